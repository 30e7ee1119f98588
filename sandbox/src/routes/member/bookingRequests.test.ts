/*
 * Follows a booking request over HTTP from the public quote, through creation and edits, to its
 * confirmation. The quote tests pin prices, refusals and the agreement between listing, calendar
 * and quote; the request tests pin who may see a draft and when it stops being editable. Most
 * stays are placed 300 days ahead, and each test that needs a request makes its own with
 * createRequest and changes it with update.
 */
import { auSiteForTests, HIRER, OTHER } from './testing/auSiteForTests';

interface Doc {
  data: { id: string; type: string; attributes: Record<string, unknown>; meta?: Record<string, unknown> } | null;
  included?: { type: string; attributes: Record<string, unknown> }[];
  errors?: { code: string; description: string }[];
}

const { call, signIn } = auSiteForTests<Doc>();

/**
 * The UTC calendar day a number of days from now, as YYYY-MM-DD. Dates are relative to the day of
 * the run, so no fixed date can slip into the past.
 */
const day = (offset: number) => new Date(Date.now() + offset * 86400000).toISOString().slice(0, 10);

/**
 * Sends the same kind of body to update or confirm, since confirming accepts edits too.
 */
const update = (id: string, token: string, attributes: Record<string, unknown>, action = 'update') =>
  call(`/member/booking_requests/${id}/${action}`, {
    method: 'PATCH',
    token,
    body: { data: { type: 'bookings', id, attributes } },
  });

/**
 * Makes a draft for days 300 to 304 with hire type 4 and returns its id. Without a token the draft
 * has no hirer until a sign-in names it.
 */
async function createRequest(rvId = 102, token?: string): Promise<string> {
  const { status, body } = await call(`/public/bookings/create/${rvId}/${day(300)}/${day(304)}/4/`, { token });
  expect(status).toBe(200);
  return String(body.data?.attributes.id);
}

describe('quotes', () => {
  it('prices the stay, and the excess option once both ids are given', async () => {
    const short = await call(`/public/bookings/quote/101/${day(300)}/${day(304)}`);
    const long = await call(`/public/bookings/quote/101/${day(300)}/${day(304)}/4/33`);
    expect(short.status).toBe(200);
    // Days 300 to 304 are four nights, so option 33 at 4550 cents a night adds 18200 to the total.
    expect(Number(long.body.data?.attributes.total)).toBe(Number(short.body.data?.attributes.total) + 4 * 4550);
    expect(long.body.included?.some((record) => record.type === 'rvs')).toBe(true);
  });

  it.each([
    ['31', 'Standard'],
    ['32', 'Reduced'],
    ['33', 'Premium'],
  ])('names excess option %s in its price line as %s', async (excessId, name) => {
    const answer = await call(`/public/bookings/quote/101/${day(300)}/${day(304)}/4/${excessId}`);
    // Undefined when no such line exists, which is the expected result for option 31.
    const line = answer.body.included?.find(
      (record) => record.type === 'price-list-items' && record.attributes.itemType === 'excessReductionFee',
    );
    // The standard option costs nothing, so it has no line of its own.
    expect(line?.attributes.metadata).toEqual(
      excessId === '31' ? undefined : expect.objectContaining({ tier: name, totalStay: 4 }),
    );
  });

  // The last column separates input that cannot be priced, 422, from a vehicle that does not
  // exist, 404.
  it.each([
    ['unreadable dates', `/public/bookings/quote/101/someday/${day(304)}`, 422],
    ['an end before the start', `/public/bookings/quote/101/${day(304)}/${day(300)}`, 422],
    ['a hire type the vehicle lacks', `/public/bookings/quote/101/${day(300)}/${day(304)}/1/31`, 422],
    ['an unknown vehicle', `/public/bookings/quote/999999/${day(300)}/${day(304)}`, 404],
  ])('refuses %s with a description', async (_case, path, status) => {
    const answer = await call(path);
    expect(answer.status).toBe(status);
    expect(answer.body.errors?.[0]?.description).toEqual(expect.any(String));
  });

  it('refuses a stay over a booked day', async () => {
    const requestId = await createRequest(102, await signIn(HIRER));
    // The request is confirmed first, so the test covers a sent booking and not a draft. It holds
    // days 300 to 304, and the quote for 302 to 306 overlaps it by two nights.
    await update(requestId, await signIn(HIRER), { guest: 2 }, 'confirm');
    const answer = await call(`/public/bookings/quote/102/${day(302)}/${day(306)}`);
    expect(answer.status).toBe(422);
  });

  it("shows on the listing the van's bookings and blocked days, which the quote refuses", async () => {
    const listing = await call('/public/rv_search/rvs/101');
    const included = listing.body.included ?? [];
    const bookedRuns = included
      .filter((record) => record.type === 'bookings')
      .map((record) => record.attributes.allDates as string[]);
    const blocked = included
      .filter((record) => record.type === 'rv-dates')
      .map((record) => String(record.attributes.startDate));
    // Booked and blocked days are merged, because the calendar check below only asks that each day
    // is marked one way or the other.
    const unavailable = new Set([...bookedRuns.flat(), ...blocked]);
    expect(bookedRuns.length).toBeGreaterThan(0);
    // The seeded blocked days lie 13 to 15 days from today and must come in date order.
    expect(blocked).toEqual([day(13), day(14), day(15)]);

    // The public calendar's booked days are on the listing too.
    const calendar = (await call(`/public/rv_calendar/booked/101/${day(0)}`)).body.data as unknown as {
      attributes: { allDates: string[] };
    }[];
    for (const record of calendar)
      for (const booked of record.attributes.allDates) expect(unavailable).toContain(booked);

    // A night on the first day of each run, and on a blocked day, is refused; a stay clear of them is priced.
    for (const first of [...bookedRuns.map((run) => run[0]!), blocked[0]!]) {
      // Parsing the day as UTC midnight and adding 24 hours gives the following date whatever the
      // local time zone, so the stay is exactly one night.
      const next = new Date(Date.parse(`${first}T00:00:00Z`) + 86400000).toISOString().slice(0, 10);
      // The day is compared along with the status so that a failure shows which date was wrongly
      // priced.
      expect([first, (await call(`/public/bookings/quote/101/${first}/${next}`)).status]).toEqual([first, 422]);
    }
    expect((await call(`/public/bookings/quote/101/${day(300)}/${day(304)}`)).status).toBe(200);
  });

  it('offers the hire types with their excess options and help texts', async () => {
    const types = await call('/public/rvs/104/hire_types');
    expect((types.body.data as unknown as { id: string }[]).map((record) => record.id)).toEqual(['1', '2']);
    const options = await call('/public/rvs/104/excess_options/1');
    expect(options.body.data).toHaveLength(3);
    const info = await call('/public/rvs/104/hire_types_info');
    expect(info.body.data?.attributes.towVehiclesInfo).toEqual(expect.any(String));
  });

  it('lists the countries with GB among them', async () => {
    // The encoded query reads data[id]=7.
    const answer = await call('/public/countries?data%5Bid%5D=7');
    const values = (answer.body.data as unknown as { attributes: { value: string } }[]).map((c) => c.attributes.value);
    expect(values).toEqual(expect.arrayContaining(['AU', 'GB']));
  });
});

