// Stops a sync run at each awaited step in turn, rebuilds the store from what was persisted and runs again; and
// meets each failure the bucket or the server can give. What counts is what the sandbox stored: every checklist
// reaches the server once, every photo and sidecar the bucket, and nothing typed is lost on the way.
import type { RunningSandbox } from '../../sandbox/src/server';
import type { ApiClient } from '../api';
import {
  clearChecklists,
  createAppStore,
  fetchChecklistSuccess,
  signedOut,
  updateChecklistFileTemp,
  updateChecklistFormData,
  type AppStore,
  type ChecklistAttributes,
} from '../store';
import type { TFunction } from '../../i18n';
import { filesStandIn, keptFilesStandIn } from '../../platform/files';
import { memoryEntries } from '../../platform/keyValueStore';
import { notificationsStandIn } from '../../platform/notifications';
import { S3_TIME_LIMITS } from '../../platform/s3';
import { AWSHandler } from './awsHandler';
import { queueChecklist } from './completion';
import { credentialsOf } from './credentials';
import { forgetRunningUploads } from './runningUploads';
import { checklistSyncEnvironment, syncSubmittedChecklists } from './sync';
import { createRunGate } from './syncRuns';
import { closeSignedInSandbox, signedInClient, startSignedInSandbox } from './testing/checklistSandbox';

const t = ((key: string) => key) as unknown as TFunction;
const OWNER = '2';
const BOOKING = 1025;
const CHECKLIST = 10251;
const folder = `uploads/booking/${BOOKING}/prehire/`;
const bucket = 'checklists';
const PHOTOS = 3;
const photo = (n: number) => `${folder}${CHECKLIST}_exteriorPhotos_${n}.jpg`;
const sidecar = (n: number) => photo(n).replace(/\.jpg$/, '.json');
const parked = (n: number) => `kept://uploads/${CHECKLIST}_exteriorPhotos_${n}.jpg`;
const exif = (n: number) => ({ DateTimeOriginal: `2026:12:2${n} 09:15:0${n}`, Make: 'Sandbox' });
const POST_PATH = `/roamvale.com.au/api/v2/member/bookings/${BOOKING}/checklists/prehire`;
const TYPED = { odometer: 41250, notes: 'Scratch on the rear door.' };

// Each case waits on events; this is only the cap for a machine busy with other work.
jest.setTimeout(120_000);

let sandbox: RunningSandbox;
let api: ApiClient;

beforeAll(async () => {
  ({ sandbox, api } = await startSignedInSandbox());
  checklistSyncEnvironment.reporter = {
    logError: () => undefined,
    setMetadata: () => undefined,
    clearMetadata: () => undefined,
  };
});
afterAll(() => closeSignedInSandbox(sandbox), 60_000);

type Device = { entries: Map<string, string>; stop?: () => Promise<void> };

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

/** Starts the app on a device from its stored entries; the app that ran before is stopped where it stood. */
async function openStore(device: Device) {
  await device.stop?.();
  forgetRunningUploads();
  // A stopped app writes nothing more, as after a crash; its planned writes are still settled (into nothing), so
  // that no write timer outlives the case and keeps the test worker from exiting.
  let running = true;
  const storage = {
    getItem: async (key: string) => device.entries.get(key) ?? null,
    setItem: async (key: string, value: string) => void (running && device.entries.set(key, value)),
    removeItem: async (key: string) => void (running && device.entries.delete(key)),
  };
  const { store, persistor, flushCaches } = createAppStore({ storage, persistTimeout: 0 });
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
  device.stop = async () => {
    running = false;
    persistor.pause();
    const staged = persistor.flush();
    await flushCaches();
    await staged;
  };
  return { store, persistor };
}

type Opened = Awaited<ReturnType<typeof openStore>>;

/**
 * Counts awaited steps. At the chosen one the app stops: that step and every later one never settle, and
 * `reached` settles at once, so the test goes on from the moment of the cut rather than after some time.
 */
