import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { mimeTypeOf } from '../../platform/pickers';
import type { JsonApiResource } from '../api/types';
import { replaceListItems } from './merge';
import { signedOut } from './session';

export type MessageStatus = 'sending' | 'sent' | 'failed';

export interface AttachmentItem {
  id: string;
  name: string;
  /** MIME type; null when none is known. */
  type: string | null;
  /** A server file address for received files, a local address for picked ones. */
  uri: string;
}

interface MessageAttributes {
  bookingId: number;
  /** May hold line-break tags. */
  message: string;
  /** ISO date-time; the welcome message has none. */
  createdAt?: string;
  /** The author's user id. */
  rizezOderId: number;
  viewed: boolean;
  viewedDate?: string | null;
  viewedBy?: number[];
  [attribute: string]: unknown;
}

/** One message; server records keep any further members they carry. */
export interface MessageItem {
  /** The server's id, or the ISO time of creation while the server has not accepted it. */
  id: string;
  type?: string;
  attributes: MessageAttributes;
  attachments: AttachmentItem[];
  status?: MessageStatus;
  error?: string;
  [member: string]: unknown;
}

/** What the composer hands to the send operation. */
export type PendingMessage = MessageItem & { status: 'sending' };

export interface MessageThread {
  bookingId: number;
  welcomeMessage?: MessageItem | null;
  /** Newest first. */
  messages: MessageItem[];
  loading: boolean;
  error: string | null;
}

export interface MessagesState {
  loading: boolean;
  hasExhaustedList: boolean;
  /** Conversations by booking id. */
  list: Record<string, MessageThread>;
  error: string | null;
  /**
   * Raised by every clear: an answer to a request sent before it belongs to the signed-out user or the view
   * that was left, and is dropped.
   */
  generation: number;
}

export const initialMessagesState: MessagesState = {
  loading: false,
  hasExhaustedList: false,
  list: {},
  error: null,
  generation: 0,
};

/** A server record as the summary and thread answers send it. */
type BookingMessageRecord = JsonApiResource;

/** Answers carry the generation their request was sent in; one without it is taken as current. */
interface Answer {
  generation?: number;
}

const toTime = (value: unknown): number => (typeof value === 'string' ? Date.parse(value) : Number.NaN);

/** Newest first; equal or unreadable times fall back to the ids, compared as text, descending. */
export function sortMessageItems(a: MessageItem, b: MessageItem): number {
  const first = toTime(a.attributes?.createdAt);
  const second = toTime(b.attributes?.createdAt);
  if (!Number.isNaN(first) && !Number.isNaN(second) && first !== second) return second - first;
  return String(b.id).localeCompare(String(a.id));
}

function replaceAndSortMessageItems(older: readonly MessageItem[], newer: readonly MessageItem[]): MessageItem[] {
  return replaceListItems(older, newer).sort(sortMessageItems);
}

export function mapBookingMessageAttachmentsToAttachmentItem(record: JsonApiResource): AttachmentItem {
  const attributes = record.attributes ?? {};
  const name = typeof attributes.fileName === 'string' ? attributes.fileName : '';
  return {
    id: String(record.id),
    name,
    type: mimeTypeOf(name),
    uri: typeof attributes.fileUrl === 'string' ? attributes.fileUrl : '',
  };
}

const keptAttachments = (included: readonly JsonApiResource[] | undefined): JsonApiResource[] =>
  (Array.isArray(included) ? included : []).filter(
    (record) =>
      record.type === 'booking-message-attachments' &&
      typeof record.attributes?.fileUrl === 'string' &&
      record.attributes.fileUrl !== '',
  );

function withAttachments(record: BookingMessageRecord, attachments: readonly JsonApiResource[]): MessageItem {
  const own = attachments.filter((attachment) => String(attachment.attributes?.bookingMessageId) === String(record.id));
  return {
    ...record,
    id: String(record.id),
    attributes: (record.attributes ?? {}) as MessageAttributes,
    attachments: own.map(mapBookingMessageAttachmentsToAttachmentItem),
  };
}

function welcomeMessageOf(bookingId: number, included: readonly JsonApiResource[]): MessageItem | undefined {
  const rv = included.find(
    (record) => record.type === 'rvs' && record.attributes && 'messageToHirer' in record.attributes,
  );
  const text = rv?.attributes?.messageToHirer;
  if (!rv || typeof text !== 'string' || text === '') return undefined;
  return {
    id: String(rv.id),
    status: 'sent',
    attachments: [],
    attributes: { bookingId, message: text, rizezOderId: Number(rv.attributes?.rizezOderId), viewed: true },
  };
}

const isStale = (state: MessagesState, answer: Answer): boolean =>
  answer.generation !== undefined && answer.generation !== state.generation;

const threadOf = (state: MessagesState, bookingId: number | string): MessageThread | undefined =>
  state.list[String(bookingId)];

function clearMessagesState(state: MessagesState): MessagesState {
  return { ...initialMessagesState, generation: state.generation + 1 };
}

