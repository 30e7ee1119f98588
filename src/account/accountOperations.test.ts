import { QueryClient } from '@tanstack/react-query';

import { AppKeychain, RememberMeKeychain, type ApiClient, type ApiError } from '../../core/api';
import { STORAGE_KEY__REMEMBER_EMAIL } from '../../core/config';
import { createAppStore, pendingNotificationChanged, viewTypeChosen, type AppStore } from '../../core/store';
import { analyticsServices, analyticsStandIn } from '../../platform/analytics';
import { googleSignIn, googleSignInStandIn } from '../../platform/googleSignIn';
import { keyValueStore, memoryEntries } from '../../platform/keyValueStore';
import { push, pushStandIn } from '../../platform/push';
import { secureStoreStandIn } from '../../platform/secureStore';
import { startSandbox, type RunningSandbox } from '../../sandbox/src/server';
import type { RequestLogEntry } from '../../sandbox/src/state';
import { AnalyticsClient } from '../../shell/analytics';
// Built as the app builds it, with its 401 re-login.
import { buildApiClient } from '../../core/api';
import { createNotificationOperations, DEACTIVATION_TIMEOUT_MS, fetchNotifications } from '../notifications/logic';
import { createAccountOperations, type AccountDependencies, type AccountOperations } from './accountOperations';

const HIRER = { email: 'hirer@roamvale.test', password: 'Sandbox-Hirer-1' };
const OWNER = { email: 'owner@roamvale.test', password: 'Sandbox-Owner-1' };
/**
 * The path prefix that requests carry in the sandbox log: the `/roamvale` end of the client's
 * `apiUrl`, its `publicTld` of `.com.au`, then the API root. Changing either client setting in
 * `makeHarness` without this one would make the path filters match nothing.
 */
const SITE = '/roamvale.com.au/api/v2';

let sandbox: RunningSandbox;

/**
 * `errors` collects what the operations pass to `setError`. `steps` is one list written to by
 * several fakes, so that the order of events, dispatches and token work can be compared as a
 * whole.
 */
interface Harness {
  store: AppStore;
  client: ApiClient;
  account: AccountOperations;
  queryClient: QueryClient;
  errors: ApiError[];
  steps: string[];
}

