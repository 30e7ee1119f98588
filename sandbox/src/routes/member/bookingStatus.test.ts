/*
 * Drives a running sandbox server over HTTP as its test accounts and checks what cancelling,
 * accepting, refunding and changing dates do to a booking. One server serves the whole run, and
 * its state is reset before each test, so tests can reuse the same booking numbers in any order.
 * `call` signs in through `tokenOf` and sends the JSON requests; small helpers on top of it read
 * lists and bookings back. A change is therefore mostly proved by what a later request sees, not
 * just by the status of the request that made it.
 */
import { startSandbox, type RunningSandbox } from '../../server';

const ACCEPT = 'application/vnd.roamvale.v2+json';
const AU = '/roamvale.com.au';
const ACCOUNTS = {
  hirer: { email: 'hirer@roamvale.test', password: 'Sandbox-Hirer-1' },
  owner: { email: 'owner@roamvale.test', password: 'Sandbox-Owner-1' },
  otherHirer: { email: 'hirer2@roamvale.test', password: 'Sandbox-Hirer-2' },
};
type Account = keyof typeof ACCOUNTS;

interface Answer {
  status: number;
  body: {
    /**
     * A single booking comes as one record and a list as an array, so readers narrow with
     * `Array.isArray` before they touch `attributes`.
     */
    data?: { id: string; attributes: Record<string, unknown> } | { id: string; attributes: Record<string, unknown> }[];
    included?: { id: string; type: string; attributes: Record<string, unknown> }[];
    errors?: { code: string; description: string }[];
  };
}

let sandbox: RunningSandbox;

/**
 * Signs in anew for each request instead of keeping the token, so no token has to outlive the
 * state reset between tests.
 */
async function tokenOf(account: Account): Promise<string> {
  const answer = await fetch(`${sandbox.url}${AU}/api/v2/public/sessions/create`, {
    method: 'POST',
    headers: { accept: ACCEPT, 'content-type': 'application/vnd.api+json' },
    body: JSON.stringify({ data: { type: 'spree-users', attributes: ACCOUNTS[account] } }),
  });
  return answer.headers.get('x-spreeuser-jwt') ?? '';
}

