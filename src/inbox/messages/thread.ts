import type { TFunction } from 'i18next';

import { dateFormats } from '../../../core/config';
import type {
  BookingMember,
  BookingRecord,
  MessageItem,
  MessageThread,
  UserRecord,
  ViewType,
} from '../../../core/store';

export type BubbleType = 'sent' | 'received';

export interface ThreadBubble {
  item: MessageItem;
  type: BubbleType;
  /** The text with its line-break tags as line breaks. */
  text: string;
  avatar: string;
}

const ATTACHING_STATUSES = ['Paid_Deposit', 'Paid_Full'];

const messageTextWithBreaks = (message: string): string => message.replace(dateFormats.MESSAGE_CONTENT_ESCAPE, '\n');

export const isAttachingAvailable = (booking: BookingRecord): boolean =>
  ATTACHING_STATUSES.includes(booking.attributes.status ?? '');

/** A booking id the server could know: a whole number above zero, as text. */
export const isServerId = (value: string): boolean => /^[1-9]\d*$/.test(value);

/** The photo of whoever is on the other side of the booking from the signed-in user. */
export function otherPartyAvatar(
  booking: BookingRecord,
  viewType: ViewType,
  users: Record<string, UserRecord>,
): string {
  const { attributes } = booking;
  if (viewType === 'owner') return attributes.hirerDetails?.avatarUrl ?? '';
  const owner: BookingMember | null | undefined = attributes.owner;
  return owner?.attributes?.avatarUrl || users[attributes.ownerId ?? '']?.attributes.avatarUrl || '';
}

/** The owner's first name once their record is known, else the screen's own title. */
export function threadTitle(booking: BookingRecord, users: Record<string, UserRecord>, t: TFunction): string {
  return users[booking.attributes.ownerId ?? '']?.attributes.firstName || t('message:title');
}

/** Newest first, the welcome message last; the list is drawn bottom-up so it stands on top. */
export function threadBubbles(
  thread: MessageThread,
  userId: string,
  userAvatar: string,
  otherAvatar: string,
): ThreadBubble[] {
  const items = thread.welcomeMessage ? [...thread.messages, thread.welcomeMessage] : thread.messages;
  return items.map((item) => {
    const type: BubbleType = item.attributes.rizezOderId === userId ? 'sent' : 'received';
    return {
      item,
      type,
      text: messageTextWithBreaks(item.attributes.message),
      avatar: type === 'sent' ? userAvatar : otherAvatar,
    };
  });
}
