import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import type { TFunction } from 'i18next';

import { legacyDateFormats } from '../../../core/config';

dayjs.extend(calendar);
dayjs.extend(localizedFormat);

/** A conversation's time, judged by calendar days of the device clock; empty for a missing or bad date. */
export function previewDateText(date: string | undefined, t: TFunction, now: Date = new Date()): string {
  const when = dayjs(date);
  if (!date || !when.isValid()) return '';
  const today = dayjs(now).startOf('day');
  const tomorrow = today.add(1, 'day');
  if (!when.isBefore(today)) {
    // Past today only when the device clock is behind the server's: a later day then reads as a date.
    return when.isBefore(tomorrow)
      ? when.format(legacyDateFormats.TIME_FORMAT)
      : when.format(legacyDateFormats.DATE_FORMAT_WITH_YEAR);
  }
  if (!when.isBefore(today.subtract(1, 'day'))) return t('common:yesterday');
  if (!when.isBefore(today.subtract(6, 'day'))) return when.format('dddd');
  return when.format(legacyDateFormats.DATE_FORMAT_WITH_YEAR);
}

type NearDay = 'sameDay' | 'lastDay' | 'nextDay' | 'lastWeek' | 'nextWeek';
const NEAR_DAYS: readonly NearDay[] = ['sameDay', 'lastDay', 'nextDay', 'lastWeek', 'nextWeek'];

/**
 * A bubble's date: today, yesterday or a weekday near now with the time, else the locale's short date. The date
 * library's locales carry no words for the near days, so those come from the texts, with its weekday and time.
 */
export function bubbleDateText(date: string | undefined, t: TFunction, now: Date = new Date()): string {
  const when = dayjs(date);
  if (!date || !when.isValid()) return '';
  const values = { weekday: when.format('dddd'), time: when.format('LT') };
  const formats: Record<string, string | (() => string)> = { sameElse: 'L' };
  for (const day of NEAR_DAYS) formats[day] = () => t(`message:bubbleDate.${day}`, values);
  return when.calendar(now, formats);
}

/** "3 Mar - 5 Mar 2025": the start without its year, the end with it; empty unless both are dates. */
export function bookingDatesText(startDate: unknown, endDate: unknown): string {
  const { NO_YEAR, WITH_YEAR } = legacyDateFormats.DATES_FORMATS.DAY;
  const day = (value: unknown, pattern: string) =>
    typeof value === 'string' && dayjs(value).isValid() ? dayjs(value).format(pattern) : '';
  const [start, end] = [day(startDate, NO_YEAR), day(endDate, WITH_YEAR)];
  return start && end ? `${start} - ${end}` : '';
}
