import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { endOfMonth } from 'date-fns/endOfMonth';
import { getDay } from 'date-fns/getDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';

import { CALENDAR_DAY_HEIGHT, fromDayId, toDayId } from '../../core/store';

/** One cell of a month grid. */
export interface CalendarDayRecord {
  id: string;
  date: Date;
  displayLabel: string;
  /** The day belongs to the neighbouring month and only fills the grid. */
  isDifferentMonth: boolean;
  isStartOfMonth: boolean;
  isEndOfMonth: boolean;
  isStartOfWeek: boolean;
  isToday: boolean;
}

type CalendarWeek = readonly CalendarDayRecord[];

export interface CalendarMonth {
  /** The day id of the month's first day, which names the month everywhere. */
  id: string;
  weeks: readonly CalendarWeek[];
}

/** Space above a month's first row: half a gutter, the title row and the weekday row the pages leave out. */
export const MONTH_ROWS_TOP = 50;
/** Space below a month's last row, before the next month's title. */
export const MONTH_BOTTOM_SPACE = 10;

/** The weeks of the month holding the day, Sunday first, filled out with the neighbouring months' days. */
export function buildCalendarMonth(monthId: string, todayId: string): CalendarMonth {
  const first = startOfMonth(fromDayId(monthId));
  const last = endOfMonth(first);
  const lastId = toDayId(last);
  const firstId = toDayId(first);
  const weeks: CalendarDayRecord[][] = [];
  const gridStart = startOfWeek(first, { weekStartsOn: 0 });
  // Stepping by a count from the grid's start keeps whole days across daylight-saving changes.
  for (let step = 0; ; step += 7) {
    const weekStart = addDays(gridStart, step);
    if (weekStart > last) break;
    const week: CalendarDayRecord[] = [];
    for (let day = 0; day < 7; day++) {
      const date = addDays(gridStart, step + day);
      const id = toDayId(date);
      week.push({
        id,
        date,
        displayLabel: String(date.getDate()),
        isDifferentMonth: id < firstId || id > lastId,
        isStartOfMonth: id === firstId,
        isEndOfMonth: id === lastId,
        isStartOfWeek: getDay(date) === 0,
        isToday: id === todayId,
      });
    }
    weeks.push(week);
  }
  return { id: firstId, weeks };
}

/** A month page's height: fixed by its number of weeks, so that every month's top is known before it is drawn. */
export const monthHeightOf = (weekCount: number, dayHeight = CALENDAR_DAY_HEIGHT): number =>
  MONTH_ROWS_TOP + weekCount * dayHeight + MONTH_BOTTOM_SPACE;

/** How many week rows the month holding the day needs. */
export function weekCountOf(monthId: string): number {
  const first = startOfMonth(fromDayId(monthId));
  const days = endOfMonth(first).getDate();
  return Math.ceil((getDay(first) + days) / 7);
}

/** The first day of every month from `before` months ahead of the start's month to `after` months after it. */
export function listMonthsAround(startId: string, before: number, after: number): string[] {
  const first = startOfMonth(addMonths(fromDayId(startId), -before));
  return Array.from({ length: before + after + 1 }, (_, index) => toDayId(addMonths(first, index)));
}

/** Each month's top within the list's content, and the content's whole height. */
export function monthTopsOf(monthIds: readonly string[], dayHeight = CALENDAR_DAY_HEIGHT) {
  const tops: number[] = [];
  let top = 0;
  for (const id of monthIds) {
    tops.push(top);
    top += monthHeightOf(weekCountOf(id), dayHeight);
  }
  return { tops, height: top };
}

/** The position in the list of the month holding the day; the nearest end when the day lies outside. */
export function monthIndexOf(monthIds: readonly string[], dayId: string): number {
  const monthId = `${dayId.slice(0, 7)}-01`;
  const index = monthIds.indexOf(monthId);
  if (index >= 0) return index;
  return monthIds.length > 0 && monthId < monthIds[0]! ? 0 : Math.max(0, monthIds.length - 1);
}

/** The top-left point of every day cell of the list's own months, in the list's content, row by row. */
export function dayPointsOf(
  monthIds: readonly string[],
  columnWidth: number,
  gutter: number,
  dayHeight = CALENDAR_DAY_HEIGHT,
) {
  const { tops } = monthTopsOf(monthIds, dayHeight);
  const points: { id: string; x: number; y: number }[] = [];
  monthIds.forEach((monthId, index) => {
    const { weeks } = buildCalendarMonth(monthId, '');
    weeks.forEach((week, row) => {
      week.forEach((day, column) => {
        if (day.isDifferentMonth) return;
        points.push({
          id: day.id,
          x: gutter + column * columnWidth,
          y: tops[index]! + MONTH_ROWS_TOP + row * dayHeight,
        });
      });
    });
  });
  return points;
}
