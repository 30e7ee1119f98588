import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { subMonths } from 'date-fns/subMonths';

import type { ApiClient } from '../api';
import {
  refundPoliciesOf,
  ZRvDateAttributes,
  type CalendarWindowRv,
  type RefundPolicy,
  type RvDaySettings,
} from '../api/member/records/calendarDays';
import type { HolidayRecord } from '../api/member/records/holidays';
import type { OwnerListing } from '../api/member/records/ownerListings';
import { dateFormats } from '../config';
import { isRecord, sameJson } from '../utils/fields';
import { lenient, serverId } from '../api/records/fields';
import { lazySchema } from '../api/records/lazySchema';
import { z } from '../api/records/schemaLibrary';
import { signedOut } from './session';
import {
  createRvCalendarDates,
  FUTURE_SCROLL_RANGE,
  getRangeFromDate,
  LEGEND,
  monthKeyOf,
  PAST_SCROLL_RANGE,
  rvDateIn,
  type HolidayDate,
  type LegendKey,
  type RvDate,
  type RvDateAttributes,
  type RvDatesByMonth,
} from './calendarDates';
import { deepMerge, settledRecord, undrafted } from './merge';
import { keepReadableFields } from './persistence';
import { logger } from '../logger';

export * from './calendarDates';
export type { RefundPolicy };

/** The fields of an RV the calendar keeps: the listing's, its id, and what its windows add. */
type CalendarRvAttributes = OwnerListing['attributes'] &
  CalendarWindowRv & { id: string; refundPolicies?: RefundPolicy[] };

/** An owner's listing as the calendar keeps it: the listing's fields, its id, and what its day batches add. */
export interface CalendarRv {
  attributes: CalendarRvAttributes;
  /** The loaded days by year-month, then by day id. */
  dates: RvDatesByMonth;
}

/** What a batch carries for one RV: its attributes, and its days by day id. */
interface CalendarRvSlice {
  attributes: CalendarRv['attributes'];
  dates: Record<string, RvDate>;
}

export interface CalendarState {
  rvsLoading: boolean;
  rvId: string | null;
  rvs: Record<string, CalendarRv>;
  holidays: Record<string, HolidayDate>;
}

const initialCalendarState: CalendarState = { rvsLoading: false, rvId: null, rvs: {}, holidays: {} };

const byNumericId = (ids: string[]) => [...ids].sort((a, b) => Number(a) - Number(b));

const isShown = ({ attributes }: OwnerListing): boolean =>
  attributes.disabled !== true && attributes.listingState?.state === 'ACTIVE';

/** Copies the defined fields of `newer` over `older`: a field a batch leaves out keeps its stored value. */
function overDefined<T extends object>(older: T, newer: T): T {
  let merged: T | undefined;
  for (const key in newer) {
    const value = newer[key];
    if (value === undefined || value === older[key]) continue;
    merged ??= { ...older };
    merged[key] = value;
  }
  // Nothing new: the stored value itself, so that an unchanged day is not copied.
  return merged ?? older;
}

const sameList = (one: readonly string[], other: readonly string[]): boolean =>
  one.length === other.length && one.every((id, index) => other[index] === id);

/** The bookings of two lists, the older first, without repeats; the older list itself when it has them all. */
function unionOf(older: readonly string[] | undefined, newer: readonly string[] | undefined): string[] | undefined {
  if (!older) return newer ? [...newer] : undefined;
  const added = newer?.filter((id) => !older.includes(id));
  return added && added.length > 0 ? [...older, ...added] : (older as string[]);
}

/**
 * A stored day with a batch's day over it: the settings merge field by field. Inside the days the batch covers
 * its bookings are the whole truth, so a cancelled one leaves; outside them it knows only the bookings that reach
 * into its window, which join the stored ones. The stored day itself when nothing changes, `undefined` when the
 * day is left empty. Written for the two fields of a day: a batch merges hundreds of days, and the general deep
 * merge costs about three times as much.
 */
