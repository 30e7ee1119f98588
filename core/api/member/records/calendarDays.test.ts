/*
 * Pins how calendar answers are read: a whole window through `calendarWindowOf`, and the days of a
 * save through `savedDaysOf`. An odd setting costs only itself, while a record that lacks its date
 * or id is dropped. An answer that is no document makes the window fail, but a save merely yields
 * no days.
 */
import { calendarWindowOf, savedDaysOf } from './calendarDays';

/**
 * The policy id is a number on purpose: the expected days hold it as `'1'`.
 */
const SETTINGS = { status: 'Available', price: 80, minimumStay: 2, refundPolicyId: 1 };
/**
 * The record id `d` appears in no expected result, because a day is known by its `startDate`.
 */
const day = (attributes: unknown) => ({ id: 'd', type: 'rv-dates', attributes });
const booking = (id: unknown, attributes: unknown) => ({ id, type: 'bookings', attributes });
const windowOf = (included: unknown[], attributes: unknown = { defaultRate: 9000 }) =>
  calendarWindowOf({ data: { id: '4', type: 'rvs', attributes }, included });

describe('a calendar window', () => {
  it('reads the ids of days, bookings and policies as text', () => {
    const window = windowOf([
      day({ startDate: '2024-05-03', ...SETTINGS }),
      booking('b7', { id: 1007, startDate: '2024-05-03', endDate: '2024-05-04' }),
      { id: 2, type: 'refund-policies', attributes: { nameTranslations: { en: 'Flexible' } } },
    ]);
    // The booking comes out as `'1007'`, from its attributes, and not as the record id `b7`.
    expect(window).toEqual({
      rv: { defaultRate: 9000 },
      days: [{ dayId: '2024-05-03', dateAttributes: { ...SETTINGS, refundPolicyId: '1' } }],
      // The booking's own number, the one the calendar opens it by.
      bookings: [{ id: '1007', startDate: '2024-05-03', endDate: '2024-05-04' }],
      refundPolicies: [{ id: '2', type: 'refund-policies', attributes: { nameTranslations: { en: 'Flexible' } } }],
    });
  });

  // Each row gives the odd value sent and what is read for it. `null` is a value of its own for
  // the policy and stays `null`; an unreadable value becomes `undefined`.
  it.each([
    ['a status it does not know', { status: 'Blocked' }, { status: undefined }],
    ['a price that is no number', { price: '80' }, { price: undefined }],
    ['a minimum stay that is no number', { minimumStay: {} }, { minimumStay: undefined }],
    ['a policy that is no id', { refundPolicyId: [1] }, { refundPolicyId: undefined }],
    ['no policy', { refundPolicyId: null }, { refundPolicyId: null }],
  ])('reads a day with %s, keeping its other settings', (_name, odd, read) => {
    const [settings] = windowOf([day({ startDate: '2024-05-03', ...SETTINGS, ...odd })]).days;
    // `read` is spread last, so it replaces the one setting under test and the other three must
    // still match.
    expect(settings?.dateAttributes).toEqual({ ...SETTINGS, refundPolicyId: '1', ...read });
  });

  it.each([
    ['a day without its date', day({ ...SETTINGS })],
    ['a booking without an end', booking(7, { id: 7, startDate: '2024-05-03' })],
    ['a booking without any id', booking(undefined, { startDate: '2024-05-03', endDate: '2024-05-03' })],
    ['a booking whose dates are no text', booking(7, { startDate: 20240503, endDate: '2024-05-03' })],
    ['a booking whose id is no id', booking({ id: 7 }, { startDate: '2024-05-03', endDate: '2024-05-03' })],
    ['a booking without attributes', booking(7, null)],
    ['a policy without an id', { type: 'refund-policies', attributes: {} }],
  ])('leaves out %s', (_name, record) => {
    // The policies are an empty list here, not `undefined`, because the answer did include related
    // records.
    expect(windowOf([record])).toEqual({ rv: { defaultRate: 9000 }, days: [], bookings: [], refundPolicies: [] });
  });

  it('takes a booking record’s id when its attributes carry none', () => {
    // With no id in the attributes, the record's own `8` is used and becomes `'8'`. A booking that
    // starts and ends on the same day is kept.
    const window = windowOf([booking(8, { startDate: '2024-05-03', endDate: '2024-05-03' })]);
    expect(window.bookings).toEqual([{ id: '8', startDate: '2024-05-03', endDate: '2024-05-03' }]);
  });

  it('reads the RV’s fields leniently and keeps the others as sent', () => {
    // `'high'` is no number and is read as `undefined`, the policy `2` becomes `'2'`, and `title`,
    // which the schema does not name, passes through.
    const { rv } = windowOf([], { defaultRate: 'high', minimumStay: 3, refundPolicyId: 2, title: 'Wren' });
    expect(rv).toEqual({ defaultRate: undefined, minimumStay: 3, refundPolicyId: '2', title: 'Wren' });
  });

  it('without related records leaves the policies unknown', () => {
    // Without an `included` list the policies are unknown, which differs from a window known to
    // have none.
    expect(calendarWindowOf({ data: null }).refundPolicies).toBeUndefined();
    expect(calendarWindowOf({ data: null }).rv).toBeUndefined();
  });

  // Read as a window without bookings it would clear the bookings of seven months.
  it.each([null, 'Bad gateway', []])('that is no document (%p) fails', (answer) => {
    // The call is wrapped in a function so that `expect` can catch what it throws.
    expect(() => calendarWindowOf(answer)).toThrow('not a JSON:API document');
  });
});

describe('the answer to a save', () => {
  it('reads the saved days that have a date', () => {
    // The second day has no `startDate`, so only the first is read.
    const answer = { data: [day({ startDate: '2024-05-10', ...SETTINGS, status: 'Not_Available' }), day({})] };
    expect(savedDaysOf(answer)).toEqual([
      { dayId: '2024-05-10', dateAttributes: { ...SETTINGS, status: 'Not_Available', refundPolicyId: '1' } },
    ]);
  });

  it.each([null, 'Saved', { data: day({ startDate: '2024-05-10' }) }])(
    'that holds no list (%p) saves no day',
    (answer) => {
      // The last row holds a readable day, but as a single record; only a list under `data`
      // counts.
      expect(savedDaysOf(answer)).toEqual([]);
    },
  );
});
