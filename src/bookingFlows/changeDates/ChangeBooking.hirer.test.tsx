/*
 * Drives the hirer's date change from the picker to the sent request, with a client whose
 * calendar, quote and confirm calls are mocks. The end day is picked first, the quote's note is
 * awaited, and only then is the request sent. The cases differ in what the confirm call answers: a
 * change record leads to `onSubmitted`, the other answers to a message in the sheet.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { ApiClientContext, type ApiClient } from '../../../core/api';
import type { BookingRecord } from '../../../core/store';
import { renderBlock } from '../../../shell/testing/renderBlock';
import { ChangeBooking } from './ChangeBooking';

const now = new Date();
/**
 * Days lie two months ahead, so they are in the future whenever the test runs. `Date` carries the
 * month over the year's end: November, index 10, becomes index 12, which is January of the next
 * year. The day goes into the text as given, so use only days that occur in every month.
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
 * The new total less the booked one gives the difference: 94500 - 90000 = 4500.
 */
const quote = {
  data: {
    id: 'q',
    type: 'booking-quotes',
    attributes: {
      priceListItems: [{ attributes: item('total', 94500) }, { attributes: item('differenceInTotal', 4500) }],
    },
  },
};

describe('the hirer sending new dates', () => {
  // An answer without the change record sent nothing: the sheet says so instead of staying silent.
  it.each<[string, unknown, boolean, string | null]>([
    [
      'the change record',
      { data: { id: '9', type: 'booking-changes', attributes: { startDate: day(10) } } },
      true,
      null,
    ],
    ['an answer without the record', {}, false, 'Unable to submit change request.'],
    ['a refusal', { errors: [{ description: 'Those dates are taken.' }] }, false, 'Those dates are taken.'],
  ])('answered with %s', async (_name, answer, submitted, notice) => {
    const user = userEvent.setup();
    const confirmDates = jest.fn(async () => answer);
    const apiClient = {
      public: {
        rvCalendar: { blocked: jest.fn(async () => ({ data: [] })), reserved: jest.fn(async () => ({ data: [] })) },
      },
      member: { bookingChanges: { dateQuote: jest.fn(async () => quote), confirmDates } },
      // A new controller per call, so that aborting one request cannot abort another.
      generateAbortHandler: () => {
        const controller = new AbortController();
        return { controller, signal: controller.signal };
      },
      isAbortError: () => false,
    } as unknown as ApiClient;
    const onSubmitted = jest.fn();
    renderBlock(
      <ApiClientContext.Provider value={apiClient}>
        <ChangeBooking
          role="hirer"
          booking={booking}
          onSubmitted={onSubmitted}
          onMessage={jest.fn()}
          onClose={jest.fn()}
        />
      </ApiClientContext.Provider>,
    );
    await user.press(screen.getByTestId('select-dates-end'));
    await user.press(await screen.findByTestId(`select-dates-calendar.day_${day(16)}`));
    // The note appears once the quote has landed; pressing send before that would test a button
    // that is still off.
    await screen.findByTestId('change-dates-note');
    await user.press(screen.getByTestId('change-dates-send'));

    // Both dates are sent although only the end was changed: the start goes along as the booking
    // has it.
    expect(confirmDates).toHaveBeenCalledWith('501', { change_type: 'date', start_date: day(10), end_date: day(16) });
    expect(onSubmitted).toHaveBeenCalledTimes(submitted ? 1 : 0);
    // `getByTestId` throws when the box is not there, so the case without a notice has to ask with
    // `queryByTestId`.
    if (notice) expect(screen.getByTestId('change-dates-message-box')).toHaveTextContent(notice);
    else expect(screen.queryByTestId('change-dates-message-box')).toBeNull();
  });
});
