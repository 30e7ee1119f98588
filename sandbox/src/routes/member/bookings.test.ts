/*
 * Checks over HTTP how bookings are listed, opened and seeded for accounts of two brands, and how
 * checklists are read and filled in. The tests share one server, and signed-in tokens are kept
 * between them; the state is not reset before each test, so what one test changes is still there
 * for the next. The order of the blocks therefore matters: the bulk tests reset the server after
 * themselves, and the test that adds a booking comes last. `get` picks host and token by account,
 * and `wholeList` builds on it to walk through the pages.
 */
import { startSandbox, type RunningSandbox } from '../../server';

const ACCEPT = 'application/vnd.roamvale.v2+json';
const AU = '/roamvale.com.au/api/v2';
const DE = '/hollowmere.de/api/v2';
/**
 * Each account carries the host of its own brand, so choosing an account also chooses where its
 * requests go.
 */
const ACCOUNTS = {
  hirer: { email: 'hirer@roamvale.test', password: 'Sandbox-Hirer-1', host: AU },
  owner: { email: 'owner@roamvale.test', password: 'Sandbox-Owner-1', host: AU },
  otherHirer: { email: 'hirer2@roamvale.test', password: 'Sandbox-Hirer-2', host: AU },
  mieter: { email: 'mieter@hollowmere.test', password: 'Sandbox-Mieter-1', host: DE },
  vermieter: { email: 'vermieter@hollowmere.test', password: 'Sandbox-Vermieter-1', host: DE },
};
type Account = keyof typeof ACCOUNTS;

interface Ref {
  id: string;
  type: string;
}
/**
 * This name hides TypeScript's built-in `Record` throughout the file, so maps are typed with index
 * signatures instead.
 */
interface Record {
  id: string;
  type: string;
  attributes: { [key: string]: unknown };
  relationships?: { [name: string]: { data: Ref | Ref[] | null } };
  meta?: { base_url?: string };
}
/**
 * The type suits successful answers; a refusal carries `errors` alone, without `data` or
 * `included`, so check the status before reading those.
 */
interface Doc {
  data: Record | Record[] | null;
  included: Record[];
  errors?: { code: string; description: string }[];
}

let sandbox: RunningSandbox;
/**
 * Tokens are kept per account until cleared. A test that resets the server has to clear them too,
 * as the bulk tests do.
 */
const tokens = new Map<Account, string>();

async function tokenOf(account: Account): Promise<string> {
  // Requests started in parallel before the first token is stored each sign in, and the answer
  // that arrives last is the one kept.
  const known = tokens.get(account);
  if (known) return known;
  const { email, password, host } = ACCOUNTS[account];
  const answer = await fetch(`${sandbox.url}${host}/public/sessions/create`, {
    method: 'POST',
    headers: { accept: ACCEPT, 'content-type': 'application/vnd.api+json' },
    body: JSON.stringify({ data: { type: 'spree-users', attributes: { email, password } } }),
  });
  const token = answer.headers.get('x-spreeuser-jwt') ?? '';
  tokens.set(account, token);
  return token;
}

/**
 * A null account sends the request to the AU host without a session header, which is how the 401
 * cases are made.
 */
async function get(account: Account | null, path: string): Promise<{ status: number; body: Doc }> {
  const host = account ? ACCOUNTS[account].host : AU;
  const headers: { [name: string]: string } = { accept: ACCEPT };
  if (account) headers['x-spreeuser-jwt'] = await tokenOf(account);
  const answer = await fetch(`${sandbox.url}${host}/member/bookings${path}`, { headers });
  return { status: answer.status, body: (await answer.json()) as Doc };
}

/**
 * The owner view is what the server gives when the `hirer` flag is absent, and a missing `orderBy`
 * leaves the order to the server. For example, past, owner, page 2 and endDate give
 * `/list/past?page=2&order_by=endDate`.
 */
const listPath = (list: string, view: 'hirer' | 'owner', page = 1, orderBy?: string) =>
  `/list/${list}?page=${page}${orderBy ? `&order_by=${orderBy}` : ''}${view === 'hirer' ? '&hirer=true' : ''}`;

