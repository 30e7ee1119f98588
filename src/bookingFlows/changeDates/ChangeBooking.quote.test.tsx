/*
 * Covers a quote that cannot be had for the dates picked, and the recovery from it. A first pick
 * of an end day meets a failing `dateQuote`, which must show its message and keep the send button
 * off. The same mock is then made to succeed, and a second pick must clear the message and turn
 * the button on. The three cases also settle which failures are logged.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { ApiClientContext, type ApiClient } from '../../../core/api';
import type { BookingRecord } from '../../../core/store';
import { renderBlock } from '../../../shell/testing/renderBlock';
import { ChangeBooking } from './ChangeBooking';

const now = new Date();
/**
 * Two months ahead of today, so the days are still to come; a month index above 11 rolls over into
 * the next year.
 */
const day = (date: number) => {
  const month = new Date(now.getFullYear(), now.getMonth() + 2, date);
  return `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}-${String(date).padStart(2, '0')}`;
};
const item = (itemType: string, price: number) => ({ itemType, price, metadata: {}, children: [] });

const booking = {
  id: '501',
  type: 'bookings',
  attributes: {
    startDate: day(10),
    endDate: day(14),
    status: 'Paid_Full',
    rvDetails: { id: 101 },
    priceBreakdown: { currencyCode: 'AUD', currencyLocale: 'en-AU' },
    priceListItems: [item('total', 90000)],
  },
} as unknown as BookingRecord;

/**
 * Fits the booking's total of 90000: 94500 is 4500 more.
 */
const quote = { priceListItems: [item('total', 94500), item('differenceInTotal', 4500)] };

/**
 * The two rejections differ in whether the server's words come with them: this one has no
 * `response`, so the sheet falls back on its own text and the error is logged.
 */
const unexplained = new Error('Network Error');
const described = Object.assign(new Error('Request failed'), {
  response: { data: { errors: [{ description: 'Those days cannot be priced.' }] } },
});

describe('the quote of new dates failing', () => {
  // A refusal is a resolved answer that carries `errors`, while the other two cases reject. The
  // last column is the full list of `logError` calls, so an empty one means that nothing was
  // logged.
  it.each<[string, () => Promise<unknown>, string, unknown[]]>([
    ['a refusal', async () => ({ errors: [{ description: 'Too short.' }] }), 'Too short.', []],
    ['a failure with its words', async () => Promise.reject(described), 'Those days cannot be priced.', []],
    [
      'a failure without them',
      async () => Promise.reject(unexplained),
      'Unable to determine pricing change for selected dates.',
      [[unexplained]],
    ],
  ])('shows %s, keeps the send off, and a later quote clears it', async (_case, failing, notice, logged) => {
    const user = userEvent.setup();
    // Kept outside the client so that its behaviour can be swapped halfway through the test,
    // without rendering the sheet anew.
    const dateQuote = jest.fn(failing);
    const apiClient = {
      public: {
        rvCalendar: { blocked: jest.fn(async () => []), reserved: jest.fn(async () => []) },
      },
      member: { bookingChanges: { dateQuote } },
      generateAbortHandler: () => {
        const controller = new AbortController();
        return { controller, signal: controller.signal };
      },
    } as unknown as ApiClient;
    const { analytics } = renderBlock(
      <ApiClientContext.Provider value={apiClient}>
        <ChangeBooking
          role="hirer"
          booking={booking}
          onSubmitted={jest.fn()}
          onMessage={jest.fn()}
          onClose={jest.fn()}
        />
      </ApiClientContext.Provider>,
    );
    // The calendar is opened again for each pick, and its day is awaited because it may not be
    // drawn at once.
    const pickEnd = async (date: number) => {
      await user.press(screen.getByTestId('select-dates-end'));
      await user.press(await screen.findByTestId(`select-dates-calendar.day_${day(date)}`));
    };

    await pickEnd(16);
    expect(await screen.findByTestId('change-dates-message-box')).toHaveTextContent(notice);
    expect(screen.getByTestId('change-dates-send').props.accessibilityState?.disabled).toBe(true);
    // Comparing the whole call list also catches an error that is logged twice.
    expect(analytics.logError.mock.calls).toEqual(logged);

    dateQuote.mockImplementation(async () => quote);
    // A different day from the first pick, so the dates change and a new quote is asked for.
    await pickEnd(17);
    await screen.findByTestId('change-dates-note');
    // Checked only after the note has arrived; until then the second quote may still be on its
    // way.
    expect(screen.queryByTestId('change-dates-message-box')).toBeNull();
    expect(screen.getByTestId('change-dates-send').props.accessibilityState?.disabled).toBe(false);
    // The start stays at the booking's own day 10. The fourth argument only has to be there:
    // `expect.anything()` refuses null and undefined.
    expect(dateQuote).toHaveBeenLastCalledWith('501', day(10), day(17), expect.anything());
  });
});
