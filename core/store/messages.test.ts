/*
 * Folds lists of actions through the messages reducer and inspects the resulting state. Answers
 * are built as JSON:API resources and passed through messagesDocumentOf, so the parsing is
 * exercised together with the reducer. Many cases start from withThread, a loaded booking 7 with
 * two messages and a welcome text, and then apply inbox answers, thread answers or send steps to
 * it. Ids and ISO times decide the outcomes: ids match an answer's records to held messages, times
 * set the order, and the generation number tells late answers from current ones.
 */
import { messagesDocumentOf } from '../api/member/records/messages';
import type { JsonApiResource } from '../api/types';
import {
  messagesCleared,
  bookingMessagesFetchStarted,
  bookingMessagesFetched,
  messagesFetchFailed,
  messagesFetchStarted,
  messagesFetched,
  attachmentItemOf,
  initialMessagesState,
  messagesReducer,
  messageSendFailed,
  messageSendStarted,
  messageSent,
  sortMessageItems,
  type MessageItem,
  type MessagesState,
} from './messages';

/**
 * The booking and author ids go in as numbers while the state is read with text ids, so these
 * cases also cover that conversion.
 */
const record = (id: string | number, bookingId: number, message: string, createdAt: string): JsonApiResource => ({
  id: String(id),
  type: 'booking-messages',
  attributes: { bookingId, message, createdAt, rizezOderId: 1, viewed: false, viewedDate: null },
});

/**
 * Leaving fileUrl out makes a record without a file, which the parsed answer must drop.
 */
const attachment = (id: number, bookingMessageId: unknown, fileName: string, fileUrl?: string): JsonApiResource => ({
  id: String(id),
  type: 'booking-message-attachments',
  attributes: { fileName, fileUrl, bookingMessageId },
});

const rv = (messageToHirer: string | null): JsonApiResource => ({
  id: '101',
  type: 'rvs',
  attributes: { messageToHirer, rizezOderId: 2 },
});

/**
 * A local message uses its ISO creation time as both id and createdAt, so it sorts by that time
 * until the server's id replaces it.
 */
const pending = (id: string, bookingId: string, message: string): MessageItem => ({
  id,
  status: 'sending',
  attachments: [{ id: 'a1', name: 'licence.pdf', type: 'application/pdf', uri: 'file:///licence.pdf' }],
  attributes: { bookingId, message, createdAt: id, rizezOderId: '1', viewed: false, viewedDate: null },
});

/** An answer as the resource gives it. */
const answer = (messages: JsonApiResource[], included: JsonApiResource[] = []) =>
  messagesDocumentOf({ data: messages, included });

/**
 * Gives one parsed message, the shape messageSent takes as its payload.
 */
const sent = (message: JsonApiResource) => answer([message]).messages[0]!;

const run = (state: MessagesState, ...actions: Parameters<typeof messagesReducer>[1][]) =>
  actions.reduce(messagesReducer, state);

/**
 * Gives undefined for a booking without a thread, which keeps that case apart from a thread with
 * an empty list.
 */
const idsOf = (state: MessagesState, bookingId: string) => state.list[bookingId]?.messages.map((m) => m.id);

/**
 * Three times an hour apart; newest first means T3, T2, T1.
 */
const T1 = '2025-03-01T09:00:00.000Z';
const T2 = '2025-03-01T10:00:00.000Z';
const T3 = '2025-03-01T11:00:00.000Z';

/**
 * The start action has to come first: a thread answer is ignored when its booking has no entry in
 * the list, and the start creates that entry.
 */
const withThread = () =>
  run(
    initialMessagesState,
    bookingMessagesFetchStarted({ bookingId: '7', silent: false }),
    bookingMessagesFetched({
      bookingId: '7',
      answer: answer(
        [record(2, 7, 'second', T2), record(1, 7, 'first', T1)],
        [rv('Welcome aboard'), attachment(30, 1, 'map.PDF', 'https://files/map.PDF')],
      ),
    }),
  );

describe('sortMessageItems', () => {
  // Ids are compared as text, so '9' sorts above '10' when the times are equal. One unreadable
  // time is enough to fall back to ids, whatever the other time says.
  it.each([
    ['newer first', record(1, 7, 'a', T1), record(2, 7, 'b', T2), ['2', '1']],
    ['equal times by id as text, descending', record(9, 7, 'a', T1), record(10, 7, 'b', T1), ['9', '10']],
    ['an unreadable time by id', record(3, 7, 'a', 'soon'), record(4, 7, 'b', T3), ['4', '3']],
  ])('orders %s', (_name, a, b, expected) => {
    const items = answer([a, b]).messages.map((entry) => ({
      ...entry,
      attributes: { ...entry.attributes, bookingId: '7' },
      attachments: [],
    }));
    expect(items.sort(sortMessageItems).map((item) => item.id)).toEqual(expected);
  });
});

