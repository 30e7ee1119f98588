/*
 * Runs the calendar reducer in a real store and checks what batches, saved days and selectors make
 * of it, then checks the legend bars as a plain function of weeks and days. Batches go through the
 * fetching thunk with a fake client, or straight in as a loaded action where the fetch does not
 * matter. Several tests load the same date twice with different answers and look at what the
 * second leaves of the first. Many checks compare object identity, because a change that alters
 * nothing must keep the same references.
 */
import type { OwnerListing } from '../api/member/records/ownerListings';
import { configureStore } from '@reduxjs/toolkit';

import type { ApiClient } from '../api';
import { calendarWindowOf, savedDaysOf } from '../api/member/records/calendarDays';
import type { JsonApiDocument, JsonApiResource } from '../api/types';
import {
  calendarPeriodsOf,
  calendarReducer,
  rvCalendarOpened,
  fetchCalendarRvBatch,
  holidaysLoaded,
  rvBatchLoaded,
  makeSelectCalendarPeriods,
  selectMemoizedRvDate,
  selectRv,
  rvChosen,
  rvsLoaded,
  rvDatesSaved,
  type LegendColors,
  rvDateIn,
  type RvDate,
} from './calendar';

const activeRv = (id: number): OwnerListing => ({
  id: String(id),
  type: 'rvs',
  attributes: { title: `RV ${id}`, listingState: { state: 'ACTIVE' } },
});

/**
 * Batches are stored only for RVs already in the list, so two are loaded first. None is chosen
 * yet; tests that need a selection dispatch it themselves.
 */
function calendarStore() {
  const store = configureStore({ reducer: { calendar: calendarReducer } });
  store.dispatch(rvsLoaded([activeRv(4), activeRv(5)]));
  return store;
}

/**
 * One answer of the API: the RV itself as the data, with bookings, day settings and policies mixed
 * in one included list and told apart by type.
 */
const window = (included: JsonApiResource[], attributes: Record<string, unknown> = {}): JsonApiDocument => ({
  data: { id: '4', type: 'rvs', attributes },
  included,
});
const policy = (id: number): JsonApiResource => ({ id: String(id), type: 'refund-policies', attributes: {} });
/**
 * Both dates count as booked days, so a booking from 2024-08-31 to 2024-09-01 appears on each of
 * them. Without an end date it covers one day.
 */
const booking = (id: number, startDate: string, endDate = startDate): JsonApiResource => ({
  id: String(id),
  type: 'bookings',
  attributes: { id, startDate, endDate },
});

/** A client whose calendar windows answer from the table by start date, or fail when the entry is an error. */
function clientAnswering(answers: Record<string, JsonApiDocument | Error | string>) {
  const asked: string[] = [];
  const calendarSingle = jest.fn(async (rvId: string, startDate: string) => {
    asked.push(`${rvId} ${startDate}`);
    // A start date missing from the table answers with an empty but valid window, so a test names
    // only the windows it cares about. Such a window still counts as news: it can clear stored
    // bookings.
    const answer = answers[startDate] ?? window([]);
    if (answer instanceof Error) throw answer;
    return calendarWindowOf(answer);
  });
  // The double cast hides that only this one method exists; a thunk that called another part of
  // the client would fail here at run time.
  return { client: { member: { rvs: { calendarSingle } } } as unknown as ApiClient, asked };
}

