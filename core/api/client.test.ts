/*
 * Drives a real `ApiClient` over HTTP against a local recording server and checks what goes out,
 * what is kept from the answers and how failures surface. A test sets the server's answer, calls
 * an endpoint through a client from `makeClient`, then looks at the last recorded headers, the
 * token store or the rejection. The server is shared by the whole run, while clients and in-memory
 * stores are made per test, so a remembered header map cannot pass from one test to the next.
 */
import { API_URL } from '../config';
import { ApiClient, type ApiClientSettings, isAbortError } from './apiClient';
import { DEFAULT_API_CLIENT } from './context';
import { AppKeychain } from './keychains';
import { type RecordingServer, startRecordingServer } from './testing/recordingServer';
import type { ClientOptions, TokenState, TokenStore, TransportResponse } from './types';

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
});

afterAll(() => server.close());

// Puts the plain answer back before each test; otherwise a held or failing answer set by one test
// would also meet the next.
beforeEach(() => server.respondWith(() => ({ body: { data: null } })));

/**
 * A token store in memory whose `state` a test can change behind the client's back. `get` hands
 * out a copy, and both methods are mocks so that a test can make a single call fail or check that
 * none was made.
 */
class MemoryTokenStore implements TokenStore {
  constructor(public state: TokenState = { accessToken: null }) {}
  get = jest.fn(async () => ({ ...this.state }));
  set = jest.fn(async (state: TokenState) => {
    this.state = state;
  });
}

/**
 * The "ä" is deliberate: it is two bytes in UTF-8, so the header matches only if the credential is
 * encoded as UTF-8 before base64.
 */
const BASIC = { username: 'stg-user', password: 'pässword' };
const basicHeader = `Basic ${Buffer.from('stg-user:pässword', 'utf8').toString('base64')}`;

function makeClient(env: 'production' | 'staging' | 'development', options: Partial<ClientOptions> = {}) {
  // The public address becomes the server's origin plus `/roamvale.com.au/api/v2`, which contains
  // the fragment `roamvale.co`; that is what makes the local server count as a listed host for
  // token capture.
  const settings: ApiClientSettings = {
    apiUrl: `${server.origin}/roamvale`,
    stagingBasicAuth: BASIC,
    tokenHeader: env === 'production' ? 'authorization' : 'x-spreeuser-jwt',
    tokenHostFragments: ['roamvale.co', 'roamvale.es'],
  };
  // The test's options are spread last, so a key given as undefined also replaces its default,
  // which the locale table relies on.
  return new ApiClient(
    env,
    { publicTld: '.com.au', uniqueId: 'device-1', bundleId: 'com.roamvale.app', locale: 'en', ...options },
    settings,
  );
}

const sent = () => server.last().headers;

