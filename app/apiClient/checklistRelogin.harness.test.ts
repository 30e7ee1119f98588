// A queued checklist whose post is answered 401, sent through the app's own client with its re-login hook: the
// hook renews the session with the remembered password, or signs the owner out, which drops every record. Its
// own requests are steps of the run too, so the app is also killed at each of them. Nothing unaccepted may be
// lost, nor shown to anyone else, and once the same owner signs in again it is all there and goes out once.
import type { RunningSandbox } from '../../sandbox/src/server';
import { getCredentials, RememberMeKeychain, type ApiClient } from '../../core/api';
import { closeSignedInSandbox, startSignedInSandbox } from '../../core/checklistSync/testing/checklistSandbox';
import {
  at,
  bannerCount,
  expectTypedChecklistKept,
  expectWholeChecklistAtServer,
  handlerFor,
  openStore,
  OTHER,
  OWNER,
  POST_PATH,
  queuedChecklist,
  record,
  runOnce,
  server,
  signIn,
  signOut,
  stepped,
  submitAgain,
  titles,
  wrapFacilities,
  type Device,
  type Opened,
} from '../../core/checklistSync/testing/syncHarness';
import { buildApiClient } from '../../core/api';

// Each case waits on events; this is only the cap for a machine busy with other work.
jest.setTimeout(120_000);

let sandbox: RunningSandbox;
let api: ApiClient;
let unwrap: () => void;

beforeAll(async () => {
  ({ sandbox, api } = await startSignedInSandbox());
  unwrap = wrapFacilities();
});
afterAll(async () => {
  unwrap();
  await RememberMeKeychain.clear();
  await closeSignedInSandbox(sandbox);
}, 60_000);

const devices: Device[] = [];
afterEach(async () => {
  for (const device of devices.splice(0)) await device.stop?.();
});

/**
 * The client as the provider builds it, its 401 hook signing out as the account's logout does. The hook's reads
 * of the remembered password, its sign-in and its sign-out are steps of the run going on; `relogins` settles once
 * every re-login started so far has ended.
 */
function appClient(signOutNow: () => Promise<void>) {
  const started: Promise<void>[] = [];
  const client = buildApiClient(
    {
      userBaseUrl: null,
      bookingBaseUrl: null,
      locale: 'en',
      publicTld: '.com.au',
      uniqueId: 'device-1',
      bundleId: 'com.roamvale.app',
    },
    () => stepped('relogin.signOut', signOutNow),
    {
      apiUrl: `${sandbox.url}/roamvale`,
      stagingBasicAuth: undefined,
      tokenHeader: 'x-spreeuser-jwt',
      tokenHostFragments: ['127.0.0.1'],
    },
    {
      getCredentials: () => stepped('relogin.credentials', getCredentials),
      started: (relogin) => void started.push(relogin),
    },
  );
  // The hook signs in through this very client: its request and the answer are steps.
  const { sessions } = client.public;
  const create = sessions.create.bind(sessions);
  sessions.create = (...args) =>
    stepped('relogin.sessions.create', () => create(...args)).then((answer) =>
      stepped('relogin.sessions.create answered', async () => answer),
    );
  return { client, relogins: () => Promise.all(started) };
}

async function answerPostWith401() {
  const answer = await fetch(`${sandbox.url}/__sandbox/failures`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: POST_PATH, status: 401 }),
  });
  expect(answer.status).toBe(200);
}

const REMEMBERED = [
  ['the remembered password refused', () => RememberMeKeychain.set(OWNER.email, 'Not-The-Password-1'), true],
  ['no remembered password', () => RememberMeKeychain.clear(), false],
  ['the remembered password taken', () => RememberMeKeychain.set(OWNER.email, OWNER.password), true],
] as const;

