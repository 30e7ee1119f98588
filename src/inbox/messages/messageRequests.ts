/*
 * Turns reading the inbox, reading a thread and sending a message into thunks that report a start
 * to the store and then a result or a failure. Each notes the generation of the messages slice
 * after its start action and sends it with the outcome, which ties an answer to the state it was
 * asked for. A failed request becomes an action carrying its text, so callers need not handle a
 * rejection.
 */
import type { ApiClient } from '../../../core/api';
import {
  bookingMessagesFetchFailed,
  bookingMessagesFetchStarted,
  bookingMessagesFetched,
  messagesFetchFailed,
  messagesFetchStarted,
  messagesFetched,
  includedBookingsReceived,
  messageSendFailed,
  messageSendStarted,
  messageSent,
  usersLoaded,
  type AppDispatch,
  type MessageItem,
  type RootState,
  type ViewType,
} from '../../../core/store';

type Thunk = (dispatch: AppDispatch, getState: () => RootState) => Promise<void>;

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

/**
 * A thrown value that is not an Error is turned into text, so the store holds a plain string
 * either way.
 */
const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** One page of the inbox. An answer to a request sent before the slice was cleared is dropped whole. */
export const fetchMessages =
  (apiClient: ApiClient, viewType: ViewType, page: number, silent = false): Thunk =>
  async (dispatch, getState) => {
    dispatch(messagesFetchStarted({ silent }));
    const { generation } = getState().messages;
    // Reads the state again on each call, because the slice may be cleared while the request is
    // open.
    const isCurrent = () => getState().messages.generation === generation;
    try {
      const answer = await apiClient.member.bookings.messageSummary(viewType, page);
      if (!isCurrent()) return;
      const { included, users, bookings } = answer;
      // Stored before the conversations, since an inbox row is built only for a booking already in
      // the store; the other order could briefly leave conversations without rows.
      if (included.length > 0) {
        dispatch(includedBookingsReceived({ bookings }));
        dispatch(usersLoaded(users));
      }
      dispatch(messagesFetched({ answer, generation }));
    } catch (error) {
      dispatch(messagesFetchFailed({ error: messageOf(error), generation }));
    }
  };

export const fetchBookingMessages =
  (apiClient: ApiClient, bookingId: string, silent = false): Thunk =>
  async (dispatch, getState) => {
    dispatch(bookingMessagesFetchStarted({ bookingId, silent }));
    const { generation } = getState().messages;
    try {
      const answer = await apiClient.member.bookings.bookingMessages(bookingId);
      dispatch(bookingMessagesFetched({ bookingId, answer, generation }));
    } catch (error) {
      dispatch(bookingMessagesFetchFailed({ bookingId, error: messageOf(error), generation }));
    }
  };

/** Sends a new message, or a failed one again under its first id. */
export const sendMessage =
  (apiClient: ApiClient, message: MessageItem): Thunk =>
  async (dispatch, getState) => {
    const { bookingId } = message.attributes;
    dispatch(messageSendStarted({ bookingId, message }));
    const { generation } = getState().messages;
    try {
      const sentMessage = await apiClient.member.bookings.submitMessage(bookingId, message, MULTIPART);
      // An answer without the stored record would leave the message looking sent without proof that it was.
      if (!sentMessage) throw new Error('The answer holds no message');
      // The id the message was sent under finds the local entry, since the server's record brings
      // an id of its own.
      dispatch(messageSent({ bookingId, originalMessageId: message.id, sentMessage, generation }));
    } catch (error) {
      dispatch(messageSendFailed({ bookingId, messageId: message.id, error: messageOf(error), generation }));
    }
  };
