/*
 * Drives the checklist reducer through dispatched actions and checks what the state then holds:
 * answers fetched from the server merged with those typed on the device, photo maps, the
 * submission queue, and the copies kept per user when a submission leaves the queue unaccepted.
 * Most tests use a bare store with the checklist slice; those about signing in add the user slice,
 * and those about restarts build the full app store over shared in-memory storage. Order matters
 * throughout: a fetch, or the start of one, puts a record in place before photos or answers are
 * laid on it, and an entry is queued before it can be dequeued or released.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { Persistor } from 'redux-persist';

import { memoryEntries } from '../../platform/keyValueStore';
import {
  checklistQueued,
  checklistReducer,
  checklistSubmissionVerified,
  checklistsCleared,
  checklistDequeued,
  checklistFetchStarted,
  checklistFetched,
  checklistPostStarted,
  migrateChecklists,
  unacceptedChecklistAnnounced,
  checklistReleased,
  checklistPhotoRemoved,
  checklistDraftRestored,
  unacceptedChecklistsRestored,
  selectOwnPendingChecklistCount,
  checklistImageMapMerged,
  checklistAnswersEdited,
  type ChecklistRecord,
  type ChecklistType,
} from './checklist';
import { setErrorReporter } from '../errorReporting';
import { bookingReceived } from './bookings';
import { processBookingListResponse, processBookingResponse } from './bookingResponses';
import type { JsonApiResource } from '../api/types';
import { signedOut } from './session';
import { createAppStore } from './store';
import { userLoaded, userReducer } from './user';
import { bookingAnswerOf } from '../api/records/bookingAnswer';

/**
 * Gives each caller a fresh store, so no state leaks between tests. It has no user slice, which is
 * why tests on it name the user in the action itself, as `userId` or `signedInUserId`.
 */
const storeOf = () => configureStore({ reducer: { checklist: checklistReducer } });
type TestStore = ReturnType<typeof storeOf>;

/**
 * Builds the server's copy of a prehire checklist. The id '4' and schema version 3 are relied on
 * further down: a released record must carry them again, and a draft must match both to be laid
 * back.
 */
const server = (response: Record<string, unknown>, bookingId = '9'): ChecklistRecord => ({
  id: '4',
  bookingId,
  schemaType: 'prehire',
  jsonSchema: { type: 'object' },
  response,
  schemaVersion: 3,
});

/**
 * Addresses the same record that `server` fills by default. The two booking ids must stay equal,
 * or edits would aim at a checklist the store does not hold.
 */
const prehire = { checklistType: 'prehire' as const, bookingId: '9' };
const file = (status: string) => ({ uri: 'kept://uploads/p.jpg', local_uri: 'kept://uploads/p.jpg', status });

/**
 * Reads prehire records only, and gives undefined when the booking has no record.
 */
const answers = (store: TestStore, bookingId = '9') => store.getState().checklist.prehire[bookingId]?.response;

/**
 * Starts a fetch first so that the slice holds a record for the booking. On a record already
 * filled this leaves the typed answers alone, so it can also follow edits. The entry belongs to
 * user '12', the id later releases have to name.
 */
const queue = (store: TestStore, bookingId: string, checklistType: ChecklistType = 'prehire') => {
  store.dispatch(checklistFetchStarted({ checklistType, bookingId }));
  store.dispatch(
    checklistQueued({ checklistType, bookingId, userId: '12', saveAndExit: false, response: { formId: 4 } }),
  );
};

describe('checklist answers', () => {
  it('lets the server win over stored answers, lists replaced whole', () => {
    const store = storeOf();
    store.dispatch(checklistFetched(server({ a: 1, b: 2, photos: ['p', 'q', 'r'] })));
    // The second answer is merged key by key: `a` goes from 1 to 3, `b` stays 2 because the answer
    // does not mention it, and `photos` becomes ['s'] rather than ['s', 'q', 'r'], since lists are
    // not merged by index.
    store.dispatch(checklistFetched(server({ a: 3, photos: ['s'] })));
    expect(answers(store)).toEqual({ a: 3, b: 2, photos: ['s'] });
  });

  it('keeps an answer typed on the device across refetches until a verified submission carried it', () => {
    const store = storeOf();
    store.dispatch(checklistFetched(server({ a: 1, note: 'n' })));
    // From here `a` counts as typed on the device and `note` does not, so the next fetch changes
    // `note` to 'server' but leaves `a` at 5.
    store.dispatch(checklistAnswersEdited({ checklistType: 'prehire', bookingId: '9', response: { a: 5 } }));
    store.dispatch(checklistFetched(server({ a: 3, note: 'server' })));
    expect(answers(store)).toEqual({ a: 5, note: 'server' });
    // This submission carried 4 while the device holds 5, so it does not prove that the typed
    // answer arrived. The local mark stays, and the fetch that follows still cannot bring back 3.
    store.dispatch(checklistSubmissionVerified({ checklistType: 'prehire', bookingId: '9', response: { a: 4 } }));
    store.dispatch(checklistFetched(server({ a: 3 })));
    expect(answers(store)?.a).toBe(5);
    // Now the verified value equals the typed one. The local mark is dropped, and the next fetch
    // puts the server's 3 in place.
    store.dispatch(checklistSubmissionVerified({ checklistType: 'prehire', bookingId: '9', response: { a: 5 } }));
    store.dispatch(checklistFetched(server({ a: 3 })));
    expect(answers(store)?.a).toBe(3);
  });

  it('replaces a whole top-level answer when one is typed', () => {
    const store = storeOf();
    store.dispatch(checklistFetched(server({ photos: ['p', 'q'], note: 'n' })));
    // Replacing the list whole is what lets a typed answer shorten it: two photos become one, with
    // no leftover 'q'. Keys the edit does not name, here `note`, are untouched.
    store.dispatch(checklistAnswersEdited({ checklistType: 'prehire', bookingId: '9', response: { photos: ['x'] } }));
    expect(answers(store)).toEqual({ photos: ['x'], note: 'n' });
  });
});

