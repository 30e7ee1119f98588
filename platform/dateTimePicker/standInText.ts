import type { DateTimePickerMode } from './types';

const pad = (value: number) => String(value).padStart(2, '0');

/** The stand-in's text of a date: local calendar fields, never UTC. */
export function pickerText(date: Date, mode: DateTimePickerMode): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  return mode === 'date' ? day : mode === 'time' ? time : `${day} ${time}`;
}

const PATTERNS: Record<DateTimePickerMode, RegExp> = {
  date: /^(\d{4})-(\d{2})-(\d{2})$/,
  time: /^(\d{2}):(\d{2})$/,
  datetime: /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/,
};

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/**
 * The date a typed text names, on `base`'s day for a time; null when the text is no such date or lies outside the
 * limits (compared by day in date mode, as the system's picker offers whole days).
 */
export function parsePickerText(
  text: string,
  mode: DateTimePickerMode,
  base: Date,
  limits: { minimumDate?: Date; maximumDate?: Date },
): Date | null {
  const match = PATTERNS[mode].exec(text.trim());
  if (!match) return null;
  const numbers = match.slice(1).map(Number);
  let date: Date;
  if (mode === 'time') {
    const [hours = 0, minutes = 0] = numbers;
    if (hours > 23 || minutes > 59) return null;
    date = new Date(base.getFullYear(), base.getMonth(), base.getDate(), hours, minutes);
  } else {
    const [year = 0, month = 0, day = 0, hours = 0, minutes = 0] = numbers;
    if (hours > 23 || minutes > 59) return null;
    date = new Date(year, month - 1, day, hours, minutes);
    // 2024-02-31 would roll over into March.
    if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  }
  const measure = (value: Date) => (mode === 'date' ? startOfDay(value).getTime() : value.getTime());
  if (limits.minimumDate && measure(date) < measure(limits.minimumDate)) return null;
  if (limits.maximumDate && measure(date) > measure(limits.maximumDate)) return null;
  return date;
}
