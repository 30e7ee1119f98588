import type { ApiClient } from '../api';
import {
  checklistsCleared,
  checklistReleased,
  createAppStore,
  userLoaded,
  signedOut,
  checklistImageMapMerged,
  checklistAnswersEdited,
  type ChecklistImageMap,
} from '../store';
import type { TFunction } from '../../i18n';
import { filesStandIn } from '../../platform/files';
import { memoryEntries } from '../../platform/keyValueStore';
import { notificationsStandIn } from '../../platform/notifications';
import type { AWSHandler } from './awsHandler';
import { checklistSubmissionOf } from '../api/member/records/checklists';
import { trackUpload } from './runningUploads';
import { prehireFetched, prehireQueued } from './testing/prehireChecklist';
import { checklistSyncEnvironment } from './environment';
import { syncSubmittedChecklists } from './sync';

/**
 * Returns the key itself, so notices can be matched by translation key, whatever the language.
 */
const t = ((key: string) => key) as unknown as TFunction;
const folder = 'uploads/booking/517/prehire/';
const photo = (n: number) => `${folder}812_frontView_${n}.jpg`;
const parked = (n: number) => `kept://uploads/812_frontView_${n}.jpg`;

type Answer = () => Promise<unknown>;
/**
 * The post counts as verified because the answer names booking 517, the one queued; an answer
 * naming booking 9 is tested below as not accepted.
 */
const verified: Answer = async () => ({ data: { attributes: { bookingId: 517 } } });

/**
 * The order of dispatches matters: the user signs in first, and the images are merged before the
 * entry is queued, so that the queued entry carries its own copy of the image map. The test that
 * clears the records depends on that copy.
 */
function setUp(options: {
  images: ChecklistImageMap;
  userId?: string;
  post?: Answer;
  uploads?: Record<string, boolean>;
}) {
  memoryEntries.clear();
  filesStandIn.reset();
  notificationsStandIn.reset();
  const { store } = createAppStore({ persistTimeout: 0 });
  store.dispatch(userLoaded({ id: '12', isOwner: true, siteCode: 'AU' }));
  const keys = Object.keys(options.images);
  store.dispatch(prehireFetched({ jsonSchema: { type: 'object' }, response: { fuel: 'full' }, schemaVersion: 3 }));
  store.dispatch(checklistImageMapMerged({ checklistType: 'prehire', bookingId: '517', fileTemp: options.images }));
  // The answers name the photos by key, and the run takes its list of photos from these answers.
  // With no images the list is empty and the run goes straight on to the post.
  store.dispatch(prehireQueued({ userId: options.userId ?? '12', response: { frontView: keys } }));
  const post = options.post ?? verified;
  // The server's answer, read as the resource reads it.
  const submitChecklist = jest.fn(async (..._args: unknown[]) => checklistSubmissionOf(await post()));
  // The booking refresh at the end of an entry is started without being awaited. Requests that
  // never settle keep its results from changing the store in the middle of a test.
  const never = () => new Promise(() => undefined);
  const apiClient = {
    member: { bookings: { submitChecklist, fetchBooking: jest.fn(never), fetchBookings: jest.fn(never) } },
  } as unknown as ApiClient;
  const uploaded: string[] = [];
  const handler = {
    signAWSObject: jest.fn(async (key: string) => ({ signedRequest: `https://s3.test/${key}?X-Amz-Signature=s` })),
    putJSONToSignedUrl: jest.fn(async () => undefined),
    signAndUploadItem: jest.fn(async (_uri: string, prefix: string, name: string) => {
      // An upload succeeds unless the test lists its full key as false, and failed ones are left
      // out of uploaded.
      const ok = options.uploads?.[`${prefix}${name}`] ?? true;
      if (ok) uploaded.push(`${prefix}${name}`);
      return ok;
    }),
  } as unknown as AWSHandler;
  const reporter = { logError: jest.fn(), setMetadata: jest.fn(), clearMetadata: jest.fn() };
  checklistSyncEnvironment.reporter = reporter;
  // Set anew in each setUp, so a persist that an earlier test made fail or record its calls does
  // not carry over.
  checklistSyncEnvironment.persist = async () => undefined;
  // Reads the queue when called, so a second run in the same test starts from what the first one
  // left.
  const run = (userId = '12') =>
    syncSubmittedChecklists(t, store, store.getState().checklist.pending, userId, apiClient, handler);
  // Gives an empty map once the record is gone, so statuses can be read after a clear or a
  // sign-out too.
  const images = () => store.getState().checklist.prehire['517']?.fileTemp ?? {};
  const statuses = () => Object.fromEntries(Object.entries(images()).map(([key, file]) => [key, file.status]));
  return { store, run, submitChecklist, handler, uploaded, reporter, images, statuses, apiClient };
}

