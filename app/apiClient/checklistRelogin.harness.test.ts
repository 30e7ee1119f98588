// A queued checklist whose post is answered 401, sent through the app's own client with its re-login hook: the
// hook signs the owner out, which drops every record. Nothing unaccepted may be lost, nor shown to anyone else, and
// once the same owner signs in again it is all there and goes out once.
import type { RunningSandbox } from '../../sandbox/src/server';
import { RememberMeKeychain, type ApiClient } from '../../core/api';
import { closeSignedInSandbox, startSignedInSandbox } from '../../core/checklistSync/testing/checklistSandbox';
import {
  bannerCount,
  expectTypedChecklistKept,
  expectWholeChecklistAtServer,
  handlerFor,
  OTHER,
  OWNER,
  POST_PATH,
  queuedChecklist,
  record,
  runOnce,
  server,
  signIn,
  signOut,
  submitAgain,
  titles,
  wrapFacilities,
  type Device,
} from '../../core/checklistSync/testing/syncHarness';
import { buildApiClient } from './buildApiClient';

jest.setTimeout(60_000);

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

/** The client as the provider builds it, its 401 hook signing out as the account's logout does. */
function appClient(signOutNow: () => Promise<void>) {
  return buildApiClient(
    {
      userBaseUrl: null,
      bookingBaseUrl: null,
      locale: 'en',
      publicTld: '.com.au',
      uniqueId: 'device-1',
      bundleId: 'com.roamvale.app',
    },
    signOutNow,
    {
      apiUrl: `${sandbox.url}/roamvale`,
      stagingBasicAuth: undefined,
      tokenHeader: 'x-spreeuser-jwt',
      tokenHostFragments: ['127.0.0.1'],
    },
  );
}

describe('a post answered 401 through the re-login hook', () => {
  it.each([
    ['the remembered password refused', () => RememberMeKeychain.set(OWNER.email, 'Not-The-Password-1'), true],
    ['no remembered password', () => RememberMeKeychain.clear(), false],
  ])('with %s: signed out, nothing lost, all back for the same owner only', async (_name, remember, remembered) => {
    const device: Device = { entries: new Map() };
    devices.push(device);
    const opened = await queuedChecklist(sandbox, api, device);
    const { store } = opened;
    await remember();
    expect((await RememberMeKeychain.get()) !== undefined).toBe(remembered);
    let signedOutByHook: () => void = () => undefined;
    const hookSignedOut = new Promise<void>((resolve) => (signedOutByHook = resolve));
    const client = appClient(async () => {
      await signOut(store);
      signedOutByHook();
    });
    const answer = await fetch(`${sandbox.url}/__sandbox/failures`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: POST_PATH, status: 401 }),
    });
    expect(answer.status).toBe(200);

    await runOnce(opened, { client, handler: await handlerFor(sandbox, api) });
    await hookSignedOut;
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
  });
});
