/*
 * Starts a real sandbox server on a local port and checks its answers over HTTP: sign-in and
 * tokens, error bodies, CORS, basic authentication, flags, canned failures and delays, and seeded
 * checklist photos. API requests to the shared server mostly go through `call`, which adds the
 * API's media types, while `control` changes or reads the server's state under `/__sandbox`. That
 * state lives in the one server the tests share, so a reset runs before each test and a test can
 * leave its flags, rules and records behind. The basic authentication group runs a second server
 * of its own, which that reset does not reach.
 */
import { accounts } from '../fixtures/accounts';
import { seededPhotoKeys } from './documents/checklists';
import { startSandbox, type RunningSandbox } from './server';

const ACCEPT = 'application/vnd.roamvale.v2+json';
const CONTENT_TYPE = 'application/vnd.api+json';
const AU = '/roamvale.com.au/api/v2';
const HIRER = { email: 'hirer@roamvale.test', password: 'Sandbox-Hirer-1' };
const OWNER = { email: 'owner@roamvale.test', password: 'Sandbox-Owner-1' };

/**
 * Attributes are a loose record so that a test can leave out or falsify a field and still send a
 * well-formed envelope.
 */
const signInBody = (attributes: Record<string, unknown>) =>
  JSON.stringify({ data: { type: 'spree-users', attributes } });

/**
 * Set in `beforeAll`, so it can be read inside tests and hooks but not while a `describe` body or
 * an `it.each` table is being built.
 */
let sandbox: RunningSandbox;

/**
 * The caller's headers are spread last and so replace the defaults. They must be a plain object
 * with lower-case names: a `Headers` instance would spread to nothing, and `Accept` beside
 * `accept` would be sent as one joined value.
 */
function call(path: string, init: RequestInit = {}): Promise<Response> {
  return fetch(`${sandbox.url}${path}`, {
    ...init,
    headers: { accept: ACCEPT, 'content-type': CONTENT_TYPE, ...(init.headers as Record<string, string>) },
  });
}

async function signIn(account = HIRER, host = AU): Promise<Response> {
  // The query string has no part in matching failure or delay rules, which compare the path alone;
  // the request log test reads it back.
  return call(`${host}/public/sessions/create?booking_id=1002`, {
    method: 'POST',
    body: signInBody({ ...account, remember_me: true }),
  });
}

async function tokenOf(account = HIRER, host = AU): Promise<string> {
  const answer = await signIn(account, host);
  // Checked here so that a refused sign-in fails at its cause, not later as a 401 for an empty
  // token.
  expect(answer.status).toBe(200);
  return answer.headers.get('x-spreeuser-jwt') ?? '';
}

/**
 * Does not use `call`, because control bodies are plain JSON. Without a body no content type is
 * sent either, so the server has no empty JSON text to parse.
 */
