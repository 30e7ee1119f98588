/*
 * Exercises the pure functions behind the date sheet with plain objects, so no screen or store is
 * mounted. The cases follow the data's path: selected days become form values, typed text becomes
 * numbers, the form becomes an update, and request outcomes become one message or none. Prices
 * change unit on the way, with the form in cents and both day records and updates in major units.
 * The later groups check what the selection collects from its days: holidays, booking ids and the
 * ids still to fetch.
 */
import { requestOutcome } from '../../core/api';
import { recordMapOf, type CalendarRv, type SelectedDayRecord } from '../../core/store';
import {
  bookingIdsOf,
  bookingsToFetch,
  digitsOf,
  failureOf,
  holidaysOf,
  initialEditDatesState,
  MINIMUM_STAY_DIGITS,
  PRICE_DIGITS,
  reducer,
  seedOf,
  titleOf,
  updateOf,
} from './dateSheet';

/**
 * The fallback values for seeding. The rate is in cents, unlike a day's own price, and the policy
 * id is text that seeding must turn into a number.
 */
const rv = {
  attributes: { id: '4', defaultRate: 12500, minimumStay: 2, refundPolicyId: '1' },
  dates: {},
} as CalendarRv;
/**
 * Called without an argument this gives a day with no attributes of its own, the case where each
 * value has to come from the RV.
 */
const record = (attributes?: SelectedDayRecord['attributes']): SelectedDayRecord => ({ attributes, dates: {} });

describe('the date sheet form', () => {
  it('keeps its values on an error, clears the error on a change, and takes a seed whole', () => {
    // The three steps share one running state: the error set here has to survive until the edit
    // below, which clears it while storing the price.
    let state = reducer(initialEditDatesState, { type: 'saveFailed', payload: 'Refused' });
    expect(state).toEqual({ ...initialEditDatesState, error: 'Refused' });
    state = reducer(state, { type: 'fieldEdited', payload: { field: 'price', value: 9000 } });
    expect(state).toEqual({ ...initialEditDatesState, price: 9000 });
    const seed = { status: 'Not_Available' as const, minimumStay: 3, price: 100, refundPolicyId: 2 };
    // The state passed in has an error and a price of 9000. Neither may remain, because a seed
    // replaces the values instead of merging with them.
    expect(reducer({ ...state, error: 'x' }, { type: 'formSeeded', payload: seed })).toEqual({
      ...seed,
      error: '',
    });
  });

  // In the first case 99.5 in major units becomes 9950 cents, and the second day's price of 10 is
  // ignored. A zero price counts as absent, so 12500 is used as it stands, already being in cents.
  // One missing value, such as the rate, makes the whole seed undefined.
  it.each([
    [
      'the first day’s own values',
      [
        record({ status: 'Not_Available', price: 99.5, minimumStay: 4, refundPolicyId: '3' }),
        record({ status: 'Available', price: 10 }),
      ],
      rv,
      { status: 'Not_Available', price: 9950, minimumStay: 4, refundPolicyId: 3 },
    ],
    [
      'the RV’s defaults for a plain day',
      [record()],
      rv,
      { status: 'Available', price: 12500, minimumStay: 2, refundPolicyId: 1 },
    ],
    [
      'the default rate for a zero price',
      [record({ status: 'Available', price: 0 })],
      rv,
      { status: 'Available', price: 12500, minimumStay: 2, refundPolicyId: 1 },
    ],
    [
      'nothing without a rate',
      [record()],
      { ...rv, attributes: { id: '4', minimumStay: 2, refundPolicyId: '1' } },
      undefined,
    ],
    ['nothing without a day', [], rv, undefined],
  ] as const)('seeds %s', (_name, records, calendarRv, seed) => {
    expect(seedOf(records, calendarRv as CalendarRv)).toEqual(seed);
  });

  // Five days in shuffled order form one run only once sorted. The 5th and 7th leave a gap, so
  // they are counted instead of shown as a range.
  it.each([
    ['one day', ['2024-05-05'], '5th May'],
    [
      'one run, given in any order',
      ['2024-05-07', '2024-05-05', '2024-05-06', '2024-05-08', '2024-05-09'],
      '5 May - 9 May',
    ],
    ['two days apart', ['2024-05-07', '2024-05-05'], '2 dates'],
    ['no day', [], '0 dates'],
  ])('titles %s', (_name, days, title) => {
    // titleOf may sort the array it receives, so it gets a copy and the table's own rows stay as
    // written.
    expect(titleOf([...days])).toBe(title);
  });

  // Other characters are dropped before the length is checked: '12a3' has three digits and reads
  // as 123. An empty field gives 0, which is a value, whereas undefined means the input is
  // refused.
  it.each([
    ['digits', '120', PRICE_DIGITS, 120],
    ['a letter among them', '12a3', PRICE_DIGITS, 123],
    ['a comma', '1,5', PRICE_DIGITS, 15],
    ['an empty field', '', PRICE_DIGITS, 0],
    ['a sixth price digit', '123456', PRICE_DIGITS, undefined],
    ['a fifth minimum digit', '12345', MINIMUM_STAY_DIGITS, undefined],
    ['four minimum digits', '9999', MINIMUM_STAY_DIGITS, 9999],
  ])('reads %s', (_name, text, digits, value) => {
    expect(digitsOf(text, digits)).toBe(value);
  });

  it('sends a run with the price in major units', () => {
    // 14950 cents must leave as 149.5.
    const values = { status: 'Available' as const, minimumStay: 3, price: 14950, refundPolicyId: 2 };
    expect(updateOf(['2024-05-01', '2024-05-02', '2024-05-03'], values)).toEqual({
      start_date: '2024-05-01',
      end_date: '2024-05-03',
      minimum_stay: 3,
      price: 149.5,
      refund_policy_id: 2,
      status: 'Available',
    });
  });

  // Each run's request, as the sheet sends it: an answer, or a rejection.
  const answer = (body: unknown) => () => Promise.resolve(body);
  // Both helpers return a function, so a promise is created, and can reject, only when
  // requestOutcome calls it.
  const rejection = (error: unknown) => () => Promise.reject(error);
  // The last case needs two kinds of problem: a rejection with no description, then an answer that
  // arrives but lists errors. The search has to pass over the first to reach 'Second'.
  it.each([
    ['all runs succeeded', [answer({})], undefined],
    [
      'one run refused with a description',
      [answer({}), rejection({ response: { data: { errors: [{ description: 'The price must be at least 1.' }] } } })],
      'The price must be at least 1.',
    ],
    ['a run failed without one', [rejection(new Error('offline')), answer({})], 'fallback'],
    [
      'the first description of several',
      [rejection(new Error('offline')), answer({ errors: [{ description: 'Second' }] })],
      'Second',
    ],
  ] as const)('reports a save where %s', async (_name, requests, message) => {
    // Rejections become outcomes before Promise.all sees them, so one failed run doesn't hide the
    // others. The outcomes keep the order of the requests, which decides whose description comes
    // first.
    const outcomes = await Promise.all(requests.map((request) => requestOutcome(request)));
    expect(failureOf(outcomes, 'fallback')).toBe(message);
  });
});