/**
 * Collects pages until one holds fewer than 20 records. A list of 504 takes 25 full pages and a
 * 26th with 4; a list of exactly 40 needs an empty third page to stop. The loop ends after page
 * 49, so at most 980 records are read and a larger seed would be cut short.
 */
async function wholeList(account: Account, list: string, view: 'hirer' | 'owner', orderBy?: string) {
  const records: Record[] = [];
  for (let page = 1; page < 50; page += 1) {
    const { body } = await get(account, listPath(list, view, page, orderBy));
    const data = body.data as Record[];
    records.push(...data);
    if (data.length < 20) break;
  }
  return records;
}

/**
 * Evens out the three shapes of a relationship: a list stays as it is, a single reference becomes
 * a list of one, and null or a missing relationship becomes an empty list.
 */
const refsOf = (record: Record, name: string): Ref[] => {
  const data = record.relationships?.[name]?.data;
  return data ? (Array.isArray(data) ? data : [data]) : [];
};

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

describe('booking lists', () => {
  it.each<[Account, string, 'hirer' | 'owner', number]>([
    ['hirer', 'past', 'hirer', 25],
    ['owner', 'pending', 'owner', 23],
    ['owner', 'past', 'owner', 25],
    ['mieter', 'upcoming', 'hirer', 22],
    ['vermieter', 'upcoming', 'owner', 22],
  ])('pages %s %s (%s view) by 20', async (account, list, view, total) => {
    // The totals lie between 21 and 40, so page one is full, page two holds the rest and page
    // three is past the end. With 25 that gives 20, 5 and none, and the page past the end still
    // answers 200.
    const pages = await Promise.all([1, 2, 3].map((page) => get(account, listPath(list, view, page))));
    const [first, second, third] = pages.map(({ body }) => body.data as Record[]);
    expect([first!.length, second!.length, third]).toEqual([20, total - 20, []]);
    const ids = [...first!, ...second!].map((record) => record.id);
    // Counting distinct ids shows that no booking appears on both pages, which the page lengths
    // alone would not.
    expect(new Set(ids).size).toBe(total);
    expect(pages.every(({ status }) => status === 200)).toBe(true);
  });

  it('includes what each listed booking points at, and names the host of each booking', async () => {
    const { body } = await get('owner', listPath('upcoming', 'hirer'));
    const [booking] = body.data as Record[];
    // The key joins type and id because ids are not unique across types: 7001, for instance, can
    // be a booking and a booking change.
    const included = new Set(body.included.map((record) => `${record.type}/${record.id}`));
    for (const name of ['rv', 'owner', 'hirer', 'priceListItems']) {
      const refs = refsOf(booking!, name);
      // Without this check a relationship with no references would pass, since the loop below
      // would have nothing to compare.
      expect(refs.length).toBeGreaterThan(0);
      for (const ref of refs) expect(included).toContain(`${ref.type}/${ref.id}`);
    }
    // The AU owner hires in NZ: that booking lives on the NZ host.
    expect(booking!.meta?.base_url).toBe(`${sandbox.url}/roamvale.co.nz`);
    expect(booking!.attributes).not.toHaveProperty('hireTypeRequirements');
    const picture = await fetch((booking!.attributes.rvDetails as { coverImageUrl: string }).coverImageUrl);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it('gives an owner who also hires other bookings in each view', async () => {
    const lists = ['pending', 'upcoming', 'past', 'cancelled'];
    const idsOf = async (view: 'hirer' | 'owner') =>
      (await Promise.all(lists.map((list) => wholeList('owner', list, view)))).flat().map((record) => record.id);
    const [asHirer, asOwner] = await Promise.all([idsOf('hirer'), idsOf('owner')]);
    expect(asHirer.length).toBeGreaterThan(0);
    expect(asOwner.length).toBeGreaterThan(asHirer.length);
    // No booking may show up in both views, so the two sets of ids must not overlap.
    expect(asHirer.filter((id) => asOwner.includes(id))).toEqual([]);
  });

  it.each<[string, string, string | undefined, 'startDate' | 'endDate' | 'updatedAt', 1 | -1]>([
    ['upcoming soonest first', 'upcoming', undefined, 'startDate', 1],
    ['past most recent first', 'past', 'startDate', 'startDate', -1],
    ['past by end date', 'past', 'endDate', 'endDate', -1],
    ['past by latest change', 'past', 'updatedAt', 'updatedAt', -1],
  ])('sorts %s', async (_name, list, orderBy, key, direction) => {
    const records = await wholeList('hirer', list, 'hirer', orderBy);
    // The sort keys are compared instead of ids, so bookings with equal keys may come in either
    // order. They are sorted as text, which matches time order for dates written year first.
    const keys = records.map((record) => String(record.attributes[key]));
    const sorted = [...keys].sort();
    expect(keys).toEqual(direction === 1 ? sorted : sorted.reverse());
  });

  it('changes the order with order_by', async () => {
    const [byStart, byChange] = await Promise.all(
      ['startDate', 'updatedAt'].map(async (order) =>
        (await wholeList('hirer', 'past', 'hirer', order)).map((r) => r.id),
      ),
    );
    // Both orders must hold the same bookings; otherwise a different selection would also satisfy
    // the inequality below.
    expect([...byChange!].sort()).toEqual([...byStart!].sort());
    expect(byChange).not.toEqual(byStart);
  });

  // The list name is part of the path, so an unknown one is 404, while bad page and order values
  // in the query are 422.
  it.each([
    ['an unknown list', '/list/archived?page=1&hirer=true', 404],
    ['an unknown order', '/list/past?page=1&order_by=price&hirer=true', 422],
    ['page 0', '/list/past?page=0&hirer=true', 422],
    ['a page that is no number', '/list/past?page=two&hirer=true', 422],
  ])('refuses %s', async (_name, path, status) => {
    const answer = await get('hirer', path);
    expect(answer.status).toBe(status);
    expect(answer.body.errors?.[0]?.description).toEqual(expect.any(String));
  });
});

describe('checklists', () => {
  it('answers the vehicle owner with the checklist of the booking, and no one else', async () => {
    const { body } = await get('owner', '/1005');
    const listed = body.included.find((record) => record.type === 'checklists');
    // The checklist type is taken from the booking's own included record, so the test asks for
    // exactly what the booking announces.
    const type = String(listed?.attributes.schemaType);
    const owner = await get('owner', `/1005/checklists/${type}`);
    expect(owner.status).toBe(200);
    expect(owner.body.data).toMatchObject({ id: listed?.id, type: 'checklists', attributes: { schemaType: type } });
    for (const [account, path] of [
      ['hirer', `/1005/checklists/${type}`],
      ['owner', '/1005/checklists/midhire'],
      ['owner', '/999999/checklists/prehire'],
    ] as const) {
      expect((await get(account, path)).status).toBe(404);
    }
  });
});

describe('checklist submissions', () => {
  async function post(account: Account, path: string, body: unknown) {
    const answer = await fetch(`${sandbox.url}${ACCOUNTS[account].host}/member/bookings${path}`, {
      method: 'POST',
      headers: {
        accept: ACCEPT,
        'content-type': 'application/vnd.api+json',
        'x-spreeuser-jwt': await tokenOf(account),
      },
      body: JSON.stringify(body),
    });
    return { status: answer.status, body: (await answer.json()) as Doc };
  }
  // Both parameters are `unknown` so that the refusal cases can build the same envelope around
  // values of the wrong kind.
  const submission = (saveAndExit: unknown, response: unknown) => ({
    data: { type: 'checklists', attributes: { saveAndExit, schemaHireType: 'tow', schemaVersion: '3', response } },
  });
  const ownerNotice = async () => {
    const { body } = await get('owner', '/1025');
    return ((body.data as Record).attributes.notificationKey as { owner: string }).owner;
  };
  const attributesOf = (body: Doc) => (body.data as Record).attributes;

  it('keeps saved answers open, then completes the checklist and the booking stops asking for it', async () => {
    // This is the precondition: booking 1025 must still be waiting for its checklist. The test
    // completes it for good, as nothing resets the state afterwards, so it cannot run twice on the
    // same server.
    expect(await ownerNotice()).toBe('Pre_Hire_Checklist');
    const saved = await post('owner', '/1025/checklists/prehire', submission(true, { bookingId: 1025, odometer: 5 }));
    expect(saved.status).toBe(200);
    expect(attributesOf(saved.body)).toMatchObject({ bookingId: 1025, response: { odometer: 5 } });
    expect(await ownerNotice()).toBe('Pre_Hire_Checklist');
    expect(attributesOf((await get('owner', '/1025/checklists/prehire')).body).response).toEqual({
      bookingId: 1025,
      odometer: 5,
    });

    // The second submission replaces the saved answers, so the odometer goes from 5 to 7.
    // `saveAndExit` also appears among the answers here and is kept with them, which the exact
    // comparison at the end confirms.
    const done = { bookingId: 1025, odometer: 7, fuelLevel: 'full', saveAndExit: false };
    expect((await post('owner', '/1025/checklists/prehire', submission(false, done))).status).toBe(200);
    expect(await ownerNotice()).toBe('Paid_Full');
    expect(attributesOf((await get('owner', '/1025/checklists/prehire')).body).response).toEqual(done);
  });

  it.each([
    ['no data', {}],
    ['another type', { data: { type: 'bookings', attributes: { response: {} } } }],
    ['no answers', submission(true, null)],
    ['answers as a list', submission(true, [1])],
    ['save-and-exit as text', submission('yes', {})],
  ])('answers %s with 422 and the error', async (_name, body) => {
    const answer = await post('owner', '/1025/checklists/prehire', body);
    expect(answer.status).toBe(422);
    expect(answer.body.errors?.[0]?.description).toEqual(expect.any(String));
  });

  it('refuses anyone but the owner, and a checklist outside its window', async () => {
    for (const [account, path] of [
      ['hirer', '/1025/checklists/prehire'],
      ['owner', '/1025/checklists/posthire'],
      ['owner', '/1025/checklists/midhire'],
    ] as const) {
      expect((await post(account, path, submission(false, {}))).status).toBe(404);
    }
  });

  it('asks for photos only where the booking says so, and skips the damage text without damage', async () => {
    const schemaOf = async (account: Account, id: number) =>
      attributesOf((await get(account, `/${id}/checklists/prehire`)).body).jsonSchema as {
        required: string[];
        properties: { exteriorPhotos: { minItems?: number } };
      };
    // Booking 1025 sets no minimum number of photos, whereas 2005, on the other brand's host,
    // requires four.
    expect((await schemaOf('owner', 1025)).properties.exteriorPhotos.minItems).toBeUndefined();
    const required = await schemaOf('vermieter', 2005);
    expect(required.required).toContain('exteriorPhotos');
    expect(required.properties.exteriorPhotos.minItems).toBe(4);
    const { rulesSchema } = attributesOf((await get('owner', '/1025/checklists/prehire')).body);
    expect(rulesSchema).toContainEqual(
      expect.objectContaining({ event: expect.objectContaining({ type: 'jumpFromTo' }) }),
    );
  });
});

describe('one booking', () => {
  const includedTypes = (body: Doc) => new Set(body.included.map((record) => record.type));

  // The extra types are a minimum: `arrayContaining` lets further types through, so a row does not
  // say that the others are absent.
  it.each<[Account, number, string[]]>([
    ['hirer', 1004, ['booking-changes', 'bookings-extra-products']],
    ['owner', 1004, ['booking-changes']],
    ['hirer', 1005, ['checklists']],
    ['hirer', 1007, ['refunds']],
    ['hirer', 1008, ['ratings', 'checklists']],
  ])('opens for its party (%s, %i) with its related records', async (account, id, extraTypes) => {
    const { status, body } = await get(account, `/${id}`);
    expect(status).toBe(200);
    const booking = body.data as Record;
    expect(booking).toMatchObject({
      id: String(id),
      type: 'bookings',
      meta: { base_url: `${sandbox.url}/roamvale.com.au` },
    });
    expect([...includedTypes(body)]).toEqual(
      expect.arrayContaining([
        'rvs',
        'spree-users',
        'price-list-items',
        'refund-policies',
        'rvs-extra-products',
        ...extraTypes,
      ]),
    );
    const included = new Set(body.included.map((record) => `${record.type}/${record.id}`));
    // Goes through whatever relationships the booking has, so a new one is covered without
    // changing the test: what it points at must be in `included`.
    for (const name of Object.keys(booking.relationships ?? {})) {
      for (const ref of refsOf(booking, name)) expect(included).toContain(`${ref.type}/${ref.id}`);
    }
    // The detail-only attributes tell the full record from a list entry.
    expect(Array.isArray(booking.attributes.hireTypeRequirements)).toBe(true);
    expect(Array.isArray(booking.attributes.manageLinks)).toBe(true);
  });

  it('points a credited cancellation at its refund', async () => {
    const { body } = await get('hirer', '/1007');
    const refund = body.included.find((record) => record.type === 'refunds');
    expect((body.data as Record).attributes.cancellationRefundId).toBe(Number(refund?.id));
  });

  it.each<[string, Account | null, string, number]>([
    ["another hirer's booking", 'otherHirer', '/1004', 404],
    ['an unknown booking', 'hirer', '/999999', 404],
    ['a booking of the other brand', 'mieter', '/1004', 404],
    ['no session', null, '/1004', 401],
    ['a list without a session', null, listPath('past', 'hirer'), 401],
  ])('refuses %s', async (_name, account, path, status) => {
    const { status: answered, body } = await get(account, path);
    expect(answered).toBe(status);
    // The exact comparison also proves that a refusal carries no booking data beside its single
    // error.
    expect(body).toEqual({ errors: [{ code: expect.any(String), description: expect.any(String) }] });
  });
});

describe('bulk bookings for benchmarks', () => {
  // Seeded bookings would alter the totals for later tests, so the server is reset and the kept
  // tokens are dropped, which makes the next request sign in again.
  afterEach(async () => {
    await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
    tokens.clear();
  });

  const seed = (params: unknown) =>
    fetch(`${sandbox.url}/__sandbox/seed`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ scenario: 'bulkBookings', params }),
    });

  // The last number is the size of the list before seeding, so the hirer's 4 must become 504. It
  // has to be updated if the starting bookings change.
  it.each<[Account, 'hirer' | 'owner', string, number]>([
    ['hirer', 'hirer', 'upcoming', 4],
    ['vermieter', 'owner', 'cancelled', 2],
  ])('adds bookings to one list of %s (%s view)', async (account, view, list, before) => {
    const { email } = ACCOUNTS[account];
    expect((await seed({ email, list, count: 500, view })).status).toBe(200);
    expect(await wholeList(account, list, view)).toHaveLength(before + 500);
  });

  it.each([
    ['no account', { email: 'nobody@roamvale.test', list: 'past', count: 5 }],
    ['an unknown list', { email: ACCOUNTS.hirer.email, list: 'archived', count: 5 }],
    ['a count beyond the limit', { email: ACCOUNTS.hirer.email, list: 'past', count: 1e6 }],
    ['a hirer as owner', { email: ACCOUNTS.hirer.email, list: 'past', count: 5, view: 'owner' }],
  ])('refuses %s', async (_name, params) => {
    expect((await seed(params)).status).toBe(422);
  });
});

