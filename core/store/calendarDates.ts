import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { endOfMonth } from 'date-fns/endOfMonth';
import { isAfter } from 'date-fns/isAfter';
import { parseISO } from 'date-fns/parseISO';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';
import { subMonths } from 'date-fns/subMonths';

import type { CalendarWindow, RvDateAttributes } from '../api/member/records/calendarDays';
import { IS_HM } from '../config';

const pad = (value: number) => (value < 10 ? `0${value}` : String(value));

/**
 * A calendar day as year-month-day text in local time; ids of one calendar compare correctly as strings. Written
 * out by hand: a batch builds hundreds of them, and a pattern formatter costs several times as much.
 */
export const toDayId = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The day at local midnight. */
export const fromDayId = (dayId: string): Date => parseISO(dayId);

/** The year-month a day id belongs to (2024-05): the calendar keeps an RV's days by month. */
export const monthKeyOf = (dayId: string): string => dayId.slice(0, 7);

const BOOKINGS_KEY = 'bookings';
const PUBLIC_HOLIDAYS_KEY = 'publicHolidays';
const SCHOOL_HOLIDAYS_KEY = 'schoolHolidays';
export type LegendKey = typeof BOOKINGS_KEY | typeof PUBLIC_HOLIDAYS_KEY | typeof SCHOOL_HOLIDAYS_KEY;

export const MARKING_HEIGHT = 8;
export const MARKING_GAP = 2;
export const CALENDAR_RV_SELECTOR_HEIGHT = 66;
export const PAST_SCROLL_RANGE = 48;
export const FUTURE_SCROLL_RANGE = 24;
/** Months on either side of a month in view that must already be loaded. */
export const SEARCH_OFFSET = 2;

// The second brand shows no holidays.
export const legendFor = (isHm: boolean): readonly LegendKey[] =>
  isHm ? [BOOKINGS_KEY] : [BOOKINGS_KEY, PUBLIC_HOLIDAYS_KEY, SCHOOL_HOLIDAYS_KEY];

/** A row of days leaves room for one bar per legend key under the day's number and price. */
export const calendarDayHeightFor = (legend: readonly LegendKey[]): number =>
  48 + (MARKING_GAP + MARKING_HEIGHT) * legend.length;

export const LEGEND = legendFor(IS_HM);
export const CALENDAR_DAY_HEIGHT = calendarDayHeightFor(LEGEND);

/** The first day of every month from PAST_SCROLL_RANGE months before today's month to FUTURE_SCROLL_RANGE after. */
export function monthRangeAround(today: Date): string[] {
  const first = startOfMonth(subMonths(today, PAST_SCROLL_RANGE));
  return Array.from({ length: PAST_SCROLL_RANGE + FUTURE_SCROLL_RANGE + 1 }, (_, index) =>
    toDayId(addMonths(first, index)),
  );
}

/** Sunday to Saturday of the week holding the day. */
const weekdaysAround = (today: Date): string[] => {
  const sunday = startOfWeek(today, { weekStartsOn: 0 });
  return Array.from({ length: 7 }, (_, index) => toDayId(addDays(sunday, index)));
};

// Worked out once, when the calendar code loads: they stay put across midnight while the app runs.
const LOADED_ON = new Date();
export const CALENDAR_MONTH_RANGE: readonly string[] = monthRangeAround(LOADED_ON);
export const CALENDAR_WEEKDAYS: readonly string[] = weekdaysAround(LOADED_ON);

const DAY_ID = /^\d{4}-\d{2}-\d{2}$/;

/** The day's local midnight when the text is a real calendar day's id, else `undefined`. */
function dayOfId(dayId: string): Date | undefined {
  if (!DAY_ID.test(dayId)) return undefined;
  const day = new Date(Number(dayId.slice(0, 4)), Number(dayId.slice(5, 7)) - 1, Number(dayId.slice(8, 10)));
  return toDayId(day) === dayId ? day : undefined;
}

