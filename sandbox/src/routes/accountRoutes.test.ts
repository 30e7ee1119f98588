/*
 * Drives the account side of the sandbox over real HTTP: sign-up, the Google callback, member
 * resources, takeover notices and the contact form. One server runs for the whole suite and its
 * state is reset before each test, so the tests can count on the seeded accounts and their ids.
 * Requests to the API go through one helper, and the token taken from a sign-in answer is handed
 * on to the member calls. Where the answer alone does not prove what was stored, a test looks into
 * the sandbox's world or reads the data back.
 */
import { startSandbox, type RunningSandbox } from '../server';

/**
 * The API answers 406 when a request's Accept header does not suit it, so the helper below sends
 * this value with every call.
 */
const ACCEPT = 'application/vnd.roamvale.v2+json';
const JSON_API = 'application/vnd.api+json';
/**
 * The site is the first segment of the path, not the real host name, so one server on one port can
 * answer for both brands.
 */
const AU = '/roamvale.com.au/api/v2';
const DE = '/hollowmere.de/api/v2';

/**
 * Models a single record in `data`. Tests that receive a list have to cast it, and `token` is null
 * when the answer carries no token header.
 */
interface Answer {
  status: number;
  token: string | null;
  body: {
    data?: { id: string; type: string; attributes: Record<string, unknown>; meta?: Record<string, unknown> } | null;
    errors?: { code: string; description: string }[];
  };
}

let sandbox: RunningSandbox;

/**
 * An empty token counts as none: the header is left out, not sent blank. The answer is parsed as
 * JSON whatever its status, so a route that answers with an empty body would make this reject.
 */
