import type { EnumOption } from './types';
import { pad, parseDateString, toDateString, utcDateParts, type DateParts } from './utils';

/** A stored UTC value as the local "YYYY-MM-DDTHH:mm:ss.SSS" a date-time field shows. */
export function utcToLocal(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}` +
    `T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** Typed text as UTC ISO text: a date-time without offset is local, a date alone UTC midnight. */
export function localToUTC(text: string | undefined): string | null | undefined {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date.toISOString();
}

const WHOLE_LOCAL_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?$/;

/** Whether typed text names a whole local date-time, so it can be stored. */
export function isWholeDateTime(text: string): boolean {
  return WHOLE_LOCAL_DATE_TIME.test(text) && !Number.isNaN(new Date(text).getTime());
}

/** The parts a stored value gives; one that reads as no date gives unset parts. */
export function partsOf(value: unknown, time: boolean): DateParts {
  try {
    return parseDateString(typeof value === 'string' ? value : undefined, time);
  } catch {
    return parseDateString(undefined, time);
  }
}

/** The value to report once parts changed: the date text when every part is set, else nothing. */
export function completedValue(parts: DateParts, time: boolean): string | undefined {
  const used = time ? Object.values(parts) : [parts.year, parts.month, parts.day];
  if (used.some((part) => part === -1)) return undefined;
  return toDateString(parts, time);
}

/** "Now", read in UTC to the second (without time, the UTC date). */
export const nowParts = (now: Date, time: boolean): DateParts => utcDateParts(now, time);

/** A local calendar day as "YYYY-MM-DD". */
function dayKey(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** "YYYY-MM-DD" (or the date part of an ISO text) read as a local calendar day, never as UTC. */
export function localDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

export interface DayMark {
  disabled: boolean;
  disableTouchEvent: boolean;
  selected?: boolean;
}

export interface CalendarDays {
  startDay?: string;
  endDate?: string;
  marks: Record<string, DayMark>;
}

const CLOSED: DayMark = { disabled: true, disableTouchEvent: true };

/**
 * The days a calendar field offers: from today to the last enum date, only the enum dates not yet past.
 * Without an enum every day is offered.
 */
export function calendarDays(options: EnumOption[] | false | undefined, today: Date): CalendarDays {
  if (!options) return { marks: {} };
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  let end = start;
  for (const option of options) {
    const day = localDay(String(option.value));
    if (day && day > end) end = day;
  }
  const marks: Record<string, DayMark> = {};
  for (let day = new Date(start); day <= end; day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)) {
    marks[dayKey(day)] = { ...CLOSED };
  }
  for (const option of options) {
    const day = localDay(String(option.value));
    marks[String(option.value)] = day && day >= start ? { disabled: false, disableTouchEvent: false } : { ...CLOSED };
  }
  return { startDay: dayKey(start), endDate: dayKey(end), marks };
}

/** The marks with `day` selected and the day pressed before it no longer. */
export function withSelected(
  marks: Record<string, DayMark>,
  day: string,
  previous: string | undefined,
): Record<string, DayMark> {
  const next = { ...marks };
  if (previous && next[previous]) next[previous] = { ...next[previous]!, selected: false };
  next[day] = { ...(next[day] ?? { disabled: false, disableTouchEvent: false }), selected: true };
  return next;
}

/** "dddd, YYYY-MM-DD" with the weekday in the calendar's language. */
export function chosenDayText(day: string, dayNames: readonly string[]): string {
  const date = localDay(day);
  const name = date ? (dayNames[date.getDay()] ?? '') : '';
  return `${name}, ${day}`;
}
