import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';

import { legacyDateFormats } from '../../core/config';
import { formatCurrencyForLocale, formatDate } from '../../core/utils';

type Translate = (key: string, values?: Record<string, unknown>) => string;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One day's mark in the month calendar's period mode. */
export interface DayMark {
  disabled?: boolean;
  disableTouchEvent?: boolean;
  startingDay?: boolean;
  endingDay?: boolean;
  selected?: boolean;
  color?: string;
}

export type DayMarks = Record<string, DayMark>;

const UNAVAILABLE: DayMark = { disabled: true, disableTouchEvent: true };

const recordsOf = (answer: unknown): Record<string, unknown>[] =>
  Array.isArray(answer) ? answer.filter(isRecord) : isRecord(answer) && !('errors' in answer) ? [answer] : [];

const dayId = (date: Date): string => format(date, 'yyyy-MM-dd');

/** A "YYYY-MM-DD" day as a local date; null for anything else. */
export function localDay(day: unknown): Date | null {
  if (typeof day !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return dayId(date) === day ? date : null;
}

export const toDay = (date: Date): string => dayId(date);

/**
 * The vehicle's booked days and reserved start days, less every day of the booking being changed: the booking may
 * move onto days it already holds. An answer that is an error body marks nothing.
 */
export function unavailableMarks(
  booked: unknown,
  reserved: unknown,
  bookingStart: string,
  bookingEnd: string,
): DayMarks {
  const marks: DayMarks = {};
  for (const record of recordsOf(booked)) {
    const days = isRecord(record.attributes) ? record.attributes.allDates : undefined;
    if (Array.isArray(days)) for (const day of days) if (typeof day === 'string') marks[day] = UNAVAILABLE;
  }
  for (const record of recordsOf(reserved)) {
    const day = isRecord(record.attributes) ? record.attributes.startDate : undefined;
    if (typeof day === 'string') marks[day] = UNAVAILABLE;
  }
  const start = localDay(bookingStart);
  const end = localDay(bookingEnd);
  if (start) {
    delete marks[bookingStart];
    if (end) for (let day = start; day <= end; day = addDays(day, 1)) delete marks[dayId(day)];
  }
  return marks;
}

/** The unavailable days overlaid by the chosen range; an end before the start draws no range. */
export function rangeMarks(
  unavailable: DayMarks | null,
  start: Date | null,
  end: Date | null,
  colours: { interactive: string; primary: string },
): DayMarks {
  const marks: DayMarks = { ...(unavailable ?? {}) };
  if (!start || !end || differenceInCalendarDays(end, start) < 0) return marks;
  for (let day = start; day <= end; day = addDays(day, 1)) {
    const isStart = differenceInCalendarDays(day, start) === 0;
    const isEnd = differenceInCalendarDays(day, end) === 0;
    marks[dayId(day)] = {
      startingDay: isStart,
      endingDay: isEnd,
      selected: true,
      color: isStart || isEnd ? colours.interactive : colours.primary,
    };
  }
  return marks;
}

/** The text of a date field: "DD MMM YYYY" in Spanish, "MMM DD YYYY" otherwise. */
export function dateFieldText(date: Date | null, locale: string | undefined): string {
  if (!date) return '';
  return formatDate(date, locale?.startsWith('es') ? 'DD MMM YYYY' : 'MMM DD YYYY');
}

/** The price of a "differenceInTotal" row, in cents; 0 without one. */
export function differenceOf(items: readonly { itemType?: string; price?: unknown }[] | undefined): number {
  const price = items?.find((item) => item.itemType === 'differenceInTotal')?.price;
  return typeof price === 'number' && Number.isFinite(price) ? price : 0;
}

/** What a proposed change does to the booking's value: a text key and the amount, both for the owner. */
export function differenceText(
  prefix: 'booking:changeRequest' | 'booking:pendingChangeRequest',
  difference: number,
  formatter: Intl.NumberFormat,
): { key: string; amount: string } {
  return {
    key: `${prefix}${difference < 0 ? 'Decrease' : 'Increase'}`,
    amount: formatCurrencyForLocale(formatter, Math.abs(difference) / 100),
  };
}

/** "Jun 3 2025 at 3:07pm": when a decision's answer came. */
export function decisionTimeStamp(now: Date, t: Translate): string {
  return t('common:now', {
    date: formatDate(now, legacyDateFormats.DATE_FORMAT_WITH_YEAR),
    time: formatDate(now, legacyDateFormats.TIME_FORMAT),
  });
}

/** "Jun 3 2025"; anything but a day gives "". */
export function dayText(day: unknown): string {
  const date = localDay(day);
  return date ? formatDate(date, legacyDateFormats.DATE_FORMAT_WITH_YEAR) : '';
}

/** "Jun 3 2025 - Jun 9 2025". */
export const dayRangeText = (start: unknown, end: unknown): string => `${dayText(start)} - ${dayText(end)}`;

export type DecisionOutcome =
  | { kind: 'record'; attributes: Record<string, unknown> }
  | { kind: 'refused'; description: string }
  | { kind: 'unreadable' };

/**
 * A change request or decision: the change record, the server's refusal, or anything else (no answer, an empty
 * body, an HTML page), which the caller reports and words with its fallback text.
 */
export function decisionOutcome(result: unknown): DecisionOutcome {
  const record = Array.isArray(result) ? result[0] : result;
  if (isRecord(record) && isRecord(record.attributes)) return { kind: 'record', attributes: record.attributes };
  const errors = isRecord(result) && Array.isArray(result.errors) ? result.errors : [];
  const first: unknown = errors[0];
  const description = isRecord(first) && typeof first.description === 'string' ? first.description : '';
  return description ? { kind: 'refused', description } : { kind: 'unreadable' };
}