const messagesSlice = createSlice({
  name: 'messages',
  initialState: initialMessagesState,
  reducers: {
    clearMessages: clearMessagesState,
    markMessageRead: {
      reducer(state, action: PayloadAction<{ bookingId: number | string; messageId: string; viewedDate: string }>) {
        const thread = threadOf(state, action.payload.bookingId);
        const message = thread?.messages.find((item) => item.id === action.payload.messageId);
        if (!message) return;
        message.attributes.viewed = true;
        message.attributes.viewedDate = action.payload.viewedDate;
      },
      // The time is read here, so the reducer stays a function of its action.
      prepare: (read: { bookingId: number | string; messageId: string }, now: Date = new Date()) => ({
        payload: { ...read, viewedDate: now.toISOString() },
      }),
    },
    fetchMessagesStart(state, action: PayloadAction<{ silent: boolean }>) {
      state.loading = !action.payload.silent;
    },
    fetchMessagesSuccess(
      state,
      action: PayloadAction<{ messages: BookingMessageRecord[]; included?: JsonApiResource[] } & Answer>,
    ) {
      if (isStale(state, action.payload)) return;
      const messages = Array.isArray(action.payload.messages) ? action.payload.messages : [];
      const attachments = keptAttachments(action.payload.included);
      state.hasExhaustedList = messages.length === 0;
      // Every entry is built from the state before this answer: of two messages of one booking the later wins.
      const before = { ...state.list };
      for (const record of messages) {
        const bookingId = Number(record.attributes?.bookingId);
        const key = String(bookingId);
        state.list[key] = {
          bookingId,
          loading: false,
          error: null,
          messages: replaceAndSortMessageItems(before[key]?.messages ?? [], [withAttachments(record, attachments)]),
        };
      }
      state.loading = false;
      state.error = null;
    },
    fetchMessagesError(state, action: PayloadAction<{ error: string } & Answer>) {
      if (isStale(state, action.payload)) return;
      state.loading = false;
      state.error = action.payload.error;
    },
    fetchBookingMessagesStart(state, action: PayloadAction<{ bookingId: number; silent: boolean }>) {
      const { bookingId, silent } = action.payload;
      const old = threadOf(state, bookingId);
      state.list[String(bookingId)] = {
        bookingId,
        welcomeMessage: old?.welcomeMessage ?? null,
        messages: old?.messages ?? [],
        loading: !silent,
        error: null,
      };
    },
    fetchBookingMessagesSuccess(
      state,
      action: PayloadAction<
        { bookingId: number | string; messages: BookingMessageRecord[]; included?: JsonApiResource[] } & Answer
      >,
    ) {
      if (isStale(state, action.payload)) return;
      const thread = threadOf(state, action.payload.bookingId);
      if (!thread) return;
      const included = Array.isArray(action.payload.included) ? action.payload.included : [];
      const welcome = welcomeMessageOf(thread.bookingId, included);
      if (welcome) thread.welcomeMessage = welcome;
      const attachments = keptAttachments(included);
      const answered = (Array.isArray(action.payload.messages) ? action.payload.messages : []).map((record) =>
        withAttachments(record, attachments),
      );
      thread.messages = replaceAndSortMessageItems(thread.messages, answered);
      thread.loading = false;
      thread.error = null;
    },
    fetchBookingMessagesError(state, action: PayloadAction<{ bookingId: number | string; error: string } & Answer>) {
      if (isStale(state, action.payload)) return;
      const thread = threadOf(state, action.payload.bookingId);
      if (!thread) return;
      thread.loading = false;
      thread.error = action.payload.error;
    },
    sendMessageStart(state, action: PayloadAction<{ bookingId: number | string; message: MessageItem }>) {
      const { bookingId, message } = action.payload;
      const thread = threadOf(state, bookingId);
      if (!thread) return;
      const held = thread.messages.find((item) => item.id === message.id);
      if (held) {
        held.status = 'sending';
        held.attributes = message.attributes;
      } else {
        thread.messages.push({ ...message, status: 'sending' });
      }
      thread.messages.sort(sortMessageItems);
    },
    sendMessageSuccess(
      state,
      action: PayloadAction<
        { bookingId: number | string; originalMessageId: string; sentMessage: BookingMessageRecord } & Answer
      >,
    ) {
      if (isStale(state, action.payload)) return;
      const { bookingId, originalMessageId, sentMessage } = action.payload;
      const thread = threadOf(state, bookingId);
      if (!thread) return;
      thread.loading = false;
      thread.error = null;
      const serverId = String(sentMessage.id);
      // A thread refresh that landed during the send already holds the server's record: the local copy goes.
      if (thread.messages.some((item) => item.id === serverId && item.id !== originalMessageId)) {
        thread.messages = thread.messages.filter((item) => item.id !== originalMessageId);
        return;
      }
      const sent = thread.messages.find((item) => item.id === originalMessageId);
      if (!sent) return;
      sent.status = 'sent';
      sent.id = serverId;
      sent.attributes = (sentMessage.attributes ?? sent.attributes) as MessageAttributes;
    },
    sendMessageError(
      state,
      action: PayloadAction<{ bookingId: number | string; messageId: string; error: string } & Answer>,
    ) {
      if (isStale(state, action.payload)) return;
      const { bookingId, messageId, error } = action.payload;
      const thread = threadOf(state, bookingId);
      if (!thread) return;
      thread.loading = false;
      thread.error = null;
      const failed = thread.messages.find((item) => item.id === messageId);
      if (!failed) return;
      failed.status = 'failed';
      failed.error = error;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, clearMessagesState);
  },
});

export const {
  clearMessages,
  fetchMessagesStart,
  fetchMessagesSuccess,
  fetchMessagesError,
  fetchBookingMessagesStart,
  fetchBookingMessagesSuccess,
  fetchBookingMessagesError,
  sendMessageStart,
  sendMessageSuccess,
  sendMessageError,
} = messagesSlice.actions;
export const messagesReducer = messagesSlice.reducer;
type WithMessages = { messages: MessagesState };
export const selectMessages = (state: WithMessages) => state.messages;
export const selectMessageThread = (state: WithMessages, bookingId: string | number) =>
  state.messages.list[String(bookingId)];
