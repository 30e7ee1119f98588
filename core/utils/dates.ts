import dayjs, { type Dayjs } from 'dayjs';

import { dateFormats, legacyDateFormats, toDayjsPattern } from '../config';

export type DateInput = Date | string | number;

// Unicode (LDML) field runs and their dayjs tokens, for the runs the format tables use.
const UNICODE_TO_DAYJS: Record<string, string> = {
  yyyy: 'YYYY',
  yy: 'YY',
  MMMM: 'MMMM',
  MMM: 'MMM',
  MM: 'MM',
  M: 'M',
  dd: 'DD',
  d: 'D',
  EEEE: 'dddd',
  EEE: 'ddd',
  HH: 'HH',
  H: 'H',
  hh: 'hh',
  h: 'h',
  mm: 'mm',
  ss: 'ss',
  a: 'A',
};

/** A Unicode pattern written in dayjs tokens; a run it does not know is kept as it is. */
const unicodeToDayjsPattern = (pattern: string): string =>
  pattern.replace(/([A-Za-z])\1*/g, (run) => UNICODE_TO_DAYJS[run] ?? run);

const collectPatterns = (table: object): string[] =>
  Object.values(table).flatMap((value: unknown) =>
    typeof value === 'string' ? [value] : typeof value === 'object' && value !== null ? collectPatterns(value) : [],
  );

/** Every pattern of both tables, keyed by its text, in dayjs tokens. */
const DAYJS_PATTERNS: ReadonlyMap<string, string> = (() => {
  const patterns = new Map<string, string>();
  const { DATES_CALENDAR, MESSAGE_CONTENT_ESCAPE: _escape, ...unicode } = dateFormats;
  for (const pattern of collectPatterns(unicode)) patterns.set(pattern, unicodeToDayjsPattern(pattern));
  patterns.set(DATES_CALENDAR, toDayjsPattern(DATES_CALENDAR));
  // Last, so that a text both tables hold ("h:mma") keeps the token meaning of this formatter's own table.
  for (const pattern of collectPatterns(legacyDateFormats)) patterns.set(pattern, pattern);
  return patterns;
})();

/** A date as a day, when it is one: a wrong type or a text that does not parse is none. */
function parsed(date: unknown, numbers = true): Dayjs | undefined {
  const readable = typeof date === 'string' || date instanceof Date || (numbers && typeof date === 'number');
  if (!readable || date === '') return undefined;
  const day = dayjs(date);
  return day.isValid() ? day : undefined;
}

/**
 * In the app's current locale (set by setPackageLocales); any pattern of the two format tables, or dayjs tokens.
 * A date that does not parse gives the empty text, never "Invalid Date".
 */
export const formatDate = (date: DateInput, pattern: string): string =>
  parsed(date)?.format(DAYJS_PATTERNS.get(pattern) ?? pattern) ?? '';

/**
 * "3 Mar - 5 Mar 2025"; the start carries its year only when the two years differ. Empty unless both ends are
 * dates (texts or date values: a server's number is no day), so that a screen can leave the range out.
 */
export function formatDateRange(start: unknown, end: unknown, withWeekDay = false): string {
  const formats = legacyDateFormats.DATES_FORMATS[withWeekDay ? 'WEEK_DAY' : 'DAY'];
  const from = parsed(start, false);
  const to = parsed(end, false);
  if (!from || !to) return '';
  const startFormat = from.year() === to.year() ? formats.NO_YEAR : formats.WITH_YEAR;
  return `${from.format(startFormat)} - ${to.format(formats.WITH_YEAR)}`;
}