function cutter(cutAt: number | null, onCut: () => void = () => undefined) {
  let step = 0;
  let cut = false;
  let reach: () => void = () => undefined;
  const reached = new Promise<void>((resolve) => (reach = resolve));
  const gate = <T>(work: () => Promise<T>): Promise<T> => {
    step += 1;
    if (!cut && step === cutAt) {
      cut = true;
      onCut();
      reach();
    }
    if (cut) return new Promise<T>(() => undefined);
    return work();
  };
  return { gate, reached, wasCut: () => cut, stop: () => void (cut = true) };
}

type Cutter = ReturnType<typeof cutter>;

/** One sync run over what the store holds when it starts, as the app's trigger runs it. */
function syncFromStore(store: AppStore, apiClient: ApiClient, handler: AWSHandler) {
  const state = store.getState();
  return syncSubmittedChecklists(t, store.dispatch, state.bookings, state.checklist.pending, OWNER, apiClient, handler);
}

async function makeHandler(cut: Cutter, uploads: string[]) {
  const credentials = credentialsOf(await api.member.sessions.getChecklistCredentials())!;
  const handler = new AWSHandler({
    credentials,
    refreshCredentials: () => undefined,
    reporter: { logError: () => undefined, setMetadata: () => undefined },
    target: { region: 'ap-southeast-2', bucket, endpoint: `${sandbox.url}/s3` },
  });
  const upload = handler.signAndUploadItem;
  const putJson = handler.putJSONToSignedUrl;
  handler.signAndUploadItem = (...args) => {
    uploads.push(`${args[1]}${args[2]}`);
    return cut.gate(() => upload(...args));
  };
  // The answers are a step; the sidecars run on beside the photos, as the sync lets them.
  handler.putJSONToSignedUrl = (url, value) =>
    url.includes('_response.json') ? cut.gate(() => putJson(url, value)) : putJson(url, value);
  return handler;
}

/** The real client to the sandbox, with the post and the moment its answer comes back as two steps. */
function postingClient(cut: Cutter, client: ApiClient): ApiClient {
  const bookings = Object.create(client.member.bookings) as ApiClient['member']['bookings'];
  bookings.submitChecklist = (...args) =>
    cut.gate(() => client.member.bookings.submitChecklist(...args).then((answer) => cut.gate(async () => answer)));
  const member = Object.create(client.member) as ApiClient['member'];
  Object.defineProperty(member, 'bookings', { value: bookings });
  const posting = Object.create(client) as ApiClient;
  Object.defineProperty(posting, 'member', { value: member });
  return posting;
}

interface RunOptions {
  cutAt?: number | null;
  client?: ApiClient;
  uploads?: string[];
}

/** One trigger of the sync through the app's kind of run gate; ends when the run ends or is cut. */
async function runOnce({ store, persistor }: Opened, device: Device, options: RunOptions = {}) {
  // A kill loses what the persisted store had not yet written.
  const cut = cutter(options.cutAt ?? null, () => persistor.pause());
  const stopApp = device.stop;
  device.stop = async () => {
    cut.stop();
    await stopApp?.();
  };
  const handler = await makeHandler(cut, options.uploads ?? []);
  const apiClient = postingClient(cut, options.client ?? api);
  const gate = createRunGate((failure) => {
    throw failure;
  });
  const work = () => syncFromStore(store, apiClient, handler);
  // A second trigger while the run works (the queue or the handler changed) waits for it, and must not wait for
  // ever on a request without an answer.
  const run = Promise.all([gate(work), gate(work)]);
  await Promise.race([run, cut.reached]);
  if (!cut.wasCut()) await persistor.flush();
  return cut;
}

