/*
 * Runs the date change sheet for both sides, then looks closer at how the owner's quote follows
 * the dates. The shared cases take booking and test ids by role from two tables, and check what is
 * sent, what is reported back and how a failed calendar half is handled. The owner's cases use
 * `setup`, whose quotes can be held back and let go, to show that a quote for other dates is
 * dropped and that sending stays off until a new one lands. One case draws only the hook, because
 * the sheet hides the state it checks.
 */
import { changeRecordOf } from '../../../core/api/member/records/changeRecord';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { ApiClientContext, type ApiClient } from '../../../core/api';
import type { BookingRecord } from '../../../core/store';
import { renderBlock } from '../../../shell/testing/renderBlock';
import type { BookingRole } from '../../bookingBlocks/logic';
import { ChangeBooking } from './ChangeBooking';
import { useDateChange, type DateChange } from './useDateChange';

const now = new Date();
/**
 * Two months ahead, so that the days are in the future on whatever day the tests run. The month is
 * normalised by `Date`, so December, index 11, leads to index 13, February of the next year. Days
 * 10 to 17 exist in every month; a day such as 30 would slip into the month after in a short one.
 */
const day = (date: number) => {
  const month = new Date(now.getFullYear(), now.getMonth() + 2, date);
  return `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}-${String(date).padStart(2, '0')}`;
};

/**
 * Prices are in the currency's smallest unit: the difference of 4500 is shown as $45.00. The
 * hirer's booking holds these lines flat, while the owner's wraps each in `attributes`.
 */
const item = (itemType: string, price: number) => ({ itemType, price, metadata: {}, children: [] });

/** Each side's booking as its screen holds it. */
const BOOKINGS: Record<BookingRole, BookingRecord> = {
  hirer: {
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
  } as unknown as BookingRecord,
  owner: {
    id: '501',
    type: 'bookings',
    attributes: {
      id: 501,
      startDate: day(10),
      endDate: day(14),
      rvDetails: { id: 101 },
      hirerDetails: { name: 'Hana Ito' },
      priceBreakdown: { currencyCode: 'AUD', currencyLocale: 'en-AU' },
      priceListItems: [{ id: '1', type: 'price-list-items', attributes: item('total', 90000) }],
    },
  } as unknown as BookingRecord,
};
/**
 * The tests built on `setup` are about the owner, so they share this booking: day 10 to day 14, at
 * 90000.
 */
const booking = BOOKINGS.owner;

/**
 * Builds the client from the calls a test cares about. Without `rvCalendar` both halves answer
 * with no days, so nothing stands in the way of a pick; a test about the calendar passes its own
 * pair.
 */
const calendarClient = (bookingChanges: Record<string, jest.Mock>, rvCalendar?: Record<string, jest.Mock>) =>
  ({
    public: {
      rvCalendar: rvCalendar ?? {
        blocked: jest.fn(async () => []),
        reserved: jest.fn(async () => []),
      },
    },
    member: { bookingChanges },
    // Each request gets its own controller, so that dropping one leaves the others running.
    generateAbortHandler: () => {
      const controller = new AbortController();
      return { controller, signal: controller.signal };
    },
    // With this answer no failure can pass for an aborted request, so an error thrown by a mock is
    // treated as a real one.
    isAbortError: () => false,
  }) as unknown as ApiClient;

/** How each side's sheet picks a new end day, and where it says why nothing was sent. */
const SHEETS: Record<BookingRole, { field: string; calendar: string; picked: string; notice: string }> = {
  // The hirer picks in the inline picker, each day asking for a quote.
  hirer: {
    field: 'select-dates-end',
    calendar: 'select-dates-calendar',
    picked: 'change-dates-note',
    notice: 'change-dates-message-box',
  },
  // The owner picks in two fields whose calendar takes the sheet's place until the end is picked.
  owner: {
    field: 'change-dates-end',
    calendar: 'change-dates-calendar',
    picked: 'change-dates-difference',
    notice: 'change-dates-notice',
  },
};

/**
 * The total rises from the booked 90000 to 94500, hence a difference of 4500.
 */
const quote = { priceListItems: [item('total', 94500), item('differenceInTotal', 4500)] };

