/*
 * Checks the date helpers and the two builders that turn server records into maps keyed by day id,
 * with no store or network involved. Range, grouping and height cases run as tables of input and
 * expected output. RV days pass through calendarWindowOf before createRvCalendarDates, so those
 * expectations cover the reading of the records as well as the merging of days, while holiday
 * records go straight to their builder.
 */
import { calendarWindowOf } from '../api/member/records/calendarDays';
import type { JsonApiResource } from '../api/types';
import {
  CALENDAR_MONTH_RANGE,
  calendarDayHeightFor,
  createRvCalendarDates,
  generateDateRange,
  getRangeFromDate,
  groupContinuousDates,
  legendFor,
  monthRangeAround,
  toDayId,
} from './calendarDates';
import { createHolidayCalendarDates } from './calendar';

/**
 * The refund policy id goes in as the number 1 and is expected back as the text '1'.
 */
const rvDate = (startDate: string, price: number, status = 'Available'): JsonApiResource => ({
  id: `${startDate}-${price}`,
  type: 'rv-dates',
  attributes: { startDate, price, status, minimumStay: 2, refundPolicyId: 1 },
});
const booking = (id: number, startDate: string, endDate: string): JsonApiResource => ({
  id: String(id),
  type: 'bookings',
  attributes: { id, startDate, endDate },
});

describe('day ranges', () => {
  // Two real day ids take the quick text path; the rest are parsed. 2024-02-30 has the right
  // pattern but rolls over to 1 March, so it falls through to parsing, which yields an invalid
  // date and an empty list. In the month-end case, steps count from 31 January: one month gives 29
  // February, two give 31 March, where stepping on from February would give 29 March.
  it.each([
    ['one day', '2024-05-03', '2024-05-03', 'day', ['2024-05-03']],
    ['first after last', '2024-05-04', '2024-05-03', 'day', []],
    ['over a leap day', '2024-02-28', '2024-03-01', 'day', ['2024-02-28', '2024-02-29', '2024-03-01']],
    ['over a year end', '2024-12-31', '2025-01-01', 'day', ['2024-12-31', '2025-01-01']],
    ['from a day that does not exist', '2024-02-30', '2024-03-02', 'day', []],
    ['to a day with a time', '2024-02-28', '2024-03-01T00:00:00', 'day', ['2024-02-28', '2024-02-29', '2024-03-01']],
    [
      'seven months',
      '2024-02-01',
      '2024-08-31',
      'month',
      ['2024-02-01', '2024-03-01', '2024-04-01', '2024-05-01', '2024-06-01', '2024-07-01', '2024-08-01'],
    ],
    [
      'a month end kept where it can be',
      '2024-01-31',
      '2024-03-31',
      'month',
      ['2024-01-31', '2024-02-29', '2024-03-31'],
    ],
  ] as const)('generateDateRange: %s', (_name, first, last, unit, expected) => {
    expect(generateDateRange(first, last, unit)).toEqual(expected);
  });

  // Three months before 29 February 2024 is 29 November, cut back to the 1st; three after is 29
  // May, stretched to the 31st.
  it.each([
    ['mid-month', '2024-05-17', '2024-02-01', '2024-08-31'],
    ['over a year end', '2024-11-01', '2024-08-01', '2025-02-28'],
    ['from a leap February', '2024-02-29', '2023-11-01', '2024-05-31'],
  ])('getRangeFromDate: %s', (_name, date, startOfRange, endOfRange) => {
    expect(getRangeFromDate(date)).toEqual({ startOfRange, endOfRange });
  });

  it.each([
    [
      'unsorted, with a gap',
      ['2024-05-03', '2024-05-01', '2024-05-02', '2024-05-05'],
      [['2024-05-01', '2024-05-02', '2024-05-03'], ['2024-05-05']],
    ],
    ['the same day twice', ['2024-05-03', '2024-05-03'], [['2024-05-03', '2024-05-03']]],
    ['over a month end', ['2024-06-01', '2024-05-31'], [['2024-05-31', '2024-06-01']]],
    ['none', [], []],
  ])('groupContinuousDates: %s, leaving the list sorted', (_name, days, runs) => {
    // The function sorts its argument in place, so it gets a copy and the table's own list keeps
    // its order for the comparison below.
    const given = [...days];
    expect(groupContinuousDates(given)).toEqual(runs);
    expect(given).toEqual([...days].sort());
  });

  it('ranges 73 months around the current one, the 49th being this month', () => {
    expect(CALENDAR_MONTH_RANGE).toHaveLength(73);
    expect(CALENDAR_MONTH_RANGE[48]).toBe(toDayId(new Date()).slice(0, 8) + '01');
    // Months count from zero here, so this is 31 March. Going to the 1st before adding months
    // keeps short months from shifting the later entries.
    const range = monthRangeAround(new Date(2024, 2, 31));
    expect([range[0], range[48], range[72]]).toEqual(['2020-03-01', '2024-03-01', '2026-03-01']);
  });

  // 48 plus 10 per legend key: 48 + 30 = 78 and 48 + 10 = 58.
  it.each([
    ['the primary brand', false, 3, 78],
    ['the second brand', true, 1, 58],
  ])('day height in %s', (_name, isHm, keys, height) => {
    expect(legendFor(isHm)).toHaveLength(keys);
    expect(calendarDayHeightFor(legendFor(isHm))).toBe(height);
  });
});

