// Works off the queue of checklist submissions: answers, then photos and their EXIF records to S3, then the post.
import type { ApiClient } from '../api';
import {
  bookingLeftList,
  fetchBooking,
  fetchBookingList,
  checklistPostStarted,
  heldBooking,
  isChecklistEntryOf,
  releaseUnacceptedChecklist,
  unacceptedChecklistAnnounced,
  checklistImageMapMerged,
  type AppDispatch,
  type BookingsState,
  type ChecklistFile,
  type ChecklistType,
  type ChecklistImageMap,
  type PendingChecklist,
  type PhotoStatus,
  type RootState,
} from '../store';
import type { TFunction } from '../../i18n';
import { sameJson } from '../utils';
import type { AWSHandler } from './awsHandler';
import { submitQueuedChecklist, type SubmissionOutcome } from './completion';
import { checklistSyncEnvironment, type SyncReporter } from './environment';
import { answersKey, checklistFolder, isParkedCopy, photoAnswers, sidecarKey } from './photoKeys';
import { runningUpload, trackUpload } from './runningUploads';

const MAX_QUEUE_AGE_DAYS = 14;
const DAY_MS = 24 * 60 * 60 * 1000;

/** Queued 14 whole days ago or more; a time ahead of the clock (one set back since) counts as fresh. */
function isOld(entry: PendingChecklist): boolean {
  if (!entry.submittedTime) return false;
  const queuedAt = new Date(entry.submittedTime).getTime();
  if (Number.isNaN(queuedAt)) return false;
  return Math.floor((checklistSyncEnvironment.now().getTime() - queuedAt) / DAY_MS) >= MAX_QUEUE_AGE_DAYS;
}

/** Posts a notice; a refused permission or any other failure is logged and the run goes on. */
async function notify(title: string, body: string, bookingId: string): Promise<string | undefined> {
  const { notifications, reporter } = checklistSyncEnvironment;
  try {
    return await notifications.presentLocalNotification({ title, body, data: { type: 'booking', bookingId } });
  } catch (error) {
    reporter.logError(error);
    return undefined;
  }
}

function dismissLater(id: string | undefined) {
  const { notifications, reporter, dismissDelayMs } = checklistSyncEnvironment;
  if (!id || !notifications.dismissesStageNotices) return;
  setTimeout(
    () => notifications.dismissNotification(id).catch((error: unknown) => reporter.logError(error)),
    dismissDelayMs,
  );
}

export const sendImageFailureNotification = (t: TFunction, bookingId: string) =>
  notify(t('checklist:notificationImageFailedTitle'), t('checklist:notificationImageFailedBody'), bookingId);

const sendFailureNotification = (t: TFunction, bookingId: string) =>
  notify(t('checklist:notificationFailedTitle'), t('checklist:notificationFailedBody'), bookingId);

const sendSuccessfulNotification = (t: TFunction, bookingId: string, saveAndExit: boolean) =>
  saveAndExit
    ? notify(
        t('checklist:notificationSaveAndExitSuccessTitle'),
        t('checklist:notificationSaveAndExitSuccessBody'),
        bookingId,
      )
    : notify(t('checklist:notificationSuccessTitle'), t('checklist:notificationSuccessBody'), bookingId);

/** Signs the key for JSON and PUTs the value; never throws. */
async function signAndUploadResponse(key: string, value: unknown, handler: AWSHandler): Promise<boolean> {
  try {
    const signed = await handler.signAWSObject(key, 'application/json');
    if (!signed || value === undefined) return false;
    await handler.putJSONToSignedUrl(signed.signedRequest, value);
    return true;
  } catch (error) {
    checklistSyncEnvironment.reporter.logError(error);
    return false;
  }
}

async function signAndUploadImageWithUri(key: string, folder: string, fileUri: string, handler: AWSHandler) {
  try {
    return await handler.signAndUploadItem(fileUri, folder, key.replace(folder, ''), 'image/jpeg');
  } catch (error) {
    checklistSyncEnvironment.reporter.logError(error);
    return false;
  }
}