/** One account instance on a client built as the provider builds it, with its 401 hook signing out through it. */
function makeHarness({
  isRenderedInModal = false,
  analytics,
}: { isRenderedInModal?: boolean; analytics?: AccountDependencies['analytics'] } = {}): Harness {
  const store = createAppStore({ persistTimeout: 0 }).store;
  // With an infinite `gcTime` a query without observers stays in the cache and starts no cleanup
  // timer; `signedIn` relies on finding it there. Retries are off so that a failed load settles at
  // once.
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  const errors: ApiError[] = [];
  const steps: string[] = [];
  // Breaks a cycle: the client needs a sign-out callback when it is built, while the account
  // operations need the finished client. The client's arrow function reads `run` at call time, so
  // the real sign-out put in at the end of the harness is the one used.
  const signOutHolder = { run: async () => undefined as void };
  const client = buildApiClient(
    {
      userBaseUrl: null,
      bookingBaseUrl: null,
      locale: 'en',
      publicTld: '.com.au',
      uniqueId: 'test-device',
      bundleId: 'test.app',
    },
    () => signOutHolder.run(),
    {
      apiUrl: `${sandbox.url}/roamvale`,
      stagingBasicAuth: undefined,
      tokenHeader: 'x-spreeuser-jwt',
      tokenHostFragments: ['127.0.0.1'],
    },
  );
  // Records the type of an action object before passing it to the real store; a function action
  // goes through unrecorded. The notification operations below get `store.dispatch` itself, so
  // their actions do not appear in `steps`.
  const dispatch = ((action: unknown) => {
    if (typeof action === 'object' && action !== null) steps.push(`dispatch ${(action as { type: string }).type}`);
    return store.dispatch(action as Parameters<AppStore['dispatch']>[0]);
  }) as AppStore['dispatch'];
  const notifications = createNotificationOperations({
    apiClient: client,
    push,
    storage: keyValueStore,
    dispatch: store.dispatch,
    // Read through a function because no user is signed in yet when the harness is built.
    // `viewType`, by contrast, is a value taken once here and does not follow later changes in the
    // store.
    currentUserId: () => store.getState().user.user?.id,
    viewType: store.getState().application.viewType,
    currentUserIsOwner: () => store.getState().user.user?.isOwner === true,
    logEvent: () => undefined,
    logError: () => undefined,
    showSettingsPrompt: () => undefined,
    openUrl: async () => undefined,
    navigation: { isReady: () => false, currentRouteName: () => undefined, open: () => undefined },
  });
  const account = createAccountOperations({
    apiClient: client,
    analytics: analytics ?? {
      log: (name) => steps.push(`event ${name}`),
      logError: () => undefined,
      setUser: () => undefined,
    },
    dispatch,
    isConnected: true,
    isRenderedInModal,
    // Returns the key itself, so the tests compare errors with translation keys such as
    // `login:google.login.error` instead of wording.
    translate: (key) => key,
    notifications: {
      handleLoginNotificationActions: (userId) => notifications.handleLoginNotificationActions(userId),
      // Writes a step before and after the real call. The second one appears only when the
      // deactivation has finished, which lets the sign-out test tell an awaited call from one
      // merely started.
      unregisterNotificationToken: async () => {
        steps.push('push token deactivation');
        await notifications.unregisterNotificationToken();
        steps.push('push token deactivated');
      },
    },
    fetchNotifications,
    queryClient,
    googleSignIn,
    storage: keyValueStore,
    state: {
      isLoading: () => false,
      setLoading: () => undefined,
      setError: (error) => errors.push(error),
      setEmailValidationError: () => undefined,
      setPasswordValidationError: () => undefined,
    },
  });
  signOutHolder.run = () => account.handleLogout();
  return { store, client, account, queryClient, errors, steps };
}

/**
 * Turns `/roamvale.com.au/api/v2/member/holidays` into `/member/holidays`. A path without the
 * prefix comes back unchanged.
 */
const apiPath = (entry: RequestLogEntry) => entry.path.replace(SITE, '');
const received = (path?: string) =>
  sandbox.state.requests.filter((entry) => path === undefined || apiPath(entry) === path);

/**
 * Checks the condition before the first wait, so a condition that already holds costs no time. 200
 * attempts of 10 ms give up after roughly two seconds, inside Jest's default five, so the failure
 * names what was awaited.
 */
async function until(condition: () => boolean, what: string): Promise<void> {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

const BOOKING_LISTS = ['upcoming', 'pending', 'past', 'cancelled'].map((list) => `/member/bookings/list/${list}`);
const POST_LOGIN_PATHS = [
  '/member/notifications/takeover_notification',
  '/member/users/rvs',
  '/member/holidays',
  ...BOOKING_LISTS,
];
/**
 * True once each of the seven paths, three single ones and four booking lists, has at least one
 * request in the log. It looks at the whole log since the last reset, so after a second sign-in in
 * the same test it may hold at once.
 */
const postLoginDone = () => POST_LOGIN_PATHS.every((path) => received(path).length > 0);

async function signedIn(harness: Harness, credentials = HIRER, rememberMe = false) {
  await harness.account.handleSignIn({ ...credentials, rememberMe });
  await until(postLoginDone, 'the post-login loads');
  // Seeing a request in the log does not mean that its answer has been processed. This also waits
  // for the first cached query to settle, so that it does not finish in the middle of the test;
  // with an empty cache there is nothing to wait for.
  await harness.queryClient.getQueryCache().getAll()[0]?.promise;
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port. The harness reads `sandbox.url` when it builds a
  // client, so it can be called only after this has finished.
  sandbox = await startSandbox({ port: 0 });
});
beforeEach(() => {
  sandbox.state.reset();
  secureStoreStandIn.reset();
  pushStandIn.reset();
  googleSignInStandIn.reset();
  memoryEntries.clear();
});
afterAll(() => sandbox.close());

