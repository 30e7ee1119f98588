import { includedChecklistsOf, type ChecklistRecord } from '../member/records/checklists';
import { messagesDocumentOf, type MessagesDocument } from '../member/records/messages';
import { includedUsersOf, type UserRecord } from '../member/records/users';
import { isRecord } from '../../utils/fields';
import { acknowledged, type Acknowledgement } from '../resource';
import type { JsonApiDocument, JsonApiResource } from '../types';
import { bookingsOfDocument, parseBooking, type Booking } from './booking';
import { readRelatedRecord } from './bookingRelated';

/** The related records of a booking answer, as the store keeps them beside the bookings. */
export interface IncludedRecords {
  /** Each record read by its type's reader (a type the app does not read as it came); no checklists. */
  records: JsonApiResource[];
  users: UserRecord[];
  checklists: ChecklistRecord[];
}

/** A booking or booking-list answer, read once where it arrives. */
export interface BookingAnswer {
  /** Every booking that could be read, each carrying its related records. */
  bookings: Booking[];
  /** None when the answer carried no list of related records. */
  included?: IncludedRecords;
}

const isDocument = (answer: unknown): answer is JsonApiDocument =>
  typeof answer === 'object' && answer !== null && !Array.isArray(answer);

/** The related records an answer includes, read as the store keeps them. */
function includedRecordsOf(included: readonly JsonApiResource[]): IncludedRecords {
  const records: JsonApiResource[] = [];
  for (const record of included) if (record.type !== 'checklists') records.push(readRelatedRecord(record));
  return { records, users: includedUsersOf(included), checklists: includedChecklistsOf(included) };
}

/** One page of the inbox, with the bookings its messages belong to. */
export type InboxPage = MessagesDocument & { bookings: Booking[] };

/** The bookings are read alone: what they relate to is not nested into them. Throws as messagesDocumentOf does. */
export function inboxPageOf(answer: unknown): InboxPage {
  const document = messagesDocumentOf(answer);
  const bookings: Booking[] = [];
  for (const record of document.included) {
    const booking = record.type === 'bookings' ? parseBooking(record) : undefined;
    if (booking) bookings.push(booking);
  }
  return { ...document, bookings };
}

/** The answer's bookings and related records; an answer that is no document holds none. */
export function bookingAnswerOf(answer: unknown): BookingAnswer {
  if (!isDocument(answer)) return { bookings: [] };
  const bookings = bookingsOfDocument(answer);
  return Array.isArray(answer.included) ? { bookings, included: includedRecordsOf(answer.included) } : { bookings };
}

/** A write's answer that carries the changed booking; a refusal's errors kept as sent. */
export interface BookingChanged extends Acknowledgement {
  /** The answer's first record as a booking, its related records left out: the held ones stay. */
  booking?: Booking;
}

export function bookingChangedOf(answer: unknown): BookingChanged {
  const data = isDocument(answer) ? answer.data : undefined;
  const booking = parseBooking(Array.isArray(data) ? data[0] : data);
  return booking ? { ...acknowledged(answer), booking } : acknowledged(answer);
}

/** A status post's answer: it took only when its record carries the booking's fields, not an id alone. */
export function statusChangedOf(answer: unknown): BookingChanged {
  const data = isDocument(answer) ? answer.data : undefined;
  const record: unknown = Array.isArray(data) ? data[0] : data;
  return isRecord(record) && isRecord(record.attributes) ? bookingChangedOf(answer) : acknowledged(answer);
}