// Both sides go through the same cases, so a change to one side's sheet that breaks the shared
// behaviour shows up under that role's name.
describe.each<BookingRole>(['hirer', 'owner'])('the %s sending new dates', (role) => {
  const sheet = SHEETS[role];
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
    // The raw answer goes through the real `changeRecordOf`, so the cases also cover how an answer
    // without a record, or with `errors`, is read. A mock that returned a finished record would
    // skip that step.
    const confirmDates = jest.fn(async () => changeRecordOf(answer));
    const apiClient = calendarClient({ dateQuote: jest.fn(async () => quote), confirmDates });
    const onSubmitted = jest.fn();
    renderBlock(
      <ApiClientContext.Provider value={apiClient}>
        <ChangeBooking
          role={role}
          booking={BOOKINGS[role]}
          onSubmitted={onSubmitted}
          onMessage={jest.fn()}
          onClose={jest.fn()}
        />
      </ApiClientContext.Provider>,
    );
    await user.press(screen.getByTestId(sheet.field));
    await user.press(await screen.findByTestId(`${sheet.calendar}.day_${day(16)}`));
    // This part is drawn from the quote, so waiting for it makes sure that the send button is on
    // before it is pressed.
    await screen.findByTestId(sheet.picked);
    await user.press(screen.getByTestId('change-dates-send'));

    // The untouched start, day 10, is sent along with the new end, the same for both roles.
    expect(confirmDates).toHaveBeenCalledWith('501', { change_type: 'date', start_date: day(10), end_date: day(16) });
    expect(onSubmitted).toHaveBeenCalledTimes(submitted ? 1 : 0);
    // The notice is awaited, since it follows an answer that arrives asynchronously; its absence
    // is asked with `queryByTestId`, which gives null instead of throwing.
    if (notice) expect(await screen.findByTestId(sheet.notice)).toHaveTextContent(notice);
    else expect(screen.queryByTestId(sheet.notice)).toBeNull();
  });

  it.each(['blocked', 'reserved'] as const)(
    'logs a failed %s half once and still opens the calendar',
    async (failing) => {
      // One error object is made up front, so that the same one can be thrown by the mock and
      // expected in the log.
      const failure = new Error(`${failing} days unavailable`);
      const answer = (half: 'blocked' | 'reserved') =>
        jest.fn(async () => {
          // Only the half under test fails; the other answers with no days, which shows that one
          // failure does not take the calendar down.
          if (half === failing) throw failure;
          return [];
        });
      const apiClient = calendarClient(
        { dateQuote: jest.fn() },
        { blocked: answer('blocked'), reserved: answer('reserved') },
      );
      const user = userEvent.setup();
      const { analytics } = renderBlock(
        <ApiClientContext.Provider value={apiClient}>
          <ChangeBooking
            role={role}
            booking={BOOKINGS[role]}
            onSubmitted={jest.fn()}
            onMessage={jest.fn()}
            onClose={jest.fn()}
          />
        </ApiClientContext.Provider>,
      );

      await user.press(screen.getByTestId(sheet.field));
      expect(await screen.findByTestId(sheet.calendar)).toBeOnTheScreen();
      // The list must hold exactly one call with the error as its sole argument; a second log on a
      // later draw would fail here.
      expect(analytics.logError.mock.calls).toEqual([[failure]]);
    },
  );
});

/** A quote for every pair of dates, a dollar more per day asked; `hold` keeps the quotes from a pick on waiting. */
function setup(drawn?: 'state') {
  // The resolvers of the quotes now waiting; calling one lets its quote answer.
  const held: (() => void)[] = [];
  let holding = false;
  const dateQuote = jest.fn(async () => {
    // The flag is read when a quote is asked for, so `hold` has no effect on quotes asked earlier.
    if (holding) await new Promise<void>((resolve) => held.push(resolve));
    return {
      priceListItems: [item('total', 94500), item('previousTotal', 90000), item('differenceInTotal', 4500)],
    };
  });
  const apiClient = calendarClient({ dateQuote });
  const state: { current?: DateChange } = {};
  // Draws nothing and hands the hook's latest result out through `state`. The result is replaced
  // on each draw, so a test has to read `state.current` anew after each step and not keep a copy.
  function StateOnly() {
    state.current = useDateChange(booking, jest.fn());
    return null;
  }
  renderBlock(
    <ApiClientContext.Provider value={apiClient}>
      {drawn === 'state' ? (
        <StateOnly />
      ) : (
        <ChangeBooking
          role="owner"
          booking={booking}
          onSubmitted={jest.fn()}
          onMessage={jest.fn()}
          onClose={jest.fn()}
        />
      )}
    </ApiClientContext.Provider>,
  );
  // `splice(0)` empties the list as it hands the resolvers over, so none is called twice.
  // Releasing does not end the holding: a quote asked for afterwards waits until the next
  // `release`.
  return { dateQuote, state, hold: () => (holding = true), release: () => held.splice(0).forEach((go) => go()) };
}

