import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { mimeTypeOf } from '../../platform/pickers/mimeType';
import type { BookingMessage, MessageFile, MessagesDocument, WelcomeNote } from '../api/member/records/messages';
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

/** A message's fields; a server record's booking is its thread's when the record names none. */
type MessageAttributes = BookingMessage['attributes'] & { bookingId: string };

/** One message. */
export interface MessageItem {
  /** The server's id, or the ISO time of creation while the server has not accepted it. */
  id: string;
  attributes: MessageAttributes;
  attachments: AttachmentItem[];
  status?: MessageStatus;
  error?: string;
}

/** What the composer hands to the send operation. */
export type PendingMessage = MessageItem & { status: 'sending' };

export interface MessageThread {
  bookingId: string;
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

/** Answers carry the generation their request was sent in; one without it is taken as current. */
interface Answer {
  generation?: number;
}

const toTime = (value: string | undefined): number => (value === undefined ? Number.NaN : Date.parse(value));

/** Newest first; equal or unreadable times fall back to the ids, compared as text, descending. */
export function sortMessageItems(a: MessageItem, b: MessageItem): number {
  const first = toTime(a.attributes.createdAt);
  const second = toTime(b.attributes.createdAt);
  if (!Number.isNaN(first) && !Number.isNaN(second) && first !== second) return second - first;
  return b.id.localeCompare(a.id);
}

/** The held messages the answer does not carry, then the answer's, newest first. */
function replaceAndSortMessageItems(older: readonly MessageItem[], newer: readonly MessageItem[]): MessageItem[] {
  const answered = new Set(newer.map((item) => item.id));
  return [...older.filter((item) => !answered.has(item.id)), ...newer].sort(sortMessageItems);
}

export const attachmentItemOf = (file: MessageFile): AttachmentItem => ({
  id: file.id,
  name: file.fileName,
  type: mimeTypeOf(file.fileName),
  uri: file.fileUrl,
});

function messageItemOf(record: BookingMessage, threadId: string, files: readonly MessageFile[]): MessageItem {
  return {
    id: record.id,
    attributes: { ...record.attributes, bookingId: record.attributes.bookingId ?? threadId },
    attachments: files.filter((file) => file.messageId === record.id).map(attachmentItemOf),
  };
}

const welcomeMessageOf = (bookingId: string, note: WelcomeNote): MessageItem => ({
  id: note.id,
  status: 'sent',
  attachments: [],
  attributes: { bookingId, message: note.text, rizezOderId: note.authorId, viewed: true },
});

const isStale = (state: MessagesState, answer: Answer): boolean =>
  answer.generation !== undefined && answer.generation !== state.generation;

const threadOf = (state: MessagesState, bookingId: string): MessageThread | undefined => state.list[bookingId];

function clearMessagesState(state: MessagesState): MessagesState {
  return { ...initialMessagesState, generation: state.generation + 1 };
}

const messagesSlice = createSlice({
  name: 'messages',
  initialState: initialMessagesState,
  reducers: {
    messagesCleared: clearMessagesState,
    messageRead: {
      reducer(state, action: PayloadAction<{ bookingId: string; messageId: string; viewedDate: string }>) {
        const thread = threadOf(state, action.payload.bookingId);
        const message = thread?.messages.find((item) => item.id === action.payload.messageId);
        if (!message) return;
        message.attributes.viewed = true;
        message.attributes.viewedDate = action.payload.viewedDate;
      },
      // The time is read here, so the reducer stays a function of its action.
      prepare: (read: { bookingId: string; messageId: string }, now: Date = new Date()) => ({
        payload: { ...read, viewedDate: now.toISOString() },
      }),
    },
    messagesFetchStarted(state, action: PayloadAction<{ silent: boolean }>) {
      state.loading = !action.payload.silent;
    },
    messagesFetched(state, action: PayloadAction<{ answer: MessagesDocument } & Answer>) {
      if (isStale(state, action.payload)) return;
      const { messages, files } = action.payload.answer;
      state.hasExhaustedList = messages.length === 0;
      // Every entry is built from the state before this answer: of two messages of one booking the later wins.
      const before = { ...state.list };
      for (const record of messages) {
        // A message of no known booking belongs in no conversation.
        const { bookingId } = record.attributes;
        if (bookingId === undefined) continue;
        state.list[bookingId] = {
          bookingId,
          loading: false,
          error: null,
          messages: replaceAndSortMessageItems(before[bookingId]?.messages ?? [], [
            messageItemOf(record, bookingId, files),
          ]),
        };
      }
      state.loading = false;
      state.error = null;
    },
    messagesFetchFailed(state, action: PayloadAction<{ error: string } & Answer>) {
      if (isStale(state, action.payload)) return;
      state.loading = false;
      state.error = action.payload.error;
    },
    bookingMessagesFetchStarted(state, action: PayloadAction<{ bookingId: string; silent: boolean }>) {
      const { bookingId, silent } = action.payload;
      const old = threadOf(state, bookingId);
      state.list[bookingId] = {
        bookingId,
        welcomeMessage: old?.welcomeMessage ?? null,
        messages: old?.messages ?? [],
        loading: !silent,
        error: null,
      };
    },
    bookingMessagesFetched(state, action: PayloadAction<{ bookingId: string; answer: MessagesDocument } & Answer>) {
      if (isStale(state, action.payload)) return;
      const thread = threadOf(state, action.payload.bookingId);
      if (!thread) return;
      const { messages, files, welcome } = action.payload.answer;
      if (welcome) thread.welcomeMessage = welcomeMessageOf(thread.bookingId, welcome);
      const answered = messages.map((record) => messageItemOf(record, thread.bookingId, files));
      thread.messages = replaceAndSortMessageItems(thread.messages, answered);
      thread.loading = false;
      thread.error = null;
    },
    bookingMessagesFetchFailed(state, action: PayloadAction<{ bookingId: string; error: string } & Answer>) {
      if (isStale(state, action.payload)) return;
      const thread = threadOf(state, action.payload.bookingId);
      if (!thread) return;
      thread.loading = false;
      thread.error = action.payload.error;
    },
    messageSendStarted(state, action: PayloadAction<{ bookingId: string; message: MessageItem }>) {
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
    messageSent(
      state,
      action: PayloadAction<{ bookingId: string; originalMessageId: string; sentMessage: BookingMessage } & Answer>,
    ) {
      if (isStale(state, action.payload)) return;
      const { bookingId, originalMessageId, sentMessage } = action.payload;
      const thread = threadOf(state, bookingId);
      if (!thread) return;
      thread.loading = false;
      thread.error = null;
      const serverId = sentMessage.id;
      // A thread refresh that landed during the send already holds the server's record: the local copy goes.
      if (thread.messages.some((item) => item.id === serverId && item.id !== originalMessageId)) {
        thread.messages = thread.messages.filter((item) => item.id !== originalMessageId);
        return;
      }
      const sent = thread.messages.find((item) => item.id === originalMessageId);
      if (!sent) return;
      sent.status = 'sent';
      sent.id = serverId;
      sent.attributes = { ...sentMessage.attributes, bookingId: sentMessage.attributes.bookingId ?? bookingId };
    },
    messageSendFailed(state, action: PayloadAction<{ bookingId: string; messageId: string; error: string } & Answer>) {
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
  messagesCleared,
  messagesFetchStarted,
  messagesFetched,
  messagesFetchFailed,
  bookingMessagesFetchStarted,
  bookingMessagesFetched,
  bookingMessagesFetchFailed,
  messageSendStarted,
  messageSent,
  messageSendFailed,
} = messagesSlice.actions;
export const messagesReducer = messagesSlice.reducer;
type WithMessages = { messages: MessagesState };
export const selectMessages = (state: WithMessages) => state.messages;
export const selectMessageThread = (state: WithMessages, bookingId: string) => state.messages.list[bookingId];
