// What the checklist's date fields work out: answers are local calendar days "YYYY-MM-DD", never read as UTC.
import type { Schema } from '../../../schema-form/types';

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;

/** The local calendar day a "YYYY-MM-DD" text names; none for an empty or malformed text. */
export function calendarDate(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = DAY_TEXT.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The "YYYY-MM-DD" answer of a chosen day, from its local calendar fields. */
export const calendarText = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

export interface DateLimits {
  minimumDate?: Date;
  maximumDate?: Date;
}

/** The booking's days when the checklist has a booking, else the years of "yearsRange", else none. */
export function dateLimits(booking: unknown, options: Record<string, unknown> | undefined): DateLimits {
  const attributes = (booking as { attributes?: { startDate?: unknown; endDate?: unknown } } | undefined)?.attributes;
  if (attributes)
    return { minimumDate: calendarDate(attributes.startDate), maximumDate: calendarDate(attributes.endDate) };
  const years = Array.isArray(options?.yearsRange) ? options.yearsRange.map(Number) : [];
  const first = years[0];
  const last = years[years.length - 1];
  if (first === undefined || last === undefined || !Number.isFinite(first) || !Number.isFinite(last)) return {};
  return { minimumDate: new Date(first, 0, 1), maximumDate: new Date(last, 11, 31) };
}

/**
 * The day an empty picker opens on: today, or the allowed day nearest to it, so that "Confirm" takes a day the
 * field accepts. A chosen date stays as it is.
 */
export function openingDate(date: Date | undefined, { minimumDate, maximumDate }: DateLimits, now = new Date()): Date {
  if (date) return date;
  if (minimumDate && now < minimumDate) return minimumDate;
  // The limit is a day: any time of that day is still inside it.
  if (maximumDate && calendarText(now) > calendarText(maximumDate)) return maximumDate;
  return now;
}

/** Rows below this index of a date list cannot be removed. */
export const minimumDateRows = (schema: Schema): number => (typeof schema.minItems === 'number' ? schema.minItems : 1);

/** One more date row only once every row holds a date. */
export const canAddDateRow = (formData: unknown, rowCount: number): boolean =>
  (Array.isArray(formData) ? formData.filter((entry) => entry !== undefined && entry !== null && entry !== '') : [])
    .length === rowCount;