describe('calendar batches', () => {
  beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('asks for the windows at the date and at the end of its range, and stores them joined', async () => {
    const store = calendarStore();
    const { client, asked } = clientAnswering({
      '2024-05-01': window([booking(7, '2024-05-30', '2024-06-02'), policy(1), policy(2)], { defaultRate: 900 }),
      '2024-08-31': window([booking(8, '2024-08-20'), policy(3)], { defaultRate: 1 }),
    });
    await expect(store.dispatch(fetchCalendarRvBatch(client, '4', '2024-05-01'))).resolves.toBe(true);
    expect(asked).toEqual(['4 2024-05-01', '4 2024-08-31']);
    const rv = store.getState().calendar.rvs['4']!;
    // Where both windows carry the same thing, the one at the date wins: the rate is 900 and not
    // 1, and policy 3 of the later window is left out. The title from the list survives, as the
    // batch does not bring one.
    expect(rv.attributes).toMatchObject({ title: 'RV 4', defaultRate: 900, refundPolicies: [policy(1), policy(2)] });
    // 2024-06-01 lies inside the booking from 30 May to 2 June, which shows that days between the
    // two ends are filled as well.
    expect(rvDateIn(rv.dates, '2024-06-01')).toEqual({ bookings: ['7'] });
    expect(rvDateIn(rv.dates, '2024-08-20')).toEqual({ bookings: ['8'] });
  });

  it('takes the bookings of the days a later batch covers from it alone, and adds to the others', async () => {
    const store = calendarStore();
    // The policy id goes in as the number 1 and is expected back as the text '1'.
    const settings = { status: 'Available', price: 80, refundPolicyId: 1, minimumStay: 2 };
    const day = (startDate: string): JsonApiResource => ({
      id: startDate,
      type: 'rv-dates',
      attributes: { startDate, ...settings },
    });
    // The batch at 2024-05-01 covers February to August.
    const first = clientAnswering({
      '2024-05-01': window([
        booking(5, '2024-05-10'),
        booking(7, '2024-05-10'),
        booking(6, '2024-07-01'),
        day('2024-07-01'),
        booking(11, '2024-08-30', '2024-09-02'),
        policy(1),
        policy(2),
      ]),
    });
    await store.dispatch(fetchCalendarRvBatch(first.client, '4', '2024-05-01'));
    // This answer no longer lists bookings 5, 6, 7 and 11, and brings 9 and 13. It has no entry
    // for 2024-07-01 either, yet the settings stored for that day must stay.
    const second = clientAnswering({
      '2024-05-01': window([booking(9, '2024-05-10'), booking(13, '2024-08-31', '2024-09-01'), policy(2)]),
    });
    await store.dispatch(fetchCalendarRvBatch(second.client, '4', '2024-05-01'));
    const rv = store.getState().calendar.rvs['4']!;
    const bookingsOn = (dayId: string) => rvDateIn(rv.dates, dayId)?.bookings;
    // 2024-09-01 lies past the covered months but still gains booking 13, which starts on the last
    // covered day. 2024-09-02 loses 11: that booking began on 30 August, inside the batch, so its
    // absence means it is gone.
    expect(
      ['2024-05-10', '2024-07-01', '2024-08-30', '2024-08-31', '2024-09-01', '2024-09-02'].map(bookingsOn),
    ).toEqual([['9'], undefined, undefined, ['13'], ['13'], undefined]);
    // A day that lost its booking keeps its own settings; one that had nothing else leaves.
    expect(rvDateIn(rv.dates, '2024-07-01')).toEqual({ dateAttributes: { ...settings, refundPolicyId: '1' } });
    // Booking 11 was all this day held, so the day itself is removed and no empty object stays
    // behind.
    expect(rvDateIn(rv.dates, '2024-08-30')).toBeUndefined();
    // Policies are replaced by those of the latest batch, not merged: policy 1 was stored before
    // and is gone.
    expect(rv.attributes.refundPolicies).toEqual([policy(2)]);
    // Stored months are frozen, so a change has to build a new month object instead of writing
    // into the old one.
    expect(Object.isFrozen(rv.dates['2024-07'])).toBe(true);
  });

  it('empties a covered month whose only booking was cancelled, and keeps the months around it', async () => {
    const store = calendarStore();
    // One booking falls in a covered month, March, and the other in October, after the last
    // covered month, which only the later window reaches.
    const first = clientAnswering({
      '2024-05-01': window([booking(6, '2024-03-03')]),
      '2024-08-31': window([booking(8, '2024-10-04')]),
    });
    await store.dispatch(fetchCalendarRvBatch(first.client, '4', '2024-05-01'));
    await store.dispatch(fetchCalendarRvBatch(clientAnswering({}).client, '4', '2024-05-01'));
    const { dates } = store.getState().calendar.rvs['4']!;
    // The whole March key must go, not just its day, since an empty month left behind would fail
    // this comparison. October stays because the batch does not cover it.
    expect(dates).toEqual({ '2024-10': { '2024-10-04': { bookings: ['8'] } } });
  });

  describe('a booking the later batch no longer lists leaves every stored day, outside the batch too', () => {
    // Both batches at 2024-05-01 cover February to August; the first one's windows also reach past both ends.
    const firstBatch = {
      '2024-05-01': window([
        booking(21, '2024-01-30', '2024-02-02'),
        booking(22, '2024-08-30', '2024-09-03'),
        booking(23, '2024-08-29', '2024-09-01'),
        booking(24, '2024-09-10'),
      ]),
    };
    // Each case gives a name, the bookings the second batch lists, and the ids expected per day.
    // In the first one 22 is cancelled: 31 August held 22 and 23 and keeps 23, while 2 and 3
    // September held only 22 and end up with nothing. Booking 24 is in none of the second answers,
    // yet it must survive them all.
    const cases: [string, JsonApiResource[], Record<string, string[] | undefined>][] = [
      [
        'cancelled across the end',
        [booking(21, '2024-01-30', '2024-02-02'), booking(23, '2024-08-29', '2024-09-01')],
        { '2024-08-31': ['23'], '2024-09-01': ['23'], '2024-09-02': undefined, '2024-09-03': undefined },
      ],
      [
        'cancelled across the start',
        [booking(22, '2024-08-30', '2024-09-03'), booking(23, '2024-08-29', '2024-09-01')],
        { '2024-01-30': undefined, '2024-01-31': undefined, '2024-02-01': undefined, '2024-09-02': ['22'] },
      ],
      [
        'both cancelled, one still listed',
        [booking(23, '2024-08-29', '2024-09-01')],
        { '2024-01-31': undefined, '2024-09-01': ['23'], '2024-09-03': undefined, '2024-09-10': ['24'] },
      ],
    ];
    it.each(cases)('%s', async (_name, later, expected) => {
      const store = calendarStore();
      await store.dispatch(fetchCalendarRvBatch(clientAnswering(firstBatch).client, '4', '2024-05-01'));
      await store.dispatch(
        fetchCalendarRvBatch(clientAnswering({ '2024-05-01': window(later) }).client, '4', '2024-05-01'),
      );
      const { dates } = store.getState().calendar.rvs['4']!;
      expect(Object.fromEntries(Object.keys(expected).map((day) => [day, rvDateIn(dates, day)?.bookings]))).toEqual(
        expected,
      );
      // A booking the batch cannot see (wholly outside it) stays.
      expect(rvDateIn(dates, '2024-09-10')?.bookings).toEqual(['24']);
    });
  });

  it('leaves the stored calendar as it was when a batch changes nothing', async () => {
    const store = calendarStore();
    const answers = {
      '2024-05-01': window([booking(5, '2024-05-10', '2024-05-12'), policy(1)], { defaultRate: 900 }),
      '2024-08-31': window([booking(8, '2024-08-30', '2024-09-02')]),
    };
    await store.dispatch(fetchCalendarRvBatch(clientAnswering(answers).client, '4', '2024-05-01'));
    const before = store.getState().calendar;
    await store.dispatch(fetchCalendarRvBatch(clientAnswering(answers).client, '4', '2024-05-01'));
    // Identity is checked, not equality: the same content arriving again must keep the calendar
    // object itself, so that whatever compares references sees no change.
    expect(store.getState().calendar).toBe(before);
  });

  // An answer that is no document would otherwise read as a window without bookings, and clear them.
  it.each([
    ['fails', new Error('offline')],
    ['answers no document', 'Bad gateway'],
  ])('stores nothing when either window %s, and says so', async (_name, answer) => {
    const store = calendarStore();
    // A first good batch stores booking 8, so there is something that a bad answer could wrongly
    // clear.
    const held = clientAnswering({ '2024-08-31': window([booking(8, '2024-08-20')]) });
    await store.dispatch(fetchCalendarRvBatch(held.client, '4', '2024-05-01'));
    const before = store.getState().calendar;
    // The window at the date is good and brings booking 5; only the later one is bad. Half a batch
    // must not be stored, so booking 5 may not appear.
    const { client } = clientAnswering({ '2024-05-01': window([booking(5, '2024-05-10')]), '2024-08-31': answer });
    // The thunk resolves to false instead of rejecting, so a caller learns of the failure only
    // from the result.
    await expect(store.dispatch(fetchCalendarRvBatch(client, '4', '2024-05-01'))).resolves.toBe(false);
    expect(store.getState().calendar).toBe(before);
    expect(rvDateIn(before.rvs['4']!.dates, '2024-08-20')).toEqual({ bookings: ['8'] });
  });

  it('leaves an RV that is not listed alone', async () => {
    const store = calendarStore();
    const before = store.getState().calendar;
    // All three actions name an unknown RV. None may create an entry for it, and the state object
    // must stay the same one.
    store.dispatch(rvBatchLoaded({ rvId: '99', rv: { attributes: { id: '99' }, dates: {} } }));
    store.dispatch(rvCalendarOpened({ rvId: '99' }));
    store.dispatch(rvDatesSaved({ rvId: '99', days: [] }));
    expect(store.getState().calendar).toBe(before);
  });
});

