import dayjs from 'dayjs';

import { legacyDateFormats } from '../config';

export type DateInput = Date | string | number;

/** In the app's current locale (set by setPackageLocales); patterns are dayjs tokens. */
export const formatDate = (date: DateInput, pattern: string): string => dayjs(date).format(pattern);

/** "3 Mar - 5 Mar 2025"; the start carries its year only when the two years differ. */
export function formatDateRange(start: DateInput, end: DateInput, withWeekDay = false): string {
  const formats = legacyDateFormats.DATES_FORMATS[withWeekDay ? 'WEEK_DAY' : 'DAY'];
  const from = dayjs(start);
  const to = dayjs(end);
  const startFormat = from.year() === to.year() ? formats.NO_YEAR : formats.WITH_YEAR;
  return `${from.format(startFormat)} - ${to.format(formats.WITH_YEAR)}`;
}
