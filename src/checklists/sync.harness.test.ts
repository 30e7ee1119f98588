// Stops a sync run at each awaited step in turn, rebuilds the store from what was persisted and runs again: every
// submission reaches the server, every photo reaches the bucket and no parked copy goes before the server accepts.
import type { RunningSandbox } from '../../sandbox/src/server';
import type { ApiClient } from '../../core/api';
import { clearChecklists, createAppStore, signedOut, updateChecklistFileTemp, type AppStore } from '../../core/store';
import type { TFunction } from '../../i18n';
import { filesStandIn, keptFilesStandIn } from '../../platform/files';
import { memoryEntries } from '../../platform/keyValueStore';
import { notificationsStandIn } from '../../platform/notifications';
import { AWSHandler } from './awsHandler';
import { credentialsOf } from './credentials';
import { forgetRunningUploads } from './runningUploads';
import { checklistSyncEnvironment, syncSubmittedChecklists } from './sync';
import { createRunGate } from './syncRuns';
import { closeSignedInSandbox, startSignedInSandbox } from './testing/checklistSandbox';
import { prehireFetched, prehireQueued } from './testing/prehireChecklist';

const t = ((key: string) => key) as unknown as TFunction;
const folder = 'uploads/booking/517/prehire/';
const bucket = 'checklists';
const PHOTOS = 3;
const photo = (n: number) => `${folder}812_frontView_${n}.jpg`;
const parked = (n: number) => `kept://uploads/812_frontView_${n}.jpg`;

let sandbox: RunningSandbox;
let api: ApiClient;

beforeAll(async () => {
  ({ sandbox, api } = await startSignedInSandbox());
});
afterAll(() => closeSignedInSandbox(sandbox));

/**
 * The entries map is what outlives a restart: each store opened on the same device reads and
 * writes it, while everything held in a store's memory is lost.
 */
type Device = { entries: Map<string, string>; stopPrevious?: () => void };