async function call(method: string, path: string, body?: unknown, token?: string): Promise<Answer> {
  const headers: Record<string, string> = { accept: ACCEPT, 'content-type': JSON_API };
  if (token) headers['x-spreeuser-jwt'] = token;
  const answer = await fetch(`${sandbox.url}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return {
    status: answer.status,
    token: answer.headers.get('x-spreeuser-jwt'),
    body: (await answer.json()) as Answer['body'],
  };
}

const signIn = (email: string, password: string, host = AU) =>
  call('POST', `${host}/public/sessions/create?`, { data: { type: 'spree-users', attributes: { email, password } } });

/**
 * The overrides are spread last, so a test changes one field while the others stay valid, and an
 * error code can be put down to that field.
 */
const signupBody = (attributes: Record<string, unknown>) => ({
  data: {
    type: 'spree-users',
    attributes: {
      email: 'new.member@roamvale.test',
      password: 'Fresh-Member-10',
      first_name: 'Neve',
      last_name: 'Newman',
      has_rv: false,
      ...attributes,
    },
  },
});

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why addresses are built from `sandbox.url`.
  sandbox = await startSandbox({ port: 0 });
});
beforeEach(() => sandbox.state.reset());
afterAll(() => sandbox.close());

describe('registrations', () => {
  it('signs a new account up and in at once, and it can sign in again with its password', async () => {
    // `booking_id` travels beside `data`, not among its attributes, and the sign-up has to accept
    // it there.
    const answer = await call('POST', `${AU}/public/registrations/signup`, {
      ...signupBody({ has_rv: true }),
      booking_id: 7,
    });
    expect(answer.status).toBe(200);
    expect(answer.token).toBeTruthy();
    expect(answer.body.data).toMatchObject({
      type: 'spree-users',
      attributes: { email: 'new.member@roamvale.test', firstName: 'Neve' },
    });
    expect(answer.body.data?.meta?.base_url).toBe(`${sandbox.url}/roamvale.com.au`);

    // Uses the token of the sign-up answer itself, without a sign-in between. `isOwner` is
    // expected to be true because the body above set `has_rv`.
    const info = await call('GET', `${AU}/public/sessions/rails_info`, undefined, answer.token ?? '');
    expect(info.body.data?.attributes).toMatchObject({
      currentUser: { attributes: { isOwner: true } },
      siteCode: 'AU',
    });
    expect((await signIn('new.member@roamvale.test', 'Fresh-Member-10')).status).toBe(200);
  });

  // Each row spoils one field of an otherwise valid sign-up. The null token shows that a refused
  // sign-up opens no session.
  it.each([
    ['a taken address', { email: 'hirer@roamvale.test' }, 'email_taken'],
    ['a malformed address', { email: 'not-an-address' }, 'invalid_email'],
    ['a short password', { password: 'short' }, 'invalid_password'],
  ])('refuses %s with 422 and the first error', async (_case, attributes, code) => {
    const answer = await call('POST', `${AU}/public/registrations/signup`, signupBody(attributes));
    expect(answer.status).toBe(422);
    expect(answer.token).toBeNull();
    expect(answer.body.errors?.[0]?.code).toBe(code);
  });

  // The last column is the expected error code, and undefined stands for a free address. The
  // status is 200 either way, so a caller has to look at `errors` to learn the result.
  it.each([
    ['hirer@roamvale.test', AU, 'email_taken'],
    ['someone@nowhere', AU, 'invalid_email'],
    ['free.address@roamvale.test', AU, undefined],
    // Each brand keeps its own accounts.
    ['hirer@roamvale.test', DE, undefined],
  ])('checks %s on %s in a successful answer', async (email, host, code) => {
    // The escaped brackets spell `data[type]` and `data[attributes][email]`. The address is
    // encoded as well, since it comes from the table.
    const query = `data%5Btype%5D=spree-users&data%5Battributes%5D%5Bemail%5D=${encodeURIComponent(email)}`;
    const answer = await call('GET', `${host}/public/registrations/check_valid_email?${query}`);
    expect(answer.status).toBe(200);
    expect(answer.body.errors?.[0]?.code).toBe(code);
  });
});

describe('Google callback', () => {
  it('signs in the account that a sandbox test token names', async () => {
    const answer = await call('POST', `${AU}/public/omniauth/google_oauth2/callback?`, {
      access_token: 'sandbox-google:owner@roamvale.test',
    });
    expect(answer.status).toBe(200);
    expect(answer.token).toBeTruthy();
    expect(answer.body.data?.attributes.email).toBe('owner@roamvale.test');
  });

  // Three ways to fail: an empty token, the right prefix with an address that has no account, and
  // a token without the prefix. All of them give 401 and no session.
  it.each([[''], ['sandbox-google:nobody@roamvale.test'], ['a-real-looking-token']])(
    'refuses the token %j',
    async (accessToken) => {
      const answer = await call('POST', `${AU}/public/omniauth/google_oauth2/callback?`, { access_token: accessToken });
      expect(answer.status).toBe(401);
      expect(answer.token).toBeNull();
    },
  );
});

describe('member resources', () => {
  // A failed sign-in becomes an empty string, so the member call that follows goes out without a
  // token and the test fails there.
  const tokenOf = async (email: string, password: string, host = AU) =>
    (await signIn(email, password, host)).token ?? '';

  it('records a device token and its deactivation', async () => {
    const token = await tokenOf('hirer@roamvale.test', 'Sandbox-Hirer-1');
    const register = (deactivate: boolean) =>
      call(
        'POST',
        `${AU}/member/sessions/register_device_token`,
        { data: { type: 'spree-users', attributes: { device_token: 'push-1', deactivate } } },
        token,
      );
    expect((await register(false)).status).toBe(200);
    // `toEqual` on a one-element array also fixes the length. Deactivating must therefore flip the
    // existing record to inactive, since a second record for `push-1` would fail the check below.
    expect(sandbox.state.world.deviceTokens).toEqual([
      expect.objectContaining({ userId: 1, token: 'push-1', active: true }),
    ]);
    await register(true);
    expect(sandbox.state.world.deviceTokens).toEqual([
      expect.objectContaining({ userId: 1, token: 'push-1', active: false }),
    ]);
  });

  it("lists an owner's live listings and none for a hirer", async () => {
    const owner = await call(
      'GET',
      `${AU}/member/users/rvs`,
      undefined,
      await tokenOf('owner@roamvale.test', 'Sandbox-Owner-1'),
    );
    const listings = owner.body.data as unknown as { id: string; attributes: Record<string, unknown> }[];
    // The expected ids come from the world, not from a fixed list, so seeding more vehicles for
    // owner 2 does not break the test. Order counts, and the numeric ids are compared as strings.
    expect(listings.map((listing) => listing.id)).toEqual(
      sandbox.state.world.rvs.filter((rv) => rv.ownerId === 2).map((rv) => String(rv.id)),
    );
    expect(listings[0]?.attributes).toMatchObject({ disabled: false, listingState: { state: 'ACTIVE' } });
    expect(listings[0]?.attributes.rvListCardImage).toEqual(expect.stringContaining('/__sandbox/images/'));
    const hirer = await call(
      'GET',
      `${AU}/member/users/rvs`,
      undefined,
      await tokenOf('hirer@roamvale.test', 'Sandbox-Hirer-1'),
    );
    expect(hirer.body.data).toEqual([]);
  });

  it('gives the holidays of the asked site that touch the span, public and school', async () => {
    const token = await tokenOf('owner@roamvale.test', 'Sandbox-Owner-1');
    // The expected dates follow the current year, so the test does not go stale. The school
    // holidays run from 7 to 21 April and overlap the asked span, 20 to 30 April, on two days
    // only; touching it is enough to be listed.
    const year = new Date().getUTCFullYear();
    const query = `filter%5Bdate_to%5D=${year}-04-30&filter%5Bdate_from%5D=${year}-04-20`;
    const answer = await call('GET', `${AU}/member/holidays?${query}`, undefined, token);
    const records = answer.body.data as unknown as { attributes: Record<string, unknown> }[];
    expect(records.map((record) => record.attributes)).toEqual([
      { name: 'Autumn school holidays', holidayType: 'School', dateFrom: `${year}-04-07`, dateTo: `${year}-04-21` },
      { name: 'Anzac Day', holidayType: 'Public', dateFrom: `${year}-04-25`, dateTo: `${year}-04-25` },
    ]);
    const missing = await call('GET', `${AU}/member/holidays?filter%5Bdate_from%5D=${year}-01-01`, undefined, token);
    expect(missing.status).toBe(422);
  });

  describe('takeover notices', () => {
    // `as const` makes this a tuple, which is what allows it to be spread into the parameters of
    // `tokenOf`.
    const NOTICE = ['notice@roamvale.test', 'Sandbox-Notice-1'] as const;
    // Hidden ids are sent as a repeated `hidden_notifications[]` parameter. The default sends it
    // once with an empty value, which must hide nothing.
    const pending = (token: string, hidden: string[] = ['']) =>
      call(
        'GET',
        `${AU}/member/notifications/takeover_notification?data%5Btype%5D=notifications&${hidden.map((id) => `data%5Battributes%5D%5Bhidden_notifications%5D%5B%5D=${id}`).join('&')}`,
        undefined,
        token,
      );
    const answerNotice = (token: string, attributes: Record<string, unknown>) =>
      call(
        'POST',
        `${AU}/member/notifications/action_takeover_notification`,
        { data: { type: 'takeover-notifications', attributes } },
        token,
      );

    it('offers the seeded notice to its account only', async () => {
      const notice = await pending(await tokenOf(...NOTICE));
      expect(notice.body.data).toMatchObject({
        type: 'takeover-notifications',
        attributes: {
          key: 'mobile_number_request',
          meta: { input: { placeholder_key: 'mobileNumber.placeholder' }, resource_field: 'mobile' },
        },
      });
      expect((await pending(await tokenOf('hirer@roamvale.test', 'Sandbox-Hirer-1'))).body.data).toBeNull();
    });

    it('takes the answer, stores the number and then offers the next notice', async () => {
      const token = await tokenOf(...NOTICE);
      // Adds a second notice to the same account through the test controls, so that there is one
      // to fall back on once the first is hidden or answered.
      await call('POST', '/__sandbox/seed', {
        scenario: 'takeoverNotice',
        params: { email: NOTICE[0], key: 'terms_reminder', meta: { title_key: 'termsReminder.title' } },
      });
      const first = await pending(token);
      // Hiding is a matter of the request alone: the first notice is skipped here, yet it can
      // still be answered below.
      expect((await pending(token, [first.body.data?.id ?? ''])).body.data?.attributes.key).toBe('terms_reminder');

      // An answer without a value is refused and leaves the notice open, as the next call proves.
      // Once answered, the same notice refuses a second answer with 422.
      expect((await answerNotice(token, { id: first.body.data?.id })).status).toBe(422);
      expect((await answerNotice(token, { id: first.body.data?.id, value: '0400 123 456' })).status).toBe(200);
      expect(sandbox.state.world.users.find((user) => user.id === 6)?.mobile).toBe('0400 123 456');
      expect((await pending(token)).body.data?.attributes.key).toBe('terms_reminder');
      expect((await answerNotice(token, { id: first.body.data?.id, value: '0400 123 456' })).status).toBe(422);
    });

    // The status is 404, unlike the 422 for a bad answer to one's own notice, so a notice of
    // another account reads as missing.
    it("refuses an answer to another account's notice", async () => {
      const answer = await answerNotice(await tokenOf('hirer@roamvale.test', 'Sandbox-Hirer-1'), { id: 1, value: 'x' });
      expect(answer.status).toBe(404);
    });
  });
});

describe('contact form', () => {
  const deletionBody = (attributes: Record<string, unknown> = {}) => ({
    data: {
      type: 'contact-form-message',
      attributes: {
        first_name: 'Hana',
        last_name: 'Hirewell',
        email: 'hirer@roamvale.test',
        message: 'Please remove my account.',
        category: 'account_deletion',
        extra_tag: 'account_deletion',
        ...attributes,
      },
    },
  });

  // Uses plain `fetch` because the test controls lie outside the API tree and answer with a bare
  // array, not with a `data` document.
  const readBack = async (query = '') =>
    (await (await fetch(`${sandbox.url}/__sandbox/contact-requests${query}`)).json()) as Record<string, unknown>[];

  it('keeps a message, with the signed-in sender, for the test controls to read back', async () => {
    const token = (await signIn('hirer@roamvale.test', 'Sandbox-Hirer-1')).token ?? '';
    const answer = await call('POST', `${AU}/public/contact/create`, deletionBody(), token);
    expect(answer.status).toBe(200);
    expect(answer.body.data).toMatchObject({
      type: 'contact-form-messages',
      attributes: { category: 'account_deletion' },
    });
    // Sent without a token and to the other site, so the stored message must have a null `userId`
    // and the site code DE.
    await call('POST', `${DE}/public/contact/create`, deletionBody({ category: 'general', email: 'a@b.de' }));

    expect(await readBack('?category=account_deletion')).toEqual([
      expect.objectContaining({
        siteCode: 'AU',
        userId: 1,
        firstName: 'Hana',
        email: 'hirer@roamvale.test',
        message: 'Please remove my account.',
        extraTag: 'account_deletion',
      }),
    ]);
    expect(await readBack()).toEqual([
      expect.objectContaining({ category: 'account_deletion' }),
      expect.objectContaining({ category: 'general', siteCode: 'DE', userId: null }),
    ]);
    sandbox.state.reset();
    expect(await readBack()).toEqual([]);
  });

  // Empty, absent and null all count as missing: `JSON.stringify` drops the undefined message, so
  // that key never reaches the server. The read-back shows that nothing was kept.
  it.each([
    ['no e-mail', { email: '' }],
    ['no message', { message: undefined }],
    ['no category', { category: null }],
  ])('refuses a message with %s', async (_case, attributes) => {
    const answer = await call('POST', `${AU}/public/contact/create`, deletionBody(attributes));
    expect(answer.status).toBe(422);
    expect(answer.body.errors?.[0]?.code).toBe('missing_field');
    expect(await readBack()).toEqual([]);
  });
});
