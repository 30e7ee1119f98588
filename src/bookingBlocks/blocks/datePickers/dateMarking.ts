import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';

import { dateFormats } from '../../../../core/config';

/** One day's marking in the calendar view's "period" mode. */
interface DayMarking {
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

/** How a chosen period is drawn: the pickers differ, so each names its rules. */
export interface PeriodRules {
  /** A start day is drawn before its end is picked. */
  drawsLoneStart: boolean;
  /** An end before the start still draws both days; otherwise no period is drawn at all. */
  drawsBackwardEnds: boolean;
  /** Every chosen day says whether it starts or ends the period (a one-day period both); else only the ends do. */
  flagsEveryDay: boolean;
}

/** The hirer's pickers (search, request, change of dates). */
const PICKER_PERIOD: PeriodRules = { drawsLoneStart: true, drawsBackwardEnds: true, flagsEveryDay: false };

/** The owner's change of dates: a period is drawn only once both its days are known and in order. */
export const OWNER_CHANGE_PERIOD: PeriodRules = {
  drawsLoneStart: false,
  drawsBackwardEnds: false,
  flagsEveryDay: true,
};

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
  rules: PeriodRules = PICKER_PERIOD,
): MarkedDates {
  const marked: MarkedDates = {};
  for (const day of bookedDates ?? []) marked[day] = { disabled: true, disableTouchEvent: true };
  if (!startDate || (!endDate && !rules.drawsLoneStart)) return marked;
  const mark = (isStart: boolean, isEnd: boolean): DayMarking => {
    const color = isStart || isEnd ? colours.interactive : colours.primary;
    if (rules.flagsEveryDay) return { startingDay: isStart, endingDay: isEnd, selected: true, color };
    // On a one-day period the end's marking wins.
    return { ...(isEnd ? { endingDay: true } : isStart ? { startingDay: true } : {}), selected: true, color };
  };
  const nights = endDate ? differenceInCalendarDays(endDate, startDate) : 0;
  if (nights < 0 && !rules.drawsBackwardEnds) return marked;
  marked[toDayId(startDate)] = mark(true, false);
  if (!endDate) return marked;
  for (let offset = 1; offset < nights; offset += 1) marked[toDayId(addDays(startDate, offset))] = mark(false, false);
  marked[toDayId(endDate)] = mark(nights === 0, true);
  return marked;
}

/**
 * Booked days, then reserved start days, without the booking's own days from its start to its end: the booking
 * may be moved onto days it already holds.
 */
export function unavailableDays(
  booked: readonly string[] | undefined,
  reserved: readonly string[] | undefined,
  bookingStart: string | undefined,
  bookingEnd: string | undefined,
): string[] {
  const days = [...(booked ?? []), ...(reserved ?? [])];
  // Day ids compare as texts in calendar order.
  const own = (day: string) =>
    bookingStart !== undefined && bookingEnd !== undefined && day >= bookingStart && day <= bookingEnd;
  return days.filter((day) => !own(day));
}