async function uploadFromFileCache(
  t: TFunction,
  bookingId: string,
  type: string,
  key: string,
  fileUri: string,
  handler: AWSHandler,
  mayNotify: () => boolean,
): Promise<{ fileName: string; uri: string; success: boolean }> {
  const success = await signAndUploadImageWithUri(key, checklistFolder(bookingId, type), fileUri, handler);
  if (!success && mayNotify()) await sendImageFailureNotification(t, bookingId);
  return { fileName: key, uri: fileUri, success };
}

/** What a run acts on: the store's dispatch, and its state as it stands at each moment. */
export interface SyncStore {
  dispatch: AppDispatch;
  getState: () => RootState;
}

const signedInNow = (store: SyncStore): string => String(store.getState().user.user?.id ?? '');

/**
 * Whether the run may still act for the entry: the user it runs for is the one signed in at this moment, and the
 * entry is theirs. Asked again before every post and notice, since a sign-out or another sign-in can come at any
 * await, and the client sends whichever session it holds when the request leaves.
 */
function ownerSignedIn(store: SyncStore, entry: PendingChecklist, runUserId: string): boolean {
  const now = signedInNow(store);
  return now !== '' && now === runUserId && belongsTo(entry, now);
}

/** The checklist's image map as the store holds it now. */
function liveImageMap(store: SyncStore, entry: PendingChecklist): ChecklistImageMap | undefined {
  return store.getState().checklist[entry.schemaType][entry.bookingId]?.fileTemp;
}

/** The entry as the queue holds it now: a later edit may have replaced its answers, another run removed it. */
function queuedNow(store: SyncStore, entry: PendingChecklist): PendingChecklist | undefined {
  return store
    .getState()
    .checklist.pending.find((held) => held.schemaType === entry.schemaType && held.bookingId === entry.bookingId);
}

/** A photo's entry: the live one, or the queued one when the record is gone (a view switch, a sign-out). */
function photoEntry(store: SyncStore, entry: PendingChecklist, key: string): ChecklistFile | undefined {
  return liveImageMap(store, entry)?.[key] ?? entry.fileTemp?.[key];
}

function writeStatus(store: SyncStore, entry: PendingChecklist, key: string, file: Partial<ChecklistFile>) {
  // Another user's records are never written; the entry keeps its own map.
  if (!belongsTo(entry, signedInNow(store))) return;
  // Never "failed" over a photo that reached the bucket meanwhile.
  if (file.status === 'failed' && photoEntry(store, entry, key)?.status === 'uploaded') return;
  store.dispatch(
    checklistImageMapMerged({ checklistType: entry.schemaType, bookingId: entry.bookingId, fileTemp: { [key]: file } }),
  );
}

const belongsTo = (entry: PendingChecklist, userId: string) => isChecklistEntryOf(entry, userId);

/** The answers sent, with the entry's own save-and-exit choice. */
const answersOf = (entry: PendingChecklist) => ({ ...entry.response, saveAndExit: Boolean(entry.saveAndExit) });

async function uploadPhoto(
  t: TFunction,
  store: SyncStore,
  entry: PendingChecklist,
  key: string,
  handler: AWSHandler,
  mayNotify: () => boolean,
): Promise<PhotoStatus> {
  const file = photoEntry(store, entry, key);
  if (!file) return 'failed';
  if (file.status === 'uploaded') return 'uploaded';
  const running = runningUpload(key);
  if (running) return running;
  // Not running here: new, failed, or left "uploading" by a restart. Each is sent now.
  const source = file.local_uri || file.uri;
  if (file.exif) {
    void signAndUploadResponse(sidecarKey(key), file.exif, handler);
  }
  return trackUpload(
    key,
    uploadFromFileCache(t, entry.bookingId, entry.schemaType, key, source, handler, mayNotify).then(
      ({ success }) => {
        const status: PhotoStatus = success ? 'uploaded' : 'failed';
        writeStatus(store, entry, key, { status });
        return status;
      },
      (error: unknown) => {
        checklistSyncEnvironment.reporter.logError(error);
        writeStatus(store, entry, key, { status: 'failed' });
        return 'failed' as PhotoStatus;
      },
    ),
  );
}

