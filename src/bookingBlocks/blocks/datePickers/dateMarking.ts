import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';

import { dateFormats } from '../../../../core/config';

/** One day's marking in the calendar view's "period" mode. */
export interface DayMarking {
  disabled?: boolean;
  disableTouchEvent?: boolean;
  startingDay?: boolean;
  endingDay?: boolean;
  selected?: boolean;
  color?: string;
}

export type MarkedDates = Record<string, DayMarking>;

export interface MarkingColours {
  /** Fill of the start and end days. */
  interactive: string;
  /** Fill of the days between them. */
  primary: string;
}

export const toDayId = (date: Date): string => format(date, dateFormats.DATE_FORMAT);

/** A day id read as a local calendar day; null for anything else. */
export function fromDayId(dayId: unknown): Date | null {
  if (typeof dayId !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dayId);
  if (!match) return null;
  const [year, month, dayOfMonth] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, dayOfMonth);
  // "2025-13-01" would roll over into the next year.
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === dayOfMonth ? date : null;
}

/**
 * Unavailable days cannot be pressed, except inside the chosen period: there the selection wins, so that a booking
 * can be moved onto days it already holds.
 */
export function buildMarkedDates(
  bookedDates: readonly string[] | undefined,
  startDate: Date | null,
  endDate: Date | null,
  colours: MarkingColours,
): MarkedDates {
  const marked: MarkedDates = {};
  for (const day of bookedDates ?? []) marked[day] = { disabled: true, disableTouchEvent: true };
  if (!startDate) return marked;
  marked[toDayId(startDate)] = { startingDay: true, selected: true, color: colours.interactive };
  if (!endDate) return marked;
  const nights = differenceInCalendarDays(endDate, startDate);
  for (let offset = 1; offset < nights; offset += 1) {
    marked[toDayId(addDays(startDate, offset))] = { selected: true, color: colours.primary };
  }
  marked[toDayId(endDate)] = { endingDay: true, selected: true, color: colours.interactive };
  return marked;
}