/** Every day from one day id to another: day ids compare as text, so no date is parsed or compared per day. */
function dayIdsBetween(start: Date, last: string): string[] {
  const ids: string[] = [];
  const [year, month, day] = [start.getFullYear(), start.getMonth(), start.getDate()];
  for (let step = 0; ; step++) {
    const id = toDayId(new Date(year, month, day + step));
    if (id > last) return ids;
    ids.push(id);
  }
}

/** Every day (or month) from the first to the last, both included; empty when the first is after the last. */
export function generateDateRange(first: string | Date, last: string | Date, unit: 'day' | 'month'): string[] {
  // A batch expands every booking into its days: the common case of two day ids skips the general parsing.
  if (unit === 'day' && typeof first === 'string' && typeof last === 'string') {
    const from = dayOfId(first);
    if (from && dayOfId(last)) return dayIdsBetween(from, last);
  }
  const start = typeof first === 'string' ? fromDayId(first) : first;
  const end = typeof last === 'string' ? fromDayId(last) : last;
  const ids: string[] = [];
  if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) return ids;
  // Stepping from the first date by a count, never from the step before, keeps the day of the month where the
  // month has it and counts calendar days across daylight-saving changes.
  const [year, month, day] = [start.getFullYear(), start.getMonth(), start.getDate()];
  for (let step = 0; ; step++) {
    const next = unit === 'day' ? new Date(year, month, day + step) : addMonths(start, step);
    if (isAfter(next, end)) break;
    ids.push(toDayId(next));
  }
  return ids;
}

/** The seven months centred on the date's month: from the 1st three months before to the end of three after. */
export function getRangeFromDate(date: string | Date): { startOfRange: string; endOfRange: string } {
  const day = typeof date === 'string' ? fromDayId(date) : date;
  return {
    startOfRange: toDayId(startOfMonth(subMonths(day, 3))),
    endOfRange: toDayId(endOfMonth(addMonths(day, 3))),
  };
}

/** Sorts the given list in place (callers read its ends afterwards) and cuts it into runs of consecutive days. */
export function groupContinuousDates(dayIds: string[]): string[][] {
  dayIds.sort();
  const runs: string[][] = [];
  let previous: Date | undefined;
  for (const id of dayIds) {
    const day = fromDayId(id);
    const run = runs[runs.length - 1];
    if (run && previous && differenceInCalendarDays(day, previous) <= 1) run.push(id);
    else runs.push([id]);
    previous = day;
  }
  return runs;
}

export type { RvDateAttributes };

export interface RvDate {
  dateAttributes?: RvDateAttributes;
  bookings?: string[];
}

/** An RV's loaded days, by year-month and then by day id: a batch replaces its months, not the whole map. */
export type RvDatesByMonth = Record<string, Record<string, RvDate>>;

/** The RV's entry of one day. */
export const rvDateIn = (dates: RvDatesByMonth | undefined, dayId: string): RvDate | undefined =>
  dates?.[monthKeyOf(dayId)]?.[dayId];

export interface HolidayDate {
  publicHolidays?: string[];
  schoolHolidays?: string[];
}

/** The RV's days from its calendar windows, the later window winning: settings per day, and the bookings on each. */
export function createRvCalendarDates<A>(
  windows: readonly Pick<CalendarWindow, 'days' | 'bookings'>[],
  attributes: A,
): { attributes: A; dates: Record<string, RvDate> } {
  const dates: Record<string, RvDate> = {};
  for (const { days, bookings } of windows) {
    for (const { dayId, dateAttributes } of days) (dates[dayId] ??= {}).dateAttributes = dateAttributes;
    for (const { id, startDate, endDate } of bookings) {
      for (const day of generateDateRange(startDate, endDate, 'day')) {
        const entry = (dates[day] ??= {});
        if (!entry.bookings) entry.bookings = [id];
        else if (!entry.bookings.includes(id)) entry.bookings.push(id);
      }
    }
  }
  return { attributes, dates };
}
