import type { ApiClient } from '../api';
import type { BookingAnswer } from '../api/records/bookingAnswer';
import { processBookingListResponse, processBookingResponse } from './bookingResponses';
import {
  bookingListTicket,
  bookingListFailed,
  bookingListRequested,
  isCurrentTicket,
  type BookingId,
  type BookingListStatus,
  type FetchType,
} from './bookings';
import type { AppDispatch, RootState } from './store';

type Thunk = (dispatch: AppDispatch, getState: () => RootState) => void;

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

interface ListRequest {
  apiClient: ApiClient;
  status: BookingListStatus;
  orderBy?: string;
}

function requestList({ apiClient, status, orderBy }: ListRequest, page: number, fetchType: FetchType): Thunk {
  return (dispatch, getState) => {
    const state = getState();
    const isHirer = state.application.viewType === 'hirer';
    dispatch(bookingListRequested({ fetchType, status }));
    const ticket = bookingListTicket(getState().bookings, status);
    // Nothing of an answer from an older generation is kept: not its bookings, related records or error.
    const isCurrent = () => isCurrentTicket(getState().bookings, status, ticket);
    const order = orderBy ?? state.bookings.filters[status].orderBy;
    apiClient.member.bookings.fetchBookings(status, page, isHirer, order).then(
      (answer: BookingAnswer) => {
        if (isCurrent()) dispatch(processBookingListResponse({ ...answer, status, fetchType, page }));
      },
      (error: unknown) => {
        if (isCurrent()) dispatch(bookingListFailed({ status, error: messageOf(error) }));
      },
    );
  };
}

/** Page 1 of one list; returns as soon as the request is sent. */
export const fetchBookingList = ({
  fetchType = 'silent',
  ...request
}: ListRequest & { fetchType?: FetchType }): Thunk => requestList(request, 1, fetchType);

export const fetchBookingListPage = ({ page, ...request }: ListRequest & { page: number }): Thunk =>
  requestList(request, page, 'page');

/** A failure leaves the booking as held. */
/** Resolves with whether the booking landed, so a screen without a copy can tell a failure from a wait. */
export const fetchBooking =
  (apiClient: ApiClient, bookingId: BookingId) =>
  (dispatch: AppDispatch): Promise<boolean> =>
    apiClient.member.bookings.fetchBooking(bookingId).then(
      (answer: BookingAnswer) => {
        dispatch(processBookingResponse(answer));
        return true;
      },
      () => false,
    );

const ALL_LISTS_ORDER: readonly BookingListStatus[] = ['upcoming', 'pending', 'past', 'cancelled'];

/** The four requests go out together; their answers land in any order. */
export const fetchAllBookings =
  (apiClient: ApiClient): Thunk =>
  (dispatch) => {
    for (const status of ALL_LISTS_ORDER) dispatch(fetchBookingList({ apiClient, status, fetchType: 'load' }));
  };