describe('a post answered 401 through the re-login hook', () => {
  it.each(REMEMBERED.slice(0, 2))(
    'with %s: signed out, nothing lost, all back for the same owner only',
    async (_name, remember, remembered) => {
      const device: Device = { entries: new Map() };
      devices.push(device);
      const opened = await queuedChecklist(sandbox, api, device);
      const { store } = opened;
      await remember();
      expect((await RememberMeKeychain.get()) !== undefined).toBe(remembered);
      const { client, relogins } = appClient(() => signOut(store));
      await answerPostWith401();

      await runOnce(opened, { client, handler: await handlerFor(sandbox, api), alsoAwait: relogins });
      expect(store.getState().user.user).toBeNull();
      expect(store.getState().checklist.pending).toEqual([]);
      expect(record(store)).toBeUndefined();
      // The failure notice shows only if it comes before the sign-out; never a success.
      expect(titles()).not.toContain('checklist:notificationSuccessTitle');

      // Another user signing in on the device sees none of it.
      await signIn(api, store, OTHER);
      expect(record(store)).toBeUndefined();
      expect(bannerCount(store)).toBe(0);
      await signOut(store);

      // The owner again: the answers, the photo keys and their parked files are all there, and go out once.
      await signIn(api, store, OWNER);
      expectTypedChecklistKept(store);
      submitAgain(store);
      await runOnce(opened, { client: api, handler: await handlerFor(sandbox, api) });
      expect(store.getState().checklist.pending).toEqual([]);
      expectWholeChecklistAtServer(sandbox);
      expect(server(sandbox).posts).toBe(1);
    },
  );
});

/**
 * After a restart: another user on the device sees nothing of the owner's checklist and sends nothing of it; then
 * the owner, signed in again, finds whatever was not accepted and it reaches the server once.
 */
async function expectKeptForTheOwnerOnly(where: string, restarted: Opened) {
  const { store } = restarted;
  await signOut(store);
  await signIn(api, store, OTHER);
  const before = sandbox.state.requests.length;
  await runOnce(restarted, { client: api, handler: await handlerFor(sandbox, api) });
  await at(where, () => {
    expect(record(store)).toBeUndefined();
    expect(bannerCount(store)).toBe(0);
    const sent = sandbox.state.requests.slice(before).map((request) => request.path);
    expect(sent.filter((path) => path.includes('/bookings/1025'))).toEqual([]);
  });
  await signOut(store);
  await signIn(api, store, OWNER);
  if (server(sandbox).posts === 0) {
    if (store.getState().checklist.pending.length === 0) {
      await at(where, () => expectTypedChecklistKept(store));
      submitAgain(store);
    }
    await runOnce(restarted, { client: api, handler: await handlerFor(sandbox, api) });
  }
  await at(where, () => {
    expect(store.getState().checklist.pending).toEqual([]);
    expectWholeChecklistAtServer(sandbox);
  });
}

describe('a post answered 401, the app killed at each step of the run and of its re-login', () => {
  it.each(REMEMBERED)(
    'with %s: nothing lost, nothing shown to another, posted once',
    async (_name, remember, remembered) => {
      const signsOut = _name !== 'the remembered password taken';
      const seen = new Set<string>();
      for (let cutAt = 1; ; cutAt++) {
        const device: Device = { entries: new Map() };
        devices.push(device);
        const opened = await queuedChecklist(sandbox, api, device);
        await remember();
        const { client, relogins } = appClient(() => signOut(opened.store));
        await answerPostWith401();
        const first = await runOnce(opened, {
          cutAt,
          client,
          handler: await handlerFor(sandbox, api),
          alsoAwait: relogins,
        });
        sandbox.state.failures = [];
        for (const label of first.labels) if (label.startsWith('relogin.')) seen.add(label);
        if (!first.wasCut()) break;
        const where = `cut at step ${cutAt} (${first.cutLabel()})`;
        await expectKeptForTheOwnerOnly(where, await openStore(device));
        await device.stop?.();
      }
      // The re-login's own requests were among the steps cut at.
      const hookSteps = remembered
        ? [
            'relogin.credentials',
            'relogin.sessions.create',
            signsOut ? 'relogin.signOut' : 'relogin.sessions.create answered',
          ]
        : ['relogin.credentials', 'relogin.signOut'];
      expect([...seen].sort()).toEqual(hookSteps.sort());
    },
  );
});