describe('sign-in', () => {
  it('signs in, loads the profile and then starts every post-login load, for the owner view', async () => {
    // Must come before the sign-in: the hand-over after it registers a device token, which this
    // test waits for and then finds in the sandbox's world.
    pushStandIn.permission = 'granted';
    const { account, store } = makeHarness();
    const info = await account.handleSignIn({ ...OWNER, rememberMe: false });
    expect(info?.attributes?.currentUser?.attributes).toMatchObject({ email: OWNER.email, isOwner: true });
    await until(() => postLoginDone() && received('/member/sessions/register_device_token').length > 0, 'post-login');

    const paths = sandbox.state.requests.map(apiPath);
    expect(paths[0]).toBe('/public/sessions/create');
    // The summary and the session info take places two and three in either order, hence the sort.
    // The sign-in itself must be first.
    expect(paths.slice(1, 3).sort()).toEqual(['/member/users/summary', '/public/sessions/rails_info']);
    const flags = paths.filter((path) => path.startsWith('/public/sessions/feature_flag/'));
    expect(flags).toHaveLength(12);
    // Compares sorted lists, not sets, so a load sent twice or an unexpected request fails the
    // test. Besides the feature flags exactly eight requests may follow: the seven post-login
    // loads and the device token.
    expect(
      paths
        .slice(3)
        .filter((path) => !flags.includes(path))
        .sort(),
    ).toEqual([...POST_LOGIN_PATHS, '/member/sessions/register_device_token'].sort());
    // The lists are asked for in the owner view, set before they load.
    for (const list of BOOKING_LISTS) expect(received(list)[0]?.query.hirer).toBeUndefined();

    const { user, application } = store.getState();
    expect(user.user).toMatchObject({ id: '2', isOwner: true, siteCode: 'AU', email: OWNER.email });
    expect(user.userBaseUrl).toBe(`${sandbox.url}/roamvale.com.au`);
    expect(application.viewType).toBe('owner');
    expect(sandbox.state.world.deviceTokens).toEqual([expect.objectContaining({ userId: 2, active: true })]);
  });

  it('reports a failed notification hand-over after the sign-in to the error log', async () => {
    analyticsStandIn.reset();
    const failure = new Error('permission check failed');
    const check = jest.spyOn(push, 'checkPermission').mockRejectedValue(failure);
    const device = { bundleId: 'test.app', deviceBrand: 'Test', systemName: 'web', systemVersion: '1', version: '1' };
    const { account } = makeHarness({ analytics: new AnalyticsClient(true, analyticsServices, device) });
    await account.handleSignIn({ ...HIRER, rememberMe: false });
    // Reporters get the failure redacted, as a copy.
    await until(
      () => analyticsStandIn.recordedErrors.some((error) => error.message === failure.message),
      'the failure in the error log',
    );
    expect(analyticsStandIn.notified).toEqual([failure]);
    await until(postLoginDone, 'the post-login loads');
    // Restored by hand, since the `restoreAllMocks` hook belongs to the sign-out group and does
    // not run for this one.
    check.mockRestore();
  });

  it('holds the user id as text when the summary gives it as a number attribute', async () => {
    const harness = makeHarness();
    const transport = harness.client.member.users.apiClient;
    // Taken before the spy replaces it. Calling `transport.get` inside the fake would call the
    // fake again without end.
    const get = transport.get;
    // A summary whose attributes carry the id too, as a number.
    jest.spyOn(transport, 'get').mockImplementation(async (url, config) => {
      const answer = await get<{ data: { attributes: Record<string, unknown> } }>(url, config);
      if (!url.endsWith('/users/summary')) return answer as never;
      return { ...answer, data: { ...answer.data, attributes: { ...answer.data.attributes, id: 2 } } } as never;
    });
    await signedIn(harness, OWNER);
    expect(harness.store.getState().user.user?.id).toBe('2');
  });

  it('keeps the view type when the sign-in happens in the login modal', async () => {
    const { account, store } = makeHarness({ isRenderedInModal: true });
    store.dispatch(viewTypeChosen('hirer'));
    // An owner signs in while the view is set to hirer. Outside the modal this account switches
    // the view to owner, as the first test shows; here the choice must stay, and the lists are
    // therefore requested with `hirer=true`.
    await account.handleSignIn({ ...OWNER, rememberMe: false, session: { bookingId: '55' } });
    await until(postLoginDone, 'the post-login loads');
    expect(received('/public/sessions/create')[0]?.query).toEqual({ booking_id: '55' });
    expect(store.getState().application.viewType).toBe('hirer');
    for (const list of BOOKING_LISTS) expect(received(list)[0]?.query.hirer).toBe('true');
  });

  it('remembers the password only once the server accepted it; the e-mail either way', async () => {
    const { account, errors, store } = makeHarness();
    await account.handleSignIn({ email: HIRER.email, password: 'Wrong-Password-1', rememberMe: true });
    expect(errors).toEqual([{ code: 'invalid_credentials', description: 'Invalid email or password.' }]);
    expect(store.getState().user.user).toBeNull();
    expect(memoryEntries.get(STORAGE_KEY__REMEMBER_EMAIL)).toBe(HIRER.email);
    expect(await RememberMeKeychain.get()).toBeUndefined();

    await account.handleSignIn({ ...HIRER, rememberMe: true });
    expect(await RememberMeKeychain.get()).toEqual({ username: HIRER.email, password: HIRER.password });
    await until(postLoginDone, 'the post-login loads');
  });

  it.each([
    ['a sandbox test token', () => googleSignInStandIn.answerWithToken(`sandbox-google:${HIRER.email}`), true],
    ['a cancelled dialog', () => googleSignInStandIn.answerWithCancel(), false],
    ['a token the server refuses', () => googleSignInStandIn.answerWithToken('not-a-sandbox-token'), false],
  ])('signs in with Google: %s', async (_case, answer, succeeds) => {
    answer();
    const { account, store, errors } = makeHarness();
    const info = await account.handleGoogleSignIn();
    expect(Boolean(info)).toBe(succeeds);
    expect(store.getState().user.user?.email).toBe(succeeds ? HIRER.email : undefined);
    expect(errors).toEqual(succeeds ? [] : [{ code: 'google_sign_in_error', description: 'login:google.login.error' }]);
    // For the token the server refuses this expects false as well: a failed sign-in must leave no
    // Google session behind.
    expect(googleSignInStandIn.signedIn).toBe(succeeds);
    if (succeeds) await until(postLoginDone, 'the post-login loads');
  });

  it('registers a new account and signs it in, its view type following the listing answer', async () => {
    const { account, store } = makeHarness();
    const info = await account.handleSignUp({
      email: 'new.owner@roamvale.test',
      password: 'Fresh-Owner-123',
      firstName: 'Nina',
      lastName: 'Newhouse',
      hasRv: true,
      acceptMarketing: false,
      session: { bookingId: '9' },
    });
    expect(info?.attributes?.currentUser?.attributes?.isOwner).toBe(true);
    // The booking id enters as the text `'9'` and must arrive in the body as the number 9. The
    // password sign-in differs: it sends the id in the query, as text.
    expect(received('/public/registrations/signup')[0]?.body).toMatchObject({ booking_id: 9 });
    expect(store.getState().application.viewType).toBe('owner');
    await until(postLoginDone, 'the post-login loads');
  });
});