describe('day updates', () => {
  it('replaces the settings of the saved days whole, keeps their bookings and adds new days', () => {
    const store = calendarStore();
    // Days are handed over in a flat table by date; the reducer groups them by month, as the
    // expected state below shows with its '2024-05' level.
    store.dispatch(
      rvBatchLoaded({
        rvId: '4',
        rv: {
          attributes: { id: '4' },
          dates: {
            '2024-05-10': { bookings: ['5'], dateAttributes: { status: 'Available', price: 80, minimumStay: 3 } },
          },
        },
      }),
    );
    const saved = (startDate: string) => ({
      id: startDate,
      type: 'rv-dates',
      attributes: { startDate, status: 'Not_Available', price: 95, refundPolicyId: 2, minimumStay: null },
    });
    store.dispatch(
      rvDatesSaved({ rvId: '4', days: savedDaysOf({ data: [saved('2024-05-10'), saved('2024-05-11')] }) }),
    );
    // The old settings do not show through: price 80 becomes 95, and the minimum stay of 3 becomes
    // null because null was saved. The policy id turns into text, and the start date is not kept
    // among the settings.
    const settings = { status: 'Not_Available', price: 95, refundPolicyId: '2', minimumStay: null };
    expect(store.getState().calendar.rvs['4']!.dates).toEqual({
      '2024-05': {
        '2024-05-10': { bookings: ['5'], dateAttributes: settings },
        '2024-05-11': { dateAttributes: settings },
      },
    });
    // Opening the calendar empties the stored days of that RV, the days just saved included.
    store.dispatch(rvCalendarOpened({ rvId: '4' }));
    expect(store.getState().calendar.rvs['4']!.dates).toEqual({});
  });
});

