/*
 * Runs the message thunks against a real store with the message, booking and user reducers, and an
 * API client that holds just the calls a case supplies. A case waits for the thunk to settle and
 * then reads the store, so thunks and reducers are checked together. The fixtures pass through the
 * same parsing functions that shape server answers.
 */
import { configureStore } from '@reduxjs/toolkit';

import type { ApiClient } from '../../../core/api';
import { messagesDocumentOf, sentMessageOf } from '../../../core/api/member/records/messages';
import { inboxPageOf, type InboxPage } from '../../../core/api/records/bookingAnswer';
import {
  bookingsReducer,
  messagesCleared,
  messagesReducer,
  recordIdsOf,
  selectBookingById,
  usersReducer,
  type AppDispatch,
  type MessageItem,
  type RootState,
} from '../../../core/store';
import { fetchBookingMessages, fetchMessages, sendMessage } from './messageRequests';

/**
 * Builds a fresh store for each call, so no case sees another's records.
 */
function setUp(bookings: Partial<ApiClient['member']['bookings']>) {
  const store = configureStore({
    reducer: { messages: messagesReducer, bookings: bookingsReducer, users: usersReducer },
  });
  // Calling a method the case did not supply throws inside the thunk's try block, so it shows up
  // as a failure in the store and not as a rejected run.
  const apiClient = { member: { bookings } } as unknown as ApiClient;
  const dispatch = store.dispatch as unknown as AppDispatch;
  const getState = () => store.getState() as unknown as RootState;
  return {
    store,
    apiClient,
    // Calls the thunk directly with the store's dispatch and state; the promise settles after the
    // thunk's last action.
    run: (thunk: (d: AppDispatch, g: () => RootState) => Promise<void>) => thunk(dispatch, getState),
  };
}

/**
 * The booking id is a number inside the message and text on the included record. The cases below
 * expect both under the text key "1005".
 */
const summary = inboxPageOf({
  data: [
    {
      id: '5',
      type: 'booking-messages',
      attributes: { bookingId: 1005, message: 'Hi', createdAt: '2025-03-01T10:00:00Z' },
    },
  ],
  included: [
    { id: '1005', type: 'bookings', attributes: { status: 'Paid_Full' } },
    { id: '2', type: 'spree-users', attributes: { firstName: 'Oliver' } },
  ],
});
const emptyThread = messagesDocumentOf({ data: [] });

/**
 * A promise settled by hand, so a case can act while a request is still open. The executor runs at
 * once, which is why both functions are assigned before they are returned.
 */
const later = <T>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

describe('an inbox page', () => {
  it('asks for the view and page, and stores the conversations, their bookings and their users', async () => {
    const messageSummary = jest.fn().mockResolvedValue(summary);
    const { store, apiClient, run } = setUp({ messageSummary });
    await run(fetchMessages(apiClient, 'owner', 2));
    expect(messageSummary).toHaveBeenCalledWith('owner', 2);
    const state = store.getState();
    expect(Object.keys(state.messages.list)).toEqual(['1005']);
    expect(selectBookingById(state, '1005')?.attributes?.status).toBe('Paid_Full');
    expect(state.users.users['2']?.attributes?.firstName).toBe('Oliver');
  });

  it('answered after a view switch leaves nothing of the old view behind', async () => {
    const answer = later<InboxPage>();
    const { store, apiClient, run } = setUp({ messageSummary: () => answer.promise });
    // The thunk runs up to its first await before this line ends, so it has already noted the
    // generation when the slice is cleared below.
    const request = run(fetchMessages(apiClient, 'hirer', 1));
    store.dispatch(messagesCleared());
    answer.resolve(summary);
    await request;
    expect(store.getState().messages.list).toEqual({});
    // Bookings and users live in slices of their own, and their actions carry no generation. They
    // stay empty only because the thunk checks for a stale answer before it dispatches them.
    expect(recordIdsOf(store.getState().bookings.byId)).toEqual([]);
    expect(store.getState().users.users).toEqual({});
  });
});

describe('sending', () => {
  const item: MessageItem = {
    id: '2025-03-01T11:00:00.000Z',
    status: 'sending',
    attachments: [{ id: 'a', name: 'a.pdf', type: 'application/pdf', uri: 'file:///a.pdf' }],
    attributes: {
      bookingId: '1005',
      message: 'Hi',
      createdAt: '2025-03-01T11:00:00.000Z',
      rizezOderId: '1',
      viewed: false,
    },
  };

  it('posts the message as multipart and ends sent, or failed with the failure text', async () => {
    // The first attempt is refused and the second answers with the server's own id, 77, so one
    // mock covers both the failure and the retry.
    const submitMessage = jest
      .fn()
      .mockRejectedValueOnce(new Error('Request failed with status code 503'))
      .mockResolvedValueOnce(
        sentMessageOf({ data: { id: '77', type: 'booking-messages', attributes: item.attributes } }),
      );
    const { store, apiClient, run } = setUp({
      bookingMessages: jest.fn().mockResolvedValue(emptyThread),
      submitMessage,
    });
    // Starts from a loaded, empty thread, so whatever the list holds afterwards comes from the
    // send.
    await run(fetchBookingMessages(apiClient, '1005'));

    await run(sendMessage(apiClient, item));
    expect(submitMessage).toHaveBeenCalledWith('1005', item, { headers: { 'Content-Type': 'multipart/form-data' } });
    const failed = store.getState().messages.list['1005']!.messages[0]!;
    expect(failed).toMatchObject({ status: 'failed', error: 'Request failed with status code 503' });

    // Resends the item as the store holds it after the failure. The result must be one entry, with
    // id 77 in place of the timestamp id, and not a failed message beside a sent one.
    await run(sendMessage(apiClient, failed));
    expect(store.getState().messages.list['1005']!.messages.map(({ id, status }) => [id, status])).toEqual([
      ['77', 'sent'],
    ]);
  });

  // The request itself succeeds here; the thunk throws on the empty result, which takes the same
  // path as a refused request.
  it('counts an answer without the stored message as a failure', async () => {
    const { store, apiClient, run } = setUp({
      bookingMessages: jest.fn().mockResolvedValue(emptyThread),
      submitMessage: jest.fn().mockResolvedValue(sentMessageOf({})),
    });
    await run(fetchBookingMessages(apiClient, '1005'));
    await run(sendMessage(apiClient, item));
    expect(store.getState().messages.list['1005']!.messages[0]?.status).toBe('failed');
  });
});
