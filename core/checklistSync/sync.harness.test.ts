// Stops a sync run at each of its own steps in turn, rebuilds the store from what was persisted and runs again;
// signs the owner out at each step; and meets each failure the bucket or the server can give, of all requests or of
// one. What counts is what the sandbox stored: every accepted checklist reaches the server once, with the answers
// and photos the device showed, nothing unaccepted is lost, and nothing of one user reaches another's session.
import type { RunningSandbox } from '../../sandbox/src/server';
import type { ApiClient } from '../api';
import { checklistsCleared, userLoaded, signedOut, checklistAnswersEdited, type AppStore } from '../store';
import { filesStandIn, keptFilesStandIn } from '../../platform/files';
import { notificationsStandIn } from '../../platform/notifications';
import { checklistSyncEnvironment } from './environment';
import { syncSubmittedChecklists } from './sync';
import { createRunGate } from './syncRuns';
import { closeSignedInSandbox, signedInClient, startSignedInSandbox } from './testing/checklistSandbox';
import { limitsAtHangs, type HangLimits } from './testing/hangs';
import {
  at,
  bannerCount,
  BOOKING_ID,
  CHECKLIST,
  expectTypedChecklistKept,
  expectWholeChecklistAtServer,
  folder,
  handlerFor,
  openStore,
  OTHER,
  OWNER,
  parked,
  photo,
  POST_PATH,
  queuedChecklist,
  record,
  runOnce,
  server,
  sidecar,
  signIn,
  signOut,
  storedQueue,
  submitAgain,
  t,
  titles,
  TYPED,
  wrapFacilities,
  type Device,
  type Opened,
} from './testing/syncHarness';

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
  await closeSignedInSandbox(sandbox);
}, 60_000);

const devices: Device[] = [];
/** A device for one case; a run it leaves behind is stopped before the next case starts. */
function newDevice(): Device {
  const device: Device = { entries: new Map() };
  devices.push(device);
  return device;
}
afterEach(async () => {
  for (const device of devices.splice(0)) await device.stop?.();
});

async function run(opened: Opened, options: { cutAt?: number; onStep?: (n: number) => void; client?: ApiClient } = {}) {
  return runOnce(opened, { ...options, client: options.client ?? api, handler: await handlerFor(sandbox, api) });
}

