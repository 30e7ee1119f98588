/*
 * Exercises the message routes over real HTTP against one sandbox server shared by the tests.
 * Before each test the state is reset and the cached tokens are dropped, so a test may write to
 * the world directly without affecting the next. Requests go through call, which signs the account
 * in on first use via tokenOf; list and ofType then pick the main and the included records out of
 * the answer.
 */
import { startSandbox, type RunningSandbox } from '../../server';
import { MESSAGE_SUMMARY_PAGE_SIZE } from './bookingMessages';

const ACCEPT = 'application/vnd.roamvale.v2+json';
const AU = '/roamvale.com.au/api/v2';
const ACCOUNTS = {
  hirer: { email: 'hirer@roamvale.test', password: 'Sandbox-Hirer-1' },
  owner: { email: 'owner@roamvale.test', password: 'Sandbox-Owner-1' },
  otherHirer: { email: 'hirer2@roamvale.test', password: 'Sandbox-Hirer-2' },
};
type Account = keyof typeof ACCOUNTS;

interface Record {
  id: string;
  type: string;
  attributes: { [key: string]: unknown };
}
interface Doc {
  data: Record | Record[] | null;
  included?: Record[];
  errors?: { code: string }[];
}

let sandbox: RunningSandbox;
/**
 * Tokens by account, valid for one test only, because beforeEach clears them together with the
 * state.
 */
const tokens = new Map<Account, string>();

/**
 * Signs an account in at most once per test when its calls run one after another. A missing token
 * header is stored as an empty string, which is falsy, so the next call signs in again.
 */
async function tokenOf(account: Account): Promise<string> {
  const known = tokens.get(account);
  if (known) return known;
  const answer = await fetch(`${sandbox.url}${AU}/public/sessions/create`, {
    method: 'POST',
    headers: { accept: ACCEPT, 'content-type': 'application/vnd.api+json' },
    body: JSON.stringify({ data: { type: 'spree-users', attributes: ACCOUNTS[account] } }),
  });
  const token = answer.headers.get('x-spreeuser-jwt') ?? '';
  tokens.set(account, token);
  return token;
}

/**
 * The presence of a body decides between POST and GET. No content-type is set here, because fetch
 * has to write the multipart one itself with the boundary it generates.
 */
