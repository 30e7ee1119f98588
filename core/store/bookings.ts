import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { JsonApiDocument, JsonApiResource } from '../api/types';
import { isBrandApiBase } from '../config';
import { nestIncluded } from '../utils';
import { mergeItem, mergeNormalizedEntityById } from './merge';

export type BookingListStatus = 'pending' | 'upcoming' | 'past' | 'cancelled';
export const BOOKING_LIST_STATUSES: readonly BookingListStatus[] = ['pending', 'upcoming', 'past', 'cancelled'];

export type BookingOrder = 'updatedAt' | 'endDate' | 'startDate';
export type FetchType = 'silent' | 'load' | 'refresh' | 'page';

export const PAGINATION_START = 1;
export const PAGINATION_LIMIT = 20;

export interface BookingListFilter {
  orderBy: string;
  error: string | null;
  nextPage: number | null;
  isLoading: boolean;
  isLoadingMore: boolean;
  isRefreshing: boolean;
}

/** A booking as held: nested (related records inside attributes, meta.baseUrl) or raw (meta.base_url). */
export type BookingRecord = JsonApiResource;

export interface BookingsState {
  bookingBaseUrl: string | null;
  error: string | null;
  byId: Record<string, BookingRecord>;
  allIds: string[];
  pending: string[];
  upcoming: string[];
  past: string[];
  cancelled: string[];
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
  bookingBaseUrl: null,
  error: null,
  byId: {},
  allIds: [],
  pending: [],
  upcoming: [],
  past: [],
  cancelled: [],
  filters: { pending: initialFilter(), upcoming: initialFilter(), past: initialFilter(), cancelled: initialFilter() },
};

export const hasNextPage = (count: number): boolean => count >= PAGINATION_LIMIT;

const FLAG_OF_FETCH_TYPE: Partial<Record<FetchType, 'isLoading' | 'isRefreshing' | 'isLoadingMore'>> = {
  load: 'isLoading',
  refresh: 'isRefreshing',
  page: 'isLoadingMore',
};

const toList = <T>(value: T | T[] | null | undefined): T[] => (Array.isArray(value) ? value : value ? [value] : []);

export interface BookingListAnswer {
  response: JsonApiDocument;
  status: BookingListStatus;
  fetchType: FetchType;
  page: number;
}

const bookingsSlice = createSlice({
  name: 'bookings',
  initialState,
  reducers: {
    fetchBookingsStart(state, action: PayloadAction<{ fetchType: FetchType; status: BookingListStatus }>) {
      const { fetchType, status } = action.payload;
      state.error = null;
      state.filters[status].error = null;
      const flag = FLAG_OF_FETCH_TYPE[fetchType];
      if (flag) state.filters[status][flag] = true;
    },
    fetchBookingsSuccess(state, action: PayloadAction<BookingListAnswer>) {
      const { response, status, fetchType, page } = action.payload;
      const records = toList(nestIncluded(response).data);
      const ids = records.map((record) => String(record.id));
      state.byId = mergeNormalizedEntityById(state, records);
      state.allIds = Object.keys(state.byId);
      state[status] = fetchType === 'page' ? [...new Set([...state[status], ...ids])] : [...new Set(ids)];
      const flag = FLAG_OF_FETCH_TYPE[fetchType];
      if (flag) state.filters[status][flag] = false;
      state.filters[status].nextPage = hasNextPage(ids.length) ? page + 1 : null;
    },
    fetchBookingsError(state, action: PayloadAction<{ error: string; status: BookingListStatus }>) {
      const { error, status } = action.payload;
      state.error = error;
      Object.assign(state.filters[status], { error, isLoading: false, isLoadingMore: false, isRefreshing: false });
    },
    fetchBookingSuccess(state, action: PayloadAction<{ response: JsonApiDocument }>) {
      const { response } = action.payload;
      const records = toList(nestIncluded(response).data);
      state.byId = mergeNormalizedEntityById(state, records);
      state.allIds = Object.keys(state.byId);
      const raw = toList(response.data)[0];
      const baseUrl = raw?.meta?.base_url;
      // An address outside the brand's API hosts is never taken: booking requests carry the session token.
      if (isBrandApiBase(baseUrl)) state.bookingBaseUrl = baseUrl;
    },
    updateBookingSuccess(state, action: PayloadAction<{ booking: BookingRecord }>) {
      const { booking } = action.payload;
      state.byId[String(booking.id)] = mergeItem(booking, state.byId[String(booking.id)]);
      state.allIds = Object.keys(state.byId);
    },
    updateBookingError(state, action: PayloadAction<{ error: string }>) {
      state.error = action.payload.error;
    },
    mergeIncludedBookings(state, action: PayloadAction<{ bookings: BookingRecord[] }>) {
      state.byId = mergeNormalizedEntityById(state, action.payload.bookings);
      state.allIds = Object.keys(state.byId);
    },
    clearBookingFromList(state, action: PayloadAction<{ list: BookingListStatus; bookingId: string | number }>) {
      const { list, bookingId } = action.payload;
      state[list] = state[list].filter((id) => id !== String(bookingId));
    },
    setBookingFilter(state, action: PayloadAction<{ filter: BookingListStatus; orderBy: string }>) {
      state.filters[action.payload.filter].orderBy = action.payload.orderBy;
    },
    setBookingBaseUrl(state, action: PayloadAction<string | null>) {
      state.bookingBaseUrl = action.payload;
    },
    clearBookings() {
      return initialState;
    },
  },
});

export const {
  fetchBookingsStart,
  fetchBookingsSuccess,
  fetchBookingsError,
  fetchBookingSuccess,
  updateBookingSuccess,
  updateBookingError,
  mergeIncludedBookings,
  clearBookingFromList,
  setBookingFilter,
  setBookingBaseUrl,
  clearBookings,
} = bookingsSlice.actions;

export const bookingsReducer = bookingsSlice.reducer;

export const BOOKINGS_PERSIST_VERSION = 0;
