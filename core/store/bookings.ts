import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import type { Booking, BookingId, BookingMember, BookingVehicle } from '../api/records/booking';
import { isBrandApiBase } from '../config';
import { withoutTrailingSlash } from '../utils';
import { viewTypeToggled } from './application';
import { mergeItem, settledRecord, undrafted } from './merge';
import { emptyRecordMap, recordById, withRecords, type RecordMap } from './recordMap';
import { signedOut } from './session';

export type BookingListStatus = 'pending' | 'upcoming' | 'past' | 'cancelled';
export const BOOKING_LIST_STATUSES: readonly BookingListStatus[] = ['pending', 'upcoming', 'past', 'cancelled'];

export type BookingOrder = 'updatedAt' | 'endDate' | 'startDate';
export type FetchType = 'silent' | 'load' | 'refresh' | 'page';

export const PAGINATION_START = 1;
const PAGINATION_LIMIT = 20;

interface BookingListFilter {
  orderBy: string;
  error: string | null;
  nextPage: number | null;
  isLoading: boolean;
  isLoadingMore: boolean;
  isRefreshing: boolean;
}

// The API path is joined on with its own "/", so a stored trailing one would double it.

/**
 * A booking as held, read where its answer arrived: nested (related records inside attributes, meta.baseUrl) or raw
 * (meta.base_url).
 */
export type BookingRecord = Booking;
export type { BookingId, BookingMember, BookingVehicle };
export { bookingNumberOf } from '../api/records/booking';

/**
 * Which requests may still change the lists. Page 1 of a list (load, refresh, silent) starts a new generation of
 * that list; a change of view type or a clear starts a new one of the view. An answer to a request of an older
 * generation is dropped, so that a late answer never overwrites newer data or fills one view with the other's.
 */
interface BookingGenerations {
  view: number;
  lists: Record<BookingListStatus, number>;
}

/** The generations a list request was sent in. */
export interface BookingListTicket {
  view: number;
  list: number;
}

export interface BookingsState {
  generations: BookingGenerations;
  bookingBaseUrl: string | null;
  error: string | null;
  /** Read through selectBookingById and selectBookingRecords. */
  byId: RecordMap<BookingRecord>;
  allIds: BookingId[];
  pending: BookingId[];
  upcoming: BookingId[];
  past: BookingId[];
  cancelled: BookingId[];
  filters: Record<BookingListStatus, BookingListFilter>;
}

const initialFilter = (): BookingListFilter => ({
  orderBy: 'startDate',
  error: null,
  nextPage: null,
  isLoading: false,
  isLoadingMore: false,
  isRefreshing: false,
});

export const initialState: BookingsState = {
  generations: { view: 0, lists: { pending: 0, upcoming: 0, past: 0, cancelled: 0 } },
  bookingBaseUrl: null,
  error: null,
  byId: emptyRecordMap(),
  allIds: [],
  pending: [],
  upcoming: [],
  past: [],
  cancelled: [],
  filters: { pending: initialFilter(), upcoming: initialFilter(), past: initialFilter(), cancelled: initialFilter() },
};

const hasNextPage = (count: number): boolean => count >= PAGINATION_LIMIT;

const FLAG_OF_FETCH_TYPE: Partial<Record<FetchType, 'isLoading' | 'isRefreshing' | 'isLoadingMore'>> = {
  load: 'isLoading',
  refresh: 'isRefreshing',
  page: 'isLoadingMore',
};

export const bookingListTicket = (state: BookingsState, status: BookingListStatus): BookingListTicket => ({
  view: state.generations.view,
  list: state.generations.lists[status],
});

export const isCurrentTicket = (state: BookingsState, status: BookingListStatus, ticket: BookingListTicket): boolean =>
  ticket.view === state.generations.view && ticket.list === state.generations.lists[status];

const isBookingsRehydration = (action: UnknownAction): boolean =>
  action.type === REHYDRATE && (action as { key?: unknown }).key === 'bookings';

export interface BookingListAnswer {
  bookings: readonly BookingRecord[];
  status: BookingListStatus;
  fetchType: FetchType;
  page: number;
}

const settledBooking = (record: BookingRecord, older: BookingRecord | undefined) =>
  settledRecord(mergeItem(record, older));

/** Lays the records over the held ones by id; only the records given are copied. */
function storeBookings(state: BookingsState, records: readonly BookingRecord[]): void {
  const { map, addedIds } = withRecords(undrafted(state.byId), records, (record) => record.id, settledBooking);
  state.byId = map;
  if (addedIds.length > 0) state.allIds = [...undrafted(state.allIds), ...addedIds];
}

/** Every answer still out belongs to what was left, so the generations move on instead of starting over. */
function clearBookingsState(state: BookingsState): BookingsState {
  const { view, lists } = state.generations;
  return { ...initialState, generations: { view: view + 1, lists: { ...lists } } };
}