const local = (n: number, status: string) => ({ [photo(n)]: { uri: parked(n), local_uri: parked(n), status } });

describe('the offline sync', () => {
  it('sends the answers, every photo and its sidecar, then posts and deletes the parked copies', async () => {
    const images: ChecklistImageMap = {
      ...local(1, 'none'),
      ...local(2, 'failed'),
      [photo(3)]: { uri: '', local_uri: '', status: 'uploaded' },
    };
    // A photo with EXIF data gets a JSON sidecar under its own name. It is set before setUp so
    // that the record and the queued copy both hold it.
    images[photo(1)]!.exif = { DateTime: '2026:12:28 10:00:00' };
    const { run, submitChecklist, handler, uploaded, statuses, store } = setUp({ images });
    await run();
    const signed = (handler.signAWSObject as jest.Mock).mock.calls.map(([key]) => key);
    // The answers file is awaited before any photo starts, so its key is the first one signed.
    expect(signed[0]).toBe(`${folder}812_response.json`);
    expect(signed).toContain(`${folder}812_frontView_1.json`);
    // Photo 3 is already in the bucket and is not sent again.
    expect(uploaded.sort()).toEqual([photo(1), photo(2)]);
    expect(submitChecklist).toHaveBeenCalledTimes(1);
    expect(statuses()).toEqual({ [photo(1)]: 'uploaded', [photo(2)]: 'uploaded', [photo(3)]: 'uploaded' });
    // Record and queued entry name the same parked copy, and the run collects the addresses in a
    // set, so each file is removed once. Photo 3 has no local copy to remove.
    expect(filesStandIn.removed.sort()).toEqual([parked(1), parked(2)]);
    expect(store.getState().checklist.pending).toEqual([]);
  });

  it('waits for a photo still uploading on the device instead of counting it missing', async () => {
    const { run, submitChecklist, store, uploaded, statuses } = setUp({ images: local(1, 'uploading') });
    let finish = (_: 'uploaded') => undefined as void;
    // Registers an upload under the photo's key, as the device's own uploader would. The run finds
    // it there and awaits its result in place of sending the photo a second time. The promise
    // executor runs at once, so finish is already the real resolver here.
    const running = trackUpload(photo(1), new Promise((resolve) => (finish = resolve)));
    const done = run();
    // Gives the run time to reach the photo and wait on it; without the pause the next check would
    // pass before the run had got that far.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(submitChecklist).not.toHaveBeenCalled();
    // Whoever started an upload writes its status. The run does not do so for one it merely waited
    // on, so the test writes it before letting the upload finish.
    store.dispatch(
      checklistImageMapMerged({
        checklistType: 'prehire',
        bookingId: '517',
        fileTemp: { [photo(1)]: { status: 'uploaded' } },
      }),
    );
    finish('uploaded');
    await running;
    await done;
    expect(uploaded).toEqual([]);
    expect(submitChecklist).toHaveBeenCalledTimes(1);
    expect(statuses()[photo(1)]).toBe('uploaded');
  });

  it('sends again a photo that a restart left "uploading"', async () => {
    // No upload is registered for photo 7, so its "uploading" status is a leftover and the photo
    // is sent like a new one.
    const { run, submitChecklist, uploaded } = setUp({ images: local(7, 'uploading') });
    await run();
    expect(uploaded).toEqual([photo(7)]);
    expect(submitChecklist).toHaveBeenCalledTimes(1);
  });

  it('reads statuses from the queued copy when the record is gone', async () => {
    const { run, store, uploaded, submitChecklist } = setUp({ images: local(1, 'none') });
    // With the record gone, the photo's address and status come from the entry's own map, and the
    // run's own outcome counts as proof that the photo went up.
    store.dispatch(checklistsCleared());
    await run();
    expect(uploaded).toEqual([photo(1)]);
    expect(submitChecklist).toHaveBeenCalledTimes(1);
  });

  it('drops the entry but keeps record and files when a photo fails, and never marks an uploaded one failed', async () => {
    const { run, submitChecklist, statuses, store, reporter } = setUp({
      images: { ...local(1, 'none'), ...local(2, 'none') },
      uploads: { [photo(2)]: false },
    });
    await run();
    // One missing photo stops the run before the post, even though photo 1 went up.
    expect(submitChecklist).not.toHaveBeenCalled();
    expect(statuses()).toEqual({ [photo(1)]: 'uploaded', [photo(2)]: 'failed' });
    expect(store.getState().checklist.pending).toEqual([]);
    expect(filesStandIn.removed).toEqual([]);
    expect(reporter.setMetadata).toHaveBeenCalledWith('checklist', { unhandledImages: photo(2) });
    const titles = notificationsStandIn.presented.map((notice) => notice.title);
    // One notice comes from the failed upload itself, the other from releasing the checklist
    // because a photo is missing.
    expect(titles.filter((title) => title === 'checklist:notificationImageFailedTitle')).toHaveLength(2);
  });

  it.each([
    ['a server error', async () => Promise.reject(Object.assign(new Error('500'), { status: 500 }))],
    ['a refused session', async () => Promise.reject(Object.assign(new Error('401'), { status: 401 }))],
    ['an answer for another booking', async () => ({ data: { attributes: { bookingId: 9 } } })],
  ])('keeps the parked copies after %s', async (_name, post) => {
    const { run, store, submitChecklist } = setUp({ images: local(1, 'none'), post });
    await run();
    expect(submitChecklist).toHaveBeenCalledTimes(1);
    expect(store.getState().checklist.pending).toEqual([]);
    expect(filesStandIn.removed).toEqual([]);
    // The record must still point to the parked copy, or a later submission could not find the
    // file.
    expect(store.getState().checklist.prehire['517']?.fileTemp?.[photo(1)]?.local_uri).toBe(parked(1));
  });

  it("leaves another user's entry whole until that user signs in", async () => {
    const { run, handler, submitChecklist, store } = setUp({ images: local(1, 'none'), userId: '99' });
    // The entry belongs to user 99, so the ownership check skips it before its answers file is
    // signed.
    await run('12');
    expect(handler.signAWSObject).not.toHaveBeenCalled();
    expect(handler.signAndUploadItem).not.toHaveBeenCalled();
    expect(submitChecklist).not.toHaveBeenCalled();
    expect(store.getState().checklist.pending).toHaveLength(1);
    expect(filesStandIn.removed).toEqual([]);
  });

  it('submits although every notice is refused', async () => {
    const { run, submitChecklist } = setUp({ images: local(1, 'none') });
    notificationsStandIn.refusal = new Error('Notifications are not allowed');
    await run();
    expect(submitChecklist).toHaveBeenCalledTimes(1);
  });

  it("ends only once the post's answer is in", async () => {
    let answer = (_: unknown) => undefined as void;
    const { run, store } = setUp({ images: {}, post: () => new Promise((resolve) => (answer = resolve)) });
    let ended = false;
    const done = run().then(() => (ended = true));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(ended).toBe(false);
    // The entry stays queued while the post is open, so a submission with no answer yet is not
    // lost from the queue.
    expect(store.getState().checklist.pending).toHaveLength(1);
    answer({ data: { attributes: { bookingId: 517 } } });
    await done;
    expect(store.getState().checklist.pending).toEqual([]);
  });

  // Age is counted in whole days. For an entry stamped just now, the first offset gives floor(14
  // days and 1 second) = 14, which reaches the limit of 14. The second gives about -30, which is
  // below it, so the entry is fresh.
  it.each([
    ['queued 14 days ago or more: out of the queue, and still sent', 14 * 24 * 3_600_000 + 1000],
    ['queued at a time ahead of the clock: fresh, and sent', -30 * 24 * 3_600_000],
  ])('an entry %s', async (_name, clockOffset) => {
    const { run, store, handler, submitChecklist } = setUp({ images: local(1, 'none') });
    // setUp does not restore the clock, so it is put back in a finally block even when the run
    // throws.
    const now = checklistSyncEnvironment.now;
    checklistSyncEnvironment.now = () => new Date(Date.now() + clockOffset);
    try {
      await run();
    } finally {
      checklistSyncEnvironment.now = now;
    }
    // Both rows end with an empty queue by different ways: the old entry is released before it is
    // sent, the fresh one leaves once its post is accepted.
    expect(store.getState().checklist.pending).toEqual([]);
    expect(handler.signAndUploadItem).toHaveBeenCalledTimes(1);
    expect(submitChecklist).toHaveBeenCalledTimes(1);
    expect(notificationsStandIn.presented.map((notice) => notice.title)).toContain(
      'checklist:notificationSuccessTitle',
    );
    // Accepted: no copy is kept to be laid back.
    expect(store.getState().checklist.unaccepted).toEqual({});
  });

  it('leaves an entry stored without its user queued, unsent, whatever its age', async () => {
    const { store, handler, submitChecklist, apiClient } = setUp({ images: local(1, 'none') });
    const nobodys = {
      ...store.getState().checklist.pending[0]!,
      userId: '',
      submittedTime: '1970-01-01T00:00:00.000Z',
    };
    // Passed in directly, while the store's queue still holds user 12's entry for the same
    // booking. The check for a missing user has to come before the queue lookup, which would
    // otherwise find that entry and send it.
    await syncSubmittedChecklists(t, store, [nobodys], '12', apiClient, handler);
    expect(handler.signAWSObject).not.toHaveBeenCalled();
    expect(submitChecklist).not.toHaveBeenCalled();
    expect(store.getState().checklist.pending).toHaveLength(1);
  });
});

