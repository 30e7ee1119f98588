import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { addMonths, format, subMonths } from 'date-fns';

import type { ApiClient } from '../api';
import type { JsonApiDocument, JsonApiResource } from '../api/types';
import { dateFormats } from '../config';
import {
  createRvCalendarDates,
  FUTURE_SCROLL_RANGE,
  getRangeFromDate,
  LEGEND,
  PAST_SCROLL_RANGE,
  rvDateAttributesOf,
  type HolidayDate,
  type LegendKey,
  type RvDate,
  type RvDateAttributes,
} from './calendarDates';
import { deepMerge, settledRecord, undrafted } from './merge';

export * from './calendarDates';

/** An owner's listing as the calendar keeps it. */
export interface CalendarRv {
  attributes: {
    id: number;
    title?: string;
    rvListCardImage?: string;
    disabled?: boolean;
    listingState?: { state?: string };
    [field: string]: unknown;
  };
  dates: Record<string, RvDate>;
}

export interface CalendarState {
  rvsLoading: boolean;
  rvId: string | null;
  rvs: Record<string, CalendarRv>;
  holidays: Record<string, HolidayDate>;
}

export const initialCalendarState: CalendarState = { rvsLoading: false, rvId: null, rvs: {}, holidays: {} };

const byNumericId = (ids: string[]) => [...ids].sort((a, b) => Number(a) - Number(b));

const isShown = (record: JsonApiResource): boolean => {
  const attributes = record.attributes as CalendarRv['attributes'] | undefined;
  return attributes?.disabled !== true && attributes?.listingState?.state === 'ACTIVE';
};

const calendarSlice = createSlice({
  name: 'calendar',
  initialState: initialCalendarState,
  reducers: {
    setRvsLoading(state, action: PayloadAction<boolean>) {
      state.rvsLoading = action.payload;
    },
    /** A listing that is disabled or no longer active leaves the calendar; the others merge in. */
    setRvs(state, action: PayloadAction<JsonApiResource[]>) {
      for (const record of action.payload) {
        const id = String(record.id);
        if (!isShown(record)) {
          delete state.rvs[id];
          continue;
        }
        const attributes = { ...record.attributes, id: Number(record.id) } as CalendarRv['attributes'];
        const held = state.rvs[id];
        state.rvs[id] = held
          ? { ...held, attributes: deepMerge(undrafted(held.attributes), attributes) }
          : { attributes, dates: {} };
      }
      const ids = byNumericId(Object.keys(state.rvs));
      if (ids.length === 0) state.rvId = null;
      else if (state.rvId === null || !state.rvs[state.rvId]) state.rvId = ids[0] ?? null;
    },
    setRvId(state, action: PayloadAction<string | null>) {
      state.rvId = action.payload;
    },
    /**
     * One batch of the RV's days. Lists in it replace the stored ones (a day's bookings, the RV's refund
     * policies), so a cancelled booking or a withdrawn policy leaves; days it does not carry keep what they had.
     */
    insertRvSlice(state, action: PayloadAction<{ rvId: string; rv: Pick<CalendarRv, 'attributes' | 'dates'> }>) {
      const { rvId, rv } = action.payload;
      const held = state.rvs[rvId];
      if (!held) return;
      // Merged outside the draft and frozen: a store holding years of days would otherwise be walked whole.
      const older = undrafted(held);
      const dates: Record<string, RvDate> = {};
      for (const day in older.dates) dates[day] = older.dates[day]!;
      for (const day in rv.dates) {
        const newer = rv.dates[day]!;
        const old = dates[day];
        dates[day] = settledRecord(old ? deepMerge(old, newer) : newer);
      }
      state.rvs[rvId] = settledRecord({
        attributes: deepMerge(older.attributes, rv.attributes),
        dates: Object.freeze(dates),
      });
    },
    clearRvDates(state, action: PayloadAction<{ rvId: string }>) {
      const held = state.rvs[action.payload.rvId];
      if (held) held.dates = {};
    },
    /** The days a save answered: their settings replace the old ones whole; their bookings stay. */
    updateRvDateAttributes(state, action: PayloadAction<{ rvId: string; rvDates: JsonApiDocument }>) {
      const held = state.rvs[action.payload.rvId];
      const records = action.payload.rvDates.data;
      if (!held || !Array.isArray(records)) return;
      for (const record of records) {
        const attributes = (record.attributes ?? {}) as Record<string, unknown>;
        if (typeof attributes.startDate !== 'string') continue;
        const day = held.dates[attributes.startDate];
        const dateAttributes = rvDateAttributesOf(attributes);
        if (day) day.dateAttributes = dateAttributes;
        else held.dates[attributes.startDate] = { dateAttributes };
      }
    },
    insertHolidaySlice(state, action: PayloadAction<{ holidays: Record<string, HolidayDate> }>) {
      state.holidays = action.payload.holidays;
    },
    clearCalendar() {
      return initialCalendarState;
    },
  },
});