describe('selectors', () => {
  it('hand back the same objects after a change they do not read', () => {
    const store = calendarStore();
    store.dispatch(rvChosen('4'));
    // One selector instance, one weeks array and one colors object serve all the calls below, so
    // the state is the only input that changes between them.
    const selectPeriods = makeSelectCalendarPeriods();
    const weeks = [[{ id: '2024-05-05' }]];
    const colors = { bookings: 'teal', publicHolidays: 'blue', schoolHolidays: 'sky' };
    const state = store.getState();
    const rv = selectRv(state);
    const periods = selectPeriods(state, weeks, colors);
    const days = selectMemoizedRvDate(
      state.calendar.rvs,
      state.calendar.holidays,
      '4',
      weeks[0]!.map((day) => day.id),
    );
    // The day is the one shown on the page, but it belongs to RV 5 while RV 4 is chosen, so the
    // bars must not be rebuilt.
    store.dispatch(
      rvBatchLoaded({ rvId: '5', rv: { attributes: { id: '5' }, dates: { '2024-05-05': { bookings: ['1'] } } } }),
    );
    const later = store.getState();
    expect(selectRv(later)).toBe(rv);
    expect(selectPeriods(later, weeks, colors)).toBe(periods);
    expect(
      selectMemoizedRvDate(
        later.calendar.rvs,
        later.calendar.holidays,
        '4',
        weeks[0]!.map((day) => day.id),
      ),
    ).toEqual(days);
    // The result has one entry for each day asked for, even when nothing is stored for it; its
    // parts are then undefined.
    expect(days).toEqual([{ attributes: undefined, dates: { bookings: undefined } }]);

    // The selected RV's batch of other months leaves the page's bars too; one of its month does not.
    const batch = (day: string) =>
      store.dispatch(
        rvBatchLoaded({ rvId: '4', rv: { attributes: { id: '4' }, dates: { [day]: { bookings: ['2'] } } } }),
      );
    // This does change the chosen RV, but only in September, so the bars of a page in May keep
    // their identity. The next batch touches 2024-05-05 and must give new ones.
    batch('2024-09-10');
    expect(selectPeriods(store.getState(), weeks, colors)).toBe(periods);
    batch('2024-05-05');
    expect(selectPeriods(store.getState(), weeks, colors)).not.toBe(periods);
  });

  it('give no bars without a selected RV', () => {
    const store = configureStore({ reducer: { calendar: calendarReducer } });
    // The holiday falls on the page's only day, so the missing bars come from the missing
    // selection and not from a lack of data.
    store.dispatch(holidaysLoaded({ holidays: { '2024-05-05': { publicHolidays: ['A'] } } }));
    expect(makeSelectCalendarPeriods()(store.getState(), [[{ id: '2024-05-05' }]], {} as LegendColors)).toBeUndefined();
  });
});