function refreshBookings(store: SyncStore, apiClient: ApiClient, bookingId: string) {
  store.dispatch(fetchBooking(apiClient, bookingId));
  store.dispatch(fetchBookingList({ apiClient, status: 'upcoming' }));
  store.dispatch(fetchBookingList({ apiClient, status: 'past' }));
}

async function deleteParkedFiles(store: SyncStore, entry: PendingChecklist, keys: readonly string[]) {
  const { files, reporter } = checklistSyncEnvironment;
  for (const key of keys) {
    const uris = new Set([photoEntry(store, entry, key)?.local_uri, entry.fileTemp?.[key]?.local_uri]);
    for (const uri of uris) {
      if (!isParkedCopy(uri)) continue;
      await files.remove(uri).catch((error: unknown) => reporter.logError(error));
    }
  }
}

/** One entry's run: what its steps act on, and the checks they share. */
interface EntryRun {
  t: TFunction;
  store: SyncStore;
  entry: PendingChecklist;
  target: { checklistType: ChecklistType; bookingId: string };
  answers: ReturnType<typeof answersOf>;
  /** The reporter as the run began. */
  reporter: SyncReporter;
  isOwnerSignedIn: () => boolean;
  /** Sends the notice only in the entry's owner's session. */
  notifyOwner: (send: () => Promise<string | undefined>) => Promise<string | undefined> | undefined;
}

function entryRun(t: TFunction, store: SyncStore, entry: PendingChecklist, userId: string): EntryRun {
  const isOwnerSignedIn = () => ownerSignedIn(store, entry, userId);
  return {
    t,
    store,
    entry,
    target: { checklistType: entry.schemaType, bookingId: entry.bookingId },
    answers: answersOf(entry),
    reporter: checklistSyncEnvironment.reporter,
    isOwnerSignedIn,
    notifyOwner: (send) => (isOwnerSignedIn() ? send() : undefined),
  };
}

const releaseEntry = ({ store, target }: EntryRun) => store.dispatch(releaseUnacceptedChecklist(target));

/** The answers go to the bucket beside the photos, whatever becomes of the post. */
function uploadAnswersFile({ entry, answers }: EntryRun, handler: AWSHandler) {
  return signAndUploadResponse(answersKey(entry.bookingId, entry.schemaType, entry.checklistId), answers, handler);
}

function reportSyncing({ entry, reporter }: EntryRun) {
  reporter.setMetadata('booking', { id: entry.bookingId });
  reporter.setMetadata('checklist', {
    id: entry.checklistId,
    bookingId: entry.bookingId,
    schemaType: entry.schemaType,
    schemaVersion: entry.schemaVersion,
    isSyncing: true,
  });
}

function noticeStage({ t, entry, notifyOwner }: EntryRun) {
  return notifyOwner(() =>
    entry.saveAndExit
      ? notify(t('checklist:notificationSavingTitle'), t('checklist:notificationSavingBody'), entry.bookingId)
      : notify(t('checklist:notificationSubmittingTitle'), t('checklist:notificationSubmittingBody'), entry.bookingId),
  );
}

type PhotoOutcomes = ReadonlyMap<string, PhotoStatus>;

/** Sends every photo not yet in the bucket that still has an entry; returns this run's outcome of each. */
async function uploadPhotos(run: EntryRun, keys: readonly string[], handler: AWSHandler): Promise<PhotoOutcomes> {
  const { t, store, entry, isOwnerSignedIn, notifyOwner } = run;
  const outcomes = new Map<string, PhotoStatus>();
  const toSend = keys.filter((key) => photoEntry(store, entry, key)?.status !== 'uploaded');
  const withEntry = toSend.filter((key) => photoEntry(store, entry, key));
  if (withEntry.length === 0) return outcomes;
  const uploading = await notifyOwner(() =>
    notify(
      t('checklist:notificationUploadingTitle'),
      t('checklist:notificationUploadingBody', { count: withEntry.length }),
      entry.bookingId,
    ),
  );
  const statuses = await Promise.all(
    withEntry.map((key) => uploadPhoto(t, store, entry, key, handler, isOwnerSignedIn)),
  );
  withEntry.forEach((key, index) => outcomes.set(key, statuses[index]!));
  dismissLater(uploading);
  return outcomes;
}