describe('headers', () => {
  it('outside production sends the basic credential and the bare token in x-spreeuser-jwt', async () => {
    const api = makeClient('staging', { keychain: new MemoryTokenStore({ accessToken: 'tok-1' }) });
    await api.public.semVer();
    expect(sent()).toMatchObject({
      accept: 'application/vnd.roamvale.v2+json',
      'cache-control': 'no-cache',
      'content-type': 'application/vnd.api+json',
      'x-spreeuser-provider': 'mobile',
      jwt_aud: 'device-1,com.roamvale.app',
      'x-site-locale': 'en',
      'x-spreeuser-application': 'com.roamvale.app',
      authorization: basicHeader,
      'x-spreeuser-jwt': 'tok-1',
    });
  });

  it.each(['development', 'staging'] as const)('a %s client sends the basic credential', async (env) => {
    await makeClient(env).public.semVer();
    expect(sent().authorization).toBe(basicHeader);
    expect(sent()['x-spreeuser-jwt']).toBeUndefined();
  });

  // `ApiClient` drops the basic credential in production even though the settings hold one, which
  // leaves `authorization` free for the token. With no token the entry is an empty string and is
  // removed before sending.
  it('in production sends the token as authorization and no basic credential', async () => {
    const store = new MemoryTokenStore({ accessToken: 'tok-1' });
    const api = makeClient('production', { keychain: store });
    await api.public.semVer();
    expect(sent().authorization).toBe('tok-1');
    expect(sent()['x-spreeuser-jwt']).toBeUndefined();

    store.state = { accessToken: null };
    await api.public.semVer();
    expect(sent().authorization).toBeUndefined();
  });

  it.each(['production', 'staging'] as const)(
    'a %s client stops sending the token once the store is emptied',
    async (env) => {
      const store = new MemoryTokenStore({ accessToken: 'tok-1' });
      const api = makeClient(env, { keychain: store });
      await api.member.users.summary();
      // Emptied without telling the client, which still holds the header map of the previous
      // request with `tok-1` in it. The next map is built from that one, so the old token has to
      // be deleted (staging) or overwritten by the empty basic entry (production).
      store.state = { accessToken: null };

      await api.member.users.summary();

      const headers = await api.getHeaders();
      expect(sent()['x-spreeuser-jwt']).toBeUndefined();
      expect(headers['x-spreeuser-jwt']).toBeUndefined();
      expect(sent().authorization).toBe(env === 'production' ? undefined : basicHeader);
    },
  );

  it.each([
    ['de-AT', 'de'],
    ['es', 'es'],
    [undefined, ''],
  ])('locale %s gives x-site-locale "%s"', async (locale, expected) => {
    await makeClient('staging', { locale }).public.semVer();
    expect(sent()['x-site-locale']).toBe(expected);
  });

  // Empty parts are filtered out before joining, so no stray comma comes before the bundle id.
  it('without a unique id, jwt_aud is the bundle id alone', async () => {
    await makeClient('staging', { uniqueId: '' }).public.semVer();
    expect(sent().jwt_aud).toBe('com.roamvale.app');
  });

  // The override is written `Content-Type` while the fixed header is lower case, so the merge has
  // to ignore case. The second call shows that the override stays out of the remembered header
  // map.
  it("a request's own content type wins for that request only", async () => {
    const api = makeClient('staging');
    await api.member.bookings.submitMessage(
      '1',
      { attributes: { message: 'hi' } },
      { headers: { 'Content-Type': 'multipart/form-data' } },
    );
    expect(sent()['content-type']).toMatch(/^multipart\/form-data; boundary=/);

    await api.member.bookings.submitRating('1', { stars: 5 });
    expect(sent()['content-type']).toBe('application/vnd.api+json');
  });

  it('getHeaders gives what the next request carries', async () => {
    const api = makeClient('staging', { keychain: new MemoryTokenStore({ accessToken: 'tok-1' }) });
    const headers = await api.getHeaders();
    await api.public.semVer();
    // Compares only the names in the map, since the HTTP library and Node add headers of their
    // own, such as `host`.
    for (const [name, value] of Object.entries(headers)) expect(sent()[name]).toBe(value);
    expect(headers).toEqual({
      accept: 'application/vnd.roamvale.v2+json',
      'cache-control': 'no-cache',
      'content-type': 'application/vnd.api+json',
      'x-spreeuser-provider': 'mobile',
      jwt_aud: 'device-1,com.roamvale.app',
      'x-site-locale': 'en',
      'x-spreeuser-application': 'com.roamvale.app',
      authorization: basicHeader,
      'x-spreeuser-jwt': 'tok-1',
    });
  });

  it('a store that fails to read leaves the token out and the request goes on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new MemoryTokenStore();
    // Fails one read only. `readToken` catches it, logs a warning and goes on as if no token were
    // stored.
    store.get.mockRejectedValueOnce(new Error('locked'));
    await makeClient('staging', { keychain: store }).public.semVer();
    expect(sent()['x-spreeuser-jwt']).toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('base addresses', () => {
  // One row ends in a single slash and the other in two; both must join to one `/api/v2`. No
  // request is sent, as `buildApiUrl` only puts strings together.
  it.each([
    ['the user', { userBaseUrl: 'http://127.0.0.1:4010/roamvale.com.au/' }, 'member', 'roamvale.com.au'],
    ['the booking', { bookingBaseUrl: 'http://127.0.0.1:4010/roamvale.co.nz//' }, 'booking', 'roamvale.co.nz'],
  ] as const)('joins the API path once to a base address of %s that ends in a slash', (_name, options, kind, host) => {
    const url = makeClient('staging', options).transport.buildApiUrl(kind);
    expect(url).toBe(`http://127.0.0.1:4010/${host}/api/v2`);
  });
});

describe('token capture', () => {
  // Offers the token under both header names, so one answer serves either environment; the client
  // reads just the name in its settings. From 400 up it also carries an error body.
  const answerWithToken = (status: number) => () => ({
    status,
    headers: { 'x-spreeuser-jwt': 'tok-new', authorization: 'tok-new' },
    body: { errors: status >= 400 ? [{ code: 'x', description: 'no' }] : undefined },
  });

  it.each(['staging', 'production'] as const)('a %s client stores a token from a 2xx of a listed host', async (env) => {
    const store = new MemoryTokenStore({ accessToken: 'tok-old' });
    server.respondWith(answerWithToken(200));
    await makeClient(env, { keychain: store }).public.sessions.create({ email: 'a@b.c' });
    expect(store.state).toEqual({ accessToken: 'tok-new' });
  });

  it('stores nothing from a host outside the list', async () => {
    const store = new MemoryTokenStore({ accessToken: 'tok-old' });
    server.respondWith(answerWithToken(200));
    await makeClient('staging', {
      keychain: store,
      userBaseUrl: `${server.origin}/elsewhere.com`,
    }).member.users.summary();
    expect(store.set).not.toHaveBeenCalled();
  });

  // Failed answers go through `onFailure`, which never captures a token, so the old one stays in
  // place. The rejection still carries the server's error body for the caller.
  it.each([401, 500])('stores nothing from a %s answer', async (status) => {
    const store = new MemoryTokenStore({ accessToken: 'tok-old' });
    server.respondWith(answerWithToken(status));
    await expect(makeClient('staging', { keychain: store }).public.sessions.create({})).rejects.toMatchObject({
      response: { status, data: { errors: [{ code: 'x', description: 'no' }] } },
    });
    expect(store.set).not.toHaveBeenCalled();
  });

  it('sends a captured token with the next request', async () => {
    const store = new MemoryTokenStore();
    const api = makeClient('staging', { keychain: store });
    server.respondWith(answerWithToken(200));
    await api.public.sessions.create({});
    // From here the answers carry no token, so the one in the next request can only come from the
    // store. It is already there, because the client awaits the write before it hands the answer
    // over.
    server.respondWith(() => ({ body: {} }));
    await api.member.users.summary();
    expect(sent()['x-spreeuser-jwt']).toBe('tok-new');
  });

  it('a failure to store the token is logged and the answer still passes', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new MemoryTokenStore();
    store.set.mockRejectedValueOnce(new Error('full'));
    server.respondWith(() => ({ headers: { 'x-spreeuser-jwt': 'tok-new' }, body: { data: { id: '9', type: 'x' } } }));
    await expect(makeClient('staging', { keychain: store }).public.sessions.create({})).resolves.toEqual({});
    expect(warn).toHaveBeenCalledWith('Error setting token on response', expect.any(Error));
    warn.mockRestore();
  });
});

describe('hooks and failures', () => {
  // A 401 reaches the hook by the failure path, where the error still has a response. The hook
  // sees it before the caller's promise rejects.
  it('hands every answer with a status to the response hook', async () => {
    const seen: TransportResponse[] = [];
    const api = makeClient('staging', { interceptors: { response: (response) => seen.push(response) } });
    await api.public.semVer();
    server.respondWith(() => ({ status: 401, body: { errors: [] } }));
    await expect(api.member.users.summary()).rejects.toBeTruthy();
    expect(seen.map((response) => response.status)).toEqual([200, 401]);
    expect(seen[1]?.config.url).toContain('/member/users/summary');
  });

  it('a network failure rejects without calling the response hook', async () => {
    const hook = jest.fn();
    // Nothing is expected to listen on port 1, so the connection is refused and the error has no
    // `response`; without one there is nothing to hand to the hook.
    const api = makeClient('staging', { userBaseUrl: 'http://127.0.0.1:1', interceptors: { response: hook } });
    const error: unknown = await api.member.users.summary().catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(Error);
    expect((error as { response?: unknown }).response).toBeUndefined();
    expect(isAbortError(error)).toBe(false);
    expect(hook).not.toHaveBeenCalled();
  });

  it('an abort rejects with an error that isAbortError recognises', async () => {
    server.respondWith(() => ({ hold: true }));
    const api = makeClient('staging');
    const { signal, controller } = api.generateAbortHandler();
    const pending = api.public.search.searchRv({ type: 'rvs' }, 1, 20, null, { signal });
    // Gives the request time to leave, so that the abort meets one the server is holding.
    await new Promise((resolve) => setTimeout(resolve, 20));
    controller.abort();
    const error: unknown = await pending.catch((caught: unknown) => caught);
    expect(api.isAbortError(error)).toBe(true);
  });

  // The rows swap the limits: the one that should apply is 50 ms, the other 600 000 ms. Were the
  // wrong one chosen, the test would run out of time before the request did. A `FormData` body is
  // what makes a request an upload.
  it.each([
    ['a request', { requestMs: 50, uploadMs: 600_000 }, () => null],
    ['an upload', { requestMs: 600_000, uploadMs: 50 }, () => new FormData()],
  ])('%s that never answers fails at its own time limit', async (_name, timeLimits, body) => {
    server.respondWith(() => ({ hold: true }));
    const api = makeClient('staging', { timeLimits });
    const url = `${api.transport.buildApiUrl('member')}/member/bookings/1/checklists/prehire`;
    const error: unknown = await api.transport.post(url, body()).catch((caught: unknown) => caught);
    expect(error).toMatchObject({ code: 'ECONNABORTED', message: expect.stringMatching(/timeout/) });
  });

  it('measures its limits with the timer given: a held request fails as timed out once it expires', async () => {
    // The placeholder satisfies the type checker; the promise below runs its callback at once, so
    // the real `resolve` is in place before the server can call it.
    let arrived: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (arrived = resolve));
    server.respondWith((request) => {
      if (!request.url.includes('hold')) return { body: { data: null } };
      arrived();
      return { hold: true };
    });
    const limits: { ms: number; expire: () => void; stopped: boolean }[] = [];
    // Records each limit instead of counting time, so the test decides when one expires. The
    // returned function is the stop that the client calls once the request has settled.
    const timer = (ms: number, expire: () => void) => {
      const limit = { ms, expire, stopped: false };
      limits.push(limit);
      return () => void (limit.stopped = true);
    };
    const api = makeClient('staging', { timeLimits: { requestMs: 7_000, timer } });
    const base = api.transport.buildApiUrl('member');
    await api.transport.get(`${base}/answered`);
    expect(limits).toMatchObject([{ ms: 7_000, stopped: true }]);
    const pending = api.transport.get(`${base}/hold`).catch((caught: unknown) => caught);
    // Waits until the server has the request. Its limit is registered before sending, so
    // `limits[1]` exists from here on.
    await held;
    expect(limits[1]).toMatchObject({ ms: 7_000, stopped: false });
    // Marks the request as expired and cancels it. `onFailure` then replaces the cancellation with
    // a timeout error, which is why `isAbortError` is false below.
    limits[1]!.expire();
    const error = await pending;
    expect(error).toMatchObject({ code: 'ECONNABORTED', message: 'timeout of 7000ms exceeded' });
    expect(isAbortError(error)).toBe(false);
  });

  it('with a timer, an abort of its own still reads as an abort', async () => {
    server.respondWith(() => ({ hold: true }));
    const api = makeClient('staging', { timeLimits: { timer: () => () => undefined } });
    const { signal, controller } = api.generateAbortHandler();
    const pending = api.public.search.searchRv({ type: 'rvs' }, 1, 20, null, { signal });
    // Comes in the same turn as the call, before the client's promise passes the request on.
    // `limitWith` therefore gets a signal that is already aborted and must copy that state, as no
    // later event would tell it.
    controller.abort();
    const error: unknown = await pending.catch((caught: unknown) => caught);
    expect(api.isAbortError(error)).toBe(true);
  });

  it('isAbortError is false for a 404 and for things that are not errors', async () => {
    server.respondWith(() => ({ status: 404, body: {} }));
    const api = makeClient('staging');
    const notFound: unknown = await api.public.rvSearch.fetchRV('1').catch((caught: unknown) => caught);
    expect(api.isAbortError(notFound)).toBe(false);
    expect(api.isAbortError(undefined)).toBe(false);
    // The right name is not enough: a plain object is refused because it is not an `Error`, while
    // the real `Error` below with the same name is accepted.
    expect(api.isAbortError({ name: 'AbortError' })).toBe(false);
    const named = new Error('stopped');
    named.name = 'AbortError';
    expect(api.isAbortError(named)).toBe(true);
  });
});

describe('the default context client', () => {
  // Reads only the address and the header map, so nothing is sent to the real host.
  it('addresses the Australian public host, sends locale "en" and keeps no token', async () => {
    expect(DEFAULT_API_CLIENT.public.api).toBe(`${API_URL}.com.au/api/v2/public`);
    const headers = await DEFAULT_API_CLIENT.getHeaders();
    expect(headers['x-site-locale']).toBe('en');
    expect(headers['x-spreeuser-jwt']).toBeUndefined();
  });
});

describe('with the secure token store', () => {
  it('keeps a captured token in the store and drops it from requests after sign-out clears it', async () => {
    const api = makeClient('staging', { keychain: AppKeychain });
    server.respondWith(() => ({ headers: { 'x-spreeuser-jwt': 'tok-signed-in' }, body: {} }));
    await api.public.sessions.create({ email: 'a@b.c', password: 'pw' });
    await expect(AppKeychain.get()).resolves.toEqual({ accessToken: 'tok-signed-in' });

    // Later answers bring no token, so the header in the next request shows what the store kept.
    server.respondWith(() => ({ body: {} }));
    await api.member.users.summary();
    expect(sent()['x-spreeuser-jwt']).toBe('tok-signed-in');

    // The same client is used after the clear, so its remembered headers still hold the old token;
    // the last request shows that the store decides, not that memory.
    await AppKeychain.clear();
    await api.member.users.summary();
    expect(sent()['x-spreeuser-jwt']).toBeUndefined();
  });
});