describe('image map', () => {
  it('marks server photos uploaded, keeps exif, and removes only the photo asked', () => {
    const store = storeOf();
    // Starting the fetch is enough to have a record that takes photos; no server answer is needed
    // yet.
    store.dispatch(checklistFetchStarted({ checklistType: 'prehire', bookingId: '9' }));
    const target = { checklistType: 'prehire' as const, bookingId: '9' };
    store.dispatch(
      checklistImageMapMerged({
        ...target,
        fileTemp: {
          'k1.jpg': { uri: 'file:///1', local_uri: 'file:///1', status: 'uploading', exif: { Make: 'x' } },
          'k2.jpg': { uri: 'file:///2', local_uri: 'file:///2', status: 'none' },
        },
      }),
    );
    // The server names k1.jpg among its photos, so that entry turns from 'uploading' to 'uploaded'
    // and its device paths are emptied, while `exif` survives. k2.jpg is not named and stays as it
    // was. note.txt gets no entry, as the key list at the end shows.
    store.dispatch(checklistFetched(server({ photos: ['k1.jpg', 'note.txt'] })));
    // A function rather than a value, because state is replaced on each change and a stored map
    // would go stale after the next dispatch.
    const map = () => store.getState().checklist.prehire['9']?.fileTemp ?? {};
    expect(map()['k1.jpg']).toEqual({ uri: '', local_uri: '', status: 'uploaded', exif: { Make: 'x' } });
    store.dispatch(checklistPhotoRemoved({ ...target, photoKey: 'k2.jpg' }));
    expect(Object.keys(map())).toEqual(['k1.jpg']);
  });

  it('changes nothing for a checklist it does not hold', () => {
    const store = storeOf();
    // No posthire record exists for booking '1', so the merge must not create one. Queuing and
    // dequeuing the prehire checklist of the same booking must leave the posthire side empty as
    // well.
    store.dispatch(checklistImageMapMerged({ checklistType: 'posthire', bookingId: '1', fileTemp: { k: {} } }));
    queue(store, '1');
    store.dispatch(checklistDequeued({ checklistType: 'prehire', bookingId: '1' }));
    expect(store.getState().checklist.posthire).toEqual({});
  });
});