const bookingsSlice = createSlice({
  name: 'bookings',
  initialState,
  reducers: {
    bookingListRequested(state, action: PayloadAction<{ fetchType: FetchType; status: BookingListStatus }>) {
      const { fetchType, status } = action.payload;
      state.error = null;
      state.filters[status].error = null;
      if (fetchType !== 'page') {
        state.generations.lists[status] += 1;
        // A page asked for before this request belongs to the list being replaced: its answer will be dropped.
        state.filters[status].isLoadingMore = false;
      }
      const flag = FLAG_OF_FETCH_TYPE[fetchType];
      if (flag) state.filters[status][flag] = true;
    },
    bookingListReceived(state, action: PayloadAction<BookingListAnswer>) {
      const { bookings: records, status, fetchType, page } = action.payload;
      const ids = records.map((record) => record.id);
      storeBookings(state, records);
      state[status] = fetchType === 'page' ? [...new Set([...undrafted(state[status]), ...ids])] : [...new Set(ids)];
      if (fetchType === 'page') state.filters[status].isLoadingMore = false;
      // Page 1 answers for every request of the list still running: the older ones will be dropped.
      else Object.assign(state.filters[status], { isLoading: false, isRefreshing: false, isLoadingMore: false });
      state.filters[status].nextPage = hasNextPage(ids.length) ? page + 1 : null;
    },
    bookingListFailed(state, action: PayloadAction<{ error: string; status: BookingListStatus }>) {
      const { error, status } = action.payload;
      state.error = error;
      Object.assign(state.filters[status], { error, isLoading: false, isLoadingMore: false, isRefreshing: false });
    },
    bookingReceived(state, action: PayloadAction<{ bookings: readonly BookingRecord[] }>) {
      const records = action.payload.bookings;
      storeBookings(state, records);
      const baseUrl = records[0]?.meta?.baseUrl;
      // An address outside the brand's API hosts is never taken: booking requests carry the session token.
      if (isBrandApiBase(baseUrl)) state.bookingBaseUrl = withoutTrailingSlash(baseUrl);
    },
    bookingUpdated(state, action: PayloadAction<{ booking: BookingRecord }>) {
      storeBookings(state, [action.payload.booking]);
    },
    bookingUpdateFailed(state, action: PayloadAction<{ error: string }>) {
      state.error = action.payload.error;
    },
    includedBookingsReceived(state, action: PayloadAction<{ bookings: readonly BookingRecord[] }>) {
      storeBookings(state, action.payload.bookings);
    },
    bookingLeftList(state, action: PayloadAction<{ list: BookingListStatus; bookingId: BookingId }>) {
      const { list, bookingId } = action.payload;
      state[list] = state[list].filter((id) => id !== bookingId);
    },
    bookingListOrderChosen(state, action: PayloadAction<{ filter: BookingListStatus; orderBy: string }>) {
      state.filters[action.payload.filter].orderBy = action.payload.orderBy;
    },
    bookingBaseUrlChosen(state, action: PayloadAction<string | null>) {
      state.bookingBaseUrl = action.payload === null ? null : withoutTrailingSlash(action.payload);
    },
    bookingsCleared: clearBookingsState,
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, clearBookingsState);
    // Every answer still out belongs to the view that was left, so no list waits for one any more.
    builder.addCase(viewTypeToggled, (state) => {
      state.generations.view += 1;
      for (const status of BOOKING_LIST_STATUSES) {
        Object.assign(state.filters[status], { isLoading: false, isRefreshing: false, isLoadingMore: false });
      }
    });
    // The stored copy holds generations of an earlier launch. A fresh object here keeps the running ones: the
    // persistence layer never overwrites a key its reducer changed, and requests may already be out.
    builder.addMatcher(isBookingsRehydration, (state) => {
      state.generations = { view: state.generations.view, lists: { ...state.generations.lists } };
    });
  },
});

export const {
  bookingListRequested,
  bookingListReceived,
  bookingListFailed,
  bookingReceived,
  bookingUpdated,
  bookingUpdateFailed,
  includedBookingsReceived,
  bookingLeftList,
  bookingListOrderChosen,
  bookingBaseUrlChosen,
  bookingsCleared,
} = bookingsSlice.actions;

export const bookingsReducer = bookingsSlice.reducer;

/** 1: the ids inside a booking are held as texts (see migrateBookings). */
export const BOOKINGS_PERSIST_VERSION = 1;

/** The booking of an id, if the slice holds it. */
export const heldBooking = (bookings: BookingsState, bookingId: BookingId | undefined): BookingRecord | undefined =>
  bookingId === undefined ? undefined : recordById(bookings.byId, bookingId);

type WithBookings = { bookings: BookingsState };
/** One booking, so a row redraws only when its own record changes. */
export const selectBookingById = (state: WithBookings, bookingId: BookingId | undefined) =>
  heldBooking(state.bookings, bookingId);
export const selectBookingBaseUrl = (state: WithBookings) => state.bookings.bookingBaseUrl;
export const selectBookingListFilter = (state: WithBookings, status: BookingListStatus) =>
  state.bookings.filters[status];
/** Every booking held, read with recordById; one booking is selectBookingById. */
export const selectBookingRecords = (state: WithBookings) => state.bookings.byId;
