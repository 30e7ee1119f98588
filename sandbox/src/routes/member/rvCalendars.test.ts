/*
 * Checks the owner's calendar routes against a running sandbox: the window a vehicle's calendar
 * shows, the refusals, and how day updates are stored and then seen by other routes. The server is
 * started once, but state and session are renewed before each test. Updates go through `update`,
 * and a following read of the window proves what was kept.
 */
import { startSandbox, type RunningSandbox } from '../../server';

const ACCEPT = 'application/vnd.roamvale.v2+json';
const AU = '/roamvale.com.au';
const OWNER = { email: 'owner@roamvale.test', password: 'Sandbox-Owner-1' };

type Record_ = { id: string; type: string; attributes: Record<string, unknown> };
interface Answer {
  status: number;
  body: { data?: Record_ | Record_[]; included?: Record_[]; errors?: { description: string }[] };
}

let sandbox: RunningSandbox;
let token = '';

/**
 * Returns the status unjudged, so the same helper serves accepted and refused requests.
 */
async function call(method: string, path: string, body?: unknown): Promise<Answer> {
  const answer = await fetch(`${sandbox.url}${AU}/api/v2/member/rvs/calendars${path}`, {
    method,
    headers: { accept: ACCEPT, 'content-type': 'application/vnd.api+json', 'x-spreeuser-jwt': token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as Answer['body'] };
}

const today = () => new Date().toISOString().slice(0, 10);
const update = (attributes: Record<string, unknown>) => call('POST', '/101/update_dates?', { data: { attributes } });

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// A reset ends every session.
beforeEach(async () => {
  sandbox.state.reset();
  const session = await fetch(`${sandbox.url}${AU}/api/v2/public/sessions/create`, {
    method: 'POST',
    headers: { accept: ACCEPT, 'content-type': 'application/vnd.api+json' },
    body: JSON.stringify({ data: { type: 'spree-users', attributes: OWNER } }),
  });
  token = session.headers.get('x-spreeuser-jwt') ?? '';
});

describe('an RV calendar window', () => {
  it('answers the RV’s rate and policy, and its days, live bookings and policies of seven months', async () => {
    const { status, body } = await call('GET', `/101/single?start_date=${today()}`);
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ attributes: { defaultRate: 24500, minimumStay: 2, refundPolicyId: 1 } });
    const included = body.included ?? [];
    const types = new Set(included.map((record) => record.type));
    expect([...types].sort()).toEqual(['bookings', 'refund-policies', 'rv-dates']);
    const first = new Date();
    // Three months back from the first of the month, and day 0 of the fourth month ahead, which is
    // the last day of the third. In May that gives 1 February to 31 August.
    const from = new Date(Date.UTC(first.getFullYear(), first.getMonth() - 3, 1)).toISOString().slice(0, 10);
    const to = new Date(Date.UTC(first.getFullYear(), first.getMonth() + 4, 0)).toISOString().slice(0, 10);
    for (const record of included.filter((entry) => entry.type === 'rv-dates')) {
      // Days written as yyyy-MM-dd sort as text in calendar order, so plain string comparison is
      // enough.
      expect(String(record.attributes.startDate) >= from && String(record.attributes.startDate) <= to).toBe(true);
    }
    for (const record of included.filter((entry) => entry.type === 'bookings')) {
      expect(record.attributes).toEqual(
        expect.objectContaining({ id: Number(record.id), startDate: expect.any(String), endDate: expect.any(String) }),
      );
      // A booking only has to overlap the window: it may start before it or end after it.
      expect(String(record.attributes.endDate) >= from && String(record.attributes.startDate) <= to).toBe(true);
    }
  });

  // 30 February has the right shape but is no real day, so it tells a calendar check from a mere
  // pattern check. A foreign vehicle and a missing one must give the same 404.
  it.each([
    ['a start date that is not a day', '/101/single?start_date=2024-02-30', 422],
    ['no start date', '/101/single', 422],
    ['another owner’s RV', `/103/single?start_date=2024-02-01`, 404],
    ['an unknown RV', `/9999/single?start_date=2024-02-01`, 404],
  ])('refuses %s', async (_name, path, status) => {
    expect((await call('GET', path)).status).toBe(status);
  });
});

describe('day updates', () => {
  // The accepted body that other cases vary. Its days lie in 2030, where the window holds no
  // stored days beforehand, so the counts of 3 and 0 below are exact.
  const valid = {
    start_date: '2030-05-01',
    end_date: '2030-05-03',
    status: 'Not_Available',
    price: 150,
    minimum_stay: 3,
    refund_policy_id: 2,
  };

  it('stores and answers every day of the span', async () => {
    const { status, body } = await update(valid);
    expect(status).toBe(200);
    // Both ends belong to the span: 1 to 3 May gives three records, in date order.
    expect((body.data as Record_[]).map((record) => record.attributes)).toEqual(
      ['2030-05-01', '2030-05-02', '2030-05-03'].map((startDate) =>
        expect.objectContaining({ startDate, status: 'Not_Available', price: 150, minimumStay: 3, refundPolicyId: 2 }),
      ),
    );
    const window = await call('GET', '/101/single?start_date=2030-05-01');
    expect(window.body.included?.filter((record) => record.type === 'rv-dates')).toHaveLength(3);
  });

  it('counts blocked days as booked on the public calendar', async () => {
    await update(valid);
    // Overwrites just 3 May, since start and end are now the same day. That leaves 1 and 2 May
    // blocked, which also shows that a second update replaces a day's settings.
    await update({ ...valid, start_date: '2030-05-03', status: 'Available' });
    const answer = await fetch(`${sandbox.url}${AU}/api/v2/public/rv_calendar/booked/101/2030-01-01`, {
      headers: { accept: ACCEPT },
    });
    const { data } = (await answer.json()) as { data: Record_[] };
    expect(data.flatMap((record) => record.attributes.allDates as string[])).toEqual(['2030-05-01', '2030-05-02']);
  });

  // Each row spoils one field of the valid body, so the refusal can be put down to that field.
  it.each([
    ['a start after the end', { start_date: '2030-05-04' }],
    ['an unknown status', { status: 'Blocked' }],
    ['an unknown policy', { refund_policy_id: 9 }],
    ['a price under 1', { price: 0.5 }],
    ['a minimum stay under 1', { minimum_stay: 0 }],
  ])('refuses %s with a description and stores nothing', async (_name, change) => {
    const { status, body } = await update({ ...valid, ...change });
    expect(status).toBe(422);
    expect(body.errors?.[0]?.description).toEqual(expect.any(String));
    const window = await call('GET', '/101/single?start_date=2030-05-01');
    // Reading the window again shows that the refused update stored no part of its span.
    expect(window.body.included?.filter((record) => record.type === 'rv-dates')).toHaveLength(0);
  });
});