function mergeRvDate(older: RvDate, newer: RvDate | undefined, covered: boolean): RvDate | undefined {
  const dateAttributes =
    older.dateAttributes && newer?.dateAttributes
      ? overDefined(older.dateAttributes, newer.dateAttributes)
      : (newer?.dateAttributes ?? older.dateAttributes);
  let bookings = covered ? newer?.bookings : unionOf(older.bookings, newer?.bookings);
  if (bookings && older.bookings && sameList(bookings, older.bookings)) bookings = older.bookings;
  if (dateAttributes === older.dateAttributes && bookings === older.bookings) return older;
  if (!dateAttributes && !bookings) return undefined;
  const merged: RvDate = { ...older };
  if (dateAttributes) merged.dateAttributes = dateAttributes;
  else delete merged.dateAttributes;
  if (bookings) merged.bookings = bookings;
  else delete merged.bookings;
  return merged;
}

/** A day frozen as the draft's finalizing would leave it, without walking it again. */
function settledRvDate(day: RvDate): RvDate {
  if (day.dateAttributes) Object.freeze(day.dateAttributes);
  if (day.bookings) Object.freeze(day.bookings);
  return Object.freeze(day);
}

/**
 * The RV's months with a batch's days over them. Only the months whose days change are copied; a batch that
 * changes nothing hands back the stored months themselves, so nothing downstream draws or writes again.
 */
function mergedMonths(
  stored: RvDatesByMonth,
  batch: Record<string, RvDate>,
  covers: { from: string; to: string } | undefined,
): RvDatesByMonth {
  const isCovered = (day: string) => covers !== undefined && day >= covers.from && day <= covers.to;
  const copies = new Map<string, Record<string, RvDate>>();
  const dayIn = (key: string, day: string) => (copies.get(key) ?? stored[key])?.[day];
  const put = (key: string, day: string, value: RvDate | undefined) => {
    let month = copies.get(key);
    if (!month) copies.set(key, (month = { ...stored[key] }));
    if (value) month[day] = settledRvDate(value);
    else delete month[day];
  };
  // The bookings a covered day held that the batch no longer has there: cancelled, declined or moved.
  const dropped = new Set<string>();
  const noteDropped = (old: RvDate, kept: readonly string[] | undefined) => {
    for (const id of old.bookings ?? []) if (!kept?.includes(id)) dropped.add(id);
  };
  const listed = new Set<string>();
  for (const day in batch) {
    const key = monthKeyOf(day);
    const newer = batch[day]!;
    for (const id of newer.bookings ?? []) listed.add(id);
    const old = dayIn(key, day);
    if (!old) {
      put(key, day, newer);
      continue;
    }
    const covered = isCovered(day);
    const merged = mergeRvDate(old, newer, covered);
    if (merged === old) continue;
    if (covered) noteDropped(old, newer.bookings);
    put(key, day, merged);
  }
  if (covers) {
    // Covered days the batch does not mention have no booking any more.
    const [firstMonth, lastMonth] = [monthKeyOf(covers.from), monthKeyOf(covers.to)];
    for (const key in stored) {
      if (key < firstMonth || key > lastMonth) continue;
      for (const day in stored[key]) {
        if (day in batch || !isCovered(day)) continue;
        const old = dayIn(key, day)!;
        if (!old.bookings) continue;
        noteDropped(old, undefined);
        put(key, day, mergeRvDate(old, undefined, true));
      }
    }
  }
  // A booking the batch no longer lists at all is gone: it leaves the days outside the batch too.
  const gone = [...dropped].filter((id) => !listed.has(id));
  if (gone.length > 0) {
    for (const key in stored) {
      for (const day in copies.get(key) ?? stored[key]) {
        const old = dayIn(key, day)!;
        if (!old.bookings?.some((id) => gone.includes(id))) continue;
        const bookings = old.bookings.filter((id) => !gone.includes(id));
        put(key, day, mergeRvDate(old, { bookings: bookings.length > 0 ? bookings : undefined }, true));
      }
    }
  }
  if (copies.size === 0) return stored;
  const months: RvDatesByMonth = { ...stored };
  for (const [key, month] of copies) {
    if (Object.keys(month).length === 0) delete months[key];
    else months[key] = Object.freeze(month);
  }
  return Object.freeze(months);
}