describe('a run that crosses a sign-out', () => {
  const titles = () => notificationsStandIn.presented.map((notice) => notice.title);

  it.each([
    ['nobody', () => undefined],
    [
      'another user',
      (store: ReturnType<typeof setUp>['store']) =>
        void store.dispatch(userLoaded({ id: '77', isOwner: true, siteCode: 'AU' })),
    ],
  ])('leaves the entry queued and untouched when %s signs in during the uploads', async (_name, signIn) => {
    let finish = (_: boolean) => undefined as void;
    let started = () => undefined as void;
    const uploading = new Promise<void>((resolve) => (started = resolve));
    const { run, store, submitChecklist, handler, apiClient } = setUp({ images: local(1, 'none') });
    // Replaces the upload with one the test ends itself. Awaiting uploading then guarantees that
    // the run is in the middle of a photo when the user changes.
    (handler.signAndUploadItem as jest.Mock).mockImplementation(() => {
      started();
      return new Promise((resolve) => (finish = resolve));
    });
    const queued = store.getState().checklist.pending[0];
    const done = run();
    await uploading;
    // Stage notices were already shown to the owner; what counts is that none is added after the
    // sign-out.
    const noticesBefore = titles().length;
    store.dispatch(signedOut());
    signIn(store);
    finish(true);
    await done;
    expect(submitChecklist).not.toHaveBeenCalled();
    // An entry handed back to its owner skips the booking refresh too, which would go out in the
    // wrong session.
    expect(apiClient.member.bookings.fetchBooking).not.toHaveBeenCalled();
    expect(store.getState().checklist.pending).toEqual([queued]);
    expect(titles()).toHaveLength(noticesBefore);
    // The upload succeeded, but its status is not written, since the signed-in user no longer owns
    // the entry.
    expect(store.getState().checklist.prehire).toEqual({});
  });

  it('tells its owner at the next run of theirs about a checklist that failed while they were signed out', async () => {
    const { run, store } = setUp({ images: local(1, 'none') });
    store.dispatch(signedOut());
    // Released with nobody signed in, the checklist is kept for user 12 and marked as not yet
    // announced.
    store.dispatch(checklistReleased({ checklistType: 'prehire', bookingId: '517', signedInUserId: '' }));
    store.dispatch(userLoaded({ id: '12', isOwner: true, siteCode: 'AU' }));
    const failed = () =>
      notificationsStandIn.presented.filter((notice) => notice.title === 'checklist:notificationFailedTitle');
    // The queue is empty by now, yet the run still announces: kept checklists are told before the
    // queue is worked through. The notice clears the mark, so the second run stays silent.
    await run();
    expect(failed()).toHaveLength(1);
    await run();
    expect(failed()).toHaveLength(1);
  });

  it("expires another user's old entry for that user only", async () => {
    const { run, store } = setUp({ images: local(1, 'none') });
    store.dispatch(signedOut());
    store.dispatch(userLoaded({ id: '77', isOwner: true, siteCode: 'AU' }));
    const now = checklistSyncEnvironment.now;
    checklistSyncEnvironment.now = () => new Date(Date.now() + 15 * 24 * 3_600_000);
    try {
      // At 15 days the entry is over the limit and leaves the queue during user 77's run, but it
      // is neither sent nor laid on that user's records.
      await run('77');
    } finally {
      checklistSyncEnvironment.now = now;
    }
    expect(store.getState().checklist.pending).toEqual([]);
    expect(store.getState().checklist.prehire).toEqual({});
    store.dispatch(signedOut());
    store.dispatch(userLoaded({ id: '12', isOwner: true, siteCode: 'AU' }));
    // The kept copy returns to the records when its owner signs in again, photo answers included.
    expect(store.getState().checklist.prehire['517']?.response).toMatchObject({ frontView: [photo(1)] });
  });
});

