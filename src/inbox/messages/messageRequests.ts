import type { ApiClient } from '../../../core/api';
import {
  fetchBookingMessagesError,
  fetchBookingMessagesStart,
  fetchBookingMessagesSuccess,
  fetchMessagesError,
  fetchMessagesStart,
  fetchMessagesSuccess,
  includedBookingsReceived,
  sendMessageError,
  sendMessageStart,
  sendMessageSuccess,
  setUsers,
  type AppDispatch,
  type MessageItem,
  type RootState,
  type ViewType,
} from '../../../core/store';

type Thunk = (dispatch: AppDispatch, getState: () => RootState) => Promise<void>;

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** One page of the inbox. An answer to a request sent before the slice was cleared is dropped whole. */
export const fetchMessages =
  (apiClient: ApiClient, viewType: ViewType, page: number, silent = false): Thunk =>
  async (dispatch, getState) => {
    dispatch(fetchMessagesStart({ silent }));
    const { generation } = getState().messages;
    const isCurrent = () => getState().messages.generation === generation;
    try {
      const answer = await apiClient.member.bookings.messageSummary(viewType, page);
      if (!isCurrent()) return;
      const { included, users, bookings } = answer;
      if (included.length > 0) {
        dispatch(includedBookingsReceived({ bookings }));
        dispatch(setUsers(users));
      }
      dispatch(fetchMessagesSuccess({ answer, generation }));
    } catch (error) {
      dispatch(fetchMessagesError({ error: messageOf(error), generation }));
    }
  };

export const fetchBookingMessages =
  (apiClient: ApiClient, bookingId: string, silent = false): Thunk =>
  async (dispatch, getState) => {
    dispatch(fetchBookingMessagesStart({ bookingId, silent }));
    const { generation } = getState().messages;
    try {
      const answer = await apiClient.member.bookings.bookingMessages(bookingId);
      dispatch(fetchBookingMessagesSuccess({ bookingId, answer, generation }));
    } catch (error) {
      dispatch(fetchBookingMessagesError({ bookingId, error: messageOf(error), generation }));
    }
  };

/** Sends a new message, or a failed one again under its first id. */
export const sendMessage =
  (apiClient: ApiClient, message: MessageItem): Thunk =>
  async (dispatch, getState) => {
    const { bookingId } = message.attributes;
    dispatch(sendMessageStart({ bookingId, message }));
    const { generation } = getState().messages;
    try {
      const sentMessage = await apiClient.member.bookings.submitMessage(bookingId, message, MULTIPART);
      // An answer without the stored record would leave the message looking sent without proof that it was.
      if (!sentMessage) throw new Error('The answer holds no message');
      dispatch(sendMessageSuccess({ bookingId, originalMessageId: message.id, sentMessage, generation }));
    } catch (error) {
      dispatch(sendMessageError({ bookingId, messageId: message.id, error: messageOf(error), generation }));
    }
  };
