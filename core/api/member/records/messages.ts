// The messages of a booking as the inbox and thread answers send them, read once here.

import type { JsonApiResource } from '../../types';
import { attributesOrEmpty, documentOf, lenient, primaryRecordsOf, serverId } from '../../records/fields';
import { lazySchema } from '../../records/lazySchema';
import { z } from '../../records/schemaLibrary';
import { includedUsersOf, type UserRecord } from './users';

const ZMessageAttributes = lazySchema(() =>
  attributesOrEmpty(
    z.object({
      bookingId: lenient(serverId),
      /** May hold line-break tags. */
      message: z.string().catch(''),
      /** ISO date-time. */
      createdAt: lenient(z.string()),
      /** The author's user id. */
      rizezOderId: lenient(serverId),
      viewed: z.boolean().catch(false),
      viewedDate: lenient(z.string().nullable()),
      viewedBy: lenient(z.array(serverId)),
    }),
  ),
);

const ZBookingMessage = lazySchema(() => z.object({ id: serverId, attributes: ZMessageAttributes }));

export type BookingMessage = z.infer<typeof ZBookingMessage>;

const ZMessageFile = lazySchema(() =>
  z.object({
    id: serverId,
    type: z.literal('booking-message-attachments'),
    attributes: z.object({
      fileName: z.string().catch(''),
      // A file without an address cannot be opened: it is left out.
      fileUrl: z.string().min(1),
      bookingMessageId: lenient(serverId),
    }),
  }),
);

/** A file of a message. */
export interface MessageFile {
  id: string;
  messageId: string | undefined;
  fileName: string;
  fileUrl: string;
}

const ZWelcomeNote = lazySchema(() =>
  z.object({
    id: serverId,
    attributes: z.object({ messageToHirer: z.string().min(1), rizezOderId: lenient(serverId) }),
  }),
);

/** The vehicle's note to the hirer, shown first in a thread. */
export interface WelcomeNote {
  /** The vehicle's id. */
  id: string;
  text: string;
  /** The owner's user id. */
  authorId: string | undefined;
}

export interface MessagesDocument {
  /** The messages that could be read; a record without an id is left out. */
  messages: BookingMessage[];
  files: MessageFile[];
  welcome: WelcomeNote | undefined;
  /** The owners and hirers the answer includes. */
  users: UserRecord[];
  /** Every related record as sent, for the slice of bookings. */
  included: JsonApiResource[];
}

function parsedAll<T>(schema: z.ZodType<T>, values: readonly unknown[]): T[] {
  const parsed: T[] = [];
  for (const value of values) {
    const result = schema.safeParse(value);
    if (result.success) parsed.push(result.data);
  }
  return parsed;
}

function welcomeOf(included: readonly JsonApiResource[]): WelcomeNote | undefined {
  const rv = included.find(
    (record) => record.type === 'rvs' && typeof record.attributes === 'object' && 'messageToHirer' in record.attributes,
  );
  const parsed = ZWelcomeNote.safeParse(rv);
  if (!parsed.success) return undefined;
  const { id, attributes } = parsed.data;
  return { id, text: attributes.messageToHirer, authorId: attributes.rizezOderId };
}

/** Throws on an answer that is no document at all, as reading it used to. */
export function messagesDocumentOf(answer: unknown): MessagesDocument {
  const document = documentOf(answer);
  const included = Array.isArray(document.included) ? document.included : [];
  const files = parsedAll(ZMessageFile, included).map(({ id, attributes }) => ({
    id,
    messageId: attributes.bookingMessageId,
    fileName: attributes.fileName,
    fileUrl: attributes.fileUrl,
  }));
  return {
    messages: parsedAll(ZBookingMessage, primaryRecordsOf(document)),
    files,
    welcome: welcomeOf(included),
    users: includedUsersOf(included),
    included,
  };
}

/** The stored message of a send's answer; none when the answer holds no readable one. */
export const sentMessageOf = (answer: unknown): BookingMessage | undefined => messagesDocumentOf(answer).messages[0];
