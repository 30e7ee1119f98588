// The checklist sync as a device meets it, for the harness tests: a store persisted into the device's entries, a
// kill that stops every write, and every call a run makes to the outside (the bucket, the server, the notices, the
// files, the drafts and each persisted write) counted as one step, at any of which the app can be cut or a
// sign-out can come. The steps are found by wrapping the facilities, so a step added to the sync is covered too.
import type { RunningSandbox } from '../../../sandbox/src/server';
import { AppKeychain, type ApiClient } from '../../api';
import {
  createAppStore,
  checklistFetched,
  selectOwnPendingChecklistCount,
  userLoaded,
  signedOut,
  checklistImageMapMerged,
  checklistAnswersEdited,
  type AppStore,
  type PendingChecklist,
} from '../../store';
import type { TFunction } from '../../../i18n';
import { files, filesStandIn, keptFilesStandIn, type FilesFacility } from '../../../platform/files';
import { memoryEntries, type KeyValueStore, keyValueStore } from '../../../platform/keyValueStore';
import { notifications, notificationsStandIn, type NotificationsFacility } from '../../../platform/notifications';
import { s3, type S3Facility } from '../../../platform/s3';
import { AWSHandler } from '../awsHandler';
import { queueChecklist } from '../completion';
import { forgetRunningUploads } from '../runningUploads';
import { checklistSyncEnvironment } from '../environment';
import { syncSubmittedChecklists } from '../sync';
import { createRunGate, forgetChecklistSyncRuns } from '../syncRuns';

export const t = ((key: string) => key) as unknown as TFunction;
export const OWNER = { id: '2', email: 'owner@roamvale.test', password: 'Sandbox-Owner-1' };
export const OTHER = { id: '1', email: 'hirer@roamvale.test', password: 'Sandbox-Hirer-1' };
const BOOKING = 1025;
/** The booking's id as the app holds it. */
export const BOOKING_ID = String(BOOKING);
export const CHECKLIST = 10251;
export const folder = `uploads/booking/${BOOKING}/prehire/`;
const bucket = 'checklists';
const PHOTOS = 3;
export const photo = (n: number) => `${folder}${CHECKLIST}_exteriorPhotos_${n}.jpg`;
export const sidecar = (n: number) => photo(n).replace(/\.jpg$/, '.json');
export const parked = (n: number) => `kept://uploads/${CHECKLIST}_exteriorPhotos_${n}.jpg`;
const exif = (n: number) => ({ DateTimeOriginal: `2026:12:2${n} 09:15:0${n}`, Make: 'Sandbox' });
export const POST_PATH = `/roamvale.com.au/api/v2/member/bookings/${BOOKING}/checklists/prehire`;
export const TYPED = { odometer: 41250, notes: 'Scratch on the rear door.' };
const target = { checklistType: 'prehire' as const, bookingId: BOOKING_ID };

const never = <T>() => new Promise<T>(() => undefined);

/**
 * The steps of one run. Each call through `step` counts; at `cutAt` the app is killed: that call and every later
 * one never settle, nor does any answer that arrives afterwards, and `reached` settles. `onStep` runs once a step
 * has gone out, while the run awaits it (a sign-out, say). What was on its way when the cut came can be awaited, so that the server is seen as
 * it will stay.
 */
function createSteps(cutAt: number | null, onCut: () => void, onStep: (n: number) => void = () => undefined) {
  let count = 0;
  let cut = false;
  let cutLabel = '';
  const labels: string[] = [];
  const onTheirWay = new Set<Promise<unknown>>();
  let reach: () => void = () => undefined;
  const reached = new Promise<void>((resolve) => (reach = resolve));
  const step = <T>(label: string, work: () => Promise<T>): Promise<T> => {
    if (cut) return never();
    count += 1;
    labels.push(label);
    if (count === cutAt) {
      cut = true;
      cutLabel = label;
      onCut();
      reach();
      return never();
    }
    const running = work();
    onStep(count);
    const settled = running.then(
      () => undefined,
      () => undefined,
    );
    onTheirWay.add(settled);
    void settled.then(() => onTheirWay.delete(settled));
    return running.then(
      (value) => (cut ? never<T>() : value),
      (error: unknown) => (cut ? never<T>() : Promise.reject(error)),
    );
  };
  return {
    step,
    reached,
    labels,
    wasCut: () => cut,
    cutLabel: () => cutLabel,
    count: () => count,
    /** Whatever was on its way at the cut has reached its end. */
    settled: () => Promise.all([...onTheirWay]).then(() => undefined),
    stop: () => void (cut = true),
  };
}