describe('day builders', () => {
  it('marks each day of a booking over a month end once, though both windows carry it', () => {
    const records = [
      booking(7, '2024-05-30', '2024-06-02'),
      booking(7, '2024-05-30', '2024-06-02'),
      booking(8, '2024-06-02', '2024-06-02'),
    ];
    const { dates } = createRvCalendarDates([calendarWindowOf({ data: null, included: records })], {});
    expect(Object.keys(dates).sort()).toEqual(['2024-05-30', '2024-05-31', '2024-06-01', '2024-06-02']);
    expect(dates['2024-05-31']).toEqual({ bookings: ['7'] });
    // A day takes an id only if it lacks it, in order of arrival.
    expect(dates['2024-06-02']).toEqual({ bookings: ['7', '8'] });
  });

  it('keeps the later rv-date of a day, beside its bookings, and skips other records', () => {
    const records = [
      rvDate('2024-05-03', 100),
      booking(9, '2024-05-03', '2024-05-03'),
      rvDate('2024-05-03', 120, 'Not_Available'),
      { id: '1', type: 'refund-policies', attributes: {} },
    ];
    const window = calendarWindowOf({ data: null, included: records });
    const { attributes, dates } = createRvCalendarDates([window], { defaultRate: 900 });
    expect(attributes).toEqual({ defaultRate: 900 });
    expect(dates).toEqual({
      '2024-05-03': {
        bookings: ['9'],
        dateAttributes: { status: 'Not_Available', price: 120, minimumStay: 2, refundPolicyId: '1' },
      },
    });
  });

  it('files holidays by type on their first day, without repeats', () => {
    const holiday = (id: number, name: string, holidayType?: string) => ({
      id: String(id),
      type: 'holidays',
      attributes: { name, dateFrom: '2024-04-25', dateTo: '2024-04-28', ...(holidayType ? { holidayType } : {}) },
    });
    // Repeats are found by name, not id, so the third record adds nothing. Any type other than
    // 'Public', or none, counts as a school holiday.
    const holidays = createHolidayCalendarDates([
      holiday(1, 'Anzac Day', 'Public'),
      holiday(2, 'Second', 'Public'),
      holiday(3, 'Anzac Day', 'Public'),
      holiday(4, 'Term break', 'School'),
      holiday(5, 'Untyped'),
      { id: '6', type: 'rv-dates', attributes: { dateFrom: '2024-04-25', name: 'Not a holiday' } },
    ]);
    expect(holidays).toEqual({
      '2024-04-25': { publicHolidays: ['Anzac Day', 'Second'], schoolHolidays: ['Term break', 'Untyped'] },
    });
  });
});
