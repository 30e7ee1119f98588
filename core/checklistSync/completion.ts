// Fetching one checklist into the slice, queuing a finished or saved one, and submitting a queued one.
import type { ApiClient } from '../api';
import { bookingIdInBody } from '../api/records/booking';
import {
  checklistQueued,
  checklistSubmissionVerified,
  checklistDequeued,
  fetchBooking,
  fetchBookingList,
  checklistFetchStarted,
  checklistFetched,
  releaseUnacceptedChecklist,
  checklistPostUnsettled,
  unacceptedChecklistSent,
  bookingUpdateFailed,
  type AppDispatch,
  type ChecklistRecord,
  type ChecklistEntry,
  type ChecklistType,
  type PendingChecklist,
} from '../store';
import type { KeyValueStore } from '../../platform/keyValueStore';
import { sameJson } from '../utils';
import { checklistLocalStorageKey } from './draftKeys';

type Data = Record<string, unknown>;

/** Where failures go: the crash reporter in the app, a spy in tests. */
export interface ChecklistReporter {
  logError(failure: unknown): void;
  setMetadata(section: string, value: unknown): void;
}

export interface SubmissionCallbacks {
  success?: (bookingId: string, saveAndExit: boolean) => unknown;
  failure?: (bookingId: string) => unknown;
}

/**
 * The answers sent: who and what first, then the stored answers, then the submission's own save-and-exit choice,
 * over any the answers still hold from an earlier one.
 */
function submissionResponse(
  record: Pick<ChecklistEntry, 'response'>,
  checklistType: ChecklistType,
  bookingId: string,
  saveAndExit: boolean,
): Data {
  // The answers have always named their booking by the number the server gave.
  const who = { bookingId: bookingIdInBody(bookingId), formId: checklistType };
  return { ...who, ...(record.response ?? {}), saveAndExit };
}

export function submissionBody(
  record: Pick<ChecklistEntry, 'response' | 'schemaHireType' | 'schemaVersion'>,
  checklistType: ChecklistType,
  bookingId: string,
  saveAndExit: boolean,
) {
  return {
    data: {
      type: 'checklists',
      attributes: {
        saveAndExit,
        schemaHireType: record.schemaHireType || 'generic',
        schemaVersion: record.schemaVersion,
        response: submissionResponse(record, checklistType, bookingId, saveAndExit),
      },
    },
  };
}

/** Loads one checklist into the slice; returns once the request is sent. */
export const fetchChecklist =
  (apiClient: ApiClient, bookingId: string, checklistType: ChecklistType, reporter: ChecklistReporter) =>
  (dispatch: AppDispatch) => {
    dispatch(checklistFetchStarted({ checklistType, bookingId }));
    apiClient.member.bookings.fetchChecklist(bookingId, checklistType).then(
      (checklist) => {
        if (checklist) dispatch(checklistFetched(checklist));
      },
      (error: unknown) => reporter.logError(error),
    );
  };

/** Every submission, finished or saved, goes into the queue; the sync sends it. */
export function queueChecklist(
  dispatch: AppDispatch,
  options: { checklistType: ChecklistType; bookingId: string; userId: string; saveAndExit: boolean },
) {
  const { checklistType, bookingId, userId, saveAndExit } = options;
  // The choice is the entry's alone: the answers get it where they leave the device.
  dispatch(checklistQueued({ checklistType, bookingId, userId, saveAndExit, response: {} }));
}

/**
 * How a submission ended. "verified-unstored": accepted, but the queue's removal could not be stored, so the
 * drafts and parked photos stay until a later run finds the server holding it. "undecided": an earlier post's
 * outcome is unknown and the server could not be asked; the entry stays queued and nothing is posted.
 */
export type SubmissionOutcome = 'verified' | 'verified-unstored' | 'unverified' | 'failed' | 'undecided';