const control = (path: string, method = 'POST', body?: unknown) =>
  fetch(`${sandbox.url}/__sandbox${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from `sandbox.url`.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // Replaces the world object and forgets tokens, log entries and pending rules. A token or a
  // `state.world` reference kept from an earlier test is therefore stale.
  await control('/reset');
});

describe('sessions', () => {
  it('answers a sign-in with the token in both token headers and the user base on the path-style host', async () => {
    const answer = await signIn(OWNER);
    const token = answer.headers.get('x-spreeuser-jwt');
    // 24 random bytes in base64url make 32 characters, well within the pattern's minimum of 20.
    expect(token).toMatch(/^[\w-]{20,}$/);
    // The header holds the bare token, with no scheme such as `Bearer` before it.
    expect(answer.headers.get('authorization')).toBe(token);
    // Contained rather than equal, because the server appends `; charset=utf-8`.
    expect(answer.headers.get('content-type')).toContain(CONTENT_TYPE);
    const body = await answer.json();
    expect(body.data).toMatchObject({
      id: '2',
      type: 'spree-users',
      meta: { base_url: `${sandbox.url}/roamvale.com.au` },
    });
  });

  it('lets the token open the member paths from either token header and describes the session', async () => {
    const token = await tokenOf(OWNER);
    const summary = await (await call(`${AU}/member/users/summary`, { headers: { 'x-spreeuser-jwt': token } })).json();
    expect(summary.data).toMatchObject({
      id: '2',
      attributes: { email: OWNER.email, firstName: 'Oliver', lastName: 'Ownsworth', fullName: 'Oliver Ownsworth' },
      meta: { base_url: `${sandbox.url}/roamvale.com.au` },
    });
    expect((await call(`${AU}/member/sessions/test`, { headers: { authorization: token } })).status).toBe(200);
    const info = await (
      await call(`${AU}/public/sessions/rails_info`, { headers: { 'x-spreeuser-jwt': token } })
    ).json();
    // An exact comparison, so an extra attribute fails the test. The outer id is a string and the
    // inner one a number.
    expect(info.data.attributes).toEqual({
      currentUser: { id: '2', type: 'spree-users', attributes: { id: 2, email: OWNER.email, isOwner: true } },
      siteCode: 'AU',
    });
  });

  it('keeps the brands apart and names the user home site as base, whatever site was asked', async () => {
    const account = { email: 'mieter@hollowmere.test', password: 'Sandbox-Mieter-1' };
    // Users are looked up by brand and email together, so correct credentials still fail on the
    // other brand's site.
    expect((await signIn(account)).status).toBe(401);
    const answer = await signIn(account, '/hollowmere.nl/api/v2');
    // The sign-in went to the `.nl` site, yet the base names `.de`: it follows the user, not the
    // request.
    expect((await answer.json()).data.meta.base_url).toBe(`${sandbox.url}/hollowmere.de`);
    const roamvaleToken = await tokenOf();
    const refused = await call('/hollowmere.de/api/v2/member/users/summary', {
      headers: { 'x-spreeuser-jwt': roamvaleToken },
    });
    // The token is known to the server at this point; it is refused because its user belongs to
    // the other brand.
    expect(refused.status).toBe(401);
  });

  it('gives no current user to rails_info without a session', async () => {
    const info = await (await call('/roamvale.co.nz/api/v2/public/sessions/rails_info')).json();
    expect(info.data.attributes).toEqual({ currentUser: null, siteCode: 'NZ' });
  });
});

describe('bad input answers with the error body', () => {
  const post = (body: string, headers: Record<string, string> = {}) => ({ method: 'POST', body, headers });
  // Each row gives the test name, path, request, expected status and error code. Rows hold paths
  // without the origin because the table is built before the server has started.
  it.each<[string, string, RequestInit, number, string]>([
    ['member path without a token', `${AU}/member/users/summary`, {}, 401, 'unauthorized'],
    [
      'member path with an unknown token',
      `${AU}/member/sessions/test`,
      { headers: { 'x-spreeuser-jwt': 'nope' } },
      401,
      'unauthorized',
    ],
    [
      'a basic credential taken for a token',
      `${AU}/member/sessions/test`,
      { headers: { authorization: 'Basic dTpw' } },
      401,
      'unauthorized',
    ],
    ['malformed JSON', `${AU}/public/sessions/create`, post('{"data": {'), 400, 'invalid_json'],
    ['no envelope', `${AU}/public/sessions/create`, post('{}'), 422, 'missing_field'],
    [
      'a missing password',
      `${AU}/public/sessions/create`,
      post(signInBody({ email: HIRER.email })),
      422,
      'missing_field',
    ],
    [
      'a wrong envelope type',
      `${AU}/public/sessions/create`,
      post(JSON.stringify({ data: { type: 'users', attributes: HIRER } })),
      422,
      'invalid_type',
    ],
    [
      'a wrong password',
      `${AU}/public/sessions/create`,
      post(signInBody({ ...HIRER, password: 'wrong' })),
      401,
      'invalid_credentials',
    ],
    [
      'an unknown media type',
      `${AU}/public/sessions/create`,
      post('x', { 'content-type': 'text/plain' }),
      415,
      'unsupported_media_type',
    ],
    [
      'another accept type',
      `${AU}/public/semver`,
      { headers: { accept: 'application/json, */*' } },
      406,
      'not_acceptable',
    ],
    ['an unknown path', `${AU}/public/nothing/here`, {}, 404, 'not_found'],
    ['an unknown site', '/roamvale.fr/api/v2/public/semver', {}, 404, 'not_found'],
    ['a path outside the API', '/favicon.ico', {}, 404, 'not_found'],
  ])('%s', async (_name, path, init, status, code) => {
    const answer = await call(path, init);
    expect(answer.status).toBe(status);
    // A refused request must not hand out a session.
    expect(answer.headers.get('x-spreeuser-jwt')).toBeNull();
    const body = await answer.json();
    // Fixes the shape at one error with two fields, also for failures raised by Fastify itself
    // such as the 415, but leaves the wording free.
    expect(body).toEqual({ errors: [{ code, description: expect.any(String) }] });
    // `expect.any(String)` would accept an empty description too.
    expect(body.errors[0].description).not.toBe('');
  });

  it('keeps serving after bad input', async () => {
    // This answer is not examined; the sign-in that follows shows that the server survived the
    // broken body.
    await call(`${AU}/public/sessions/create`, { method: 'POST', body: '\u0000{' });
    expect((await signIn()).status).toBe(200);
  });
});

describe('CORS for the web build', () => {
  it('allows the app headers in a preflight and exposes the token headers', async () => {
    const origin = 'http://127.0.0.1:8080';
    const headers =
      'x-spreeuser-provider,x-spreeuser-application,x-site-locale,jwt_aud,x-spreeuser-jwt,authorization,cache-control,accept,content-type';
    // Sent without `call`, whose API media types a browser would not put on a preflight. Node's
    // `fetch` lets the test set `origin` and the `access-control-request-*` headers, which a
    // browser reserves for itself.
    const preflight = await fetch(`${sandbox.url}${AU}/public/sessions/create`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': headers },
    });
    expect(preflight.status).toBeLessThan(300);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
    const allowed = (preflight.headers.get('access-control-allow-headers') ?? '').split(/,\s*/);
    // Compares case-sensitively, so the server has to list the names in lower case as they are
    // written here; further names are allowed.
    expect(allowed).toEqual(expect.arrayContaining(headers.split(',')));
    const answer = await call(`${AU}/public/sessions/create`, {
      method: 'POST',
      headers: { origin },
      body: signInBody(HIRER),
    });
    // Browser code on another origin can read the token headers only if the actual answer exposes
    // them; the preflight does not do this.
    expect(answer.headers.get('access-control-expose-headers')?.split(/,\s*/)).toEqual(
      expect.arrayContaining(['x-spreeuser-jwt', 'authorization']),
    );
  });
});

describe('basic authentication', () => {
  let guarded: RunningSandbox;
  beforeAll(async () => {
    // The credential is fixed when a sandbox is created, so the shared server cannot be switched
    // to ask for one.
    guarded = await startSandbox({ port: 0, basicAuth: 'stage:s3cret' });
  });
  afterAll(() => guarded.close());

  const basic = (text: string) => `Basic ${Buffer.from(text).toString('base64')}`;
  it.each([
    ['no credential', {}, 401],
    ['a wrong credential', { authorization: basic('stage:wrong') }, 401],
    ['the credential', { authorization: basic('stage:s3cret') }, 200],
  ])('answers a request with %s', async (_name, headers: Record<string, string>, status) => {
    const answer = await fetch(`${guarded.url}${AU}/public/semver`, { headers: { accept: ACCEPT, ...headers } });
    expect(answer.status).toBe(status);
    if (status === 401) {
      expect(answer.headers.get('www-authenticate')).toMatch(/^Basic/);
      // This code tells a missing server credential from a missing session, which answers 401 with
      // `unauthorized`.
      expect((await answer.json()).errors[0].code).toBe('basic_auth_required');
    }
  });

  it('carries the session token beside the credential and lets preflights through', async () => {
    const created = await fetch(`${guarded.url}${AU}/public/sessions/create`, {
      method: 'POST',
      headers: { accept: ACCEPT, 'content-type': CONTENT_TYPE, authorization: basic('stage:s3cret') },
      body: signInBody(HIRER),
    });
    const token = created.headers.get('x-spreeuser-jwt') ?? '';
    // The basic credential occupies `authorization`, which leaves `x-spreeuser-jwt` to carry the
    // session token.
    const summary = await fetch(`${guarded.url}${AU}/member/users/summary`, {
      headers: { accept: ACCEPT, authorization: basic('stage:s3cret'), 'x-spreeuser-jwt': token },
    });
    expect(summary.status).toBe(200);
    // Browsers send preflights without credentials, so demanding one here would block the web
    // build before its real request.
    const preflight = await fetch(`${guarded.url}${AU}/member/users/summary`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:8080', 'access-control-request-method': 'GET' },
    });
    expect(preflight.status).toBeLessThan(300);
  });
});

describe('flags and versions', () => {
  const flag = async (name: string, query = '') =>
    (await (await call(`${AU}/public/sessions/feature_flag/${name}?${query}`)).json()).data.attributes.enabled;

  it('answers flags from the fixture, per RV where set, and false for an unknown flag', async () => {
    expect(await flag('change_dates')).toBe(true);
    expect(await flag('lean_request_to_book', 'rv_id=101')).toBe(false);
    // Sets the flag for one RV: 101 turns true, while 102 and a request without `rv_id` stay
    // false.
    await control('/flags/lean_request_to_book', 'PUT', { enabled: true, rvId: 101 });
    expect(await flag('lean_request_to_book', 'rv_id=101')).toBe(true);
    expect(await flag('lean_request_to_book', 'rv_id=102')).toBe(false);
    expect(await flag('lean_request_to_book')).toBe(false);
    expect(await flag('no_such_flag')).toBe(false);
  });

  it('answers the version list as stored, even when it is not a list', async () => {
    expect(await (await call(`${AU}/public/semver`)).json()).toEqual([
      { version: '6.9.0', mandatory: true },
      { version: '7.0.0', mandatory: false },
    ]);
    await control('/versions', 'PUT', { versions: { not: 'a list' } });
    // Asked on a site of the other brand, since the stored versions are not kept per site.
    expect(await (await call('/hollowmere.at/api/v2/public/semver')).json()).toEqual({ not: 'a list' });
  });
});

describe('test controls', () => {
  it('logs what it received', async () => {
    await signIn();
    // Control requests are not logged, so this query does not show up in its own result.
    const [entry] = await (await control('/requests?path=/sessions/create', 'GET')).json();
    // A partial match, because the entry also holds a sequence number, further headers and the
    // remaining sign-in attributes.
    expect(entry).toMatchObject({
      method: 'POST',
      url: `${AU}/public/sessions/create?booking_id=1002`,
      path: `${AU}/public/sessions/create`,
      query: { booking_id: '1002' },
      headers: { accept: ACCEPT, 'content-type': CONTENT_TYPE },
      body: { data: { type: 'spree-users', attributes: { email: HIRER.email } } },
      status: 200,
    });
  });

  it('fails the next request to a path, on any site when the path has no host, then answers normally', async () => {
    const body = { errors: [{ code: 'last_attempt', description: 'One attempt left.' }] };
    // A rule path starting with `/api/` matches behind any single host segment. For
    // `/roamvale.co.uk/api/v2/public/sessions/create` the second slash is at index 15, and 45
    // characters less the rule's 30 is also 15.
    await control('/failures', 'POST', { path: '/api/v2/public/sessions/create', status: 401, body });
    const failed = await signIn(HIRER, '/roamvale.co.uk/api/v2');
    expect(failed.status).toBe(401);
    expect(await failed.json()).toEqual(body);
    // The same credentials now succeed, which shows that the 401 came from the rule and that one
    // request used it up.
    expect((await signIn(HIRER, '/roamvale.co.uk/api/v2')).status).toBe(200);
  });

  it('leaves the next request to a path unanswered and unhandled until the client gives up', async () => {
    await control('/failures', 'POST', { path: '/api/v2/public/sessions/create', noAnswer: true });
    // The server never answers, so the client's 100 ms timeout has to end the request. `catch`
    // turns the rejection into a value that can be checked.
    const abandoned = await call(`${AU}/public/sessions/create`, {
      method: 'POST',
      body: signInBody({ ...HIRER, remember_me: true }),
      signal: AbortSignal.timeout(100),
    }).catch((error: unknown) => error);
    expect(abandoned).toMatchObject({ name: 'TimeoutError' });
    const [entry] = await (await control('/requests?path=/sessions/create', 'GET')).json();
    // The entry is logged on arrival with a null status, which is filled in when an answer is
    // sent; here that never happens.
    expect(entry).toMatchObject({ method: 'POST', status: null });
    expect((await signIn()).status).toBe(200);
  });

  it('holds the next answer to a path for the given time, then answers at once again', async () => {
    await control('/delays', 'POST', { path: '/api/v2/public/sessions/create', ms: 300 });
    const started = Date.now();
    expect((await signIn()).status).toBe(200);
    // Ten milliseconds below the requested 300, to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    const again = Date.now();
    await signIn();
    expect(Date.now() - again).toBeLessThan(290);
  });

  it('seeds records and restores the seed on reset', async () => {
    // Keeps the brand and password of a fixture account. The id is changed as well as the email
    // because a token is resolved to its user by id.
    const user = { ...accounts[0]!, id: 99, email: 'new@roamvale.test' };
    await control('/seed', 'POST', { scenario: 'records', params: { users: [user] } });
    await control('/flags/change_dates', 'PUT', { enabled: false });
    // Taken before the reset, to show afterwards that the session is gone along with the user.
    const token = await tokenOf({ email: user.email, password: user.password });

    await control('/reset');

    expect((await signIn({ email: user.email, password: user.password })).status).toBe(401);
    expect((await call(`${AU}/member/sessions/test`, { headers: { 'x-spreeuser-jwt': token } })).status).toBe(401);
    const flagAnswer = await (await call(`${AU}/public/sessions/feature_flag/change_dates`)).json();
    expect(flagAnswer.data.attributes.enabled).toBe(true);
    const log: { status: number }[] = await (await control('/requests', 'GET')).json();
    // The three API requests since the reset, in order: sign-in, session test and flag. The
    // earlier sign-in was cleared with the log.
    expect(log.map((entry) => entry.status)).toEqual([401, 401, 200]);
  });
});

describe('seeded checklist photos', () => {
  const objectKeys = async (): Promise<string[]> =>
    ((await (await control('/s3/objects', 'GET')).json()) as { key: string }[]).map((object) => object.key);

  it('puts a picture, its resized copy and its thumbnail behind each photo a complete checklist names', async () => {
    // Read directly from the server's memory, which works because the sandbox runs in the test's
    // own process.
    const completed = sandbox.state.world.bookings.find((booking) => booking.status === 'Completed')!;
    const [photo] = seededPhotoKeys(completed.id, 'posthire');
    const resized = photo!.replace('uploads/booking/', 'uploads/booking_resized/');
    // The thumbnail sits in the resized folder under the same file name with `thumb_` in front,
    // hence the replacement on `resized` and not on the original key.
    const thumb = resized.replace('posthire/', 'posthire/thumb_');
    expect(await objectKeys()).toEqual(expect.arrayContaining([`*/${photo}`, `*/${resized}`, `*/${thumb}`]));

    // A copy the server has not made yet.
    await control('/s3/objects', 'DELETE', { key: thumb });
    const left = await objectKeys();
    expect(left).not.toContain(`*/${thumb}`);
    expect(left).toContain(`*/${resized}`);
  });

  it('also for the checklists of seeded records', async () => {
    const booking = {
      id: 1077,
      rvId: 104,
      hirerId: 1,
      status: 'Completed',
      startDate: '2026-01-02',
      endDate: '2026-01-06',
    };
    await control('/seed', 'POST', { scenario: 'records', params: { bookings: [booking] } });
    // Nothing uploads these photos: seeding a completed booking through the control path must
    // itself fill the bucket, as the start of the server does.
    expect(await objectKeys()).toEqual(
      expect.arrayContaining(seededPhotoKeys(1077, 'prehire').map((key) => `*/${key}`)),
    );
  });
});