describe('submission queue', () => {
  it('keeps one entry per booking and type, the newer last, with both timestamps', () => {
    const store = storeOf();
    queue(store, '1');
    queue(store, '2');
    queue(store, '1', 'posthire');
    // Queuing booking '1' prehire again removes its first entry and appends the new one. The order
    // goes from 1/prehire, 2/prehire, 1/posthire to 2/prehire, 1/posthire, 1/prehire; the posthire
    // entry of the same booking is a separate one.
    queue(store, '1');
    const pending = store.getState().checklist.pending;
    expect(pending.map((entry) => `${entry.bookingId}/${entry.schemaType}`)).toEqual([
      '2/prehire',
      '1/posthire',
      '1/prehire',
    ]);
    const last = pending.at(-1)!;
    expect(last).toMatchObject({ userId: '12', saveAndExit: false, response: { formId: 4 } });
    // The entry has a time of its own in ISO form with milliseconds in UTC, and a second one is
    // written into the response, so it is part of the answers.
    expect(last.submittedTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(last.response?.deviceSubmissionTimestamp).toMatch(/Z$/);
    // Type and booking together pick the entry: of the three, 2/prehire and 1/posthire remain.
    store.dispatch(checklistDequeued({ checklistType: 'prehire', bookingId: '1' }));
    expect(store.getState().checklist.pending).toHaveLength(2);
  });

  it('queues a full copy: later answers replace the queued ones, photo statuses stay with the record', () => {
    const store = storeOf();
    store.dispatch(checklistFetched(server({ a: 1 })));
    store.dispatch(checklistImageMapMerged({ ...prehire, fileTemp: { 'p.jpg': file('none') } }));
    store.dispatch(checklistAnswersEdited({ ...prehire, response: { photos: ['p.jpg'] } }));
    queue(store, '9');
    // The entry is already queued, yet this edit must reach it too; otherwise the queue would hold
    // `a: 1` while the record shows 2.
    store.dispatch(checklistAnswersEdited({ ...prehire, response: { a: 2, photos: ['p.jpg', 'q.jpg'] } }));
    // A status change for a photo the entry already has stays on the record. The queued p.jpg is
    // still 'none' afterwards, whereas the new q.jpg below is added to both maps.
    store.dispatch(checklistImageMapMerged({ ...prehire, fileTemp: { 'p.jpg': { status: 'uploaded' } } }));
    store.dispatch(checklistImageMapMerged({ ...prehire, fileTemp: { 'q.jpg': file('none') } }));
    const [entry] = store.getState().checklist.pending;
    expect(entry).toMatchObject({ jsonSchema: { type: 'object' }, response: { a: 2, photos: ['p.jpg', 'q.jpg'] } });
    expect(entry?.localChanges).toMatchObject({ a: 2 });
    // A photo added after queuing joins the queued map; the queued map keeps its own statuses.
    expect(entry?.fileTemp).toEqual({ 'p.jpg': file('none'), 'q.jpg': file('none') });
  });
});

describe('an entry leaving the queue unaccepted', () => {
  // Leaves one entry queued for user '12' that differs from the server in two ways: `a` is 2
  // instead of 1, and p.jpg is named but not uploaded. These are what a release has to give back.
  const typed = (store: TestStore) => {
    store.dispatch(checklistFetched(server({ a: 1 })));
    store.dispatch(checklistImageMapMerged({ ...prehire, fileTemp: { 'p.jpg': file('none') } }));
    store.dispatch(checklistAnswersEdited({ ...prehire, response: { a: 2, photos: ['p.jpg'] } }));
    queue(store, '9');
  };

  // Each case changes the records between queuing and release. Clearing them does not touch the
  // queue, so the entry is the sole source of the typed answers in the second and third cases; in
  // the third they must also win over the fetched `a: 1`.
  it.each([
    ['the record is there', (_: TestStore) => undefined],
    ['a view switch dropped the record', (store: TestStore) => void store.dispatch(checklistsCleared())],
    [
      'the record came back from the server without the typed answers',
      (store: TestStore) => {
        store.dispatch(checklistsCleared());
        store.dispatch(checklistFetched(server({ a: 1 })));
      },
    ],
  ])('gives its answers and image map back when %s', (_name, meanwhile) => {
    const store = storeOf();
    typed(store);
    meanwhile(store);
    // Release takes the entry out of the queue and lays its answers and photos on the record. The
    // id has to equal the entry's user '12' for them to reach the records.
    store.dispatch(checklistReleased({ ...prehire, signedInUserId: '12' }));
    const record = store.getState().checklist.prehire['9'];
    expect(store.getState().checklist.pending).toEqual([]);
    expect(record?.response).toMatchObject({ a: 2, photos: ['p.jpg'] });
    // The timestamp was added for that one submission, so it must not come back as if it were an
    // answer.
    expect(record?.response).not.toHaveProperty('deviceSubmissionTimestamp');
    expect(record?.fileTemp?.['p.jpg']).toMatchObject({ status: 'none', local_uri: 'kept://uploads/p.jpg' });
    // After a clear there is no record to take these from. They come from the queued copy, which
    // therefore has to hold schema and ids as well as answers.
    expect(record).toMatchObject({ checklistId: '4', jsonSchema: { type: 'object' }, schemaVersion: 3 });
    // A refetch keeps them: they are still only on this device.
    store.dispatch(checklistFetched(server({ a: 1 })));
    expect(answers(store)).toMatchObject({ a: 2, photos: ['p.jpg'] });
  });

  it('rebuilt after a view switch, reopens where a save and exit left it', () => {
    const store = storeOf();
    store.dispatch(checklistFetched(server({ a: 1 })));
    // The typed response is empty, but the entry holds the record's full answers, so `a: 1` is
    // there to rebuild from after the clear. The flag passed beside the response ends up inside
    // the rebuilt answers as `saveAndExit: true`.
    store.dispatch(checklistQueued({ ...prehire, userId: '12', saveAndExit: true, response: {} }));
    store.dispatch(checklistsCleared());
    store.dispatch(checklistReleased({ ...prehire, signedInUserId: '12' }));
    expect(answers(store)).toMatchObject({ a: 1, saveAndExit: true });
  });

  it('keeps a status the record holds over the queued one', () => {
    const store = storeOf();
    typed(store);
    // Set after queuing, so the record says 'failed' while the queued map still says 'none'. The
    // release must not overwrite the newer status with the older one.
    store.dispatch(checklistImageMapMerged({ ...prehire, fileTemp: { 'p.jpg': { status: 'failed' } } }));
    store.dispatch(checklistReleased({ ...prehire, signedInUserId: '12' }));
    expect(store.getState().checklist.prehire['9']?.fileTemp?.['p.jpg']?.status).toBe('failed');
  });
});

describe('stored checklists', () => {
  // Waits until stored state has been read back; looking earlier would see the initial state. The
  // check before subscribing covers a persistor that has already finished, for which no further
  // notice may come. Resolving twice is harmless, as a promise settles once.
  const rehydrated = (persistor: Persistor) =>
    new Promise<void>((resolve) => {
      if (persistor.getState().bootstrapped) resolve();
      const unsubscribe = persistor.subscribe(() => {
        if (persistor.getState().bootstrapped) {
          unsubscribe();
          resolve();
        }
      });
    });
  // Builds a second store over the same in-memory entries, which is how these tests play an app
  // restart. What the new store knows can come only from storage.
  const restart = async () => {
    const app = createAppStore({ persistTimeout: 0 });
    await rehydrated(app.persistor);
    return app;
  };

  // The entries live in a module shared by all tests here, so without clearing them one test would
  // start with the state another stored.
  beforeEach(() => memoryEntries.clear());

  it('keeps records, local answers and the queue across a restart', async () => {
    const first = await restart();
    first.store.dispatch(checklistFetched(server({ a: 1 })));
    first.store.dispatch(checklistAnswersEdited({ checklistType: 'prehire', bookingId: '9', response: { a: 2 } }));
    first.store.dispatch(
      checklistQueued({
        checklistType: 'prehire',
        bookingId: '9',
        userId: '12',
        saveAndExit: true,
        response: {},
      }),
    );
    // redux-persist writes in the background. Without the flush the next store could read storage
    // before the last actions had reached it.
    await first.persistor.flush();
    const { store } = await restart();
    const state = store.getState().checklist;
    // `localChanges` has to survive along with the answers; without it the first fetch after a
    // restart would treat `a: 2` as replaceable.
    expect(state.prehire['9']).toMatchObject({ response: { a: 2 }, localChanges: { a: 2 } });
    expect(state.pending).toHaveLength(1);
  });

  it('keeps unaccepted answers by user across a restart, and reads a copy stored before they were kept', async () => {
    const first = await restart();
    first.store.dispatch(checklistFetched(server({ a: 1 })));
    first.store.dispatch(checklistAnswersEdited({ checklistType: 'prehire', bookingId: '9', response: { a: 2 } }));
    first.store.dispatch(
      checklistQueued({
        checklistType: 'prehire',
        bookingId: '9',
        userId: '12',
        saveAndExit: false,
        response: {},
      }),
    );
    // Released while its owner is signed in, the entry goes on the records and is also kept under
    // '12' in `unaccepted`. The sign-out that follows clears the records, so the kept copy is what
    // the restart must bring back.
    first.store.dispatch(checklistReleased({ ...prehire, signedInUserId: '12' }));
    first.store.dispatch(signedOut());
    await first.persistor.flush();
    const { store } = await restart();
    expect(store.getState().checklist.unaccepted['12']?.[0]?.response).toMatchObject({ a: 2 });
    // Loading the user is itself what lays the kept copy back on the records; no separate restore
    // is dispatched.
    store.dispatch(userLoaded({ id: '12', isOwner: true, siteCode: 'AU' }));
    expect(answers(store as unknown as TestStore)).toMatchObject({ a: 2 });

    // redux-persist stores each top-level key as its own JSON string inside an outer JSON object,
    // so handmade copies are encoded twice.
    const field = (value: unknown) => JSON.stringify(value);
    // Reading a damaged copy keeps what is usable: the list of '12' loses the bare string but
    // keeps its entry, while the list under the empty user id and the non-list under '13' go
    // entirely. The copy has no `posting` key, and the state must still start with an empty list.
    memoryEntries.set(
      'persist:checklist',
      JSON.stringify({
        prehire: field({}),
        posthire: field({}),
        pending: field([]),
        unaccepted: field({ '12': ['junk', { schemaType: 'prehire', bookingId: '9' }], '': [{}], '13': 'junk' }),
        _persist: field({ version: 1, rehydrated: true }),
      }),
    );
    const damaged = (await restart()).store.getState().checklist;
    expect(damaged.unaccepted).toEqual({ '12': [{ schemaType: 'prehire', bookingId: '9' }] });
    expect(damaged.posting).toEqual([]);
  });

  it('reads a copy stored before local answers were tracked, dropping damaged queue entries', async () => {
    const field = (value: unknown) => JSON.stringify(value);
    // Version -1 is what redux-persist records when no version is configured. The old record lacks
    // `localChanges` and gains an empty one. Of the three queue items, only the first names a type
    // and a booking; its empty user id is no reason to drop it.
    memoryEntries.set(
      'persist:checklist',
      JSON.stringify({
        prehire: field({ '9': { checklistId: '4', response: { a: 1 } } }),
        posthire: field({}),
        pending: field([{ schemaType: 'prehire', bookingId: '9', checklistId: '4', userId: '' }, 'junk', {}]),
        _persist: field({ version: -1, rehydrated: true }),
      }),
    );
    const { store } = await restart();
    const state = store.getState().checklist;
    expect(state.prehire['9']).toEqual({ checklistId: '4', response: { a: 1 }, localChanges: {} });
    expect(state.pending).toHaveLength(1);
  });

  // Columns are the case name, the stored entry, and the fields expected after reading, with
  // undefined meaning the entry is dropped. A missing type is taken from `formId` and a missing
  // booking from the answers; numbers become text, so 9 reads as '9' and 12 as '12'. A `formId` of
  // 'other' names no type.
  it.each<[string, unknown, Record<string, unknown> | undefined]>([
    [
      'named by its answers alone',
      { checklistId: '4', userId: 12, response: { formId: 'posthire', bookingId: 9, a: 1 } },
      { schemaType: 'posthire', bookingId: '9', userId: '12' },
    ],
    [
      'without a type its answers name',
      { bookingId: '9', checklistId: '4', userId: '12', response: { formId: 'prehire' } },
      { schemaType: 'prehire', bookingId: '9' },
    ],
    ['naming no booking anywhere', { schemaType: 'prehire', checklistId: '4', response: { a: 1 } }, undefined],
    ['naming no type anywhere', { bookingId: '9', response: { formId: 'other' } }, undefined],
  ])('reads a stored entry %s', (_name, stored, kept) => {
    const reported: unknown[] = [];
    // The reporter is shared module state. It collects here and is replaced by an empty one right
    // after the migration, so later failures do not land in this list.
    setErrorReporter((failure) => reported.push(failure));
    const { pending } = migrateChecklists({ pending: [stored] });
    setErrorReporter(() => undefined);
    if (kept) expect(pending).toEqual([expect.objectContaining(kept)]);
    else {
      // A dropped entry held someone's answers, so it must leave a report saying which field was
      // missing.
      expect(pending).toEqual([]);
      expect(String(reported[0])).toMatch(/dropped: schemaType|dropped: bookingId/);
    }
  });

  // A count that cannot be used reads like one never stored: 3 stays 3, while -1 and 'x' become
  // undefined.
  it.each<[string, unknown, number | undefined]>([
    ['stored before edits were counted', undefined, undefined],
    ['counted', 3, 3],
    ['damaged', -1, undefined],
    ['not a whole count', 'x', undefined],
  ])('reads the edit count of a record %s', (_name, edits, read) => {
    const { prehire: records } = migrateChecklists({ prehire: { '9': { checklistId: '4', edits } } });
    expect(records?.['9']?.edits).toBe(read);
  });

  it('reads the numeric ids of a version 2 copy as text, so that its queue still finds its records', async () => {
    const field = (value: unknown) => JSON.stringify(value);
    // The ids are numbers here, while actions carry them as text, and 9 does not equal '9' in a
    // strict comparison. The edit and the dequeue further down show that both find the entry once
    // its ids are read as text.
    const queued = { schemaType: 'prehire', bookingId: 9, checklistId: 4, userId: '12', response: { a: 2 } };
    memoryEntries.set(
      'persist:checklist',
      JSON.stringify({
        prehire: field({ '9': { checklistId: 4, bookingId: 9, response: { a: 1 }, localChanges: {} } }),
        posthire: field({}),
        pending: field([queued]),
        unaccepted: field({ '12': [{ ...queued, schemaType: 'posthire' }] }),
        _persist: field({ version: 2, rehydrated: true }),
      }),
    );
    const { store } = await restart();
    const state = store.getState().checklist;
    expect(state.prehire['9']).toMatchObject({ checklistId: '4', bookingId: '9' });
    expect(state.pending[0]).toMatchObject({ checklistId: '4', bookingId: '9' });
    expect(state.unaccepted['12']?.[0]).toMatchObject({ checklistId: '4', bookingId: '9' });
    store.dispatch(checklistAnswersEdited({ ...prehire, response: { b: 3 } }));
    expect(store.getState().checklist.pending[0]?.response).toMatchObject({ a: 2, b: 3 });
    store.dispatch(checklistDequeued(prehire));
    expect(store.getState().checklist.pending).toEqual([]);
  });
});

describe('unaccepted answers across a sign-out', () => {
  // Both slices share one store, so signing in and out reaches the checklist reducer as well, and
  // the pending count can compare entries with the signed-in user.
  const withUser = () => configureStore({ reducer: { checklist: checklistReducer, user: userReducer } });
  type UserStore = ReturnType<typeof withUser>;
  const signIn = (store: UserStore, id: string) => store.dispatch(userLoaded({ id, isOwner: true, siteCode: 'AU' }));
  // Plays user '12' up to a queued submission: server answer, photo, edit, queue. The sign-in
  // comes first, so the later sign-out and sign-in have an owner to tell apart from others.
  const typedBy12 = (store: UserStore) => {
    signIn(store, '12');
    store.dispatch(checklistFetched(server({ a: 1 })));
    store.dispatch(checklistImageMapMerged({ ...prehire, fileTemp: { 'p.jpg': file('none') } }));
    store.dispatch(checklistAnswersEdited({ ...prehire, response: { a: 2, photos: ['p.jpg'] } }));
    store.dispatch(checklistQueued({ ...prehire, userId: '12', saveAndExit: false, response: { saveAndExit: false } }));
  };
  const recordOf = (store: UserStore) => store.getState().checklist.prehire['9'];

  // Columns are the case name, who is signed in when the entry is released, and whether the
  // answers show on the records straight afterwards.
  it.each([
    ['released while its owner is signed in, then signed out', '12', true],
    ['released after its owner signed out', '', false],
    ['released while another user is signed in', '77', false],
  ])('%s: back for the same user only', (_name, signedInAtRelease, onRecordsAtRelease) => {
    const store = withUser();
    typedBy12(store);
    // The sign-out has to precede the release and clears the records but not the queue, so the
    // entry can still be released afterwards, with nobody or user '77' signed in.
    if (signedInAtRelease !== '12') store.dispatch(signedOut());
    if (signedInAtRelease === '77') signIn(store, '77');
    store.dispatch(checklistReleased({ ...prehire, signedInUserId: signedInAtRelease }));
    expect(recordOf(store) !== undefined).toBe(onRecordsAtRelease);
    store.dispatch(signedOut());
    // Another user never sees them, nor does the banner count them.
    signIn(store, '77');
    expect(recordOf(store)).toBeUndefined();
    // Asking for a restore outright gives '77' nothing either, because copies are looked up by the
    // user they are kept under.
    store.dispatch(unacceptedChecklistsRestored({ userId: '77' }));
    expect(recordOf(store)).toBeUndefined();
    store.dispatch(signedOut());
    signIn(store, '12');
    expect(recordOf(store)?.response).toMatchObject({ a: 2, photos: ['p.jpg'] });
    expect(recordOf(store)?.fileTemp?.['p.jpg']).toMatchObject({ local_uri: 'kept://uploads/p.jpg' });
    // Still only on this device: a refetch keeps them.
    store.dispatch(checklistFetched(server({ a: 1 })));
    expect(recordOf(store)?.response).toMatchObject({ a: 2, photos: ['p.jpg'] });
  });

  it.each([
    ['a sign-out and sign-in', (store: UserStore) => (store.dispatch(signedOut()), signIn(store, '12'))],
    [
      'a view switch and back',
      (store: UserStore) => (
        store.dispatch(checklistsCleared()),
        store.dispatch(unacceptedChecklistsRestored({ userId: '12' }))
      ),
    ],
  ])('keeps an answer corrected after the release through %s', (_name, meanwhile) => {
    const store = withUser();
    typedBy12(store);
    store.dispatch(checklistReleased({ ...prehire, signedInUserId: '12' }));
    store.dispatch(checklistImageMapMerged({ ...prehire, fileTemp: { 'q.jpg': file('none') } }));
    // The edit names user '12', under whom the released copy is kept. Both cases then clear the
    // records, so `a: 3` and q.jpg can return only if that copy followed the correction; otherwise
    // the old `a: 2` would come back.
    store.dispatch(
      checklistAnswersEdited({ ...prehire, userId: '12', response: { a: 3, photos: ['p.jpg', 'q.jpg'] } }),
    );
    meanwhile(store);
    expect(recordOf(store)?.response).toMatchObject({ a: 3, photos: ['p.jpg', 'q.jpg'] });
    expect(recordOf(store)?.fileTemp?.['q.jpg']).toMatchObject({ status: 'none' });
    // The server's older copy does not win over it either.
    store.dispatch(checklistFetched(server({ a: 1 })));
    expect(recordOf(store)?.response).toMatchObject({ a: 3 });
  });

  it('drops them, and lets the server’s answers win, once the server holds the checklist complete', () => {
    const store = withUser();
    typedBy12(store);
    store.dispatch(checklistReleased({ ...prehire, signedInUserId: '12' }));
    // A complete checklist on the server makes the kept copy obsolete. The local marks on the
    // record go too: the fetch that follows shows 5, not the typed 2, and the next sign-in finds
    // nothing to restore.
    store.dispatch(
      bookingReceived(
        bookingAnswerOf({ data: { id: '9', type: 'bookings', attributes: { prehireChecklistComplete: true } } }),
      ),
    );
    expect(store.getState().checklist.unaccepted).toEqual({});
    store.dispatch(checklistFetched(server({ a: 5, photos: ['s.jpg'] })));
    expect(recordOf(store)?.response).toMatchObject({ a: 5, photos: ['s.jpg'] });
    store.dispatch(signedOut());
    signIn(store, '12');
    expect(recordOf(store)).toBeUndefined();
  });

  it.each([
    ['complete', true, { a: 5 }],
    ['still open', false, { a: 2, photos: ['p.jpg'] }],
  ])('shows the server’s copy at once when the booking answer carrying it reports it %s', (_name, done, shown) => {
    const store = withUser();
    typedBy12(store);
    store.dispatch(checklistReleased({ ...prehire, signedInUserId: '12' }));
    // The checklist travels inside the booking answer, so no separate fetch follows. Reported
    // complete, the record becomes exactly `{ a: 5 }`, without the typed photo; still open, the
    // typed `a: 2` beats the 5 that came along.
    const included = [{ id: '4', type: 'checklists', attributes: server({ a: 5 }) }];
    const data = { id: '9', type: 'bookings', attributes: { prehireChecklistComplete: done } };
    processBookingResponse(bookingAnswerOf({ data, included }))(store.dispatch);
    expect(recordOf(store)?.response).toEqual(shown);
  });

  it.each([
    ['a booking', (data: JsonApiResource) => processBookingResponse(bookingAnswerOf({ data, included: [] }))],
    [
      'a booking list',
      (data: JsonApiResource) =>
        processBookingListResponse({
          ...bookingAnswerOf({ data: [data], included: [] }),
          status: 'upcoming',
          fetchType: 'refresh',
          page: 1,
        }),
    ],
  ])('stops showing the answers typed here once %s answer reports the checklist complete without it', (_n, answer) => {
    const store = withUser();
    typedBy12(store);
    store.dispatch(checklistReleased({ ...prehire, signedInUserId: '12' }));
    answer({ id: '9', type: 'bookings', attributes: { prehireChecklistComplete: true } })(store.dispatch);
    expect(store.getState().checklist.unaccepted).toEqual({});
    // The server's answers are unknown at this point, so the record is emptied rather than left
    // showing what was typed. With `localChanges` empty as well, nothing stands in the way of the
    // next fetch.
    expect(recordOf(store)?.response).toEqual({});
    expect(recordOf(store)?.localChanges).toEqual({});
  });

  it.each([
    ['its owner signed in', '12', undefined],
    ['its owner signed out', '', true],
  ])('marks a copy kept while %s for telling at the next sign-in', (_name, signedInUserId, unannounced) => {
    const store = withUser();
    typedBy12(store);
    store.dispatch(checklistReleased({ ...prehire, signedInUserId }));
    // A copy kept while its owner is away is flagged, since there was nobody to tell. Announcing
    // it removes the flag, so the user is not told twice.
    expect(store.getState().checklist.unaccepted['12']?.[0]?.unannounced).toBe(unannounced);
    store.dispatch(unacceptedChecklistAnnounced({ ...prehire, userId: '12' }));
    expect(store.getState().checklist.unaccepted['12']?.[0]?.unannounced).toBeUndefined();
  });

  it('forgets them once the checklist is queued again and the server verified it', () => {
    const store = withUser();
    typedBy12(store);
    store.dispatch(checklistReleased({ ...prehire, signedInUserId: '12' }));
    // Queuing moves responsibility back to the queue, so the kept copy goes at once, not at the
    // dequeue. Left behind, it would reappear at the next sign-in after the server had already
    // taken the answers.
    store.dispatch(checklistQueued({ ...prehire, userId: '12', saveAndExit: false, response: { saveAndExit: false } }));
    expect(store.getState().checklist.unaccepted).toEqual({});
    store.dispatch(checklistDequeued(prehire));
    store.dispatch(signedOut());
    signIn(store, '12');
    expect(recordOf(store)).toBeUndefined();
  });

  it('counts for the banner only the signed-in user’s entries', () => {
    const store = withUser();
    typedBy12(store);
    const count = () => selectOwnPendingChecklistCount(store.getState());
    expect(count()).toBe(1);
    // The entry stays in the queue after the sign-out; the count drops to 0 because its user '12'
    // no longer matches anyone signed in.
    store.dispatch(signedOut());
    expect(count()).toBe(0);
    signIn(store, '77');
    expect(count()).toBe(0);
  });
});

describe('an entry without its user', () => {
  it('is never queued', () => {
    const store = storeOf();
    store.dispatch(checklistFetched(server({ a: 1 })));
    // The record exists, so the empty user id is the one thing that keeps this from being queued.
    store.dispatch(checklistQueued({ ...prehire, userId: '', saveAndExit: false, response: {} }));
    expect(store.getState().checklist.pending).toEqual([]);
  });

  it('read from storage, is counted for nobody and its answers go on nobody’s records', () => {
    const store = configureStore({ reducer: { checklist: checklistReducer, user: userReducer } });
    store.dispatch(checklistFetched(server({ a: 1 })));
    store.dispatch(checklistQueued({ ...prehire, userId: '12', saveAndExit: false, response: {} }));
    // As an older version stored it.
    const stored = { ...store.getState().checklist.pending[0]!, userId: '' };
    // Preloaded because queuing refuses an empty user id. The prehire records start empty, so any
    // record seen after the release could only have come from the ownerless entry.
    const restored = configureStore({
      reducer: { checklist: checklistReducer, user: userReducer },
      preloadedState: { checklist: { ...store.getState().checklist, prehire: {}, pending: [stored] } },
    });
    restored.dispatch(userLoaded({ id: '77', isOwner: true, siteCode: 'AU' }));
    expect(selectOwnPendingChecklistCount(restored.getState())).toBe(0);
    restored.dispatch(checklistReleased({ ...prehire, signedInUserId: '77' }));
    expect(restored.getState().checklist.prehire).toEqual({});
  });
});

describe('a checklist whose post is on its way', () => {
  it('takes no edit, so what it shows after the answer is what the server holds', () => {
    const store = storeOf();
    store.dispatch(checklistFetched(server({ a: 1 })));
    store.dispatch(checklistAnswersEdited({ ...prehire, response: { a: 2 } }));
    store.dispatch(checklistQueued({ ...prehire, userId: '12', saveAndExit: false, response: {} }));
    store.dispatch(checklistPostStarted(prehire));
    // The post already carries `a: 2`, so this edit is ignored. Had it been taken, verification
    // with 2 would not clear a local 3, and the record would go on showing an answer the server
    // never received.
    store.dispatch(checklistAnswersEdited({ ...prehire, response: { a: 3 } }));
    expect(store.getState().checklist.pending[0]?.response).toMatchObject({ a: 2 });
    // Verified with what was posted, then fetched again.
    store.dispatch(checklistDequeued(prehire));
    store.dispatch(checklistSubmissionVerified({ ...prehire, response: { a: 2 } }));
    store.dispatch(checklistFetched(server({ a: 2 })));
    expect(answers(store)).toEqual({ a: 2 });
    // Answered, it takes edits again.
    store.dispatch(checklistAnswersEdited({ ...prehire, response: { a: 4 } }));
    expect(answers(store)).toEqual({ a: 4 });
  });
});

describe('drafts laid back', () => {
  // Matches the id and version of `server`. Two parts must not come back with it: `saveAndExit`,
  // which is left out of the restored answers, and gone.jpg, which no answer names.
  const draft = {
    checklistId: '4',
    schemaVersion: 3,
    response: { a: 2, photos: ['p.jpg'], saveAndExit: true },
    fileTemp: { 'p.jpg': file('none'), 'gone.jpg': file('none') },
  };
  // Columns are the case name, changes to the draft, a step run on the store beforehand, and the
  // answers expected. One edit gives the record a count of 1, so a draft counting 2 wins, one
  // counting 1 ties and loses, and one without a count loses to local answers.
  it.each<[string, Record<string, unknown>, (store: TestStore) => void, Record<string, unknown>]>([
    ['a record without local answers takes them', {}, () => undefined, { a: 2, photos: ['p.jpg'] }],
    ['another checklist id is not', { checklistId: '5' }, () => undefined, { a: 1 }],
    ['another schema version is not', { schemaVersion: 4 }, () => undefined, { a: 1 }],
    [
      'a record holding local answers keeps them',
      {},
      (store: TestStore) => void store.dispatch(checklistAnswersEdited({ ...prehire, response: { a: 7 } })),
      { a: 7 },
    ],
    [
      'a record holding local answers takes a draft counting more edits',
      { edits: 2 },
      (store: TestStore) => void store.dispatch(checklistAnswersEdited({ ...prehire, response: { a: 7 } })),
      { a: 2, photos: ['p.jpg'] },
    ],
    [
      'a record counting as many edits keeps its answers',
      { edits: 1 },
      (store: TestStore) => void store.dispatch(checklistAnswersEdited({ ...prehire, response: { a: 7 } })),
      { a: 7 },
    ],
  ])('%s', (_name, change, before, expected) => {
    const store = storeOf();
    store.dispatch(checklistFetched(server({ a: 1 })));
    before(store);
    // `change` is spread last so that it overrides the matching id, version or count of the draft.
    store.dispatch(checklistDraftRestored({ ...prehire, ...draft, ...change }));
    expect(answers(store)).toEqual(expected);
  });

  it('counts on from the draft, and carries it into the queued copy and the copy kept for its user', () => {
    const store = storeOf();
    store.dispatch(checklistFetched(server({ a: 1 })));
    store.dispatch(checklistAnswersEdited({ ...prehire, response: { a: 7 } }));
    store.dispatch(checklistQueued({ ...prehire, userId: '12', saveAndExit: false, response: {} }));
    // The draft counts 5 edits against the record's 1, so it replaces `a: 7` on the record and in
    // the queued entry alike. Its count is taken over, which makes the next edit number 6 rather
    // than 2; otherwise the older draft would still outrank newer answers.
    store.dispatch(checklistDraftRestored({ ...prehire, ...draft, edits: 5, userId: '12' }));
    const { pending, prehire: records } = store.getState().checklist;
    expect(records['9']?.edits).toBe(5);
    expect(pending[0]).toMatchObject({ edits: 5, response: { a: 2 } });
    store.dispatch(checklistAnswersEdited({ ...prehire, response: { a: 8 } }));
    expect(store.getState().checklist.prehire['9']?.edits).toBe(6);
  });

  it('brings the photos of the laid back answers, which refetches keep', () => {
    const store = storeOf();
    store.dispatch(checklistFetched(server({ a: 1 })));
    store.dispatch(checklistDraftRestored({ ...prehire, ...draft }));
    // Restored answers count as typed on the device, so this fetch must not put `a` back to 1 or
    // drop the photo list.
    store.dispatch(checklistFetched(server({ a: 1 })));
    const record = store.getState().checklist.prehire['9'];
    expect(record?.response).toEqual({ a: 2, photos: ['p.jpg'] });
    expect(Object.keys(record?.fileTemp ?? {})).toEqual(['p.jpg']);
  });
});