/** The server holds every member of the answers as sent: an earlier post of them was accepted. */
function holdsAnswers(held: ChecklistRecord | undefined, sent: Data): boolean {
  const response = held?.response;
  if (!response) return false;
  return Object.entries(sent).every(([name, value]) => sameJson(response[name], value));
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The keys of a checklist's drafts: its answers, its image map and the user who typed them. */
const draftKeysOf = (entry: Pick<PendingChecklist, 'checklistId' | 'bookingId' | 'schemaType' | 'schemaVersion'>) => {
  const key = checklistLocalStorageKey(entry.checklistId, entry.bookingId, entry.schemaType, entry.schemaVersion);
  return { answers: key, fileTemp: `${key}_fileTemp`, userId: `${key}_userId` };
};

/**
 * Sends one queued submission and handles its answer. It is built from the queued entry itself, a
 * full copy, so a view switch or sign-out that dropped the record loses nothing. Resolves once the
 * answer is handled, with how it ended. The queue's removal is stored before anything else happens, so a
 * kill after the answer never posts the checklist again; `ownerSignedIn` says whether the booking may still be
 * asked for and an error recorded (not once its owner signed out).
 */
export async function submitQueuedChecklist(options: {
  apiClient: ApiClient;
  dispatch: AppDispatch;
  entry: PendingChecklist;
  reporter: ChecklistReporter;
  drafts: KeyValueStore;
  callbacks?: SubmissionCallbacks;
  persist?: () => Promise<unknown>;
  ownerSignedIn?: () => boolean;
}): Promise<SubmissionOutcome> {
  const { apiClient, dispatch, entry, reporter, drafts, callbacks = {} } = options;
  const { persist = async () => undefined, ownerSignedIn = () => true } = options;
  /** Whether the queue as it now stands reached the device's storage; a refusal is logged. */
  const stored = () =>
    persist().then(
      () => true,
      (error: unknown) => {
        reporter.logError(error);
        return false;
      },
    );
  const { schemaType: checklistType, bookingId } = entry;
  const saveAndExit = Boolean(entry.saveAndExit);
  const body = submissionBody(entry, checklistType, bookingId, saveAndExit);
  const target = { checklistType, bookingId };
  let outcome: SubmissionOutcome;
  let sessionRefused = false;
  try {
    let answer: { bookingId?: string; errors?: unknown } | undefined;
    if (entry.postLeft) {
      // An earlier post left without an outcome stored (a kill, a refused write): the server may hold it already.
      let held: ChecklistRecord | undefined;
      try {
        held = await apiClient.member.bookings.fetchChecklist(bookingId, checklistType);
      } catch (error) {
        reporter.logError(error);
        dispatch(checklistPostUnsettled(target));
        return 'undecided';
      }
      if (holdsAnswers(held, body.data.attributes.response)) answer = { bookingId };
    }
    if (!answer) {
      // The mark that the post left is stored first, so that a kill during the post never posts it blindly again.
      if (!(await stored())) throw new Error('The checklist could not be stored before its post');
      // Its owner signed out while that was written: the post would leave under whichever session is held now.
      if (!ownerSignedIn()) {
        dispatch(checklistPostUnsettled(target));
        return 'undecided';
      }
      answer = await apiClient.member.bookings.submitChecklist(bookingId, checklistType, body);
    }
    const verified = answer.bookingId === bookingId;
    // Not accepted: the answers stay with the checklist, for the owner to send again.
    dispatch(verified ? checklistDequeued(target) : releaseUnacceptedChecklist(target));
    const removalStored = await stored();
    if (!verified) {
      await callbacks.failure?.(bookingId);
      reporter.setMetadata('checklist', { response: answer.errors });
      reporter.logError(new Error('Unable to verify checklist successfully uploaded.'));
      outcome = 'unverified';
    } else {
      outcome = removalStored ? 'verified' : 'verified-unstored';
      dispatch(checklistSubmissionVerified({ ...target, response: body.data.attributes.response }));
      // Sent after it left the queue (too old to stay): its kept copy is no longer needed.
      dispatch(unacceptedChecklistSent({ ...target, userId: entry.userId, response: body.data.attributes.response }));
      // Verified is verified: a failing clean-up is only logged, never reported as a failed submission.
      try {
        await callbacks.success?.(bookingId, saveAndExit);
        // Until the removal is stored a restart finds the entry again: its drafts stay for it.
        if (removalStored) {
          const keys = draftKeysOf(entry);
          await drafts.removeItem(keys.answers);
          await drafts.removeItem(keys.fileTemp);
          await drafts.removeItem(keys.userId);
        }
      } catch (cleanUp) {
        reporter.logError(cleanUp);
      }
    }
  } catch (error) {
    sessionRefused = (error as { response?: { status?: unknown } } | null)?.response?.status === 401;
    reporter.logError(error);
    dispatch(releaseUnacceptedChecklist(target));
    await stored();
    try {
      await callbacks.failure?.(bookingId);
    } catch (callbackError) {
      reporter.logError(callbackError);
    }
    if (ownerSignedIn()) dispatch(bookingUpdateFailed({ error: messageOf(error) }));
    outcome = 'failed';
  }
  // Asked for with another user's session, the owner's booking would be refused and its error land in their store;
  // after a refused session the answer would come back after the sign-out it starts, into a signed-out store.
  if (!ownerSignedIn() || sessionRefused) return outcome;
  dispatch(fetchBooking(apiClient, bookingId));
  dispatch(fetchBookingList({ apiClient, status: 'upcoming' }));
  dispatch(fetchBookingList({ apiClient, status: 'past' }));
  return outcome;
}