describe('sign-out', () => {
  it('deactivates the push token with the session still held, then empties the token store, then clears', async () => {
    const harness = makeHarness();
    await signedIn(harness, OWNER, true);
    harness.store.dispatch(pendingNotificationChanged({ id: '1' }));
    googleSignInStandIn.signedIn = true;
    // The fake records the step and removes the token entry itself, since the real `clear` no
    // longer runs. Without the removal the session token would remain in the secure store.
    jest.spyOn(AppKeychain, 'clear').mockImplementation(async () => {
      harness.steps.push('token store cleared');
      secureStoreStandIn.entries.delete(null);
    });
    jest.spyOn(harness.queryClient, 'invalidateQueries').mockImplementation(async () => {
      harness.steps.push('queries invalidated');
    });
    const clearCredentials = jest.spyOn(RememberMeKeychain, 'clear');
    // Emptied in place, because the harness's fakes hold this same array; assigning a new one
    // would leave them writing to the old. The steps of the sign-in are dropped here.
    harness.steps.length = 0;

    await harness.account.handleLogout();

    // The order matters: deactivation is a request made under the session, so it must finish
    // before the token store is emptied. The user leaves the store last.
    expect(harness.steps).toEqual([
      'event profile_sign_out',
      'push token deactivation',
      'push token deactivated',
      'token store cleared',
      'queries invalidated',
      'dispatch session/signedOut',
    ]);
    // Registration and deactivation share one path; only the `deactivate` attribute in the body
    // tells them apart.
    const [deactivation] = received('/member/sessions/register_device_token').filter(
      (entry) => (entry.body as { data: { attributes: { deactivate: boolean } } }).data.attributes.deactivate,
    );
    expect(deactivation?.status).toBe(200);
    expect(sandbox.state.world.deviceTokens).toEqual([expect.objectContaining({ userId: 2, active: false })]);
    expect(clearCredentials).toHaveBeenCalled();
    expect(await RememberMeKeychain.get()).toBeUndefined();
    expect(googleSignInStandIn.signedIn).toBe(false);
    const { user, application, calendar } = harness.store.getState();
    expect(user).toMatchObject({ user: null, userBaseUrl: null, pendingNotification: undefined });
    expect(application.viewType).toBe('hirer');
    expect(calendar.rvs).toEqual({});
    expect(memoryEntries.get(STORAGE_KEY__REMEMBER_EMAIL)).toBe(OWNER.email);
  });

  it('goes on once the deactivation has waited its bound, with the request still sent under the session', async () => {
    const harness = makeHarness();
    await signedIn(harness);
    // Holds one answer back for three seconds beyond the bound. Sign-out must return less than one
    // second beyond it, which leaves two seconds between a sign-out that gave up waiting and one
    // that waited for the answer.
    sandbox.state.delays.push({
      method: 'POST',
      path: `${SITE}/member/sessions/register_device_token`,
      ms: DEACTIVATION_TIMEOUT_MS + 3000,
      remaining: 1,
    });
    const started = Date.now();
    await harness.account.handleLogout();
    expect(Date.now() - started).toBeLessThan(DEACTIVATION_TIMEOUT_MS + 1000);
    expect(harness.store.getState().user.user).toBeNull();
    expect((await AppKeychain.get()).accessToken).toBeFalsy();
    const [held] = received('/member/sessions/register_device_token');
    expect(held?.headers['x-spreeuser-jwt']).toBeTruthy();
  }, 15_000);

  afterEach(() => jest.restoreAllMocks());
});

