import { useMemo } from 'react';

import { useApiClientContext } from '../../../core/api';
import { fetchBooking, useAppDispatch, type BookingId, type MessageItem, type ViewType } from '../../../core/store';
import { fetchBookingMessages, fetchMessages, sendMessage } from './messageRequests';

export interface MessageRequests {
  /** One page of the inbox; a silent one shows no loading state. */
  loadInbox(viewType: ViewType, page: number, silent?: boolean): void;
  /** A booking's thread; a silent one shows no loading state. */
  loadThread(bookingId: string, silent?: boolean): void;
  /** The thread's booking, for a thread opened before the booking was stored. */
  loadBooking(bookingId: BookingId): void;
  send(message: MessageItem): void;
}

/** The inbox's reads and sends, through the messages thunks; a new client gives new functions. */
export function useMessageRequests(): MessageRequests {
  const apiClient = useApiClientContext();
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      loadInbox: (viewType, page, silent) => void dispatch(fetchMessages(apiClient, viewType, page, silent)),
      loadThread: (bookingId, silent) => void dispatch(fetchBookingMessages(apiClient, bookingId, silent)),
      loadBooking: (bookingId) => void dispatch(fetchBooking(apiClient, bookingId)),
      send: (message) => void dispatch(sendMessage(apiClient, message)),
    }),
    [apiClient, dispatch],
  );
}