async function call(account: Account, method: string, path: string, body?: unknown): Promise<Answer> {
  const answer = await fetch(`${sandbox.url}${AU}/api/v2/member${path}`, {
    method,
    headers: { accept: ACCEPT, 'content-type': 'application/vnd.api+json', 'x-spreeuser-jwt': await tokenOf(account) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is parsed whatever the status, which lets refusals be checked through `body.errors`.
  // An answer that is not JSON would reject here, so the PDF downloads use `fetch` directly.
  return { status: answer.status, body: (await answer.json()) as Answer['body'] };
}

/**
 * Reads a list from the hirer's side, which `hirer=true` selects. Ids come back as text, so tests
 * compare with '1004' although paths are built from the number 1004. An answer without a data
 * array counts as an empty list.
 */
const listIds = async (list: string) => {
  const { body } = await call('hirer', 'GET', `/bookings/list/${list}?hirer=true`);
  return (Array.isArray(body.data) ? body.data : []).map((record) => record.id);
};
const cancel = (account: Account, id: number, attributes: Record<string, unknown>) =>
  call(account, 'POST', `/bookings/${id}/update_status/cancelled`, { data: { type: 'booking-statuses', attributes } });
/**
 * Hands back the whole body, because refunds and booking changes sit in `included` beside the
 * booking itself.
 */
const bookingOf = async (id: number) => {
  const { body } = await call('hirer', 'GET', `/bookings/${id}`);
  return body;
};

beforeAll(async () => {
  // Port 0 asks the system for a free port, so request addresses have to be built from
  // `sandbox.url`.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

describe('status reasons and cancellation', () => {
  it('lists the cancellation reasons of a party’s booking, and hides another user’s booking', async () => {
    const { status, body } = await call('hirer', 'GET', '/bookings/1004/status_reasons/cancelled');
    expect(status).toBe(200);
    const reasons = Array.isArray(body.data) ? body.data : [];
    expect(reasons.length).toBeGreaterThan(3);
    expect(reasons[0]?.attributes).toEqual(
      expect.objectContaining({ name: expect.any(String), order: expect.any(Number), allowClick: expect.any(Boolean) }),
    );
    expect((await call('otherHirer', 'GET', '/bookings/1004/status_reasons/cancelled')).status).toBe(404);
  });

  it('moves a cancelled paid booking to the cancelled list, credited', async () => {
    // The starting list is checked first; without it, the booking's absence after the cancellation
    // would not prove a move.
    expect(await listIds('upcoming')).toContain('1004');
    const { status } = await cancel('hirer', 1004, { extra_option_id: '301', cancel_reason_text: '' });
    expect(status).toBe(200);
    expect(await listIds('upcoming')).not.toContain('1004');
    expect(await listIds('cancelled')).toContain('1004');
    const booking = await bookingOf(1004);
    const attributes = !Array.isArray(booking.data) ? booking.data?.attributes : undefined;
    expect(attributes).toMatchObject({ status: 'Cancelled', notificationKey: { hirer: 'Cancelled_Credited' } });
    // The booking holds the refund id as a number while record ids are text, so the id is turned
    // into text before comparing. Without that the strict comparison would find no refund.
    expect(
      booking.included?.some(
        (record) => record.type === 'refunds' && record.id === String(attributes?.cancellationRefundId),
      ),
    ).toBe(true);
  });

  // The cases use the same booking that the test above cancels with reason 301, so the refusal can
  // come only from the reason attributes sent. The last case sends a well-formed body with no
  // reason id in it.
  it.each([
    ['a reason that only offers a message', { extra_option_id: '302' }],
    ['a reason without its text', { extra_option_id: '303', cancel_reason_text: '' }],
    ['no reason', {}],
  ])('refuses %s and keeps the booking', async (_name, attributes) => {
    const { status, body } = await cancel('hirer', 1004, attributes);
    expect(status).toBe(422);
    expect(body.errors?.[0]?.description).toEqual(expect.any(String));
    expect(await listIds('upcoming')).toContain('1004');
  });
});

describe('owner decisions', () => {
  const ownerList = async (list: string) => {
    const { body } = await call('owner', 'GET', `/bookings/list/${list}`);
    return (Array.isArray(body.data) ? body.data : []).map((record) => record.id);
  };
  // Without attributes the `&&` yields undefined and `call` sends no body at all, which is how an
  // owner accepts without naming a fee.
  const accept = (account: Account, id: number, attributes?: Record<string, unknown>) =>
    call(
      account,
      'POST',
      `/bookings/${id}/update_status/approved`,
      attributes && { data: { type: 'booking-statuses', attributes } },
    );
  const attributesOf = async (account: Account, id: number) => {
    const { body } = await call(account, 'GET', `/bookings/${id}`);
    return !Array.isArray(body.data) ? body.data?.attributes : undefined;
  };

  it('moves an accepted request from the requests to the upcoming hires', async () => {
    expect(await ownerList('pending')).toContain('1002');
    expect((await accept('owner', 1002)).status).toBe(200);
    expect(await ownerList('pending')).not.toContain('1002');
    expect(await ownerList('upcoming')).toContain('1002');
  });

  // The blank fee needs its own case because `Number(' ')` is 0 in JavaScript: a plain conversion
  // would take it for the fee of nothing that the last case accepts. The hirer gets 422 and not
  // 404, since a party to the booking passes the lookup and is refused by the decision itself.
  it.each([
    ['a fee that is no number', 'owner', { deliveryFee: 'ten' }, 422],
    ['a blank fee', 'owner', { deliveryFee: ' ' }, 422],
    ['the hirer instead of the owner', 'otherHirer', undefined, 422],
    ['a fee of nothing', 'owner', { deliveryFee: '0' }, 200],
  ] as const)('answers an acceptance with %s (%s)', async (_name, account, attributes, status) => {
    const { status: answered, body } = await accept(account, 1307, attributes);
    expect(answered).toBe(status);
    if (status !== 200) expect(body.errors?.[0]?.description).toEqual(expect.any(String));
  });

  it('tells a delivered request by its fee flag and words the cancel reasons for the owner', async () => {
    expect(await attributesOf('owner', 1307)).toMatchObject({
      deliveryFeeApplicable: true,
      priceBreakdown: expect.objectContaining({ currencySymbol: '$' }),
    });
    expect(await attributesOf('owner', 1002)).toMatchObject({ deliveryFeeApplicable: false });
    // The same address gives the owner other wording than the hirer, because the route picks the
    // reasons by comparing the user with the booking's owner.
    const { body } = await call('owner', 'GET', '/bookings/1004/status_reasons/cancelled');
    const names = (Array.isArray(body.data) ? body.data : []).map((reason) => reason.attributes.name);
    expect(names).toContain('The hirer asked me to cancel');
    const cancelled = await cancel('owner', 1004, { extra_option_id: '501', cancel_reason_text: '' });
    expect(cancelled.status).toBe(200);
    expect(await ownerList('cancelled')).toContain('1004');
  });

  it('keeps the owner’s notes private to the owner, and refuses a malformed body', async () => {
    const save = (attributes: unknown, type = 'booking-owner-notes') =>
      call('owner', 'POST', '/bookings/1004/update_owner_notes', { data: { type, attributes } });
    expect((await save({ owner_notes: 'Keys in the lockbox' })).status).toBe(200);
    expect(await attributesOf('owner', 1004)).toMatchObject({ ownerNotes: 'Keys in the lockbox' });
    // The note was saved and read by the owner just before, so this shows that the hirer's
    // document leaves the attribute out altogether, not that there was nothing to show.
    expect(await attributesOf('hirer', 1004)).not.toHaveProperty('ownerNotes');
    expect((await save({ owner_notes: 3 })).status).toBe(422);
    expect((await save({ owner_notes: '' }, 'bookings')).status).toBe(422);
    expect((await save({ owner_notes: '' })).status).toBe(200);
    expect(await attributesOf('owner', 1004)).toMatchObject({ ownerNotes: '' });
  });

  it('offers the owner the owner’s links', async () => {
    const links = ((await attributesOf('owner', 1004))?.manageLinks ?? []) as { title: string; action: string }[];
    // The first link is checked by position; the next check accepts the other actions in whatever
    // order they come.
    expect(links[0]).toMatchObject({ title: 'Message hirer', action: 'messageUser' });
    expect(links.map((link) => link.action)).toEqual(expect.arrayContaining(['respondToChangeDates', 'cancelBooking']));
  });
});

describe('refund request', () => {
  it('asks for the credit back once', async () => {
    const booking = await bookingOf(1007);
    const refundId = !Array.isArray(booking.data) ? booking.data?.attributes.cancellationRefundId : undefined;
    // Both requests send the same body, so the 200 and then the 422 can differ only through what
    // the first one left on the booking.
    const ask = () =>
      call('hirer', 'POST', '/bookings/1007/request_refund', {
        data: { id: 1007, type: 'booking-request-refund', attributes: { refund_id: refundId } },
      });
    expect((await ask()).status).toBe(200);
    const after = await bookingOf(1007);
    // `toEqual` pins both parties' notices: asking for the refund changes the hirer's notice,
    // while the owner's still says the booking is cancelled.
    expect(!Array.isArray(after.data) && after.data?.attributes.notificationKey).toEqual({
      hirer: 'Refund_Requested',
      owner: 'Cancelled',
    });
    expect((await ask()).status).toBe(422);
  });
});

describe('booking-change decisions', () => {
  it('applies an approved date change and reports its outcome on the booking', async () => {
    const { status, body } = await call('owner', 'PUT', '/booking_changes/7001/approve');
    expect(status).toBe(200);
    const change = !Array.isArray(body.data) ? body.data : undefined;
    expect(change?.attributes).toMatchObject({ status: 'approved' });
    const booking = await bookingOf(1004);
    const attributes = !Array.isArray(booking.data) ? booking.data?.attributes : undefined;
    // The new start date is compared with the one in the change record, so the test holds no fixed
    // date. `changePending` is still true after the approval; the outcome is read from the status
    // of the included change record.
    expect(attributes).toMatchObject({ startDate: change?.attributes.startDate, changePending: true });
    expect(booking.included?.find((record) => record.type === 'booking-changes')?.attributes.status).toBe('approved');
  });

  it('lets only the other party approve, and keeps the dates of a declined change', async () => {
    const before = await bookingOf(1004);
    // The hirer asked for change 7001, so approving it is refused with 422. The refusal leaves the
    // change open, which the owner's successful decline right after depends on.
    expect((await call('hirer', 'PUT', '/booking_changes/7001/approve')).status).toBe(422);
    expect((await call('owner', 'PUT', '/booking_changes/7001/decline')).status).toBe(200);
    const after = await bookingOf(1004);
    const dates = (doc: typeof before) =>
      !Array.isArray(doc.data) && [doc.data?.attributes.startDate, doc.data?.attributes.endDate];
    expect(dates(after)).toEqual(dates(before));
    // A change that has been decided is no longer found, so repeating the decision gives 404 and
    // not a second 200.
    expect((await call('owner', 'PUT', '/booking_changes/7001/decline')).status).toBe(404);
  });

  it('lets the party that asked withdraw its own change', async () => {
    // Withdrawing has no address of its own: the party that asked uses the same decline request as
    // the other party.
    expect((await call('hirer', 'PUT', '/booking_changes/7001/decline')).status).toBe(200);
    expect((await call('owner', 'PUT', '/booking_changes/7001/approve')).status).toBe(404);
  });
});

describe('downloads', () => {
  it('serves the invoice and the checklists as PDFs to the booking’s parties', async () => {
    const token = await tokenOf('hirer');
    const invoice = await fetch(`${sandbox.url}${AU}/api/v2/member/bookings/1008/invoices`, {
      headers: { accept: ACCEPT, 'x-spreeuser-jwt': token },
    });
    expect(invoice.headers.get('content-type')).toMatch(/^application\/pdf/);
    // A PDF file starts with the five bytes `%PDF-`, so this checks the content itself and not
    // just the declared type.
    expect(
      Buffer.from(await invoice.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    // The checklist is fetched under another path form than the invoice, with a double slash and
    // no `api/v2` part, and the route has to answer that form too.
    const checklist = await fetch(`${sandbox.url}${AU}//member/bookings/1008/checklists/prehire`, {
      headers: { accept: ACCEPT, 'x-spreeuser-jwt': token },
    });
    expect(checklist.status).toBe(200);
    expect(checklist.headers.get('content-type')).toMatch(/^application\/pdf/);
    const stranger = await fetch(`${sandbox.url}${AU}//member/bookings/1008/checklists/prehire`, {
      headers: { accept: ACCEPT, 'x-spreeuser-jwt': await tokenOf('otherHirer') },
    });
    expect(stranger.status).toBe(404);
  });
});
