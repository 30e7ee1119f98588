import {
  recordById,
  type BookingRecord,
  type MessageItem,
  type MessageThread,
  type RecordMap,
  type ViewType,
} from '../../../core/store';

export interface ConversationRow {
  /** The booking id as text; the row's key and the thread's route parameter. */
  bookingId: string;
  booking: BookingRecord;
  latest: MessageItem;
  unread: boolean;
}

const timeOf = (thread: MessageThread): number => Date.parse(thread.messages[0]?.attributes.createdAt ?? '');

/** Newest conversation first; one without a readable first date compares equal to every other. */
function sortConversations(threads: readonly MessageThread[]): MessageThread[] {
  return [...threads].sort((a, b) => {
    const first = timeOf(a);
    const second = timeOf(b);
    return Number.isNaN(first) || Number.isNaN(second) ? 0 : second - first;
  });
}

/** The other party wrote the newest message and the signed-in user is not among those who have seen it. */
function isUnread(latest: MessageItem, userId: string): boolean {
  const { rizezOderId, viewed, viewedBy } = latest.attributes;
  if (rizezOderId === userId || latest.status !== undefined) return false;
  if (viewedBy) return !viewedBy.includes(userId);
  return !viewed;
}

/** A row for each conversation whose booking is stored and that holds a message. */
export function conversationRows(
  list: Record<string, MessageThread>,
  bookingsById: RecordMap<BookingRecord>,
  userId: string,
): ConversationRow[] {
  const rows: ConversationRow[] = [];
  for (const thread of sortConversations(Object.values(list))) {
    const { bookingId } = thread;
    const booking = recordById(bookingsById, bookingId);
    const latest = thread.messages[0];
    if (booking && latest) rows.push({ bookingId, booking, latest, unread: isUnread(latest, userId) });
  }
  return rows;
}

/** The row's title: the vehicle for the hirer, the hirer for the owner. */
export function conversationTitle(booking: BookingRecord, viewType: ViewType): string {
  const { attributes } = booking;
  return (viewType === 'hirer' ? attributes.rvDetails : attributes.hirerDetails)?.name ?? '';
}

export const coverImageOf = (booking: BookingRecord | undefined): string =>
  booking?.attributes.rvDetails?.coverImageUrl ?? '';
