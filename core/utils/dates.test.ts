/*
 * Fixes the text that formatDate gives for the patterns of two tables, and what both formatters do
 * with input that is no date. Most patterns of dateFormats are translated from Unicode notation
 * while those of legacyDateFormats are dayjs tokens already, so matching results show that the
 * translation works.
 */
import { dateFormats, legacyDateFormats } from '../config';
import { formatDate, formatDateRange } from './dates';

/**
 * This is 9 March 2024, a Saturday, as months count from zero. The single-digit day tells 9 from
 * 09, and the afternoon hour tells 3 from 15.
 */
const afternoon = new Date(2024, 2, 9, 15, 5);
const newYear = new Date(2025, 0, 1);

describe('formatDate', () => {
  it.each<[string, string, string]>([
    ['DATE_FORMAT', dateFormats.DATE_FORMAT, '2024-03-09'],
    ['DATE_FORMAT_WITH_YEAR', dateFormats.DATE_FORMAT_WITH_YEAR, 'Mar 9 2024'],
    ['INPUT_DATE_FORMAT_EN', dateFormats.INPUT_DATE_FORMAT_EN, '09/03/2024'],
    ['DATE_FULL_MONTH_YEAR_FORMAT', dateFormats.DATE_FULL_MONTH_YEAR_FORMAT, 'March 2024'],
    ['BOOKING_GROUP_TITLE_FORMAT', dateFormats.BOOKING_GROUP_TITLE_FORMAT, 'March 2024'],
    ['DATES_LONG_MONTH_YEAR', dateFormats.DATES_LONG_MONTH_YEAR, 'March 2024'],
    ['DATES_DAY_MONTH', dateFormats.DATES_DAY_MONTH, '9 Mar'],
    ['DATES_DAY_MONTH_YEAR', dateFormats.DATES_DAY_MONTH_YEAR, '9 Mar 2024'],
    ['DATES_WEEK_DAY_MONTH', dateFormats.DATES_WEEK_DAY_MONTH, 'Sat 9 Mar'],
    ['DATES_WEEK_DAY_MONTH_YEAR', dateFormats.DATES_WEEK_DAY_MONTH_YEAR, 'Sat 9 Mar 2024'],
    // The same text as the token table's TIME_FORMAT; this formatter keeps the token meaning.
    ['TIMESTAMP_SAME_DAY', dateFormats.TIMESTAMP_SAME_DAY, '3:05pm'],
    ['legacy DATE_FORMAT', legacyDateFormats.DATE_FORMAT, 'Mar 9'],
    ['legacy DATE_FORMAT_WITH_YEAR', legacyDateFormats.DATE_FORMAT_WITH_YEAR, 'Mar 9 2024'],
    ['legacy TIME_FORMAT', legacyDateFormats.TIME_FORMAT, '3:05pm'],
    ['legacy DATES_LONG_MONTH_YEAR', legacyDateFormats.DATES_LONG_MONTH_YEAR, 'March 2024'],
    ['DAY NO_YEAR', legacyDateFormats.DATES_FORMATS.DAY.NO_YEAR, '9 Mar'],
    ['DAY WITH_YEAR', legacyDateFormats.DATES_FORMATS.DAY.WITH_YEAR, '9 Mar 2024'],
    ['WEEK_DAY NO_YEAR', legacyDateFormats.DATES_FORMATS.WEEK_DAY.NO_YEAR, 'Sat 9 Mar'],
    ['WEEK_DAY WITH_YEAR', legacyDateFormats.DATES_FORMATS.WEEK_DAY.WITH_YEAR, 'Sat 9 Mar 2024'],
  ])('writes %s (%s) as the table says', (_name, pattern, expected) => {
    expect(formatDate(afternoon, pattern)).toBe(expected);
  });

  it('writes the calendar ids with their year, as the Unicode day keys are written', () => {
    expect(formatDate(newYear, dateFormats.DATES_CALENDAR)).toBe('2025-01-01');
    // Two patterns translated by different routes must give the same key for the same day.
    expect(formatDate(newYear, dateFormats.DATES_CALENDAR)).toBe(formatDate(newYear, dateFormats.DATE_FORMAT));
  });

  it('takes a pattern outside the tables as dayjs tokens', () => {
    // The lookup in the pattern map misses, so the text goes to dayjs unchanged.
    expect(formatDate(afternoon, 'YYYY/MM/DD HH:mm')).toBe('2024/03/09 15:05');
  });
});

describe('a date that is not a date', () => {
  // The number is turned away because a range reads its ends with numbers off; formatDate would
  // take 7 as milliseconds.
  it.each<[string, unknown]>([
    ['a word', 'soon'],
    ['an empty text', ''],
    ['a number', 7],
    ['nothing', null],
    ['a record', { date: '2025-03-03' }],
  ])('is left out of a range and a formatted date: %s', (_name, value) => {
    // One bad end is enough to empty the range, so each value is tried as the start and then as
    // the end.
    expect(formatDateRange(value, '2025-03-05', true)).toBe('');
    expect(formatDateRange('2025-03-03', value)).toBe('');
    // Only the texts go on to formatDate, whose type admits no null or record.
    if (typeof value === 'string') expect(formatDate(value, dateFormats.DATES_DAY_MONTH)).toBe('');
  });

  it('still formats a range whose ends both parse', () => {
    // Both years are 2025, so the start leaves its year out.
    expect(formatDateRange('2025-03-03', '2025-03-05')).toBe('3 Mar - 5 Mar 2025');
  });
});