/** The photos not in the bucket; this run's outcomes count even where no record is left to hold them. */
function photosNotUploaded({ store, entry }: EntryRun, keys: readonly string[], outcomes: PhotoOutcomes) {
  const statusOf = (key: string) => outcomes.get(key) ?? photoEntry(store, entry, key)?.status;
  return keys.filter((key) => statusOf(key) !== 'uploaded');
}

/** After a release, which may have rebuilt the record: photos that went up need not go again. */
function keepUploadedMarks({ store, entry }: EntryRun, outcomes: PhotoOutcomes) {
  for (const [key, status] of outcomes) if (status === 'uploaded') writeStatus(store, entry, key, { status });
}

async function releaseForMissingPhotos(run: EntryRun, missing: readonly string[], outcomes: PhotoOutcomes) {
  const { t, store, entry, reporter, notifyOwner } = run;
  releaseEntry(run);
  keepUploadedMarks(run, outcomes);
  await notifyOwner(() => sendImageFailureNotification(t, entry.bookingId));
  reporter.setMetadata('checklist', { unhandledImages: missing.join(', ') });
  reporter.logError(new Error('Not all images were successfully uploaded.'));
  for (const key of missing) if (photoEntry(store, entry, key)) writeStatus(store, entry, key, { status: 'failed' });
}

/** Not edited while its photos went up; else the next run sends the answers as they stand then. */
function answersStillQueued({ store, entry }: EntryRun): boolean {
  const current = queuedNow(store, entry);
  return Boolean(current) && sameJson(current?.response, entry.response);
}

/** Done once the post is accepted: the notice, and a booking with both checklists in leaves the upcoming list. */
async function afterAccepted(run: EntryRun, bookings: BookingsState, bookingId: string, verifiedSaveAndExit: boolean) {
  const { t, store, entry, isOwnerSignedIn, notifyOwner } = run;
  await notifyOwner(() => sendSuccessfulNotification(t, bookingId, verifiedSaveAndExit));
  const booking = heldBooking(bookings, bookingId);
  const other =
    entry.schemaType === 'posthire'
      ? booking?.attributes.prehireChecklistComplete
      : booking?.attributes.posthireChecklistComplete;
  if (booking && other && isOwnerSignedIn()) {
    store.dispatch(bookingLeftList({ bookingId, list: 'upcoming' }));
  }
}

function postAnswers(run: EntryRun, bookings: BookingsState, apiClient: ApiClient) {
  const { t, store, entry, target, answers, reporter, isOwnerSignedIn, notifyOwner } = run;
  // From here until its answer the checklist takes no edit: what the server gets is what the device shows.
  store.dispatch(checklistPostStarted(target));
  return submitQueuedChecklist({
    apiClient,
    dispatch: store.dispatch,
    entry: { ...entry, response: answers },
    reporter,
    drafts: checklistSyncEnvironment.drafts,
    persist: checklistSyncEnvironment.persist,
    ownerSignedIn: isOwnerSignedIn,
    callbacks: {
      success: (bookingId, verifiedSaveAndExit) => afterAccepted(run, bookings, bookingId, verifiedSaveAndExit),
      failure: (bookingId) => notifyOwner(() => sendFailureNotification(t, bookingId)),
    },
  });
}

async function settlePost(run: EntryRun, outcome: SubmissionOutcome, keys: readonly string[], outcomes: PhotoOutcomes) {
  // Parked copies go only once the server has verified the checklist and its removal from the queue is stored.
  if (outcome === 'verified') await deleteParkedFiles(run.store, run.entry, keys);
  // Not accepted: the checklist may have been rebuilt from the entry.
  else if (outcome !== 'verified-unstored') keepUploadedMarks(run, outcomes);
}

async function settleFailure(run: EntryRun, stageNotice: string | undefined, error: unknown) {
  if (run.isOwnerSignedIn()) {
    releaseEntry(run);
    dismissLater(stageNotice);
    await sendFailureNotification(run.t, run.entry.bookingId);
  }
  run.reporter.logError(error);
}

