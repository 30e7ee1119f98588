import type { ApiClient } from '../core/api';
import { checklistCredentialsOf, checklistSubmissionOf } from '../core/api/member/records/checklists';
import { createAppStore, userLoaded } from '../core/store';
import { backgroundTaskStandIn } from '../platform/backgroundTask';
import { memoryEntries } from '../platform/keyValueStore';
import type { AWSHandler } from '../core/checklistSync';
import { prehireFetched, prehireQueued } from '../core/checklistSync/testing/prehireChecklist';
import {
  CHECKLIST_SYNC_TASK,
  runChecklistSyncInBackground,
  startChecklistBackgroundSync,
  type BackgroundSyncDependencies,
} from './checklistBackgroundSync';

const credentials = {
  access_key_id: 'AKIA',
  secret_access_key: 'secret',
  session_token: 'token',
  expiration: '2099-01-01T00:00:00Z',
};

/**
 * With no options everything needed to send is in place: a queued checklist, user 12, a connection
 * and full credentials. An empty `userId` leaves nobody signed in, while an omitted one falls back
 * to 12.
 */
function setUp(options: { queued?: boolean; userId?: string; online?: boolean; meta?: object } = {}) {
  memoryEntries.clear();
  const { store } = createAppStore({ persistTimeout: 0 });
  if (options.userId !== '') store.dispatch(userLoaded({ id: options.userId ?? '12' } as never));
  store.dispatch(prehireFetched({ response: { fuel: 'full' } }));
  if (options.queued ?? true) store.dispatch(prehireQueued());
  // Booking reads never settle, so a run that waited for them would hang until the test timed out.
  const never = () => new Promise(() => undefined);
  // The server's answers, read as the resources read them.
  const submitChecklist = jest.fn(async () => checklistSubmissionOf({ data: { attributes: { bookingId: 517 } } }));
  // `meta` replaces the whole set of credentials and is not merged with it, so a field left out is
  // really absent from the answer.
  const getChecklistCredentials = jest.fn(async () => checklistCredentialsOf({ meta: options.meta ?? credentials }));
  const apiClient = {
    member: {
      sessions: { getChecklistCredentials },
      bookings: { submitChecklist, fetchBooking: jest.fn(never), fetchBookings: jest.fn(never) },
    },
  } as unknown as ApiClient;
  const handler = {
    signAWSObject: jest.fn(async () => ({ signedRequest: 'https://s3.test/answers' })),
    putJSONToSignedUrl: jest.fn(async () => undefined),
    signAndUploadItem: jest.fn(async () => true),
  } as unknown as AWSHandler;
  const dependencies: BackgroundSyncDependencies = {
    appStore: store,
    // Ready at once, since the state is dispatched above and no rehydration has to be awaited.
    whenReady: async () => undefined,
    isOnline: async () => options.online ?? true,
    apiClientFor: async () => apiClient,
    handlerFor: () => handler,
  };
  return { store, dependencies, submitChecklist, getChecklistCredentials };
}

describe('the background checklist sync', () => {
  it('is defined and registered once at start-up', () => {
    backgroundTaskStandIn.reset();
    startChecklistBackgroundSync();
    startChecklistBackgroundSync();
    expect([...backgroundTaskStandIn.registered]).toEqual([[CHECKLIST_SYNC_TASK, 15]]);
    expect(backgroundTaskStandIn.defined.has(CHECKLIST_SYNC_TASK)).toBe(true);
  });

  it('sends the waiting checklist with fresh credentials', async () => {
    const { store, dependencies, submitChecklist } = setUp();
    await expect(runChecklistSyncInBackground(dependencies)).resolves.toBe('success');
    expect(submitChecklist).toHaveBeenCalledTimes(1);
    expect(store.getState().checklist.pending).toEqual([]);
  });

  // Each case takes away one condition and keeps the other defaults. The run tests queue and user
  // first, then the connection, all before it requests credentials; having nothing to do counts as
  // success.
  it.each([
    ['nothing waits', { queued: false }],
    ['no one is signed in', { userId: '' }],
    ['the device is offline', { online: false }],
  ])('asks for nothing when %s', async (_name, options) => {
    const { dependencies, submitChecklist, getChecklistCredentials } = setUp(options);
    await expect(runChecklistSyncInBackground(dependencies)).resolves.toBe('success');
    expect(getChecklistCredentials).not.toHaveBeenCalled();
    expect(submitChecklist).not.toHaveBeenCalled();
  });

  it('keeps the queue when the credentials answer is incomplete', async () => {
    // One of the four fields is present, so the run ends before it builds a handler or posts, and
    // the entry stays queued for a later run.
    const { store, dependencies, submitChecklist } = setUp({ meta: { access_key_id: 'AKIA' } });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(runChecklistSyncInBackground(dependencies)).resolves.toBe('failed');
    expect(submitChecklist).not.toHaveBeenCalled();
    expect(store.getState().checklist.pending).toHaveLength(1);
  });
});