const calendarSlice = createSlice({
  name: 'calendar',
  initialState: initialCalendarState,
  reducers: {
    rvsLoadingChanged(state, action: PayloadAction<boolean>) {
      state.rvsLoading = action.payload;
    },
    /** A listing that is disabled or no longer active leaves the calendar; the others merge in. */
    rvsLoaded(state, action: PayloadAction<OwnerListing[]>) {
      for (const record of action.payload) {
        const { id } = record;
        if (!isShown(record)) {
          delete state.rvs[id];
          continue;
        }
        const attributes = { ...record.attributes, id };
        const held = state.rvs[id];
        state.rvs[id] = held
          ? { ...held, attributes: deepMerge(undrafted(held.attributes), attributes) }
          : { attributes, dates: {} };
      }
      const ids = byNumericId(Object.keys(state.rvs));
      if (ids.length === 0) state.rvId = null;
      else if (state.rvId === null || !state.rvs[state.rvId]) state.rvId = ids[0] ?? null;
    },
    rvChosen(state, action: PayloadAction<string | null>) {
      state.rvId = action.payload;
    },
    /**
     * One batch of the RV's days. For the days it covers (`covers`, both ends included) its bookings replace the
     * stored ones, also on days where it has none, so a cancelled or declined booking leaves; its refund policies
     * replace the RV's; days it does not carry keep their settings.
     */
    rvBatchLoaded(
      state,
      action: PayloadAction<{ rvId: string; rv: CalendarRvSlice; covers?: { from: string; to: string } }>,
    ) {
      const { rvId, rv, covers } = action.payload;
      const held = state.rvs[rvId];
      if (!held) return;
      // Merged outside the draft and frozen: only the months the batch changes are copied, not years of days.
      const older = undrafted(held);
      const dates = mergedMonths(older.dates, rv.dates, covers);
      const merged = deepMerge(older.attributes, rv.attributes);
      const attributes = sameJson(merged, older.attributes) ? older.attributes : merged;
      if (dates === older.dates && attributes === older.attributes) return;
      state.rvs[rvId] = settledRecord({ attributes, dates });
    },
    /** The calendar began to follow the RV: its days load afresh, batch by batch. */
    rvCalendarOpened(state, action: PayloadAction<{ rvId: string }>) {
      const held = state.rvs[action.payload.rvId];
      if (held) held.dates = {};
    },
    /** The days a save answered: their settings replace the old ones whole; their bookings stay. */
    rvDatesSaved(state, action: PayloadAction<{ rvId: string; days: RvDaySettings[] }>) {
      const held = state.rvs[action.payload.rvId];
      if (!held) return;
      for (const { dayId, dateAttributes } of action.payload.days) {
        const month = (held.dates[monthKeyOf(dayId)] ??= {});
        const day = month[dayId];
        if (day) day.dateAttributes = dateAttributes;
        else month[dayId] = { dateAttributes };
      }
    },
    holidaysLoaded(state, action: PayloadAction<{ holidays: Record<string, HolidayDate> }>) {
      state.holidays = action.payload.holidays;
    },
    calendarCleared: () => initialCalendarState,
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialCalendarState);
  },
});

export const { rvsLoadingChanged, rvsLoaded, rvChosen, rvBatchLoaded, rvCalendarOpened, rvDatesSaved, holidaysLoaded } =
  calendarSlice.actions;
export const calendarReducer = calendarSlice.reducer;

export const calendarPersistedFields = ['rvId', 'rvs', 'holidays'] as const;

/**
 * 1: an RV's days are kept by month (they were one map of day ids); 2: an RV's id is text; 3: the refund policy
 * ids of the RV, its days and its policies are text.
 */
export const CALENDAR_PERSIST_VERSION = 3;

