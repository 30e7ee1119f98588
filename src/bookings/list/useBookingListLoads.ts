import { useMemo } from 'react';

import { useApiClientContext } from '../../../core/api';
import {
  fetchAllBookings,
  fetchBookingList,
  fetchBookingListPage,
  selectBookingListFilter,
  selectIsConnected,
  useAppDispatch,
  type BookingListStatus,
} from '../../../core/store';
import { canLoadMore } from './bookingListTabs';

export interface BookingListLoads {
  /** Page 1 of a list in a new order, shown as a fresh load. */
  loadOrdered(status: BookingListStatus, orderBy: string): void;
  /** Page 1 of a list again, keeping the shown bookings until the answer. */
  refresh(status: BookingListStatus, orderBy: string | undefined): void;
  /** The list's next page, when it has one and the device is online; the list's flags are read at the call. */
  loadNextPage(status: BookingListStatus): void;
  /** Every list anew, as after a switch of the view. */
  loadAll(): void;
}

/** The bookings lists' reads, through the bookings slice's thunks; a new client gives new functions. */
export function useBookingListLoads(): BookingListLoads {
  const apiClient = useApiClientContext();
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      loadOrdered: (status, orderBy) => dispatch(fetchBookingList({ apiClient, fetchType: 'load', status, orderBy })),
      refresh: (status, orderBy) => dispatch(fetchBookingList({ apiClient, fetchType: 'refresh', status, orderBy })),
      loadNextPage: (status) =>
        dispatch((_, getState) => {
          const state = getState();
          const current = selectBookingListFilter(state, status);
          if (!canLoadMore(current, selectIsConnected(state))) return;
          dispatch(fetchBookingListPage({ apiClient, status, page: current.nextPage, orderBy: current.orderBy }));
        }),
      loadAll: () => dispatch(fetchAllBookings(apiClient)),
    }),
    [apiClient, dispatch],
  );
}