async function control(path: string, body: unknown) {
  const answer = await fetch(`${sandbox.url}/__sandbox${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(answer.status).toBe(200);
}

/** What the sandbox holds: accepted posts of the checklist, its stored answers and the bucket's keys. */
function server() {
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

function expectWholeChecklistAtServer(posts = 1, answers: Record<string, unknown> = TYPED) {
  const { posts: accepted, stored, objects } = server();
  expect(accepted).toBe(posts);
  expect(stored?.complete).toBe(true);
  expect(stored?.response).toMatchObject({
    ...answers,
    exteriorPhotos: [1, 2, 3].map(photo),
    saveAndExit: false,
    bookingId: BOOKING,
  });
  for (let n = 1; n <= PHOTOS; n++) expect(objects).toEqual(expect.arrayContaining([photo(n), sidecar(n)]));
  expect(objects).toContain(`${folder}${CHECKLIST}_response.json`);
  // Parked copies go only once the server has the checklist.
  expect([...filesStandIn.removed].sort()).toEqual([1, 2, 3].map(parked));
}

/** A fresh sandbox and device, the checklist fetched from the sandbox, answered with three photos and queued. */
async function queuedChecklist(device: Device): Promise<Opened> {
  sandbox.state.reset();
  await api.public.sessions.create({ email: 'owner@roamvale.test', password: 'Sandbox-Owner-1', remember_me: false });
  memoryEntries.clear();
  keptFilesStandIn.reset();
  filesStandIn.reset();
  notificationsStandIn.reset();
  const opened = await openStore(device);
  const { store } = opened;
  const answer = await api.member.bookings.fetchChecklist(BOOKING, 'prehire');
  const data = Array.isArray(answer.data) ? answer.data[0] : answer.data;
  store.dispatch(fetchChecklistSuccess(data!.attributes as unknown as ChecklistAttributes));
  const images: Record<string, { uri: string; local_uri: string; status: string; exif: Record<string, unknown> }> = {};
  for (let n = 1; n <= PHOTOS; n++) {
    keptFilesStandIn.kept.set(parked(n), new Blob([new Uint8Array([0xff, 0xd8, n, 0xff, 0xd9])]));
    images[photo(n)] = { uri: parked(n), local_uri: parked(n), status: 'none', exif: exif(n) };
  }
  const target = { checklistType: 'prehire' as const, bookingId: BOOKING };
  store.dispatch(updateChecklistFileTemp({ ...target, fileTemp: images }));
  store.dispatch(updateChecklistFormData({ ...target, response: { ...TYPED, exteriorPhotos: Object.keys(images) } }));
  queueChecklist(store.dispatch, { ...target, userId: OWNER, saveAndExit: false });
  await opened.persistor.flush();
  return opened;
}

const record = (store: AppStore) => store.getState().checklist.prehire[String(BOOKING)];
const titles = () => notificationsStandIn.presented.map((notice) => notice.title);

// Steps: 1 the answers, 2..4 the photos, 5 the post, 6 its answer.
const CUTS = [1, 2, 3, 4, 5, 6];

describe('a sync cut short at each step', () => {
  it.each(CUTS)('stopped at step %i, then run again after a restart', async (cutAt) => {
    const device = newDevice();
    const first = await runOnce(await queuedChecklist(device), device, { cutAt });
    expect(first.wasCut()).toBe(true);
    expect(filesStandIn.removed).toEqual([]);
    const restarted = await openStore(device);
    expect(restarted.store.getState().checklist.pending).toHaveLength(1);
    expect((await runOnce(restarted, device)).wasCut()).toBe(false);

    expect(restarted.store.getState().checklist.pending).toEqual([]);
    // Posted once, or once more only when the first post's answer was cut off.
    expectWholeChecklistAtServer(cutAt === 6 ? 2 : 1);
  });
});

type Fault = { name: string; set: () => Promise<unknown>; photos: boolean; client?: () => ApiClient };

const allBucketRequests = (failure: string) => control('/s3/fail', { failures: new Array(40).fill(failure) });
const QUICK_MS = 300;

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
    client: () => signedInClient(sandbox, { requestMs: QUICK_MS }),
  },
];

const CONTEXTS: [string, (store: AppStore) => void][] = [
  ['', () => undefined],
  [' after a view switch', (store) => void store.dispatch(clearChecklists())],
  [' after a sign-out and the same sign-in', (store) => void store.dispatch(signedOut())],
];

describe('a sync meeting a failure', () => {
  const limits = { ...S3_TIME_LIMITS };
  beforeEach(() => {
    S3_TIME_LIMITS.textMs = QUICK_MS;
    S3_TIME_LIMITS.fileMs = QUICK_MS;
  });
  afterEach(() => Object.assign(S3_TIME_LIMITS, limits));

  const cases = FAULTS.flatMap((fault) => CONTEXTS.map(([where, before]) => ({ fault, where, before })));
  it.each(cases)('$fault.name$where keeps the checklist for sending again', async ({ fault, before }) => {
    const device = newDevice();
    const opened = await queuedChecklist(device);
    const { store } = opened;
    before(store);
    await fault.set();
    // A later trigger during the run waits for it: a request without an answer must not hold it for ever.
    const first = await runOnce(opened, device, { client: fault.client?.() });
    expect(first.wasCut()).toBe(false);
    sandbox.state.s3.failures = [];
    Object.assign(S3_TIME_LIMITS, limits);

    expect(store.getState().checklist.pending).toEqual([]);
    expect(server().posts).toBe(0);
    expect(server().stored).toBeUndefined();
    expect(titles()).toContain(
      fault.photos ? 'checklist:notificationImageFailedTitle' : 'checklist:notificationFailedTitle',
    );
    expect(titles()).not.toContain('checklist:notificationSuccessTitle');
    // The answers and the image map stand with the checklist, its parked photos with them.
    const kept = record(store);
    expect(kept?.response).toMatchObject({ ...TYPED, exteriorPhotos: [1, 2, 3].map(photo) });
    for (let n = 1; n <= PHOTOS; n++) {
      expect(kept?.fileTemp?.[photo(n)]).toMatchObject({
        local_uri: parked(n),
        exif: exif(n),
        status: fault.photos ? 'failed' : 'uploaded',
      });
      expect(keptFilesStandIn.kept.has(parked(n))).toBe(true);
    }
    expect(filesStandIn.removed).toEqual([]);

    // The owner opens it again and submits: the whole checklist reaches the server.
    queueChecklist(store.dispatch, { checklistType: 'prehire', bookingId: BOOKING, userId: OWNER, saveAndExit: false });
    await runOnce(opened, device);
    expect(store.getState().checklist.pending).toEqual([]);
    expectWholeChecklistAtServer();
  });
});

describe('waiting entries meet a view switch, a sign-out and overlapping triggers', () => {
  it.each([
    ['a view switch', (store: AppStore) => void store.dispatch(clearChecklists())],
    ['a sign-out', (store: AppStore) => void store.dispatch(signedOut())],
  ])('an entry waiting through %s and a restart goes out whole', async (_name, meanwhile) => {
    const device = newDevice();
    const opened = await queuedChecklist(device);
    meanwhile(opened.store);
    await opened.persistor.flush();
    const restarted = await openStore(device);
    await runOnce(restarted, device);
    expect(restarted.store.getState().checklist.pending).toEqual([]);
    expectWholeChecklistAtServer();
  });

  it('an edit of a queued checklist is what the server receives', async () => {
    const device = newDevice();
    const opened = await queuedChecklist(device);
    const edited = { notes: 'Two scratches on the rear door.' };
    opened.store.dispatch(updateChecklistFormData({ checklistType: 'prehire', bookingId: BOOKING, response: edited }));
    await runOnce(opened, device);
    expectWholeChecklistAtServer(1, { ...TYPED, ...edited });
  });

  it('overlapping triggers work an entry off once', async () => {
    const device = newDevice();
    const opened = await queuedChecklist(device);
    const uploads: string[] = [];
    const cut = cutter(null);
    const handler = await makeHandler(cut, uploads);
    const apiClient = postingClient(cut, api);
    const gate = createRunGate((failure) => {
      throw failure;
    });
    const { store } = opened;
    const trigger = () => gate(() => syncFromStore(store, apiClient, handler));
    // The queue changing, the handler being replaced and a background wake-up, all while the first run works.
    await Promise.all([trigger(), trigger(), trigger(), trigger()]);
    expect(store.getState().checklist.pending).toEqual([]);
    expect(uploads.sort()).toEqual([1, 2, 3].map(photo));
    expectWholeChecklistAtServer();
  });
});