describe('the answer of a post', () => {
  it('is stored as the queue removal before any notice or clean-up', async () => {
    const { run } = setUp({ images: local(1, 'none') });
    const order: string[] = [];
    checklistSyncEnvironment.persist = async () => void order.push('stored');
    // Bound before the replacement below, so that notices are still recorded as well as noted in
    // order.
    const present = notificationsStandIn.presented.push.bind(notificationsStandIn.presented);
    notificationsStandIn.presented.push = (...notices) => {
      order.push(...notices.map((notice) => String(notice.title)));
      return present(...notices);
    };
    // The submitting and uploading notices come before the first write, so the comparison starts
    // at the first "stored".
    await run();
    // The mark that the post left, then the removal.
    expect(order.slice(order.indexOf('stored'))).toEqual(['stored', 'stored', 'checklist:notificationSuccessTitle']);
    expect(filesStandIn.removed).toEqual([parked(1)]);
  });

  it('leaves the parked photos when the storage refused the removal', async () => {
    const { run, store, submitChecklist } = setUp({ images: local(1, 'none') });
    let writes = 0;
    checklistSyncEnvironment.persist = async () => {
      // The first write marks that the post left and must succeed; the second stores the removal
      // from the queue, and that is the one refused.
      writes += 1;
      if (writes > 1) throw new Error('disk full');
    };
    await run();
    expect(submitChecklist).toHaveBeenCalledTimes(1);
    expect(store.getState().checklist.pending).toEqual([]);
    // The stored queue may still hold the entry after a restart, and it would need these files.
    expect(filesStandIn.removed).toEqual([]);
  });

  it('is what the checklist shows: an edit made while the post is on its way is not taken', async () => {
    let answer = (_: unknown) => undefined as void;
    let posted = () => undefined as void;
    const onItsWay = new Promise<void>((resolve) => (posted = resolve));
    const { run, store, submitChecklist } = setUp({
      images: {},
      post: () => {
        posted();
        return new Promise((resolve) => (answer = resolve));
      },
    });
    const done = run();
    // The post is called after the checklist was marked as posting, so the edit below falls
    // between that mark and the answer.
    await onItsWay;
    store.dispatch(checklistAnswersEdited({ checklistType: 'prehire', bookingId: '517', response: { fuel: 'empty' } }));
    answer({ data: { attributes: { bookingId: 517 } } });
    await done;
    const body = (submitChecklist.mock.calls[0] as unknown[])[2] as { data: { attributes: { response: object } } };
    // Lays the answers that were posted back on the record, as a fetch from the server would. The
    // fuel value must be the "full" that was sent, not the "empty" of the refused edit.
    store.dispatch(prehireFetched({ response: body.data.attributes.response as Record<string, unknown> }));
    expect(store.getState().checklist.prehire['517']?.response?.fuel).toBe('full');
  });
});
