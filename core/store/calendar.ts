import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { addMonths, format, subMonths } from 'date-fns';

import type { ApiClient } from '../api';
import type { JsonApiDocument, JsonApiResource } from '../api/types';
import { dateFormats } from '../config';
import { deepMergeByPosition } from './merge';
import { signedOut } from './session';

export interface RvDateAttributes {
  status: 'Available' | 'Not_Available';
  refundPolicyId?: string | number | null;
  minimumStay?: number | null;
  price?: number | null;
}

export interface RvDate {
  dateAttributes?: RvDateAttributes;
  bookings?: string[];
}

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

export interface HolidayDate {
  publicHolidays?: string[];
  schoolHolidays?: string[];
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
          ? { ...held, attributes: deepMergeByPosition(held.attributes, attributes) }
          : { attributes, dates: {} };
      }
      const ids = byNumericId(Object.keys(state.rvs));
      if (ids.length === 0) state.rvId = null;
      else if (state.rvId === null || !state.rvs[state.rvId]) state.rvId = ids[0] ?? null;
    },
    setRvId(state, action: PayloadAction<string | null>) {
      state.rvId = action.payload;
    },
    insertHolidaySlice(state, action: PayloadAction<{ holidays: Record<string, HolidayDate> }>) {
      state.holidays = action.payload.holidays;
    },
    clearCalendar: () => initialCalendarState,
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialCalendarState);
  },
});

export const { setRvsLoading, setRvs, setRvId, insertHolidaySlice, clearCalendar } = calendarSlice.actions;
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

export const PAST_SCROLL_RANGE = 48;
export const FUTURE_SCROLL_RANGE = 24;

type Thunk = (dispatch: (action: PayloadAction<unknown>) => unknown) => Promise<void>;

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

type WithCalendar = { calendar: CalendarState };
export const selectRvsLoading = (state: WithCalendar) => state.calendar.rvsLoading;
export const selectCalendarRv = (state: WithCalendar, rvId: string | number) => state.calendar.rvs[String(rvId)];