async function control(path: string, body: unknown) {
  const answer = await fetch(`${sandbox.url}/__sandbox${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(answer.status).toBe(200);
}

/**
 * Whatever a run left, the checklist reaches the server once: sent by the next run while queued, and otherwise,
 * with every typed answer and photo still on the owner's checklist, submitted again by the owner.
 */
async function expectSentOnceInTheEnd(where: string, opened: Opened) {
  const { store } = opened;
  if (server(sandbox).posts === 0) {
    if (store.getState().checklist.pending.length === 0) {
      await at(where, () => expectTypedChecklistKept(store));
      submitAgain(store);
    }
    await run(opened);
  }
  await at(where, () => {
    expect(store.getState().checklist.pending).toEqual([]);
    expectWholeChecklistAtServer(sandbox);
  });
}

/** The whole checklist reached the server, posted `posts` times, with each photo's sidecar beside it. */
function expectSentWhole(posts = 1) {
  expectWholeChecklistAtServer(sandbox, posts);
  for (let n = 1; n <= 3; n++) expect(server(sandbox).objects).toContain(sidecar(n));
}

describe('a sync cut at each of its own steps', () => {
  it('keeps every checklist whole and posts it once, whichever step the app is killed at', async () => {
    const seen: string[] = [];
    for (let cutAt = 1; ; cutAt++) {
      const device = newDevice();
      const first = await run(await queuedChecklist(sandbox, api, device), { cutAt });
      if (!first.wasCut()) break;
      const where = `cut at step ${cutAt} (${first.cutLabel()})`;
      seen.push(first.cutLabel());
      const acceptedAtCut = server(sandbox).posts;
      const stillQueued = storedQueue(device).length > 0;
      await at(where, () => {
        // Parked copies go only once the server has the checklist.
        if (filesStandIn.removed.length > 0) expect(acceptedAtCut).toBe(1);
      });
      const restarted = await openStore(device);
      const again = await run(restarted);
      await at(where, () => {
        expect(again.wasCut()).toBe(false);
        expect(restarted.store.getState().checklist.pending).toEqual([]);
        // A kill after the post left asks the server first: never a second post.
        if (acceptedAtCut > 0 && stillQueued) expect(again.labels).toContain('member.bookings.fetchChecklist');
        expectSentWhole(1);
        if (acceptedAtCut === 0) expect([...filesStandIn.removed].sort()).toEqual([1, 2, 3].map(parked));
      });
      await device.stop?.();
    }
    // The steps it found: every kind of call a run makes.
    const kinds = [
      /^bucket\.presign .*_response\.json$/,
      /^bucket\.putText .*_response\.json$/,
      /^notice\.presentLocalNotification checklist:notificationSubmittingTitle$/,
      /^notice\.presentLocalNotification checklist:notificationUploadingTitle$/,
      /^bucket\.putText .*_exteriorPhotos_\d\.json$/,
      /^bucket\.presign .*_exteriorPhotos_\d\.jpg$/,
      /^bucket\.putFile .*_exteriorPhotos_\d\.jpg$/,
      /^member\.bookings\.submitChecklist$/,
      /^member\.bookings\.submitChecklist answered$/,
      /^notice\.presentLocalNotification checklist:notificationSuccessTitle$/,
      /^drafts\.removeItem form-/,
      /^files\.remove kept:\/\/uploads\//,
      /^member\.bookings\.fetchBooking$/,
      /^stored persist:checklist$/,
    ];
    for (const kind of kinds) expect(seen.some((label) => kind.test(label))).toBe(true);
  });
});

// A request without an answer is given up once the sandbox holds it and nothing else is on its way: no clock.
let hangs: HangLimits | undefined;
function limitsEndingAtHangs() {
  beforeEach(() => (hangs = limitsAtHangs(sandbox)));
  afterEach(() => {
    hangs?.restore();
    hangs = undefined;
  });
}
const hangTimer = (ms: number, expire: () => void) => hangs!.timer(ms, expire);

type Fault = {
  name: string;
  set: () => Promise<unknown>;
  photos: boolean;
  client?: () => ApiClient;
  /** A step the runs of this fault must meet. */
  meets?: string;
  /** Whether a request of it goes without an answer until its limit. */
  hangs?: boolean;
};

const allBucketRequests = (failure: string) => control('/s3/fail', { failures: new Array(40).fill(failure) });

const FAULTS: Fault[] = [
  { name: 'the bucket refusing (403)', set: () => allBucketRequests('forbidden'), photos: true },
  { name: 'the bucket failing (500)', set: () => allBucketRequests('error'), photos: true },
  { name: 'the bucket not answering', set: () => allBucketRequests('hang'), photos: true },
  { name: 'the post answered 500', set: () => control('/failures', { path: POST_PATH, status: 500 }), photos: false },
  { name: 'the post answered 401', set: () => control('/failures', { path: POST_PATH, status: 401 }), photos: false },
  {
    name: 'the post not answering',
    set: () => control('/failures', { path: POST_PATH, noAnswer: true }),
    photos: false,
    hangs: true,
    client: () => signedInClient(sandbox, { timer: hangTimer }),
  },
];

const CONTEXTS: [string, (store: AppStore) => void][] = [
  ['', () => undefined],
  [' after a view switch', (store) => void store.dispatch(checklistsCleared())],
  [
    ' after a sign-out and the same sign-in',
    (store) => {
      store.dispatch(signedOut());
      store.dispatch(userLoaded({ id: OWNER.id, isOwner: true, siteCode: 'AU' }));
    },
  ],
];

describe('a sync meeting a failure', () => {
  limitsEndingAtHangs();

  const cases = FAULTS.flatMap((fault) => CONTEXTS.map(([where, before]) => ({ fault, where, before })));
  it.each(cases)('$fault.name$where keeps the checklist for sending again', async ({ fault, before }) => {
    const device = newDevice();
    const opened = await queuedChecklist(sandbox, api, device);
    const { store } = opened;
    before(store);
    await fault.set();
    // A later trigger during the run waits for it: a request without an answer must not hold it for ever.
    const first = await run(opened, { client: fault.client?.() });
    expect(first.wasCut()).toBe(false);
    sandbox.state.s3.failures = [];

    expect(store.getState().checklist.pending).toEqual([]);
    expect(server(sandbox).posts).toBe(0);
    expect(server(sandbox).stored).toBeUndefined();
    expect(titles()).toContain(
      fault.photos ? 'checklist:notificationImageFailedTitle' : 'checklist:notificationFailedTitle',
    );
    expect(titles()).not.toContain('checklist:notificationSuccessTitle');
    // The answers and the image map stand with the checklist, its parked photos with them.
    expectTypedChecklistKept(store);
    for (let n = 1; n <= 3; n++) {
      expect(record(store)?.fileTemp?.[photo(n)]?.status).toBe(fault.photos ? 'failed' : 'uploaded');
    }
    expect(filesStandIn.removed).toEqual([]);

    // The owner opens it again and submits: the whole checklist reaches the server.
    submitAgain(store);
    await run(opened);
    expect(store.getState().checklist.pending).toEqual([]);
    expectSentWhole();
  });
});

const objectPath = (key: string) => `/s3/checklists/${key}`;

describe('a sync meeting a failure of one request', () => {
  limitsEndingAtHangs();

  it.each([
    ['only the answers file refused', { path: objectPath(`${folder}${CHECKLIST}_response.json`), status: 403 }],
    ['one photo of three refused', { path: objectPath(photo(2)), status: 403, times: 10 }],
    ['one photo of three never answered', { path: objectPath(photo(2)), noAnswer: true, times: 10 }],
  ])('%s: the checklist reaches the server whole, once', async (_name, failure) => {
    const device = newDevice();
    const opened = await queuedChecklist(sandbox, api, device);
    await control('/failures', { method: 'PUT', ...failure });
    await run(opened);
    await control('/failures', {}).catch(() => undefined);
    sandbox.state.failures = [];
    const { store } = opened;
    expect(store.getState().checklist.pending).toEqual([]);
    if (server(sandbox).posts === 0) {
      // Not sent: the photos that went up are marked so, the one that did not is red, nothing typed is lost.
      expectTypedChecklistKept(store);
      expect(record(store)?.fileTemp?.[photo(2)]?.status).toBe('failed');
      for (const n of [1, 3]) expect(record(store)?.fileTemp?.[photo(n)]?.status).toBe('uploaded');
      expect(titles()).toContain('checklist:notificationImageFailedTitle');
      submitAgain(store);
      await run(opened);
    }
    expectWholeChecklistAtServer(sandbox);
    expect(server(sandbox).posts).toBe(1);
  });
});

describe('a run crossing a sign-out', () => {
  it.each([
    ['nobody signs in', false],
    ['another user signs in before the post', true],
  ])('leaves the checklist queued for its owner whichever step %s at', async (_name, otherSignsIn) => {
    for (let signOutAt = 1; ; signOutAt++) {
      const device = newDevice();
      const opened = await queuedChecklist(sandbox, api, device);
      const { store } = opened;
      let signedOutAt = false;
      const onStep = (n: number) => {
        if (n !== signOutAt) return;
        signedOutAt = true;
        // While the run awaits that step (a persisted write is made inside a dispatch, so it comes just after): the
        // store sees a sign-out, and the other user's sign-in right after it.
        queueMicrotask(() => {
          store.dispatch(signedOut());
          if (otherSignsIn) store.dispatch(userLoaded({ id: OTHER.id, isOwner: false, siteCode: 'AU' }));
        });
      };
      const steps = await run(opened, { onStep });
      if (!signedOutAt) break;
      const where = `signed out at step ${signOutAt} (${steps.labels[signOutAt - 1]})`;
      await at(where, () => {
        // Once it came, no post, no request for the owner's booking and no notice (the booking lists asked for
        // beside it are the session's own).
        const sentAfter = steps.labels.slice(signOutAt);
        expect(
          sentAfter.filter((label) => /^member\.bookings\.(submitChecklist|fetchBooking)$|^notice\./.test(label)),
        ).toEqual([]);
        expect(record(store)).toBeUndefined();
        expect(bannerCount(store)).toBe(0);
      });
      // The owner signs in again: what was not accepted is all there, and goes out once.
      await signOut(store);
      await signIn(api, store, OWNER);
      await expectSentOnceInTheEnd(where, opened);
      await device.stop?.();
    }
  });

  it("releases another user's entry of 14 days into that user's checklist only", async () => {
    const device = newDevice();
    const opened = await queuedChecklist(sandbox, api, device);
    const { store } = opened;
    await signOut(store);
    await signIn(api, store, OTHER);
    expect(bannerCount(store)).toBe(0);
    const handler = await handlerFor(sandbox, api);
    const requestsBefore = sandbox.state.requests.length;
    const now = checklistSyncEnvironment.now;
    checklistSyncEnvironment.now = () => new Date(Date.now() + 15 * 24 * 3_600_000);
    try {
      await runOnce(opened, { client: api, handler });
    } finally {
      checklistSyncEnvironment.now = now;
    }
    expect(store.getState().checklist.pending).toEqual([]);
    expect(record(store)).toBeUndefined();
    expect(sandbox.state.requests.slice(requestsBefore)).toEqual([]);
    expect(notificationsStandIn.presented).toEqual([]);
    // Stored so, and back for the owner after a restart and their sign-in.
    const restarted = await openStore(device);
    await signOut(restarted.store);
    await signIn(api, restarted.store, OWNER);
    expectTypedChecklistKept(restarted.store);
    submitAgain(restarted.store);
    await run(restarted);
    expectSentWhole();
  });
});

describe('waiting entries meet a view switch, a sign-out and overlapping triggers', () => {
  it.each([
    ['a view switch', (store: AppStore) => void store.dispatch(checklistsCleared())],
    ['a sign-out', (store: AppStore) => void store.dispatch(signedOut())],
  ])('an entry waiting through %s and a restart goes out whole', async (_name, meanwhile) => {
    const device = newDevice();
    const opened = await queuedChecklist(sandbox, api, device);
    meanwhile(opened.store);
    await opened.persistor.flush();
    const restarted = await openStore(device);
    if (!restarted.store.getState().user.user) await signIn(api, restarted.store, OWNER);
    await run(restarted);
    expect(restarted.store.getState().checklist.pending).toEqual([]);
    expectSentWhole();
  });

  it('an edit of a queued checklist is what the server receives', async () => {
    const device = newDevice();
    const opened = await queuedChecklist(sandbox, api, device);
    const edited = { notes: 'Two scratches on the rear door.' };
    opened.store.dispatch(
      checklistAnswersEdited({ checklistType: 'prehire', bookingId: BOOKING_ID, response: edited }),
    );
    await run(opened);
    expectWholeChecklistAtServer(sandbox, 1, { ...TYPED, ...edited });
  });

  it('overlapping triggers work an entry off once', async () => {
    const device = newDevice();
    const opened = await queuedChecklist(sandbox, api, device);
    const uploads: string[] = [];
    const handler = await handlerFor(sandbox, api);
    const upload = handler.signAndUploadItem;
    handler.signAndUploadItem = (...args) => {
      uploads.push(`${args[1]}${args[2]}`);
      return upload(...args);
    };
    const gate = createRunGate((failure) => {
      throw failure;
    });
    const { store } = opened;
    const trigger = () =>
      gate(() => {
        const state = store.getState();
        return syncSubmittedChecklists(t, store, state.checklist.pending, OWNER.id, api, handler);
      });
    // The queue changing, the handler being replaced and a background wake-up, all while the first run works.
    await Promise.all([trigger(), trigger(), trigger(), trigger()]);
    expect(store.getState().checklist.pending).toEqual([]);
    expect(uploads.sort()).toEqual([1, 2, 3].map(photo));
    expectSentWhole();
  });
});

describe('a device whose storage fails', () => {
  const QUEUE = 'persist:checklist';

  /** The storage mends, the app starts again and its run sends the stored queue: the server holds it once. */
  async function restartAndSend(device: Device) {
    device.failingReads = undefined;
    device.refusesWrite = undefined;
    const restarted = await openStore(device);
    const steps = await run(restarted);
    expect(restarted.store.getState().checklist.pending).toEqual([]);
    expectSentWhole();
    return steps;
  }

  it.each([
    ['once', 1],
    ['twice', 2],
  ])('a read of the queue failing %s at start is tried again: the checklist goes out once', async (_name, times) => {
    const device = newDevice();
    await queuedChecklist(sandbox, api, device);
    device.failingReads = new Map([[QUEUE, times]]);
    const restarted = await openStore(device);
    expect(restarted.store.getState().checklist.pending).toHaveLength(1);
    await run(restarted);
    expect(restarted.store.getState().checklist.pending).toEqual([]);
    expectSentWhole();
  });

  it.each([
    ['once: its second attempt sends it', 1, false],
    ['until the fallback upload: that sends it', 3, true],
  ])('a parked photo whose read fails mid-run %s, and the checklist goes out once', async (_name, times, fallback) => {
    const device = newDevice();
    const opened = await queuedChecklist(sandbox, api, device);
    keptFilesStandIn.failingReads.set(parked(2), times);
    const steps = await run(opened);
    expect(opened.store.getState().checklist.pending).toEqual([]);
    expectSentWhole();
    expect(steps.labels.includes(`bucket.postFile ${photo(2)}`)).toBe(fallback);
  });

  it('a parked photo that cannot be read keeps the checklist, which goes out once the read works', async () => {
    const device = newDevice();
    const opened = await queuedChecklist(sandbox, api, device);
    keptFilesStandIn.failingReads.set(parked(2), Infinity);
    await run(opened);
    const { store } = opened;
    expect(server(sandbox).posts).toBe(0);
    expectTypedChecklistKept(store);
    expect(record(store)?.fileTemp?.[photo(2)]?.status).toBe('failed');
    expect(filesStandIn.removed).toEqual([]);
    keptFilesStandIn.failingReads.clear();
    submitAgain(store);
    await run(opened);
    expectSentWhole();
  });

  it('a queue that cannot be read at start is never written over, and goes out after the next start', async () => {
    const device = newDevice();
    await queuedChecklist(sandbox, api, device);
    const stored = device.entries.get(QUEUE);
    device.failingReads = new Map([[QUEUE, Infinity]]);
    const unread = await openStore(device);
    expect(unread.store.getState().checklist.pending).toEqual([]);
    await run(unread);
    await unread.persistor.flush();
    expect(device.entries.get(QUEUE)).toBe(stored);
    expect(server(sandbox).posts).toBe(0);
    await restartAndSend(device);
  });

  it('a refused write before the post sends nothing; the stored queue goes out once after a restart', async () => {
    const device = newDevice();
    const opened = await queuedChecklist(sandbox, api, device);
    device.refusesWrite = (key) => key === QUEUE;
    await run(opened);
    expect(server(sandbox).posts).toBe(0);
    expect(filesStandIn.removed).toEqual([]);
    await restartAndSend(device);
  });

  it('a refused removal after an accepted post keeps drafts and photos, and a restart never posts again', async () => {
    const device = newDevice();
    const opened = await queuedChecklist(sandbox, api, device);
    device.refusesWrite = (key) => key === QUEUE && server(sandbox).posts > 0;
    await run(opened);
    expect(server(sandbox).posts).toBe(1);
    expect(filesStandIn.removed).toEqual([]);
    expect(storedQueue(device)).toHaveLength(1);
    const again = await restartAndSend(device);
    expect(again.labels).toContain('member.bookings.fetchChecklist');
    expect(storedQueue(device)).toEqual([]);
    expect([...filesStandIn.removed].sort()).toEqual([1, 2, 3].map(parked));
  });
});

describe('a device whose clock is wrong', () => {
  const DAY_MS = 24 * 3_600_000;
  it.each([
    ['behind by a year', -365 * DAY_MS],
    ['ahead by 20 days', 20 * DAY_MS],
  ])('%s still sends the checklist once, and keeps nothing unaccepted', async (_name, offset) => {
    const device = newDevice();
    const opened = await queuedChecklist(sandbox, api, device);
    const now = checklistSyncEnvironment.now;
    checklistSyncEnvironment.now = () => new Date(Date.now() + offset);
    try {
      await run(opened);
    } finally {
      checklistSyncEnvironment.now = now;
    }
    expect(opened.store.getState().checklist.pending).toEqual([]);
    expect(opened.store.getState().checklist.unaccepted).toEqual({});
    expectSentWhole();
  });
});

describe('a sync meeting a failure, cut at each of its steps', () => {
  limitsEndingAtHangs();

  const CUT_FAULTS: Fault[] = [
    FAULTS.find((fault) => fault.name === 'the post answered 500')!,
    FAULTS.find((fault) => fault.name === 'the post answered 401')!,
    {
      name: 'one photo refused',
      set: () => control('/failures', { method: 'PUT', path: objectPath(photo(2)), status: 403, times: 10 }),
      photos: true,
    },
    {
      name: 'a parked photo unreadable until the fallback upload',
      set: async () => void keptFilesStandIn.failingReads.set(parked(2), 3),
      photos: false,
      meets: `bucket.postFile ${photo(2)}`,
    },
    {
      name: 'one photo never answered',
      set: () => control('/failures', { method: 'PUT', path: objectPath(photo(2)), noAnswer: true, times: 10 }),
      photos: true,
      meets: `bucket.putFile ${photo(2)}`,
      hangs: true,
    },
    {
      name: 'the bucket not answering',
      set: () => allBucketRequests('hang'),
      photos: true,
      meets: `bucket.putText ${folder}${CHECKLIST}_response.json`,
      hangs: true,
    },
    { ...FAULTS.find((fault) => fault.name === 'the post not answering')!, meets: 'member.bookings.submitChecklist' },
  ];

  it.each(CUT_FAULTS)('$name: nothing typed is lost and nothing is posted twice', async (fault) => {
    const seen = new Set<string>();
    for (let cutAt = 1; ; cutAt++) {
      const device = newDevice();
      const opened = await queuedChecklist(sandbox, api, device);
      await fault.set();
      const first = await run(opened, { cutAt, client: fault.client?.() });
      sandbox.state.failures = [];
      sandbox.state.s3.failures = [];
      if (!first.wasCut()) break;
      seen.add(first.cutLabel());
      const where = `${fault.name}, cut at step ${cutAt} (${first.cutLabel()})`;
      const restarted = await openStore(device);
      await run(restarted);
      await expectSentOnceInTheEnd(where, restarted);
      await device.stop?.();
    }
    if (fault.meets) expect(seen).toContain(fault.meets);
    // Its requests without an answer were given up at their limit, not answered late.
    if (fault.hangs) expect(hangs!.reached()).toBeGreaterThan(0);
  });
});