export type Steps = ReturnType<typeof createSteps>;

// The steps of the run going on now; outside a run every call goes straight out.
let active: Steps | undefined;
/** A call as a step of the run going on now (the app's own work beside the sync, a re-login say). */
export const stepped = <T>(label: string, work: () => Promise<T>): Promise<T> =>
  active ? active.step(label, work) : work();

const described = (args: unknown[]) => {
  const first = args[0];
  if (typeof first === 'string') return first.split('?')[0]!.replace(/^.*\/s3\/checklists\//, '');
  if (first && typeof first === 'object' && 'title' in first) return String(first.title);
  if (args[2] && typeof args[2] === 'object' && 'key' in args[2]) return String(args[2].key);
  return '';
};

/** Every function of an object, each call a step named after the object, the function and what it is about. */
function steppedCopy<T extends object>(source: T, name: string): T {
  const copy = { ...source } as Record<string, unknown>;
  for (const [key, value] of Object.entries(source)) {
    if (typeof value !== 'function') continue;
    const call = value as (...args: unknown[]) => Promise<unknown>;
    copy[key] = (...args: unknown[]) => stepped(`${name}.${key} ${described(args)}`.trim(), () => call(...args));
  }
  return copy as T;
}

/** Puts the facilities of every run behind the steps; the returned function puts them back. */
export function wrapFacilities(): () => void {
  const held = { ...checklistSyncEnvironment };
  // The handler's fallback upload goes to the bucket straight from the platform, past the handler's own steps.
  const postFile = s3.postFile.bind(s3);
  s3.postFile = (...args: Parameters<S3Facility['postFile']>) =>
    stepped(`bucket.postFile ${args[2].keyPrefix}${args[2].name}`, () => postFile(...args));
  checklistSyncEnvironment.notifications = steppedCopy(notifications as NotificationsFacility, 'notice');
  checklistSyncEnvironment.files = steppedCopy(files as FilesFacility, 'files');
  checklistSyncEnvironment.drafts = steppedCopy(keyValueStore as KeyValueStore, 'drafts');
  checklistSyncEnvironment.reporter = {
    logError: () => undefined,
    setMetadata: () => undefined,
    clearMetadata: () => undefined,
  };
  return () => {
    Object.assign(checklistSyncEnvironment, held);
    s3.postFile = postFile;
  };
}

/**
 * The client, each operation of its resources a step of this run, and the moment its answer comes back another.
 * Bound to the run, so that a killed app's late calls never count as steps of the next one.
 */
export function steppedClient(client: ApiClient, steps: Steps): ApiClient {
  const copyOf = (resource: object, name: string) => {
    const copy = Object.create(resource) as Record<string, unknown>;
    const prototype = Object.getPrototypeOf(resource) as object;
    for (const key of [...Object.getOwnPropertyNames(prototype), ...Object.keys(resource)]) {
      const value = (resource as Record<string, unknown>)[key];
      if (key === 'constructor' || typeof value !== 'function') continue;
      const call = value as (...args: unknown[]) => Promise<unknown>;
      copy[key] = (...args: unknown[]) =>
        steps
          .step(`${name}.${key}`, () => call.apply(resource, args))
          .then((answer) => steps.step(`${name}.${key} answered`, async () => answer));
    }
    return copy;
  };
  const side = (api: object, name: string) => {
    const copy = Object.create(api) as Record<string, unknown>;
    for (const [key, value] of Object.entries(api)) {
      // The transport underneath is not a resource: its calls are those of the resources.
      if (key === 'apiClient') continue;
      if (value && typeof value === 'object' && Object.getPrototypeOf(value) !== Object.prototype) {
        Object.defineProperty(copy, key, { value: copyOf(value as object, `${name}.${key}`) });
      }
    }
    return copy;
  };
  const copy = Object.create(client) as ApiClient;
  Object.defineProperty(copy, 'member', { value: side(client.member, 'member') });
  Object.defineProperty(copy, 'public', { value: side(client.public, 'public') });
  return copy;
}

export interface Device {
  entries: Map<string, string>;
  stop?: () => Promise<void>;
  /** Reads of a key that fail, counted down on each read (Infinity: every read). */
  failingReads?: Map<string, number>;
  /** Whether the storage refuses this write now. */
  refusesWrite?: (key: string) => boolean;
}

export type Opened = {
  store: AppStore;
  persistor: ReturnType<typeof createAppStore>['persistor'];
  flushChecklists: () => Promise<void>;
  kill: () => void;
};

/** Starts the app on a device from its stored entries; the app that ran before is stopped where it stood. */
export async function openStore(device: Device): Promise<Opened> {
  await device.stop?.();
  forgetRunningUploads();
  forgetChecklistSyncRuns();
  // A killed app writes nothing more; its planned writes still settle (into nothing), so that no write timer
  // outlives the case and keeps the test worker from exiting.
  let alive = true;
  let died: () => void = () => undefined;
  const dead = new Promise<void>((resolve) => (died = resolve));
  // A write cut short settles (into nothing) once the app is dead, so that stopping it never waits for ever.
  const write = (label: string, change: () => void) =>
    alive ? Promise.race([stepped(label, async () => void (alive && change())), dead]) : Promise.resolve();
  const storage = {
    getItem: async (key: string) => {
      const failures = device.failingReads?.get(key) ?? 0;
      if (failures > 0) {
        device.failingReads!.set(key, failures - 1);
        throw new Error(`The read of ${key} failed`);
      }
      return device.entries.get(key) ?? null;
    },
    setItem: (key: string, value: string) =>
      alive && device.refusesWrite?.(key)
        ? stepped(`refused ${key}`, () => Promise.reject(new Error(`The write of ${key} was refused`)))
        : write(`stored ${key}`, () => device.entries.set(key, value)),
    removeItem: (key: string) => write(`removed ${key}`, () => device.entries.delete(key)),
  };
  // The reads of a failing key are tried again at once: the harness waits on the rehydration, not on time.
  const { store, persistor, flushCaches, flushChecklists } = createAppStore({
    storage,
    persistTimeout: 0,
    readRetryDelaysMs: [0, 0],
  });
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
  const kill = () => {
    alive = false;
    died();
    // A cut can come inside a dispatch (a persisted write of a flush): the pause waits for it to end.
    queueMicrotask(() => persistor.pause());
  };
  device.stop = async () => {
    kill();
    const staged = persistor.flush();
    await flushCaches();
    await staged;
  };
  checklistSyncEnvironment.persist = flushChecklists;
  return { store, persistor, flushChecklists, kill };
}

/** What the device has stored of its queue: what a restart would find. */
export function storedQueue(device: Device): PendingChecklist[] {
  const text = device.entries.get('persist:checklist');
  if (!text) return [];
  const stored = JSON.parse(text) as Record<string, string>;
  return stored.pending ? (JSON.parse(stored.pending) as PendingChecklist[]) : [];
}

export async function handlerFor(sandbox: RunningSandbox, api: ApiClient): Promise<AWSHandler> {
  const credentials = (await api.member.sessions.getChecklistCredentials())!;
  return new AWSHandler({
    credentials,
    refreshCredentials: () => undefined,
    reporter: { logError: () => undefined, setMetadata: () => undefined },
    target: { region: 'ap-southeast-2', bucket, endpoint: `${sandbox.url}/s3` },
    // A background upload cut short never reports; its limit must not keep the test process alive for minutes.
    backgroundReportLimitMs: 2000,
  });
}

/**
 * The handler's calls to the bucket as steps of this run: the answers and sidecars, each photo's signing, its
 * background attempts and its direct upload, and deletes. Its operations call each other through the instance, so
 * the instance itself is changed: each run has a handler of its own.
 */
export function stepHandler(handler: AWSHandler, steps: Steps): AWSHandler {
  const wrap =
    <A extends unknown[], R>(name: string, call: (...args: A) => Promise<R>) =>
    (...args: A) =>
      steps.step(`bucket.${name} ${described(args)}`.trim(), () => call(...args));
  const writable = handler as {
    signAWSObject: AWSHandler['signAWSObject'];
    putJSONToSignedUrl: AWSHandler['putJSONToSignedUrl'];
    uploadImageToSignedUrl: AWSHandler['uploadImageToSignedUrl'];
    deleteAWSImage: AWSHandler['deleteAWSImage'];
  };
  writable.signAWSObject = wrap('presign', handler.signAWSObject);
  writable.putJSONToSignedUrl = wrap('putText', handler.putJSONToSignedUrl);
  writable.uploadImageToSignedUrl = wrap('putFile', handler.uploadImageToSignedUrl);
  writable.deleteAWSImage = wrap('delete', handler.deleteAWSImage);
  return handler;
}

export interface RunOptions {
  cutAt?: number | null;
  /** Called once the n-th step has gone out. */
  onStep?: (n: number) => void;
  /** The client the run sends with; its calls are steps. */
  client: ApiClient;
  handler: AWSHandler;
  /** Work the run started and does not await (a re-login), which belongs to it all the same. */
  alsoAwait?: () => Promise<unknown>;
}

/**
 * One trigger of the sync through the app's kind of run gate, for the user the store has signed in; ends when the
 * run ends or is cut, and what was on its way has arrived.
 */
export async function runOnce(app: Opened, options: RunOptions): Promise<Steps> {
  const steps = createSteps(options.cutAt ?? null, app.kill, options.onStep);
  const apiClient = steppedClient(options.client, steps);
  const handler = stepHandler(options.handler, steps);
  const gate = createRunGate((failure) => {
    throw failure;
  });
  const work = () => {
    const state = app.store.getState();
    const userId = state.user.user?.id ?? '';
    return syncSubmittedChecklists(t, app.store, state.checklist.pending, userId, apiClient, handler);
  };
  active = steps;
  try {
    // A second trigger while the run works (the queue or the handler changed) waits for it, and must not wait
    // for ever on a request without an answer.
    const run = Promise.all([gate(work), gate(work)]).then(() => options.alsoAwait?.());
    await Promise.race([run, steps.reached]);
    if (steps.wasCut()) await steps.settled();
  } finally {
    active = undefined;
  }
  // A storage that refuses writes leaves the device as it was: that is what a restart then finds.
  if (!steps.wasCut()) await app.flushChecklists().catch(() => undefined);
  return steps;
}

/**
 * Steps for work the app starts on its own (its effects and providers), until `end`: each call through the
 * facilities, and through a client or handler stepped with them, counts; at `cutAt` the app is killed.
 */
export function beginSteps(app: Opened, cutAt: number | null) {
  const steps = createSteps(cutAt, app.kill);
  active = steps;
  return { steps, end: () => void (active = undefined) };
}

/** Adds where the harness stood (a cut, a sign-out) to a failed expectation. */
export async function at<T>(where: string, check: () => Promise<T> | T): Promise<T> {
  try {
    return await check();
  } catch (failure) {
    if (failure instanceof Error) failure.message = `${where}: ${failure.message}`;
    throw failure;
  }
}

export async function signIn(api: ApiClient, store: AppStore, user: typeof OWNER) {
  await api.public.sessions.create({ email: user.email, password: user.password, remember_me: false });
  store.dispatch(userLoaded({ id: user.id, isOwner: user === OWNER, siteCode: 'AU' }));
}

export async function signOut(store: AppStore) {
  await AppKeychain.clear();
  store.dispatch(signedOut());
}

/** What the sandbox holds: accepted posts of the checklist, its stored answers and the bucket's keys. */
export function server(sandbox: RunningSandbox) {
  const posts = sandbox.state.requests.filter(
    (entry) => entry.method === 'POST' && entry.path === POST_PATH && entry.status === 200,
  );
  const booking = sandbox.state.world.bookings.find((held) => held.id === BOOKING) as
    { checklists?: Record<string, { response: Record<string, unknown>; complete: boolean }> } | undefined;
  const objects = [...sandbox.state.s3.objects.keys()]
    .filter((key) => key.startsWith(`${bucket}/${folder}`))
    .map((key) => key.slice(bucket.length + 1));
  return { posts: posts.length, stored: booking?.checklists?.prehire, objects };
}

/** The server holds the checklist, posted `posts` times, with the answers and photos the device showed. */
export function expectWholeChecklistAtServer(sandbox: RunningSandbox, posts = 1, answers = TYPED) {
  const { posts: accepted, stored, objects } = server(sandbox);
  expect(accepted).toBe(posts);
  expect(stored?.complete).toBe(true);
  expect(stored?.response).toMatchObject({
    ...answers,
    exteriorPhotos: [1, 2, 3].map(photo),
    saveAndExit: false,
    bookingId: BOOKING,
  });
  for (let n = 1; n <= PHOTOS; n++) expect(objects).toEqual(expect.arrayContaining([photo(n)]));
}

/** A fresh sandbox and device, the checklist fetched from the sandbox, answered with three photos and queued. */
export async function queuedChecklist(sandbox: RunningSandbox, api: ApiClient, device: Device): Promise<Opened> {
  sandbox.state.reset();
  memoryEntries.clear();
  keptFilesStandIn.reset();
  filesStandIn.reset();
  notificationsStandIn.reset();
  const opened = await openStore(device);
  const { store } = opened;
  await signIn(api, store, OWNER);
  const checklist = await api.member.bookings.fetchChecklist(BOOKING_ID, 'prehire');
  store.dispatch(checklistFetched(checklist!));
  const images: Record<string, { uri: string; local_uri: string; status: string; exif: Record<string, unknown> }> = {};
  for (let n = 1; n <= PHOTOS; n++) {
    keptFilesStandIn.kept.set(parked(n), new Blob([new Uint8Array([0xff, 0xd8, n, 0xff, 0xd9])]));
    images[photo(n)] = { uri: parked(n), local_uri: parked(n), status: 'none', exif: exif(n) };
  }
  store.dispatch(checklistImageMapMerged({ ...target, fileTemp: images }));
  store.dispatch(checklistAnswersEdited({ ...target, response: { ...TYPED, exteriorPhotos: Object.keys(images) } }));
  queueChecklist(store.dispatch, { ...target, userId: OWNER.id, saveAndExit: false });
  await opened.flushChecklists();
  await opened.persistor.flush();
  return opened;
}

/** The owner opens the checklist again and submits it as it stands. */
export function submitAgain(store: AppStore) {
  queueChecklist(store.dispatch, { ...target, userId: OWNER.id, saveAndExit: false });
}

export const record = (store: AppStore) => store.getState().checklist.prehire[BOOKING_ID];
export const titles = () => notificationsStandIn.presented.map((notice) => notice.title);
export const bannerCount = (store: AppStore) => selectOwnPendingChecklistCount(store.getState());

/** The checklist's answers and photos are on the owner's record, each photo with its parked file. */
export function expectTypedChecklistKept(store: AppStore) {
  const kept = record(store);
  expect(kept?.response).toMatchObject({ ...TYPED, exteriorPhotos: [1, 2, 3].map(photo) });
  for (let n = 1; n <= PHOTOS; n++) {
    expect(kept?.fileTemp?.[photo(n)]).toMatchObject({ local_uri: parked(n), exif: exif(n) });
    expect(keptFilesStandIn.kept.has(parked(n))).toBe(true);
  }
}