async function call(account: Account, path: string, body?: FormData): Promise<{ status: number; body: Doc }> {
  const answer = await fetch(`${sandbox.url}${AU}/member/bookings${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { accept: ACCEPT, 'x-spreeuser-jwt': await tokenOf(account) },
    body,
  });
  return { status: answer.status, body: (await answer.json()) as Doc };
}

/**
 * A single record or null gives an empty list, so an answer of the wrong shape fails on the
 * comparison and not on a type error.
 */
const list = (doc: Doc): Record[] => (Array.isArray(doc.data) ? doc.data : []);
const ofType = (doc: Doc, type: string) => (doc.included ?? []).filter((record) => record.type === type);

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so addresses must be built from sandbox.url.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.state.reset();
  tokens.clear();
});

describe('message summary', () => {
  // The owner account appears in both views: booking 1101 is one it hires itself, so that
  // conversation must stay out of its owner view.
  it.each<[Account, 'hirer' | 'owner', string[]]>([
    ['hirer', 'hirer', ['1005', '1002']],
    ['owner', 'owner', ['1005', '1002']],
    ['owner', 'hirer', ['1101']],
  ])('gives %s in the %s view the latest message of each conversation, newest first', async (account, view, ids) => {
    const { status, body } = await call(account, `/message_summary/${view}?page=1`);
    expect(status).toBe(200);
    expect(list(body).map((message) => String(message.attributes.bookingId))).toEqual(ids);
    // The included bookings follow the order of the messages, so the same id list fits both.
    expect(ofType(body, 'bookings').map((booking) => booking.id)).toEqual(ids);
    expect(ofType(body, 'spree-users').length).toBeGreaterThan(0);
  });

  it('pages the conversations and answers an empty page after the last', async () => {
    const { world } = sandbox.state;
    // Up to twelve bookings of user 1 each get a message, enough to spill over one page of ten.
    const hirerBookings = world.bookings.filter((booking) => booking.hirerId === 1).slice(0, 12);
    hirerBookings.forEach((booking, index) =>
      world.messages.push({
        id: 6000 + index,
        bookingId: booking.id,
        senderId: 1,
        message: 'Hi',
        createdAt: new Date(2020, 0, index + 1).toISOString(),
      }),
    );
    // The seeded conversations of 1002 and 1005 may be among them.
    const conversations = new Set([1002, 1005, ...hirerBookings.map((booking) => booking.id)]).size;
    // If the twelve bookings include both 1002 and 1005 there are 12 conversations and the pages
    // hold 10, 2 and 0; if they include neither, there are 14 and the pages hold 10, 4 and 0.
    const pages = await Promise.all([1, 2, 3].map((page) => call('hirer', `/message_summary/hirer?page=${page}`)));
    const sizes = pages.map(({ body }) => list(body).length);
    expect(sizes).toEqual([MESSAGE_SUMMARY_PAGE_SIZE, conversations - MESSAGE_SUMMARY_PAGE_SIZE, 0]);
  });
});

describe('a thread', () => {
  it('holds the messages newest first and the vehicle with its welcome text and owner', async () => {
    const { body } = await call('hirer', '/1002/messages');
    expect(list(body).map((message) => message.attributes.message)).toEqual([
      'Perfect, thank you!',
      'Hi Hana, small dogs are fine as long as they stay off the beds.',
      'Hi Oliver, is the motorhome pet friendly? We have a small dog.',
    ]);
    const [rv] = ofType(body, 'rvs');
    // On the vehicle record this attribute holds the owner's user id; on a message it holds the
    // sender's.
    expect(rv?.attributes).toMatchObject({ messageToHirer: expect.any(String), rizezOderId: 2 });
  });

  it('is not served to someone outside the booking', async () => {
    expect((await call('otherHirer', '/1002/messages')).status).toBe(404);
  });

  it('stores a sent message with its files, which the other party reads and opens', async () => {
    const form = new FormData();
    form.append('data[attributes][message]', 'Here is the licence');
    form.append('data[attributes][attachment][]', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'licence.pdf');
    const sent = await call('hirer', '/1005/messages', form);
    expect(sent.status).toBe(200);
    const record = sent.body.data as Record;
    expect(record.attributes).toMatchObject({ bookingId: 1005, message: 'Here is the licence', rizezOderId: 1 });

    const thread = await call('owner', '/1005/messages');
    // The message just sent carries the current time, so it has to lead the thread.
    expect(list(thread.body)[0]?.id).toBe(record.id);
    const [attachment] = ofType(thread.body, 'booking-message-attachments');
    // Record ids are strings while bookingMessageId is a number, hence the conversion.
    expect(attachment?.attributes).toMatchObject({ fileName: 'licence.pdf', bookingMessageId: Number(record.id) });
    // Fetched without a token, as a browser tab would open the address.
    const file = await fetch(String(attachment?.attributes.fileUrl));
    expect([file.status, file.headers.get('content-type'), await file.text()]).toEqual([
      200,
      'application/pdf',
      '%PDF-1.4',
    ]);

    const summary = await call('owner', '/message_summary/owner?page=1');
    expect(list(summary.body)[0]?.attributes.message).toBe('Here is the licence');
  });

  it.each<[string, (form: FormData) => void]>([
    ['without its text', (form) => form.append('data[attributes][attachment][]', new Blob(['x']), 'a.png')],
    [
      'with a file sent as text',
      (form) => {
        // The text is present here, so the refusal can only come from the attachment that is not a
        // file part.
        form.append('data[attributes][message]', 'Hi');
        form.append('data[attributes][attachment][]', '[object Object]');
      },
    ],
  ])('is refused %s', async (_name, fill) => {
    const form = new FormData();
    fill(form);
    const answer = await call('hirer', '/1005/messages', form);
    expect(answer.status).toBe(422);
    // Booking 1005 starts with two messages after the reset; still having two proves that a
    // refused form stores nothing.
    expect(sandbox.state.world.messages.filter((message) => message.bookingId === 1005)).toHaveLength(2);
  });
});