function finishEntry(run: EntryRun, handedOver: boolean, apiClient: ApiClient) {
  if (!handedOver && run.isOwnerSignedIn()) refreshBookings(run.store, apiClient, run.entry.bookingId);
  run.reporter.clearMetadata('booking');
  run.reporter.clearMetadata('checklist');
}

async function handleEntry(
  t: TFunction,
  store: SyncStore,
  bookings: BookingsState,
  entry: PendingChecklist,
  userId: string,
  apiClient: ApiClient,
  handler: AWSHandler,
  released: boolean,
) {
  const run = entryRun(t, store, entry, userId);
  await uploadAnswersFile(run, handler);
  reportSyncing(run);
  let stageNotice: string | undefined;
  // Set once the entry is left to its owner: posted, or waiting for them to sign in again.
  let handedOver = false;
  try {
    stageNotice = await noticeStage(run);
    const keys = photoAnswers(entry.response);
    const outcomes = await uploadPhotos(run, keys, handler);
    // Its owner left during the uploads: the entry waits whole for them.
    if (!run.isOwnerSignedIn()) {
      handedOver = true;
      return;
    }
    const missing = photosNotUploaded(run, keys, outcomes);
    if (missing.length > 0) {
      await releaseForMissingPhotos(run, missing, outcomes);
      return;
    }
    // Out of the queue already (too old), it goes as it was taken; a queued one only as the queue still holds it.
    if (!released && !answersStillQueued(run)) return;
    // Checked in the same moment the post leaves, with nothing awaited in between.
    if (!run.isOwnerSignedIn()) {
      handedOver = true;
      return;
    }
    dismissLater(stageNotice);
    handedOver = true;
    const outcome = await postAnswers(run, bookings, apiClient);
    await settlePost(run, outcome, keys, outcomes);
  } catch (error) {
    await settleFailure(run, stageNotice, error);
  } finally {
    finishEntry(run, handedOver, apiClient);
  }
}

/** Checklists that failed while their owner was signed out are told to them now, once. */
async function announceUnaccepted(t: TFunction, store: SyncStore, userId: string) {
  const kept = store.getState().checklist.unaccepted[userId] ?? [];
  for (const entry of kept) {
    if (!entry.unannounced) continue;
    if (signedInNow(store) !== userId) return;
    await sendFailureNotification(t, entry.bookingId);
    store.dispatch(
      unacceptedChecklistAnnounced({ checklistType: entry.schemaType, bookingId: entry.bookingId, userId }),
    );
  }
}

/**
 * Sends each waiting submission in turn. Entries of another user wait whole for that user, and entries of no user
 * stay queued for nobody; entries queued two weeks ago or more leave the queue, kept as unaccepted for their user,
 * and are still sent. Each post's answer is awaited before the next entry starts.
 */
export async function syncSubmittedChecklists(
  t: TFunction,
  store: SyncStore,
  pending: readonly PendingChecklist[],
  userId: string,
  apiClient: ApiClient,
  handler: AWSHandler,
): Promise<void> {
  // The bookings as the run starts: they tell whether the other checklist of a booking is done too.
  const { bookings } = store.getState();
  await announceUnaccepted(t, store, userId);
  for (const entry of pending) {
    if (!entry.schemaType || !entry.bookingId || !entry.checklistId) continue;
    // Stored without its user (an older version queued such entries): it is nobody's, and stays queued untouched.
    if (!entry.userId) continue;
    // The queue as it stands now: the list passed in may be older than an edit or another run's removal.
    const current = queuedNow(store, entry);
    if (!current) continue;
    const old = isOld(current);
    if (old) {
      // It leaves the queue; its answers are kept for its own user, on the records only while that user is signed
      // in, and it is still sent below, so that a clock gone wrong never drops a submission unsent.
      store.dispatch(releaseUnacceptedChecklist({ checklistType: current.schemaType, bookingId: current.bookingId }));
    }
    if (!ownerSignedIn(store, current, userId)) continue;
    await handleEntry(t, store, bookings, current, userId, apiClient, handler, old);
  }
}