describe('booking requests', () => {
  it('belongs to no one until a sign-in names it, and then only to that hirer', async () => {
    // Created without a token, so it has no hirer yet; even a signed-in user gets 404 for it.
    const id = await createRequest();
    const other = await signIn(OTHER);
    expect((await call(`/member/booking_requests/${id}`, { token: other })).status).toBe(404);
    // Naming the id during sign-in is what attaches the draft to this hirer.
    const hirer = await signIn(HIRER, id);
    const loaded = await call(`/member/booking_requests/${id}`, { token: hirer });
    expect(loaded.status).toBe(200);
    expect(loaded.body.data?.meta?.base_url).toMatch(/roamvale\.com\.au$/);
    // A draft has no redirect address; one appears only after confirming, as the last test checks.
    expect(loaded.body.data?.meta?.redirect_url).toBeUndefined();
    // A later sign-in cannot take it over.
    await signIn(OTHER, id);
    expect((await call(`/member/booking_requests/${id}`, { token: other })).status).toBe(404);
  });

  it('keeps each change and answers the new prices', async () => {
    const token = await signIn(HIRER);
    const id = await createRequest(102, token);
    // Several edits travel in one update. Extras go in as objects with extraProductId and come
    // back as a plain id list.
    const answer = await update(id, token, {
      guest: 3,
      excessReductionId: 32,
      bookingsExtraProducts: [{ extraProductId: 1021 }],
      bookingMessage: 'Hello',
    });
    expect(answer.status).toBe(200);
    expect(answer.body.data?.attributes).toMatchObject({ guest: 3, excessReductionId: 32, extraProductIds: [1021] });
    const types = answer.body.included?.map((record) => record.type);
    expect(types).toEqual(expect.arrayContaining(['rvs', 'spree-users', 'refund-policies', 'price-list-items']));
  });

  // Covers wrong types as well as values that are well formed but not allowed: 11 is one above the
  // guest limit, 99 is no hire type of the vehicle, and 1 is no extra of it.
  it.each([
    ['guest', 'three'],
    ['guest', 11],
    ['hireTypeId', 99],
    ['excessReductionId', 'x'],
    ['bookingsExtraProducts', [{ extraProductId: 1 }]],
    ['startDate', 'tomorrow'],
  ])('refuses a malformed %s', async (name, value) => {
    const token = await signIn(HIRER);
    const id = await createRequest(102, token);
    expect((await update(id, token, { [name]: value })).status).toBe(422);
  });

  // The vehicle decides the status: 102 waits for its owner, while 101 can be booked instantly and
  // is approved at once. Both still belong in the pending list.
  it.each([
    [102, 'Pending', 'pending'],
    [101, 'Approved', 'pending'],
  ])('confirms vehicle %s as %s, in the hirer list', async (rvId, status, list) => {
    const token = await signIn(HIRER);
    const id = await createRequest(rvId, token);
    // Reads only the first page of the hirer's list, so the new booking has to appear there.
    const listed = async () => {
      const { body } = await call(`/member/bookings/list/${list}?page=1&hirer=true`, { token });
      return (body.data as unknown as { id: string }[]).map((record) => record.id);
    };
    // A draft must stay out of the list; without this check the later one could pass for the wrong
    // reason.
    expect(await listed()).not.toContain(id);
    const confirmed = await update(id, token, { guest: 2 }, 'confirm');
    expect(confirmed.body.data?.attributes.status).toBe(status);
    expect(await listed()).toContain(id);
    const reloaded = await call(`/member/booking_requests/${id}`, { token });
    expect(reloaded.body.data?.meta?.redirect_url).toEqual(expect.any(String));
    // Confirming ends the draft, so a further edit is refused even with valid values.
    expect((await update(id, token, { guest: 3 })).status).toBe(422);
  });
});