describe('the 401 rule', () => {
  // Queues a failure for the next `times` requests to a path. With the default of one, a later
  // request to the same path is answered normally again.
  const fail = (path: string, status: number, times = 1) =>
    sandbox.state.failures.push({
      method: null,
      path: `${SITE}${path}`,
      status,
      body: { errors: [] },
      remaining: times,
    });

  const signIns = () => received('/public/sessions/create');

  /**
   * The user once a later request on the same client has come back: a re-login or sign-out that a 401 started is
   * sent within a few ticks, so by then it has reached the server and its answer has been taken in.
   */
  async function settled(harness: Harness) {
    await harness.client.public.sessions.railsInfo();
    // Lets promise callbacks that are already waiting run before the user is read.
    await new Promise((resolve) => setImmediate(resolve));
    return harness.store.getState().user.user;
  }

  it('re-logs in exactly once with the remembered credentials and keeps the new token', async () => {
    const harness = makeHarness();
    await signedIn(harness, HIRER, true);
    const before = (await AppKeychain.get()).accessToken;
    fail('/member/bookings/list/upcoming', 401);

    // The caller still gets the 401: the re-login renews the session for later requests but does
    // not turn the failed one into a success.
    await expect(harness.client.member.bookings.fetchBookings('upcoming')).rejects.toMatchObject({
      response: { status: 401 },
    });
    await until(() => signIns().length === 2, 'the re-login');
    expect(await settled(harness)).not.toBeNull();
    // Counted again after `settled`, since `until` stops as soon as the second sign-in shows up
    // and would miss a third.
    expect(signIns()).toHaveLength(2);
    expect(signIns()[1]?.body).toEqual({
      data: { type: 'spree-users', attributes: { email: HIRER.email, password: HIRER.password, remember_me: true } },
    });
    const after = (await AppKeychain.get()).accessToken;
    expect(after).toBeTruthy();
    expect(after).not.toBe(before);
  });

  it('signs out without remembered credentials', async () => {
    const harness = makeHarness();
    await signedIn(harness);
    fail('/member/bookings/list/upcoming', 401);
    await expect(harness.client.member.bookings.fetchBookings('upcoming')).rejects.toBeDefined();
    await until(() => harness.store.getState().user.user === null, 'the sign-out');
    expect(signIns()).toHaveLength(1);
    expect((await AppKeychain.get()).accessToken).toBeNull();
  });

  it('signs out when the server refuses the remembered password', async () => {
    const harness = makeHarness();
    await signedIn(harness);
    // Signed in without remembering, then given a password the sandbox refuses. The 401 thus finds
    // credentials to try, and it is the refused re-login that ends the session.
    await RememberMeKeychain.set(HIRER.email, 'Changed-Elsewhere-1');
    fail('/member/bookings/list/upcoming', 401);
    await expect(harness.client.member.bookings.fetchBookings('upcoming')).rejects.toBeDefined();
    await until(() => harness.store.getState().user.user === null, 'the sign-out');
  });

  it.each([500, 503])('keeps the session when the re-login meets a server error (%i)', async (status) => {
    const harness = makeHarness();
    await signedIn(harness, HIRER, true);
    fail('/member/bookings/list/upcoming', 401);
    // Queued after the first sign-in has succeeded, so it hits the re-login. A server error says
    // nothing about the credentials, so both user and token must stay, unlike with a refused
    // password.
    fail('/public/sessions/create', status);
    await expect(harness.client.member.bookings.fetchBookings('upcoming')).rejects.toBeDefined();
    await until(() => signIns().length === 2, 'the re-login');
    expect(await settled(harness)).not.toBeNull();
    expect((await AppKeychain.get()).accessToken).toBeTruthy();
  });

  it.each([
    ['sessions/test', '/member/sessions/test', (client: ApiClient) => client.member.sessions.test()],
    ['sessions/create', '/public/sessions/create', (client: ApiClient) => client.public.sessions.create(HIRER)],
    ['sessions/destroy', '/member/sessions/destroy', (client: ApiClient) => client.member.sessions.destroy('token-1')],
    [
      'sessions/register_device_token',
      '/member/sessions/register_device_token',
      (client: ApiClient) => client.member.sessions.registerDeviceToken('token-1', true),
    ],
  ])('starts nothing for a 401 of %s', async (_name, path, request) => {
    const harness = makeHarness();
    // Credentials are remembered on purpose: a re-login started by mistake could then go ahead and
    // would show up as an extra sign-in in the count below.
    await signedIn(harness, HIRER, true);
    fail(path, 401);
    const signInsBefore = signIns().length;
    await expect(request(harness.client)).rejects.toMatchObject({ response: { status: 401 } });
    expect(await settled(harness)).not.toBeNull();
    // Only the refused request itself, when it was a sign-in.
    expect(signIns()).toHaveLength(signInsBefore + (path === '/public/sessions/create' ? 1 : 0));
  });

  it.each([403, 404, 500])('starts nothing for a %i', async (status) => {
    const harness = makeHarness();
    // Nothing is remembered here, so treating one of these statuses like a 401 would sign the user
    // out and `settled` would give null.
    await signedIn(harness);
    fail('/member/bookings/list/upcoming', status);
    await expect(harness.client.member.bookings.fetchBookings('upcoming')).rejects.toBeDefined();
    expect(await settled(harness)).not.toBeNull();
    expect(signIns()).toHaveLength(1);
  });
});