/**
 * Throws when the footer is not drawn, as while the calendar takes the sheet's place, so call it
 * only when the sheet itself is showing.
 */
const sendIsOff = () => screen.getByTestId('change-dates-send').props.accessibilityState?.disabled === true;

/**
 * Opens a field's calendar and presses a day in it. The test ids are those of the owner's sheet;
 * the hirer's picker has others.
 */
async function pick(user: ReturnType<typeof userEvent.setup>, field: 'start' | 'end', date: string) {
  await user.press(screen.getByTestId(`change-dates-${field}`));
  await user.press(await screen.findByTestId(`change-dates-calendar.day_${date}`));
}

describe('the owner asking for new dates', () => {
  // Two ways to make a landed quote stale: going back to the booked dates, and moving the start to
  // day 11 while the end is still to be chosen.
  it.each<[string, (user: ReturnType<typeof userEvent.setup>) => Promise<void>]>([
    [
      'after "Reset dates"',
      async (user) => {
        await user.press(screen.getByTestId('change-dates-end'));
        await user.press(await screen.findByTestId('change-dates-reset'));
      },
    ],
    ['after a new start day, until the end is picked', (user) => pick(user, 'start', day(11))],
  ])('drops the quote of other dates %s', async (_name, change) => {
    const user = userEvent.setup();
    setup();
    await pick(user, 'end', day(16));
    // A quote has to be there first, with sending on; otherwise the checks after the change would
    // pass without anything having been dropped.
    expect(await screen.findByTestId('change-dates-difference')).toHaveTextContent(/increase by\s\$45\.00\./);
    expect(sendIsOff()).toBe(false);

    await change(user);
    // If the calendar is still open, it is closed with a reset, so that the last two checks find
    // the sheet and its footer in either case.
    if (screen.queryByTestId('change-dates-calendar-block')) {
      // The end field waits for its day: nothing is drawn below, and no footer.
      expect(screen.queryByTestId('change-dates-send')).toBeNull();
      await user.press(screen.getByTestId('change-dates-reset'));
    }
    expect(screen.queryByTestId('change-dates-difference')).toBeNull();
    expect(sendIsOff()).toBe(true);
  });

  // The sheet hides the quote while the end day is being picked, so the state behind it shows that the start
  // pick alone dropped it.
  it('drops the quote as soon as a new start day is picked, and asks for none until the end is', async () => {
    const { dateQuote, state } = setup('state');
    // A date and time without a zone is read as local time, so this is midnight of that day
    // wherever the test runs; the date alone would be read as UTC.
    const at = (date: number) => new Date(`${day(date)}T00:00:00`);
    // With `true` as its third argument the pick asks for a quote; its three lines must land
    // before the next step.
    act(() => state.current?.pick(at(10), at(16), true));
    await waitFor(() => expect(state.current?.quoteItems).toHaveLength(3));

    // The same end day with a later start, and `false` this time. The empty list is expected right
    // after `act`, without waiting, so the pick itself must have dropped the quote.
    act(() => state.current?.pick(at(11), at(16), false));
    expect(state.current?.quoteItems).toEqual([]);
    // Still the one call from the first pick: the second pick asked for nothing.
    expect(dateQuote).toHaveBeenCalledTimes(1);
  });

  it('keeps "Send request" off while the new dates are priced', async () => {
    const user = userEvent.setup();
    const { hold, release } = setup();
    await pick(user, 'end', day(16));
    await screen.findByTestId('change-dates-difference');
    // Held only now, after the first quote has landed; held any earlier, that quote would never
    // arrive and the wait above would time out.
    hold();
    await pick(user, 'end', day(17));
    // The quote for day 16 must be gone while the one for day 17 is pending, or the sheet would
    // show a price for dates no longer chosen.
    expect(screen.queryByTestId('change-dates-difference')).toBeNull();
    expect(sendIsOff()).toBe(true);
    // Lets the waiting quote answer, which alone must bring the difference back and turn sending
    // on; nothing is pressed in between.
    release();
    await screen.findByTestId('change-dates-difference');
    expect(sendIsOff()).toBe(false);
  });
});