describe('attachment records', () => {
  // The upper-case JPG shows that the case of the extension does not matter; an unknown extension
  // gives null rather than a default type.
  it.each([
    ['guide.pdf', 'application/pdf'],
    ['photo.JPG', 'image/jpeg'],
    ['notes.unknownext', null],
  ])('%s maps to the type %p', (fileName, type) => {
    const [file] = answer([], [attachment(5, 1, fileName, 'https://f/x')]).files;
    expect(attachmentItemOf(file!)).toEqual({
      id: '5',
      name: fileName,
      type,
      uri: 'https://f/x',
    });
  });
});

describe('inbox merge', () => {
  it('keeps one entry per booking, matches attachments by message id as text and drops those without a file', () => {
    const state = run(
      initialMessagesState,
      messagesFetchStarted({ silent: false }),
      messagesFetched({
        answer: answer(
          [record(15, 7, 'older of 7', T1), record(16, 7, 'latest of 7', T2), record(20, 8, 'of 8', T3)],
          [
            attachment(1, 15, 'a.png', 'https://f/a.png'),
            attachment(2, 16, 'b.pdf'),
            attachment(3, 16, 'c.pdf', 'https://f/c'),
          ],
        ),
      }),
    );
    // The later message of a booking wins; the earlier one of the same page is not kept.
    expect(idsOf(state, '7')).toEqual(['16']);
    // File 1 belongs to message 15, which lost to 16, and file 2 has no address, so only file 3 is
    // left.
    expect(state.list['7']?.messages[0]?.attachments.map((item) => item.id)).toEqual(['3']);
    expect(idsOf(state, '8')).toEqual(['20']);
    expect(state).toMatchObject({ loading: false, error: null, hasExhaustedList: false });
  });

  it('keeps a loaded thread, replaces the message of the same id, and drops the welcome message', () => {
    const state = run(withThread(), messagesFetched({ answer: answer([record(2, 7, 'second, edited', T2)]) }));
    expect(idsOf(state, '7')).toEqual(['2', '1']);
    expect(state.list['7']?.messages[0]?.attributes.message).toBe('second, edited');
    // An inbox answer rebuilds the whole entry without a welcomeMessage field, hence undefined
    // here and not null.
    expect(state.list['7']?.welcomeMessage).toBeUndefined();
  });

  it('marks the list exhausted on an empty page and leaves the entries; a later page clears the mark', () => {
    // An empty page gives the loop nothing to rebuild, so only the flags change and the thread
    // stays as it was.
    const empty = run(withThread(), messagesFetched({ answer: answer([]) }));
    expect(empty.hasExhaustedList).toBe(true);
    expect(idsOf(empty, '7')).toEqual(['2', '1']);
    expect(run(empty, messagesFetched({ answer: answer([record(3, 9, 'x', T3)]) })).hasExhaustedList).toBe(false);
  });

  it('records a failure and keeps the list', () => {
    // The non-silent start sets loading to true, so the false expected below must come from the
    // failure.
    const state = run(
      withThread(),
      messagesFetchStarted({ silent: false }),
      messagesFetchFailed({ error: 'Network Error' }),
    );
    expect(state).toMatchObject({ loading: false, error: 'Network Error' });
    expect(idsOf(state, '7')).toEqual(['2', '1']);
  });

  it('drops answers of a request sent before the slice was cleared', () => {
    // Taken before the clear, so it is 0. The clear raises the state to 1, and both late actions
    // carrying 0 are dropped: no entry appears and the error stays null.
    const { generation } = initialMessagesState;
    const state = run(
      initialMessagesState,
      messagesFetchStarted({ silent: false }),
      messagesCleared(),
      messagesFetched({ answer: answer([record(1, 7, 'of the old view', T1)]), generation }),
      messagesFetchFailed({ error: 'late', generation }),
    );
    expect(state.list).toEqual({});
    expect(state.error).toBeNull();
    expect(state.generation).toBe(generation + 1);
  });
});