export const {
  setRvsLoading,
  setRvs,
  setRvId,
  insertRvSlice,
  clearRvDates,
  updateRvDateAttributes,
  insertHolidaySlice,
  clearCalendar,
} = calendarSlice.actions;
export const calendarReducer = calendarSlice.reducer;

export const calendarPersistedFields = ['rvId', 'rvs', 'holidays'] as const;

export const rvListSelector = createSelector(
  (state: { calendar: CalendarState }) => state.calendar.rvs,
  (rvs) => byNumericId(Object.keys(rvs)).map((id) => rvs[id]!),
);

const addName = (names: string[] | undefined, name: string): string[] =>
  names?.includes(name) ? names : [...(names ?? []), name];

/** Each holiday is entered on its first day only. */
export function createHolidayCalendarDates(records: readonly JsonApiResource[]): Record<string, HolidayDate> {
  const holidays: Record<string, HolidayDate> = {};
  for (const record of records) {
    if (record.type !== 'holidays') continue;
    const { dateFrom, holidayType, name } = (record.attributes ?? {}) as {
      dateFrom?: string;
      holidayType?: string;
      name?: string;
    };
    if (!dateFrom || name === undefined) continue;
    const day = (holidays[dateFrom] ??= {});
    if (holidayType === 'Public') day.publicHolidays = addName(day.publicHolidays, name);
    else day.schoolHolidays = addName(day.schoolHolidays, name);
  }
  return holidays;
}

type Thunk<R = void> = (dispatch: (action: PayloadAction<unknown>) => unknown) => Promise<R>;

// Failures of these loads are only written to the console: the calendar keeps what it had.
export const fetchRvs =
  (apiClient: ApiClient, silent: boolean): Thunk =>
  async (dispatch) => {
    if (!silent) dispatch(setRvsLoading(true));
    try {
      const answer = await apiClient.member.users.rvs();
      dispatch(setRvs(Array.isArray(answer.data) ? answer.data : []));
    } catch (error) {
      console.info('Could not load the RV list', error);
    } finally {
      dispatch(setRvsLoading(false));
    }
  };

export const fetchCalendarHolidays =
  (apiClient: ApiClient, today: Date = new Date()): Thunk =>
  async (dispatch) => {
    const dateFrom = format(subMonths(today, PAST_SCROLL_RANGE), dateFormats.DATE_FORMAT);
    const dateTo = format(addMonths(today, FUTURE_SCROLL_RANGE), dateFormats.DATE_FORMAT);
    try {
      const answer: JsonApiDocument = await apiClient.member.holidays.holidays(dateFrom, dateTo);
      const records = Array.isArray(answer.data) ? answer.data : [];
      dispatch(insertHolidaySlice({ holidays: createHolidayCalendarDates(records) }));
    } catch (error) {
      console.info('Could not load the holidays', error);
    }
  };

const includedOf = (answer: JsonApiDocument | undefined): JsonApiResource[] | undefined =>
  Array.isArray(answer?.included) ? answer.included : undefined;

/**
 * The RV's days of the seven months around the date, from the windows at the date and at the range's end. The
 * batch is stored only when both answers came; it resolves whether it was.
 */
export const fetchCalendarRvBatch =
  (apiClient: ApiClient, rvId: string, date: string): Thunk<boolean> =>
  async (dispatch) => {
    const { endOfRange } = getRangeFromDate(date);
    try {
      const [first, second] = await Promise.all([
        apiClient.member.rvs.calendarSingle(rvId, date),
        apiClient.member.rvs.calendarSingle(rvId, endOfRange),
      ]);
      const firstIncluded = includedOf(first);
      const records = [...(firstIncluded ?? []), ...(includedOf(second) ?? [])];
      const data = first.data && !Array.isArray(first.data) ? first.data : undefined;
      const attributes: Record<string, unknown> = { ...(data?.attributes ?? {}) };
      if (firstIncluded)
        attributes.refundPolicies = firstIncluded.filter((record) => record.type === 'refund-policies');
      dispatch(insertRvSlice({ rvId, rv: createRvCalendarDates(records, attributes as CalendarRv['attributes']) }));
      return true;
    } catch (error) {
      console.info('Could not load the calendar of an RV', error);
      return false;
    }
  };

type CalendarRoot = { calendar: CalendarState };

const selectRvs = (state: CalendarRoot) => state.calendar.rvs;
const selectRvId = (state: CalendarRoot) => state.calendar.rvId;