describe('legend bars', () => {
  const colors: LegendColors = { bookings: 'B', publicHolidays: 'P', schoolHolidays: 'S' };
  // Two weeks of May 2024, Sunday first: 28 April to 11 May.
  const weeks = [0, 1].map((week) =>
    Array.from({ length: 7 }, (_, day) => {
      // Month 3 is April, and days past its end roll over: the last cell asks for 28 + 7 + 6 = 41
      // April, which is 11 May. The id is built from local parts, as an ISO string in UTC could
      // name the day before.
      const date = new Date(2024, 3, 28 + week * 7 + day);
      return {
        id: `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`,
      };
    }),
  );
  const booked = (...days: string[]) => Object.fromEntries(days.map((day) => [day, { bookings: ['1'] }]));
  // Bars are looked up by color, because their position in a cell depends on which rows are empty.
  const barOf = (periods: ReturnType<typeof calendarPeriodsOf>, row: number, day: number, color: string) =>
    periods[row]![day]!.find((bar) => bar.color === color);

  // Row and day count from 0 with Sunday first, so [0, 6] is Saturday 4 May and [1, 0] is the
  // Sunday after it.
  type Cell = [row: number, day: number, isStartDay: boolean, isEndDay: boolean];
  const cases: [string, Record<string, RvDate>, Cell[]][] = [
    // A booking from Saturday 4 May to Monday 6 May runs on across the row break with square ends.
    [
      'Saturday to Monday',
      booked('2024-05-04', '2024-05-05', '2024-05-06'),
      [
        [0, 6, true, false],
        [1, 0, false, false],
        [1, 1, false, true],
      ],
    ],
    // The page's first and last cells close a bar whatever lies beyond them.
    [
      'from the page start',
      booked('2024-04-28', '2024-04-29'),
      [
        [0, 0, true, false],
        [0, 1, false, true],
      ],
    ],
    [
      'to the page end',
      booked('2024-05-10', '2024-05-11'),
      [
        [1, 5, true, false],
        [1, 6, false, true],
      ],
    ],
  ];
  it.each(cases)('%s', (_name, dates, cells) => {
    // Only the bookings slot is asked for and no holidays are given, so nothing else can affect
    // the bars.
    const periods = calendarPeriodsOf(weeks, (day) => dates[day], {}, colors, ['bookings']);
    for (const [row, day, isStartDay, isEndDay] of cells) {
      expect(barOf(periods, row, day, 'B')).toMatchObject({ isStartDay, isEndDay, isEmptyRow: false });
    }
  });

  it('rounds both ends of a one-day holiday and sorts empty rows first', () => {
    const periods = calendarPeriodsOf(
      weeks,
      (day) => booked('2024-05-01')[day],
      { '2024-05-08': { publicHolidays: ['Day'] } },
      colors,
      ['bookings', 'publicHolidays', 'schoolHolidays'],
    );
    // 8 May is the Wednesday of the second week, hence row 1 and day 3. With no holiday on either
    // side, it is start and end at once.
    expect(barOf(periods, 1, 3, 'P')).toMatchObject({ isStartDay: true, isEndDay: true });
    // The first row has only a booking: public and school slots stay empty above it.
    expect(periods[0]![3]!.map((bar) => [bar.color, bar.isEmptyRow])).toEqual([
      ['transparent', true],
      ['transparent', true],
      ['B', false],
    ]);
    // This cell is Sunday 5 May, which has no holiday itself. Its last slot still counts as filled
    // because the holiday comes later in the same week: emptiness is decided for the whole row,
    // not for each day.
    expect(periods[1]![0]!.map((bar) => bar.isEmptyRow)).toEqual([true, true, false]);
  });
});
