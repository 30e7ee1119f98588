import dayjs from 'dayjs';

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
export const unicodeToDayjsPattern = (pattern: string): string =>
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

/** In the app's current locale (set by setPackageLocales); any pattern of the two format tables, or dayjs tokens. */
export const formatDate = (date: DateInput, pattern: string): string =>
  dayjs(date).format(DAYJS_PATTERNS.get(pattern) ?? pattern);

/** "3 Mar - 5 Mar 2025"; the start carries its year only when the two years differ. */
export function formatDateRange(start: DateInput, end: DateInput, withWeekDay = false): string {
  const formats = legacyDateFormats.DATES_FORMATS[withWeekDay ? 'WEEK_DAY' : 'DAY'];
  const from = dayjs(start);
  const to = dayjs(end);
  const startFormat = from.year() === to.year() ? formats.NO_YEAR : formats.WITH_YEAR;
  return `${from.format(startFormat)} - ${to.format(formats.WITH_YEAR)}`;
}
