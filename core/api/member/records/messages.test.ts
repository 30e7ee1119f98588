/*
 * Runs whole answers through messagesDocumentOf, and through sentMessageOf, which takes the first
 * message of the same reading. The small builder and the good attributes below are the base, and
 * each case spoils one part of them. Odd attributes fall back to a default, while a record without
 * an id is dropped.
 */
import { messagesDocumentOf, sentMessageOf } from './messages';

/**
 * The default id applies only when the argument is left out or undefined; an explicit null stays
 * null and makes a record without an id.
 */
const message = (attributes: unknown, id: unknown = 5) => ({ id, type: 'booking-messages', attributes });

/**
 * Ids are numbers here except the '3' in viewedBy, so the tests show that both forms end as text.
 */
const GOOD = {
  bookingId: 1005,
  message: 'Hi',
  createdAt: '2025-03-01T10:00:00Z',
  rizezOderId: 2,
  viewed: true,
  viewedDate: null,
  viewedBy: [2, '3'],
};

describe('a message record', () => {
  it('reads every id as text', () => {
    const [read] = messagesDocumentOf({ data: [message(GOOD)] }).messages;
    // No type is expected: the message schema names only id and attributes, so other keys of the
    // record are stripped.
    expect(read).toEqual({
      id: '5',
      attributes: { ...GOOD, bookingId: '1005', rizezOderId: '2', viewedBy: ['2', '3'] },
    });
  });

  it.each([
    ['a text that is no text', { message: 7 }, { message: '' }],
    ['a booking that is no id', { bookingId: { id: 1 } }, { bookingId: undefined }],
    ['an author that is no id', { rizezOderId: null }, { rizezOderId: undefined }],
    ['a read mark that is no flag', { viewed: 'yes' }, { viewed: false }],
    ['readers that are no list', { viewedBy: 'everyone' }, { viewedBy: undefined }],
    ['a time that is no text', { createdAt: 1740823200 }, { createdAt: undefined }],
  ])('with %s keeps the rest of the record', (_name, odd, read) => {
    const [parsed] = messagesDocumentOf({ data: [message({ ...GOOD, ...odd })] }).messages;
    // The fallback is spread last to override the good value. Text falls back to '' and the read
    // mark to false; the others become undefined, which toEqual treats the same as a missing key.
    expect(parsed?.attributes).toEqual({ ...GOOD, bookingId: '1005', rizezOderId: '2', viewedBy: ['2', '3'], ...read });
    expect(parsed?.id).toBe('5');
  });

  it('without attributes is an empty unread message', () => {
    // Here data is one record instead of a list, and it still reads as a list of one.
    expect(messagesDocumentOf({ data: message(undefined) }).messages).toEqual([
      { id: '5', attributes: { message: '', viewed: false } },
    ]);
  });

  it.each([
    ['without an id', { type: 'booking-messages', attributes: GOOD }],
    ['that is no record', 'Hi'],
  ])('%s is left out, the others read', (_name, odd) => {
    const { messages } = messagesDocumentOf({ data: [odd, message(GOOD, 6)] });
    expect(messages.map(({ id }) => id)).toEqual(['6']);
  });
});

describe('a messages answer', () => {
  // The last row is a bare list of records. Because the table also holds plain values, that list
  // reaches the test whole, as the answer.
  it.each([null, 'Bad gateway', [message(GOOD)]])('that is no document (%p) fails', (answer) => {
    expect(() => messagesDocumentOf(answer)).toThrow('not a JSON:API document');
  });

  it('reads the files that have an address and the users, and keeps every related record as sent', () => {
    const included = [
      {
        id: 30,
        type: 'booking-message-attachments',
        attributes: { fileName: 'map.pdf', fileUrl: 'https://f/m', bookingMessageId: 5 },
      },
      {
        id: 31,
        type: 'booking-message-attachments',
        attributes: { fileName: 'lost.pdf', fileUrl: '', bookingMessageId: 5 },
      },
      { id: '1005', type: 'bookings', attributes: { status: 'Paid_Full' } },
      { id: 2, type: 'spree-users', attributes: { firstName: 'Oliver' } },
    ];
    const answer = messagesDocumentOf({ data: [message(GOOD)], included });
    // File 31 is missing because its empty fileUrl fails the minimum length of one.
    expect(answer.files).toEqual([{ id: '30', messageId: '5', fileName: 'map.pdf', fileUrl: 'https://f/m' }]);
    expect(answer.users).toEqual([{ id: '2', type: 'spree-users', attributes: { firstName: 'Oliver' } }]);
    // toBe demands the very same array, so related records keep their raw form: the user's id is
    // still the number 2 here but '2' in users.
    expect(answer.included).toBe(included);
  });

  it.each([
    [
      'a note',
      { messageToHirer: 'Welcome aboard', rizezOderId: 2 },
      { id: '101', text: 'Welcome aboard', authorId: '2' },
    ],
    ['an empty note', { messageToHirer: '', rizezOderId: 2 }, undefined],
    ['a note that is no text', { messageToHirer: 3 }, undefined],
    ['no note', { name: 'Sunseeker' }, undefined],
  ])('takes the welcome from a vehicle with %s', (_name, attributes, welcome) => {
    const answer = messagesDocumentOf({ data: [], included: [{ id: 101, type: 'rvs', attributes }] });
    // An empty or non-text note still selects the vehicle, then fails the note's schema; without
    // the key no vehicle is selected. Both ways end in undefined.
    expect(answer.welcome).toEqual(welcome);
  });

  it.each([
    ['no record', {}],
    ['a record without an id', { data: message(GOOD, null) }],
  ])('to a send with %s holds no sent message', (_name, answer) => {
    expect(sentMessageOf(answer)).toBeUndefined();
  });
});
