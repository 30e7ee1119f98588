/*
 * Checks how stored threads and bookings become what the inbox and a thread show: bubbles, photos,
 * titles, rows and the offer to attach. The booking fixture has user 1 as hirer and user 2 as
 * owner, and the cases look at the same data from either side. The functions under test take plain
 * values, so no store or rendering is needed.
 */
import type { TFunction } from 'i18next';

import { recordMapOf, type BookingRecord, type MessageItem, type MessageThread } from '../../../core/store';
import { conversationRows, conversationTitle } from './conversations';
import { isAttachingAvailable, otherPartyAvatar, threadBubbles, threadTitle } from './thread';
import { parseBooking } from '../../../core/api';

/**
 * Returns the key itself, so a fallback title is recognised by its key.
 */
const t = ((key: string) => key) as unknown as TFunction;

// The record as the server sends it, read as the store reads it.
const booking = (status = 'Paid_Full'): BookingRecord =>
  parseBooking({
    id: '1005',
    type: 'bookings',
    attributes: {
      status,
      ownerId: 2,
      rvDetails: { name: 'Sunseeker', coverImageUrl: 'https://img/rv.png' },
      hirerDetails: { id: 1, name: 'Hana Hirewell', avatarUrl: 'https://img/hana.png' },
      owner: { id: '2', type: 'spree-users', attributes: { avatarUrl: 'https://img/oliver.png' } },
    },
  })!;

/**
 * The author id decides the side of a bubble and whether a row can be unread; it is compared as
 * text with the signed-in user's id.
 */
const message = (id: string, author: string, createdAt?: string, text = 'Hi'): MessageItem => ({
  id,
  attachments: [],
  attributes: { bookingId: '1005', message: text, createdAt, rizezOderId: author, viewed: false, viewedDate: null },
});

const thread = (bookingId: string, messages: MessageItem[], welcomeMessage?: MessageItem): MessageThread => ({
  bookingId,
  messages,
  welcomeMessage,
  loading: false,
  error: null,
});

describe('bubbles', () => {
  // Written by the owner, user 2, so it counts as received for the hirer and as sent for the
  // owner.
  const welcome = message('101', '2', undefined, 'Welcome');
  const entry = thread(
    '1005',
    [message('2', '2', '2025-03-02', 'See you<br/>soon'), message('1', '1', '2025-03-01')],
    welcome,
  );

  it('show the other party’s photo on received messages in either view, and the welcome message last', () => {
    // The viewer is user 1, so the owner's messages get the photo held on the booking and the
    // viewer's own message gets the photo passed in.
    const asHirer = threadBubbles(entry, '1', 'https://img/hana.png', otherPartyAvatar(booking(), 'hirer', {}));
    expect(asHirer.map(({ item, type, avatar }) => [item.id, type, avatar])).toEqual([
      ['2', 'received', 'https://img/oliver.png'],
      ['1', 'sent', 'https://img/hana.png'],
      ['101', 'received', 'https://img/oliver.png'],
    ]);
    // The line-break tag in the stored text has become a real line break.
    expect(asHirer[0]?.text).toBe('See you\nsoon');

    const asOwner = threadBubbles(entry, '2', 'https://img/oliver.png', otherPartyAvatar(booking(), 'owner', {}));
    expect(asOwner.map(({ type, avatar }) => [type, avatar])).toEqual([
      ['sent', 'https://img/oliver.png'],
      ['received', 'https://img/hana.png'],
      ['sent', 'https://img/oliver.png'],
    ]);
  });

  it('take the owner’s photo from the user records when the booking does not hold the owner', () => {
    // Only the embedded owner is removed; the owner id stays and is the key into the user records.
    const bare = { ...booking(), attributes: { ...booking().attributes, owner: undefined } };
    const users = {
      '2': { id: '2', type: 'spree-users', attributes: { avatarUrl: 'https://img/o.png', firstName: 'Oliver' } },
    };
    expect(otherPartyAvatar(bare, 'hirer', users)).toBe('https://img/o.png');
    expect(otherPartyAvatar(bare, 'hirer', {})).toBe('');
    // The title is looked up in the user records alone, so without the owner's record it falls
    // back to the screen's own title.
    expect(threadTitle(bare, users, t)).toBe('Oliver');
    expect(threadTitle(bare, {}, t)).toBe('message:title');
  });
});

// A deposit is enough for attaching; an approved booking without a payment status is not.
it.each([
  ['Paid_Deposit', true],
  ['Paid_Full', true],
  ['Approved', false],
])('attaching is offered for a %s booking: %p', (status, offered) => {
  expect(isAttachingAvailable(booking(status))).toBe(offered);
});

describe('conversation rows', () => {
  it('are newest first, only for stored bookings with a message, marked unread when the other party wrote last', () => {
    // Two threads must drop out: 1003 has a stored booking but no message, and 1009 has the newest
    // message but no stored booking. Of the rest, 1002 comes first by date and is not unread,
    // because user 1 wrote its newest message.
    const list = {
      '1005': thread('1005', [message('5', '2', '2025-03-02T10:00:00Z')]),
      '1002': thread('1002', [message('3', '1', '2025-03-03T10:00:00Z')]),
      '1003': thread('1003', []),
      '1009': thread('1009', [message('9', '2', '2025-03-04T10:00:00Z')]),
    };
    const byId = recordMapOf({ '1005': booking(), '1002': { ...booking(), id: '1002' }, '1003': booking() });
    expect(conversationRows(list, byId, '1').map(({ bookingId, unread }) => [bookingId, unread])).toEqual([
      ['1002', false],
      ['1005', true],
    ]);
  });

  // Each side sees the other's part of the booking: the hirer the vehicle's name, the owner the
  // hirer's name.
  it.each([
    ['hirer', 'Sunseeker'],
    ['owner', 'Hana Hirewell'],
  ] as const)('in the %s view are titled %p', (view, title) => {
    expect(conversationTitle(booking(), view)).toBe(title);
  });
});