describe('the holidays of the selection', () => {
  it('names each holiday once, however many selected days fall in it', () => {
    const days: SelectedDayRecord[] = [
      { dates: { publicHolidays: ['Anzac Day'], schoolHolidays: ['Autumn break'] } },
      { dates: { schoolHolidays: ['Autumn break'] } },
      { dates: {} },
    ];
    expect(holidaysOf(days)).toEqual({ publicHolidays: ['Anzac Day'], schoolHolidays: ['Autumn break'] });
  });
});

describe('the bookings of the selection', () => {
  it('lists each booking once, in the order the days show them', () => {
    // '9' comes before '8' here, so sorted ids would fail, and the second '7' must not add an
    // entry.
    const days: SelectedDayRecord[] = [
      { dates: { bookings: ['7'] } },
      { dates: {} },
      { dates: { bookings: ['7', '9'] } },
      { dates: { bookings: ['8'] } },
    ];
    expect(bookingIdsOf(days)).toEqual(['7', '9', '8']);
  });

  it('fetches a booking the store lacks once, even when its fetch failed', () => {
    // One set serves both calls. The first adds '7' and '8' to it, which is why only '5' is left
    // for the second.
    const requested = new Set<string>();
    expect(bookingsToFetch(['7', '9', '8'], recordMapOf({ '9': { id: '9' } }), requested)).toEqual(['7', '8']);
    // The next pass, with '7' still missing after a failed fetch, asks for nothing again.
    expect(
      bookingsToFetch(['7', '9', '8', '5'], recordMapOf({ '8': { id: '8' }, '9': { id: '9' } }), requested),
    ).toEqual(['5']);
  });
});