export const selectRv = createSelector([selectRvs, selectRvId], (rvs, rvId): CalendarRv | undefined =>
  rvId ? rvs[rvId] : undefined,
);

export const selectRvDate = (
  rvs: Record<string, CalendarRv>,
  rvId: string | null | undefined,
  dayId: string,
): RvDate | undefined => (rvId ? rvs[rvId]?.dates[dayId] : undefined);

export interface SelectedDayRecord {
  attributes?: RvDateAttributes;
  dates: { bookings?: string[]; publicHolidays?: string[]; schoolHolidays?: string[] };
}

/** What the selected days hold, one record per day in the given order. */
export const selectMemoizedRvDate = createSelector(
  [
    (rvs: Record<string, CalendarRv>) => rvs,
    (_rvs: Record<string, CalendarRv>, holidays: Record<string, HolidayDate>) => holidays,
    (_rvs: Record<string, CalendarRv>, _holidays: Record<string, HolidayDate>, rvId: string | null | undefined) => rvId,
    (
      _rvs: Record<string, CalendarRv>,
      _holidays: Record<string, HolidayDate>,
      _rvId: string | null | undefined,
      dayIds: readonly string[],
    ) => dayIds,
  ],
  (rvs, holidays, rvId, dayIds): SelectedDayRecord[] => {
    if (!rvId) return [];
    return dayIds.map((dayId) => {
      const day = rvs[rvId]?.dates[dayId];
      const holiday = holidays[dayId];
      return {
        attributes: day?.dateAttributes,
        dates: {
          bookings: day?.bookings,
          ...(holiday?.publicHolidays ? { publicHolidays: holiday.publicHolidays } : {}),
          ...(holiday?.schoolHolidays ? { schoolHolidays: holiday.schoolHolidays } : {}),
        },
      };
    });
  },
);

/** One legend bar of a day cell. */
export interface CalendarPeriod {
  color: string;
  isStartDay: boolean;
  isEndDay: boolean;
  isEmptyRow: boolean;
}

export type LegendColors = Record<LegendKey, string>;

/** The bars of every day of a month page's week rows, from the RV's days and the holidays. */
export function calendarPeriodsOf(
  weeks: readonly (readonly { id: string }[])[],
  dates: Record<string, RvDate>,
  holidays: Record<string, HolidayDate>,
  colors: LegendColors,
  legend: readonly LegendKey[] = LEGEND,
): CalendarPeriod[][][] {
  const has = (dayId: string | undefined, key: LegendKey): boolean => {
    if (dayId === undefined) return false;
    return key === 'bookings' ? dates[dayId]?.bookings !== undefined : holidays[dayId]?.[key] !== undefined;
  };
  const lastRow = weeks.length - 1;
  return weeks.map((row, r) => {
    const emptyRow = new Map(legend.map((key) => [key, !row.some((day) => has(day.id, key))]));
    const lastDay = row.length - 1;
    return row.map((day, d) => {
      const bars = legend.map((key): CalendarPeriod => {
        const before = d > 0 ? row[d - 1]?.id : r > 0 ? weeks[r - 1]?.[weeks[r - 1]!.length - 1]?.id : undefined;
        const after = d < lastDay ? row[d + 1]?.id : r < lastRow ? weeks[r + 1]?.[0]?.id : undefined;
        // The page's first and last cells always close the bar.
        const isStartDay = (r === 0 && d === 0) || !has(before, key);
        const isEndDay = (r === lastRow && d === lastDay) || !has(after, key);
        return {
          color: has(day.id, key) ? colors[key] : 'transparent',
          isStartDay,
          isEndDay,
          isEmptyRow: emptyRow.get(key) === true,
        };
      });
      // Empty slots first, so that the bars a row has sit at the bottom of its cells.
      return [...bars.filter((bar) => bar.isEmptyRow), ...bars.filter((bar) => !bar.isEmptyRow)];
    });
  });
}

/** A selector of its own for each month page, so that each page keeps its memo. */
export const makeSelectCalendarPeriods = () =>
  createSelector(
    [
      (state: CalendarRoot) => state.calendar.rvId,
      (state: CalendarRoot) => (state.calendar.rvId ? state.calendar.rvs[state.calendar.rvId]?.dates : undefined),
      (state: CalendarRoot) => state.calendar.holidays,
      (_state: CalendarRoot, weeks: readonly (readonly { id: string }[])[]) => weeks,
      (_state: CalendarRoot, _weeks: readonly (readonly { id: string }[])[], colors: LegendColors) => colors,
    ],
    (rvId, dates, holidays, weeks, colors): CalendarPeriod[][][] | undefined =>
      rvId ? calendarPeriodsOf(weeks, dates ?? {}, holidays, colors) : undefined,
  );

export const selectCalendarPeriods = makeSelectCalendarPeriods();