const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

// A stored day is read as a window's day is: a field of the wrong kind reads as missing.
const ZStoredDay = lazySchema(() =>
  z.object({
    dateAttributes: lenient(ZRvDateAttributes),
    bookings: lenient(z.array(serverId)),
  }),
);

function storedDayOf(value: unknown): RvDate | undefined {
  const parsed = ZStoredDay.safeParse(value);
  if (!parsed.success) return undefined;
  const { dateAttributes, bookings } = parsed.data;
  return { ...(dateAttributes ? { dateAttributes } : {}), ...(bookings ? { bookings } : {}) };
}

/** The days of a stored RV by month, whether it was stored by day id or by month already. */
function datesByMonth(dates: unknown): RvDatesByMonth {
  if (!isRecord(dates)) return {};
  const months: RvDatesByMonth = {};
  const put = (dayId: string, value: unknown) => {
    const day = storedDayOf(value);
    if (day) (months[monthKeyOf(dayId)] ??= {})[dayId] = day;
  };
  for (const [key, value] of Object.entries(dates)) {
    if (!isRecord(value)) continue;
    if (DAY_KEY.test(key)) put(key, value);
    else for (const [dayId, day] of Object.entries(value)) if (DAY_KEY.test(dayId)) put(dayId, day);
  }
  return months;
}

// The listing's and the windows' fields are kept as stored; the ids among them read as text.
const ZStoredRvAttributes = lazySchema(() =>
  z.looseObject({
    refundPolicyId: lenient(serverId),
    refundPolicies: lenient(z.array(z.unknown()).transform(refundPoliciesOf)),
  }),
);

/** The stored calendar in today's shape; a field that cannot be read starts clean. */
export function migrateCalendar(stored: unknown): Partial<CalendarState> {
  const fields = keepReadableFields(stored, initialCalendarState, calendarPersistedFields);
  if (!fields.rvs) return fields;
  const rvs: Record<string, CalendarRv> = {};
  for (const [id, rv] of Object.entries(fields.rvs as Record<string, unknown>)) {
    if (!isRecord(rv)) continue;
    const stored = ZStoredRvAttributes.safeParse(rv.attributes);
    if (!stored.success) continue;
    // Before version 2 the id was stored as a number.
    rvs[id] = { attributes: { ...stored.data, id }, dates: datesByMonth(rv.dates) };
  }
  return { ...fields, rvs };
}

export const rvListSelector = createSelector(
  (state: { calendar: CalendarState }) => state.calendar.rvs,
  (rvs) => byNumericId(Object.keys(rvs)).map((id) => rvs[id]!),
);

const addName = (names: string[] | undefined, name: string): string[] =>
  names?.includes(name) ? names : [...(names ?? []), name];