// Last: the booking it adds would change the other tests' counts.
describe('made-up long checklists', () => {
  const seed = (params: unknown) =>
    fetch(`${sandbox.url}/__sandbox/seed`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ scenario: 'longChecklist', params }),
    });

  it('gives the seeded booking a checklist of that many text steps and rules, and refuses other shapes', async () => {
    expect((await seed({ id: 7001, steps: 150, rules: 30 })).status).toBe(200);
    const { status, body } = await get('owner', '/7001/checklists/prehire');
    expect(status).toBe(200);
    const attributes = (body.data as Record).attributes as {
      jsonSchema: { properties: object };
      rulesSchema: unknown[];
      uiSchema: { [name: string]: unknown };
    };
    expect(Object.keys(attributes.jsonSchema.properties)).toHaveLength(150);
    expect(attributes.rulesSchema).toHaveLength(30);
    // The last of the 150 steps is looked up by name, which ties the step names to the requested
    // count.
    expect(attributes.uiSchema.step150).toEqual({ 'ui:widget': 'text' });
    // The refused ids differ from the 7001 seeded above, so a refusal cannot come from an id
    // already in use.
    for (const params of [
      { id: 7002, steps: 2 },
      { id: 'x', steps: 10 },
      { id: 7003, steps: 10, rules: -1 },
    ]) {
      expect((await seed(params)).status).toBe(422);
    }
  });
});