describe('thread merge', () => {
  it('sets the welcome message from the vehicle and the attachments of each message', () => {
    const thread = withThread().list['7'];
    // The numeric author id 2 of the vehicle comes out as text, and the message has no createdAt
    // because the vehicle record supplies none.
    expect(thread?.welcomeMessage).toEqual({
      id: '101',
      status: 'sent',
      attachments: [],
      attributes: { bookingId: '7', message: 'Welcome aboard', rizezOderId: '2', viewed: true },
    });
    // Index 1 is message 1, the older of the two; its file was matched although the attachment
    // names the message by number.
    expect(thread?.messages[1]?.attachments).toEqual([
      { id: '30', name: 'map.PDF', type: 'application/pdf', uri: 'https://files/map.PDF' },
    ]);
    expect(thread).toMatchObject({ loading: false, error: null });
  });

  // Neither answer yields a welcome note, and the reducer overwrites the held one only when a note
  // is present.
  it.each([
    ['an empty welcome text', [rv('')]],
    ['no vehicle', []],
  ])('keeps the welcome message on an answer with %s', (_name, included) => {
    const state = run(withThread(), bookingMessagesFetched({ bookingId: '7', answer: answer([], included) }));
    expect(state.list['7']?.welcomeMessage?.attributes.message).toBe('Welcome aboard');
  });

  it('keeps messages being sent or failed that the server does not list', () => {
    // The answer lists only message 2, so everything else held is kept: the failed message of
    // 12:00, the one in flight at 11:00, and message 1 at 09:00.
    const state = run(
      withThread(),
      messageSendStarted({ bookingId: '7', message: pending(T3, '7', 'on its way') }),
      messageSendStarted({ bookingId: '7', message: pending('2025-03-01T12:00:00.000Z', '7', 'will fail') }),
      messageSendFailed({ bookingId: '7', messageId: '2025-03-01T12:00:00.000Z', error: 'Network Error' }),
      bookingMessagesFetched({ bookingId: '7', answer: answer([record(2, 7, 'second', T2)]) }),
    );
    expect(idsOf(state, '7')).toEqual(['2025-03-01T12:00:00.000Z', T3, '2', '1']);
  });

  it('drops an answer whose thread was cleared, and one of an older generation after the thread reopened', () => {
    const started = run(initialMessagesState, bookingMessagesFetchStarted({ bookingId: '7', silent: false }));
    const cleared = run(started, messagesCleared());
    const late = { bookingId: '7', answer: answer([record(1, 7, 'late', T1)]), generation: started.generation };
    expect(run(cleared, bookingMessagesFetched(late)).list).toEqual({});
    // Reopening creates the thread again, so its absence no longer stops the late answer; only the
    // generation, 0 against 1, does.
    const reopened = run(
      cleared,
      bookingMessagesFetchStarted({ bookingId: '7', silent: true }),
      bookingMessagesFetched(late),
    );
    // An empty list, not undefined: the reopened thread exists but took nothing from the late
    // answer.
    expect(idsOf(reopened, '7')).toEqual([]);
  });
});

describe('send states', () => {
  // Its createdAt equals the pending message's T3, so the item keeps its place at the top when the
  // server's id replaces the local one.
  const sentRecord = record(3, 7, 'on its way', T3);
  const sentMessage = sent(sentRecord);

  it('goes from sending to sent with the server id, keeping the picked files', () => {
    const sending = run(withThread(), messageSendStarted({ bookingId: '7', message: pending(T3, '7', 'on its way') }));
    expect(sending.list['7']?.messages[0]).toMatchObject({ id: T3, status: 'sending' });

    // originalMessageId is needed to find the local item, since the server's id is not in the
    // thread yet. The item is then changed in place, which is why its attachments survive.
    const done = run(sending, messageSent({ bookingId: '7', originalMessageId: T3, sentMessage }));
    expect(done.list['7']?.messages[0]).toMatchObject({ id: '3', status: 'sent', attributes: { createdAt: T3 } });
    expect(done.list['7']?.messages[0]?.attachments.map((item) => item.name)).toEqual(['licence.pdf']);

    // The next thread answer puts the server's own record in its place.
    const refreshed = run(done, bookingMessagesFetched({ bookingId: '7', answer: answer([sentRecord]) }));
    expect(idsOf(refreshed, '7')).toEqual(['3', '2', '1']);
    // Items built from a thread answer carry no status, so its absence shows that the local item
    // was replaced, not merged.
    expect(refreshed.list['7']?.messages[0]).not.toHaveProperty('status');
  });

  it('fails with the failure text and resends in place under the first id', () => {
    const failed = run(
      withThread(),
      messageSendStarted({ bookingId: '7', message: pending(T3, '7', 'on its way') }),
      messageSendFailed({ bookingId: '7', messageId: T3, error: 'Request failed with status code 503' }),
    );
    expect(failed.list['7']?.messages[0]).toMatchObject({
      status: 'failed',
      error: 'Request failed with status code 503',
    });
    // A failed send is recorded on the message alone; the thread's own error stays free for failed
    // fetches.
    expect(failed.list['7']?.error).toBeNull();

    // The id is already in the thread, so the held item returns to sending instead of a second one
    // being pushed.
    const resent = run(failed, messageSendStarted({ bookingId: '7', message: failed.list['7']!.messages[0]! }));
    expect(idsOf(resent, '7')).toEqual([T3, '2', '1']);
    expect(resent.list['7']?.messages[0]).toMatchObject({ status: 'sending' });
  });

  // After the refresh the thread briefly holds both T3 and '3' for the same message. messageSent
  // finds '3' there and removes T3; renaming T3 instead would leave two items with one id.
  it('leaves one item with the server id when a refresh lands during the send', () => {
    const state = run(
      withThread(),
      messageSendStarted({ bookingId: '7', message: pending(T3, '7', 'on its way') }),
      bookingMessagesFetched({ bookingId: '7', answer: answer([sentRecord, record(2, 7, 'second', T2)]) }),
      messageSent({ bookingId: '7', originalMessageId: T3, sentMessage }),
    );
    expect(idsOf(state, '7')).toEqual(['3', '2', '1']);
  });

  it('changes nothing for a booking without a thread', () => {
    // Starting a send does not create a thread, so the message is not stored.
    const state = run(initialMessagesState, messageSendStarted({ bookingId: '9', message: pending(T3, '9', 'x') }));
    expect(state.list).toEqual({});
  });
});