/** Each holiday is entered on its first day only. */
export function createHolidayCalendarDates(records: readonly HolidayRecord[]): Record<string, HolidayDate> {
  const holidays: Record<string, HolidayDate> = {};
  for (const record of records) {
    if (record.type !== 'holidays') continue;
    const { dateFrom, holidayType, name } = record.attributes;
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
    if (!silent) dispatch(rvsLoadingChanged(true));
    try {
      dispatch(rvsLoaded(await apiClient.member.users.rvs()));
    } catch (error) {
      logger.info('Could not load the RV list', error);
    } finally {
      dispatch(rvsLoadingChanged(false));
    }
  };

export const fetchCalendarHolidays =
  (apiClient: ApiClient, today: Date = new Date()): Thunk =>
  async (dispatch) => {
    const dateFrom = format(subMonths(today, PAST_SCROLL_RANGE), dateFormats.DATE_FORMAT);
    const dateTo = format(addMonths(today, FUTURE_SCROLL_RANGE), dateFormats.DATE_FORMAT);
    try {
      const records = await apiClient.member.holidays.holidays(dateFrom, dateTo);
      dispatch(holidaysLoaded({ holidays: createHolidayCalendarDates(records) }));
    } catch (error) {
      logger.info('Could not load the holidays', error);
    }
  };

type WithCalendar = { calendar: CalendarState };
export const selectRvsLoading = (state: WithCalendar) => state.calendar.rvsLoading;

/**
 * The RV's days of the seven months around the date, from the windows at the date and at the range's end. The
 * batch is stored only when both answers came; it resolves whether it was.
 */
export const fetchCalendarRvBatch =
  (apiClient: ApiClient, rvId: string, date: string): Thunk<boolean> =>
  async (dispatch) => {
    const { startOfRange, endOfRange } = getRangeFromDate(date);
    try {
      const [first, second] = await Promise.all([
        apiClient.member.rvs.calendarSingle(rvId, date),
        apiClient.member.rvs.calendarSingle(rvId, endOfRange),
      ]);
      // The batch is the RV's own: its id stays the one the calendar holds.
      const attributes: CalendarRvAttributes = { ...first.rv, id: rvId };
      if (first.refundPolicies) attributes.refundPolicies = first.refundPolicies;
      const rv = createRvCalendarDates([first, second], attributes);
      dispatch(rvBatchLoaded({ rvId, rv, covers: { from: startOfRange, to: endOfRange } }));
      return true;
    } catch (error) {
      logger.info('Could not load the calendar of an RV', error);
      return false;
    }
  };

type CalendarRoot = { calendar: CalendarState };

const selectRvs = (state: CalendarRoot) => state.calendar.rvs;
const selectRvId = (state: CalendarRoot) => state.calendar.rvId;

export const selectRv = createSelector([selectRvs, selectRvId], (rvs, rvId): CalendarRv | undefined =>
  rvId ? rvs[rvId] : undefined,
);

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
      const day = rvDateIn(rvs[rvId]?.dates, dayId);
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
  rvDateOf: (dayId: string) => RvDate | undefined,
  holidays: Record<string, HolidayDate>,
  colors: LegendColors,
  legend: readonly LegendKey[] = LEGEND,
): CalendarPeriod[][][] {
  const has = (dayId: string | undefined, key: LegendKey): boolean => {
    if (dayId === undefined) return false;
    return key === 'bookings' ? rvDateOf(dayId)?.bookings !== undefined : holidays[dayId]?.[key] !== undefined;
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

type Weeks = readonly (readonly { id: string }[])[];

/** The RV's days of one month of the selected RV. */
const selectedMonthOf = (state: CalendarRoot, dayId: string | undefined) => {
  const { rvId, rvs } = state.calendar;
  return rvId && dayId ? rvs[rvId]?.dates[monthKeyOf(dayId)] : undefined;
};

/**
 * A selector of its own for each month page, so that each page keeps its memo. It reads only the months the page
 * shows (its own and the neighbours' days that fill its first and last rows), so a batch of other months leaves
 * the page's bars as they were.
 */
export const makeSelectCalendarPeriods = () =>
  createSelector(
    [
      (state: CalendarRoot) => state.calendar.rvId,
      (state: CalendarRoot, weeks: Weeks) => selectedMonthOf(state, weeks[0]?.[0]?.id),
      (state: CalendarRoot, weeks: Weeks) => selectedMonthOf(state, weeks[1]?.[0]?.id),
      (state: CalendarRoot, weeks: Weeks) => selectedMonthOf(state, weeks[weeks.length - 1]?.[6]?.id),
      (state: CalendarRoot) => state.calendar.holidays,
      (_state: CalendarRoot, weeks: Weeks) => weeks,
      (_state: CalendarRoot, _weeks: Weeks, colors: LegendColors) => colors,
    ],
    (rvId, before, own, after, holidays, weeks, colors): CalendarPeriod[][][] | undefined => {
      if (!rvId) return undefined;
      const months = [before, own, after];
      const rvDateOf = (dayId: string) => {
        for (const month of months) {
          const day = month?.[dayId];
          if (day) return day;
        }
        return undefined;
      };
      return calendarPeriodsOf(weeks, rvDateOf, holidays, colors);
    },
  );