/** Starts the app on a device: its own stored entries; the app that ran before is gone. */
async function openStore(device: Device): Promise<AppStore> {
  // The earlier store is paused first, so it cannot write into the shared entries once the new one
  // has started reading them.
  device.stopPrevious?.();
  // A restart here happens inside one process, so memory held by modules has to be cleared by
  // hand.
  forgetRunningUploads();
  const storage = {
    getItem: async (key: string) => device.entries.get(key) ?? null,
    setItem: async (key: string, value: string) => void device.entries.set(key, value),
    removeItem: async (key: string) => void device.entries.delete(key),
  };
  const { store, persistor } = createAppStore({ storage, persistTimeout: 0 });
  device.stopPrevious = () => persistor.pause();
  await new Promise<void>((resolve) => {
    // Checked before subscribing, because a persistor that is already bootstrapped might not
    // notify again and the wait would never end.
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
  // Hung on the store so that the flush helper needs only the store and not its persistor.
  (store as AppStore & { flush?: () => Promise<void> }).flush = () => persistor.flush();
  return store;
}

// The write behind a flush lands a moment later.
const flush = async (store: AppStore) => {
  await (store as AppStore & { flush: () => Promise<void> }).flush();
  await new Promise((resolve) => setTimeout(resolve, 20));
};

/** Counts awaited steps; at the chosen one the app "stops": the step never settles. */
function cutter(cutAt: number | null, onStep?: (step: number) => void) {
  let step = 0;
  let cut = false;
  const gate = <T>(work: () => Promise<T>): Promise<T> => {
    // Counted, and onStep called, before the step's work starts. A view switch set for step 3
    // therefore lands after step 3 is asked for but before its work begins.
    step += 1;
    onStep?.(step);
    // Once cut, later steps hang as well, so work running side by side cannot carry on past the
    // stop.
    if (cut) return new Promise<T>(() => undefined);
    // The work of the cut step is never called: with cutAt 3, steps 1 and 2 run and the third
    // stays pending for good. A null cutAt matches no step, so such a cutter only counts.
    if (step === cutAt) {
      cut = true;
      return new Promise<T>(() => undefined);
    }
    return work();
  };
  return { gate, steps: () => step, wasCut: () => cut };
}

async function makeHandler(gate: ReturnType<typeof cutter>['gate'], uploads: string[] = []) {
  const credentials = credentialsOf(await api.member.sessions.getChecklistCredentials())!;
  const handler = new AWSHandler({
    credentials,
    refreshCredentials: () => undefined,
    reporter: { logError: () => undefined, setMetadata: () => undefined },
    target: { region: 'ap-southeast-2', bucket, endpoint: `${sandbox.url}/s3` },
  });
  // The real methods are taken before being replaced; looked up later, each wrapper would call
  // itself.
  const upload = handler.signAndUploadItem;
  const putJson = handler.putJSONToSignedUrl;
  handler.signAndUploadItem = (...args) => {
    // Noted before the gate, so an upload that was asked for counts even when the cut stops it.
    // The two arguments joined are compared with the full photo keys in the last test.
    uploads.push(`${args[1]}${args[2]}`);
    return gate(() => upload(...args));
  };
  handler.putJSONToSignedUrl = (...args) => gate(() => putJson(...args));
  return handler;
}

interface RunOptions {
  userId?: string;
  onStep?: (step: number) => void;
  uploads?: string[];
}

/**
 * A post passes two gates, one as it leaves and one as its answer returns. Cut at the first,
 * nothing is added to posts; cut at the second, the booking is in posts but the caller never hears
 * back.
 */
function postingClient(cut: ReturnType<typeof cutter>, posts: string[], accepted: { at: number | null }) {
  return {
    member: {
      bookings: {
        submitChecklist: (bookingId: number) =>
          cut.gate(async () => {
            posts.push(String(bookingId));
            return cut.gate(async () => {
              // Keeps only the first acceptance, as the number of device files removed by then. A
              // value of 0 therefore shows that no parked copy went before the server accepted.
              accepted.at ??= filesStandIn.removed.length;
              return { data: { attributes: { bookingId } } };
            });
          }),
        // The booking fetches never settle, so a run that waited for them would only end at the
        // time limit in runOnce.
        fetchBooking: () => new Promise(() => undefined),
        fetchBookings: () => new Promise(() => undefined),
      },
    },
  } as unknown as ApiClient;
}

async function runOnce(
  store: AppStore,
  posts: string[],
  accepted: { at: number | null },
  cutAt: number | null,
  options: RunOptions = {},
) {
  const cut = cutter(cutAt, options.onStep);
  const handler = await makeHandler(cut.gate, options.uploads);
  const apiClient = postingClient(cut, posts, accepted);
  // The bookings and the queue are taken once, at the start. What is dispatched during the run
  // changes the store but not these two arguments.
  const state = store.getState();
  const run = syncSubmittedChecklists(
    t,
    store.dispatch,
    state.bookings,
    state.checklist.pending,
    options.userId ?? '2',
    apiClient,
    handler,
  );
  // A cut run never ends: let what can settle settle, then leave it behind as a stopped app would.
  await Promise.race([run, new Promise((resolve) => setTimeout(resolve, 300))]);
  // Puts what the run changed into the device's entries, which is all the next openStore can see.
  await flush(store);
  return cut;
}

/**
 * Resets the shared memory stores and the bucket first, since they outlive a single test, then
 * builds one waiting submission with three parked photos and flushes it so that a restart finds
 * it.
 */
async function queueChecklist(device: Device) {
  memoryEntries.clear();
  keptFilesStandIn.reset();
  filesStandIn.reset();
  notificationsStandIn.reset();
  sandbox.state.s3.reset();
  const store = await openStore(device);
  store.dispatch(prehireFetched({ schemaVersion: 3 }));
  const images: Record<string, { uri: string; local_uri: string; status: string }> = {};
  for (let n = 1; n <= PHOTOS; n++) {
    // The photo's number is among the bytes, so each of the three has different content.
    keptFilesStandIn.kept.set(parked(n), new Blob([new Uint8Array([0xff, 0xd8, n, 0xff, 0xd9])]));
    images[photo(n)] = { uri: parked(n), local_uri: parked(n), status: 'none' };
  }
  store.dispatch(updateChecklistFileTemp({ checklistType: 'prehire', bookingId: 517, fileTemp: images }));
  const keys = Object.keys(images);
  // Queued for user '2', the same id runOnce uses unless told otherwise; the answers list the same
  // keys the image map was given above.
  store.dispatch(prehireQueued({ userId: '2', response: { frontView: keys } }));
  await flush(store);
  return store;
}

// Steps: 1 the answers, 2..4 the photos, 5 the post, 6 its answer.
const CUTS = [1, 2, 3, 4, 5, 6];

describe('a sync cut short at each step', () => {
  beforeAll(() => {
    checklistSyncEnvironment.reporter = {
      logError: () => undefined,
      setMetadata: () => undefined,
      clearMetadata: () => undefined,
    };
  });

  it.each(CUTS)('stopped at step %i, then run again after a restart', async (cutAt) => {
    const device: Device = { entries: new Map() };
    let store = await queueChecklist(device);
    const posts: string[] = [];
    const accepted = { at: null as number | null };
    const first = await runOnce(store, posts, accepted, cutAt);
    // Proves that the run got as far as the chosen step. Without this a run with fewer steps would
    // pass as if it had been interrupted.
    expect(first.wasCut()).toBe(true);
    expect(filesStandIn.removed).toEqual([]);
    store = await openStore(device);
    // Read from the reopened store, so it shows that the submission was persisted and not merely
    // left in memory.
    expect(store.getState().checklist.pending).toHaveLength(1);
    // The same posts and accepted are passed again, so the checks below cover both runs together.
    await runOnce(store, posts, accepted, null);

    expect(store.getState().checklist.pending).toEqual([]);
    // Posted once, or once more only when the first post was cut off before its answer.
    expect(posts).toHaveLength(cutAt === 6 ? 2 : 1);
    const objects = [...sandbox.state.s3.objects.keys()];
    for (let n = 1; n <= PHOTOS; n++) expect(objects).toContain(`${bucket}/${photo(n)}`);
    expect(objects).toContain(`${bucket}/${folder}812_response.json`);
    // For a cut at step 6 the first post never reaches the line that records acceptance, so the
    // value comes from the second run.
    expect(accepted.at).toBe(0);
    expect(filesStandIn.removed.sort()).toEqual([1, 2, 3].map(parked));
  });
});

describe('waiting entries meet a view switch, a sign-out and overlapping triggers', () => {
  const objects = () => [...sandbox.state.s3.objects.keys()];
  const allSent = (store: AppStore, posts: string[]) => {
    expect(store.getState().checklist.pending).toEqual([]);
    expect(posts).toHaveLength(1);
    for (let n = 1; n <= PHOTOS; n++) expect(objects()).toContain(`${bucket}/${photo(n)}`);
    expect(filesStandIn.removed.sort()).toEqual([1, 2, 3].map(parked));
  };

  // The numbers follow the step list above: 3 is the second photo and 5 is the post as it leaves.
  // With null the switch happens before the run starts, and onStep then never matches.
  it.each([
    ['before the run', null],
    ['between the photos of a run', 3],
    ['after the post left', 5],
  ])('a view switch %s loses nothing', async (_name, switchAt) => {
    const device: Device = { entries: new Map() };
    const store = await queueChecklist(device);
    if (switchAt === null) store.dispatch(clearChecklists());
    const posts: string[] = [];
    const accepted = { at: null as number | null };
    const onStep = (step: number) => {
      if (step === switchAt) store.dispatch(clearChecklists());
    };
    const run = await runOnce(store, posts, accepted, null, { onStep });
    // With no cut set this can only be false; the proof that nothing was lost is in allSent and
    // the acceptance check.
    expect(run.wasCut()).toBe(false);
    allSent(store, posts);
    expect(accepted.at).toBe(0);
  });

  it('an entry waits whole through a sign-out and another user, and goes out when its user is back', async () => {
    const device: Device = { entries: new Map() };
    let store = await queueChecklist(device);
    store.dispatch(signedOut());
    await flush(store);
    store = await openStore(device);
    const posts: string[] = [];
    const accepted = { at: null as number | null };
    const uploads: string[] = [];
    // User '3' runs with the entry of user '2' in the queue. The checks that follow expect no
    // post, no upload attempt, an empty bucket, no removed file and the entry still waiting.
    await runOnce(store, posts, accepted, null, { userId: '3', uploads });
    expect(posts).toEqual([]);
    expect(uploads).toEqual([]);
    expect(objects()).toEqual([]);
    expect(filesStandIn.removed).toEqual([]);
    expect(store.getState().checklist.pending).toHaveLength(1);

    // Same store and same queue as the run before; only the user id differs, so that alone has to
    // account for the entry going out now.
    await runOnce(store, posts, accepted, null, { userId: '2' });
    allSent(store, posts);
  });

  it('overlapping triggers work an entry off once', async () => {
    const device: Device = { entries: new Map() };
    const store = await queueChecklist(device);
    const posts: string[] = [];
    const accepted = { at: null as number | null };
    const uploads: string[] = [];
    const cut = cutter(null);
    const handler = await makeHandler(cut.gate, uploads);
    const apiClient = postingClient(cut, posts, accepted);
    // A failure handed to the gate is thrown again instead of being swallowed.
    const gate = createRunGate((failure) => {
      throw failure;
    });
    // The state is read inside the gated work and not when the trigger fires, so a run that starts
    // later is given the queue as it stands by then.
    const trigger = () =>
      gate(() => {
        const state = store.getState();
        return syncSubmittedChecklists(
          t,
          store.dispatch,
          state.bookings,
          state.checklist.pending,
          '2',
          apiClient,
          handler,
        );
      });
    // The queue changing, the handler being replaced and a background wake-up, all while the first run works.
    await Promise.all([trigger(), trigger(), trigger(), trigger()]);
    allSent(store, posts);
    // The whole list is compared, so a photo uploaded twice by overlapping runs would make it too
    // long and fail the test.
    expect(uploads.sort()).toEqual([1, 2, 3].map(photo));
  });
});
