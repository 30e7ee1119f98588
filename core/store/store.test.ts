/*
 * Starts the whole app store on an in-memory storage, changes it, flushes it and starts a second
 * store on the same entries, to see what a restart brings back. Some tests write the stored text
 * by hand instead, in older or damaged forms, and check what the slices make of it. Others replace
 * the storage with one that fails to read or write, and check that the last good copy stays.
 * Writes run later than the dispatch that causes them, so a test awaits the flushes before it
 * looks at the entries or restarts.
 */
import type { Persistor } from 'redux-persist';

import { memoryEntries, type KeyValueStore } from '../../platform/keyValueStore';
import { setErrorReporter } from '../errorReporting';
import { connectionChanged, viewTypeChosen } from './application';
import { bookingEntityOf, bookingEntitiesReceived } from './bookingEntities';
import { initialState as initialBookings, includedBookingsReceived, selectBookingById } from './bookings';
import { recordIdsOf } from './recordMap';
import type { CacheWriterTiming } from './cacheWriter';
import { rvsLoaded, rvsLoadingChanged } from './calendar';
import { checklistFetched } from './checklist';
import { createAppStore, migrateBookings } from './store';
import { pendingNotificationChanged, userLoaded, userBaseUrlChanged } from './user';

/**
 * Resolves once the persistor has finished restoring. Before that a slice may still show its
 * initial state, and a test would read it too early.
 */
const rehydrated = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    // The persistor may have finished before this call; a wait for its next notification alone
    // might then never end.
    if (persistor.getState().bootstrapped) resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });

/**
 * Stands for one start of the app: a second call on the same storage sees what the first one
 * flushed. The zero delays allow failed reads to be repeated without slowing the tests.
 */
async function restart(storage?: KeyValueStore) {
  const app = createAppStore({ persistTimeout: 0, storage, readRetryDelaysMs: [0, 0] });
  await rehydrated(app.persistor);
  return app;
}

/**
 * Writes a copy in the stored format, which is encoded twice: each field becomes JSON text, and
 * the record of those texts is encoded again. A field rvId of '3' is therefore held as the text
 * "3" with its quotes inside the outer JSON.
 */
const stored = (key: string, slice: Record<string, unknown>) =>
  memoryEntries.set(
    `persist:${key}`,
    JSON.stringify(Object.fromEntries(Object.entries(slice).map(([field, value]) => [field, JSON.stringify(value)]))),
  );

// The entries are shared by the module, so without this a case would restart from the copy the
// previous one left.
beforeEach(() => memoryEntries.clear());

describe('persistence', () => {
  it('keeps the persisted fields of each slice across a restart and drops the excluded ones', async () => {
    const first = await restart();
    first.store.dispatch(viewTypeChosen('owner'));
    first.store.dispatch(connectionChanged(false));
    first.store.dispatch(userLoaded({ id: '12', isOwner: true, siteCode: 'AU' }));
    first.store.dispatch(userBaseUrlChanged('http://127.0.0.1:4010/roamvale.com.au'));
    first.store.dispatch(pendingNotificationChanged({ id: 'takeover' }));
    first.store.dispatch(rvsLoaded([{ id: '3', type: 'rvs', attributes: { listingState: { state: 'ACTIVE' } } }]));
    first.store.dispatch(rvsLoadingChanged(true));
    await first.persistor.flush();
    // The seed is drawn at random, so it has to be read from the first store; the second one must
    // restore it and not draw its own.
    const seed = first.store.getState().user.userSeed;

    const { store } = await restart();
    const state = store.getState();
    // The first store was offline, had a pending notice and was loading RVs. None of the three is
    // restored: they describe a moment of the running app and would be stale after a restart.
    expect(state.application).toMatchObject({ viewType: 'owner', isConnected: true });
    expect(state.user).toMatchObject({ user: { id: '12' }, userSeed: seed, userBaseUrl: expect.any(String) });
    expect(state.user.pendingNotification).toBeUndefined();
    expect(state.calendar).toMatchObject({ rvId: '3', rvsLoading: false });
    expect(Object.keys(state.calendar.rvs)).toEqual(['3']);
  });

  it('completes a stored bookings copy from the initial state and starts no list loading', async () => {
    // A partial copy: no pending list, no upcoming filter, and a past filter with only two of its
    // fields. What is absent must come from the initial state, also inside the nested filter.
    stored('bookings', {
      byId: { '5': { id: '5', type: 'bookings' } },
      upcoming: ['5'],
      filters: { past: { orderBy: 'endDate', isLoading: true } },
      _persist: { version: 0, rehydrated: true },
    });
    const { store } = await restart();
    const bookings = store.getState().bookings;
    expect(bookings.upcoming).toEqual(['5']);
    expect(bookings.pending).toEqual([]);
    // Only orderBy is taken from the stored filter. The stored isLoading gives way to the initial
    // value, since no request survives a restart to end the loading.
    expect(bookings.filters.past).toEqual({ ...initialBookings.filters.past, orderBy: 'endDate' });
    expect(bookings.filters.upcoming).toEqual(initialBookings.filters.upcoming);
  });

  // The stored seed 7 must also come through unchanged while the two fields beside it are
  // converted.
  it('reads a user base address stored with a trailing slash without it, and a numeric user id as text', async () => {
    stored('user', {
      user: { id: 12, isOwner: false, siteCode: 'AU' },
      userSeed: 7,
      userBaseUrl: 'http://127.0.0.1:4010/roamvale.com.au/',
      _persist: { version: -1, rehydrated: true },
    });
    const { store } = await restart();
    expect(store.getState().user).toMatchObject({
      user: { id: '12' },
      userSeed: 7,
      userBaseUrl: 'http://127.0.0.1:4010/roamvale.com.au',
    });
  });

  it('reads bookings and their records stored by id, and stores them by id again with what came since', async () => {
    const kept = { id: '5', type: 'bookings', attributes: { startDate: '2031-03-01' } };
    const rv = { id: '9', type: 'rvs', attributes: { title: 'Van' } };
    stored('bookings', { byId: { '5': kept }, upcoming: ['5'], _persist: { version: 0, rehydrated: true } });
    stored('bookingEntities', { rvs: { '9': rv }, _persist: { version: -1, rehydrated: true } });
    const first = await restart();
    expect(selectBookingById(first.store.getState(), '5')).toEqual(kept);
    // The entity is asked for with the number 9 although it is stored under the text '9'; the
    // lookup accepts either.
    expect(bookingEntityOf(first.store.getState().bookingEntities, 'rvs', 9)).toEqual(rv);

    const added = { id: '6', type: 'bookings', attributes: { startDate: '2031-04-01' } };
    const otherRv = { id: '10', type: 'rvs', attributes: { title: 'Caravan' } };
    first.store.dispatch(includedBookingsReceived({ bookings: [added] }));
    first.store.dispatch(bookingEntitiesReceived({ bookingEntities: [otherRv] }));
    // Two flushes are needed before the entries are read: the persistor's own, and the one for the
    // caches that a separate writer stores.
    await first.persistor.flush();
    await first.flushCaches();
    // Undoes both encodings: the outer parse gives the record of field texts, the inner one the
    // records by id of the field wanted.
    const text = (key: string) =>
      JSON.parse(JSON.parse(memoryEntries.get(`persist:${key}`)!)[key === 'bookings' ? 'byId' : 'rvs']);
    // The old and the new record sit in separate batches in memory, yet the stored text must show
    // one plain object by id, with no trace of layers.
    expect(text('bookings')).toEqual({ '5': kept, '6': added });
    expect(text('bookingEntities')).toEqual({ '9': rv, '10': otherRv });

    const { store } = await restart();
    expect(recordIdsOf(store.getState().bookings.byId).sort()).toEqual(['5', '6']);
    expect(bookingEntityOf(store.getState().bookingEntities, 'rvs', '10')).toEqual(otherRv);
  });

  it('restores an RV’s days stored by day id, from before they were kept by month', async () => {
    const day = { dateAttributes: { status: 'Not_Available', price: 90 }, bookings: ['7'] };
    // The copy mixes three cases. RV 3 has its days directly by day id, RV 4 already has them by
    // month, and the last entry is not a record at all. The conversion has to decide for each RV,
    // leave RV 4's grouping as it is, and drop the last without losing the others.
    stored('calendar', {
      rvId: '3',
      rvs: {
        '3': { attributes: { id: 3 }, dates: { '2024-05-31': day, '2024-06-01': day } },
        '4': { attributes: { id: 4 }, dates: { '2024-06': { '2024-06-02': day } } },
        broken: 'not an RV',
      },
      holidays: {},
      _persist: { version: -1, rehydrated: true },
    });
    const { store } = await restart();
    // The numeric ids of that time read as text.
    expect(store.getState().calendar.rvs).toEqual({
      '3': { attributes: { id: '3' }, dates: { '2024-05': { '2024-05-31': day }, '2024-06': { '2024-06-01': day } } },
      '4': { attributes: { id: '4' }, dates: { '2024-06': { '2024-06-02': day } } },
    });
    expect(store.getState().calendar.rvId).toBe('3');
  });

  // Only ids change kind. The policy ids 2 and 1 and the booking id 7 become texts, while
  // minimumStay and price stay numbers.
  it('restores the refund policy ids stored as numbers as text, and drops the days it cannot read', async () => {
    const policy = { id: 2, type: 'refund-policies', attributes: { nameTranslations: { en: 'Flexible' } } };
    const attributes = {
      id: '3',
      title: 'Wren',
      minimumStay: 2,
      refundPolicyId: 2,
      refundPolicies: [policy, { id: null }],
    };
    stored('calendar', {
      rvId: '3',
      rvs: {
        '3': {
          attributes,
          dates: {
            '2024-05': {
              '2024-05-31': { dateAttributes: { status: 'Available', price: 90, refundPolicyId: 1 }, bookings: [7] },
              '2024-05-30': 'not a day',
            },
          },
        },
        '4': { attributes: 'not an RV', dates: {} },
      },
      holidays: {},
      _persist: { version: 2, rehydrated: true },
    });
    const { store } = await restart();
    // What cannot be read is dropped at its own level: the policy without an id, the one day that
    // is a text, and the whole RV 4, whose attributes are a text. The readable day and policy
    // beside them remain.
    expect(store.getState().calendar.rvs).toEqual({
      '3': {
        attributes: { ...attributes, refundPolicyId: '2', refundPolicies: [{ ...policy, id: '2' }] },
        dates: {
          '2024-05': {
            '2024-05-31': { dateAttributes: { status: 'Available', price: 90, refundPolicyId: '1' }, bookings: ['7'] },
          },
        },
      },
    });
  });

  it('starts a slice clean when its stored copy cannot be read', async () => {
    // Here the outer text itself does not parse, so no field can be saved and the slice starts
    // from its initial state.
    memoryEntries.set('persist:bookings', '{"byId": not json');
    // This copy parses but has fields of other kinds: the country is a bare code, which is read as
    // the country with that code, and the numeric locale is replaced by a text.
    stored('application', { viewType: 'owner', country: 'AU', locale: 7 });
    const { store } = await restart();
    const bookings: Record<string, unknown> = { ...store.getState().bookings };
    // The persistence library keeps its own bookkeeping under this key; the initial state has
    // none, so it is removed before the comparison.
    delete bookings._persist;
    expect(bookings).toEqual(initialBookings);
    expect(store.getState().application).toMatchObject({ viewType: 'owner', country: { code: 'AU' } });
    expect(typeof store.getState().application.locale).toBe('string');
  });
});

describe('bookings migration', () => {
  it('drops stored fields of the wrong shape', () => {
    // A text for byId, a record where past expects a list, and a list where filters expects a
    // record all fall back to the initial values. Only the base address has the right kind and is
    // kept.
    const migrated = migrateBookings({ byId: 'abc', past: { 0: '1' }, bookingBaseUrl: 'http://x', filters: [] });
    expect(migrated).toEqual({ ...initialBookings, bookingBaseUrl: 'http://x' });
    expect(migrateBookings({ bookingBaseUrl: 'http://x/' }).bookingBaseUrl).toBe('http://x');
  });

  it('reads stored bookings as answers are read: ids as texts, a field of the wrong kind missing', () => {
    const storedBooking = {
      id: 5,
      type: 'bookings',
      attributes: { status: 'Paid_Full', guest: 'two', ownerId: 3, rvDetails: { id: 9, name: 'Van' } },
      meta: { baseUrl: 'https://api.test' },
    };
    // Booking 5 is kept with its ids 5, 3 and 9 turned into texts and without guest, whose value
    // is of the wrong kind. Entry 6 has no id and entry 7 is a text, so neither becomes a booking.
    const migrated = migrateBookings({ byId: { '5': storedBooking, '6': { type: 'bookings' }, '7': 'x' } });
    expect(recordIdsOf(migrated.byId)).toEqual(['5']);
    expect(selectBookingById({ bookings: migrated }, '5')).toEqual({
      ...storedBooking,
      id: '5',
      attributes: { status: 'Paid_Full', ownerId: '3', rvDetails: { id: '9', name: 'Van' } },
    });
  });
});

describe('a stored copy that cannot be read', () => {
  // These names are also the storage keys after the persist prefix; the tests below run once for
  // each.
  const SLICES = ['application', 'bookings', 'bookingEntities', 'calendar', 'checklist', 'user'] as const;
  type Slice = (typeof SLICES)[number];

  /** Changes every persisted slice, so that each has a stored copy and a later write would replace it. */
  const changeEverySlice = (store: Awaited<ReturnType<typeof restart>>['store'], marker: string) => {
    // The two markers must give different states in each slice. If the second pass repeated the
    // first, an unchanged stored copy would prove nothing.
    store.dispatch(viewTypeChosen(marker === 'first' ? 'owner' : 'hirer'));
    store.dispatch(userLoaded({ id: marker, isOwner: true, siteCode: 'AU' }));
    store.dispatch(includedBookingsReceived({ bookings: [{ id: marker, type: 'bookings', attributes: {} }] }));
    store.dispatch(bookingEntitiesReceived({ bookingEntities: [{ id: marker, type: 'rvs', attributes: {} }] }));
    store.dispatch(rvsLoaded([{ id: marker, type: 'rvs', attributes: { listingState: { state: 'ACTIVE' } } }]));
    store.dispatch(
      checklistFetched({ id: marker, bookingId: marker, schemaType: 'prehire', response: { notes: marker } }),
    );
  };

  // Awaits the persistor and the cache writer, as the slices under test are divided between the
  // two.
  async function flushAll(app: Awaited<ReturnType<typeof restart>>) {
    await app.persistor.flush();
    await app.flushCaches();
  }

  // Each case has a device of its own: apps of earlier cases still write into theirs.
  let entries = new Map<string, string>();
  let device: KeyValueStore;
  beforeEach(() => {
    entries = new Map();
    device = {
      getItem: async (name) => entries.get(name) ?? null,
      setItem: async (name, value) => void entries.set(name, value),
      removeItem: async (name) => void entries.delete(name),
    };
  });

  async function storedDevice() {
    const first = await restart(device);
    changeEverySlice(first.store, 'first');
    await flushAll(first);
    // A copy of the entries, so that later writes to the device do not alter the texts a test
    // compares with.
    return new Map(entries);
  }

  /** The device's entries, with the reads of one key failing `times` times (Infinity: every read). */
  const failingReads = (key: Slice, times: number): KeyValueStore => {
    // Counts the failures of this one storage. With times at 1 the first read of the key throws
    // and the second succeeds; with Infinity the condition holds at every read. Reads of other
    // keys go straight to the device.
    let failures = 0;
    return {
      ...device,
      getItem: async (name) => {
        if (name === `persist:${key}` && failures < times) {
          failures += 1;
          throw new Error('read failed');
        }
        return device.getItem(name);
      },
    };
  };

  const withoutPersist = (slice: object) => {
    const copy: Record<string, unknown> = { ...slice };
    delete copy._persist;
    // The round trip through JSON removes undefined fields and turns the held records into
    // ordinary objects, so that only the data is compared.
    return JSON.parse(JSON.stringify(copy)) as unknown;
  };

  it.each(SLICES)('%s: a read that fails once is tried again and the copy restored', async (key) => {
    await storedDevice();
    // Taken from a restart with working reads and not from the first store, so that both sides
    // have gone through storage and differ only in the failed read.
    const expected = withoutPersist((await restart(device)).store.getState()[key]);
    const app = await restart(failingReads(key, 1));
    expect(withoutPersist(app.store.getState()[key])).toEqual(expected);
  });

  it.each(SLICES)('%s: a copy that never reads is never written over', async (key) => {
    const reported: unknown[] = [];
    setErrorReporter((failure) => reported.push(failure));
    const before = await storedDevice();
    // The slice starts without its stored copy, so whatever it holds next is incomplete. Writing
    // that would destroy data which a later start may still be able to read.
    const app = await restart(failingReads(key, Infinity));
    changeEverySlice(app.store, 'second');
    await flushAll(app);
    expect(entries.get(`persist:${key}`)).toBe(before.get(`persist:${key}`));
    // The other slices are written as usual.
    const other = key === 'user' ? 'checklist' : 'user';
    // Shows that writing did take place in this run; otherwise the untouched entry above could
    // simply mean that nothing was flushed.
    expect(entries.get(`persist:${other}`)).not.toBe(before.get(`persist:${other}`));
    expect(reported.length).toBeGreaterThan(0);
    // The checklist sync relies on this flush to know that its data is on the device, so a blocked
    // write has to reject and not resolve quietly.
    if (key === 'checklist') await expect(app.flushChecklists()).rejects.toThrow(/could not be read/);
    setErrorReporter(() => undefined);
  });

  it('drops only the field that is not JSON, reports it, and keeps the rest', async () => {
    const reported: unknown[] = [];
    setErrorReporter((failure) => reported.push(failure));
    await storedDevice();
    // One parse only: the values remain the JSON texts of the single fields.
    const text = JSON.parse(entries.get('persist:checklist')!) as Record<string, string>;
    // The outer record stays valid JSON and only the text inside pending is broken, so the damage
    // is confined to one field and the others can be restored.
    entries.set('persist:checklist', JSON.stringify({ ...text, pending: '[{"schemaType": broken' }));
    const { store } = await restart(device);
    expect(store.getState().checklist.prehire.first?.response).toEqual({ notes: 'first' });
    expect(store.getState().checklist.pending).toEqual([]);
    // The report names both the field and the slice, so the loss can be traced.
    expect(String(reported[0])).toMatch(/"pending" of "checklist"/);
    setErrorReporter(() => undefined);
  });

  it('tells the sync when the storage refused the checklist write', async () => {
    let refuse = false;
    const storage: KeyValueStore = {
      ...device,
      setItem: (name, value) =>
        refuse && name === 'persist:checklist' ? Promise.reject(new Error('disk full')) : device.setItem(name, value),
    };
    const app = await restart(storage);
    app.store.dispatch(checklistFetched({ id: '4', bookingId: '9', schemaType: 'prehire', response: {} }));
    // The first write goes through, which shows that the later rejection comes from the storage
    // and not from the setup.
    await app.flushChecklists();
    refuse = true;
    // The response changes so that there is something new to write; the storage's own error must
    // then reach the caller of flushChecklists.
    app.store.dispatch(checklistFetched({ id: '4', bookingId: '9', schemaType: 'prehire', response: { a: 1 } }));
    await expect(app.flushChecklists()).rejects.toThrow('disk full');
    refuse = false;
    // Another change after the storage recovers: an earlier refusal must not make later flushes
    // fail.
    app.store.dispatch(checklistFetched({ id: '4', bookingId: '9', schemaType: 'prehire', response: { a: 2 } }));
    await expect(app.flushChecklists()).resolves.toBeUndefined();
  });
});

describe('the calendar, written with the large caches', () => {
  const rvs = (id: string) => [{ id, type: 'rvs', attributes: { listingState: { state: 'ACTIVE' } } }];

  // Like restart, but lets a test decide when the cache writer does its work. Without cacheTiming
  // the store uses its own timing.
  async function open(storage: KeyValueStore, cacheTiming?: CacheWriterTiming) {
    const app = createAppStore({ persistTimeout: 0, storage, readRetryDelaysMs: [0, 0], cacheTiming });
    await rehydrated(app.persistor);
    return app;
  }

  const device: KeyValueStore = {
    getItem: async (name) => memoryEntries.get(name) ?? null,
    setItem: async (name, value) => void memoryEntries.set(name, value),
    removeItem: async (name) => void memoryEntries.delete(name),
  };

  /** A first app stores the months of RV 3; a second one takes in RV 4 and ends as `end` says. */
  async function secondRun(storage: KeyValueStore, end: (app: Awaited<ReturnType<typeof open>>) => Promise<void>) {
    // The first app uses the working device, so a good copy exists before the second one meets its
    // trouble. The second starts only when the returned end is called, which lets the caller read
    // the stored text first and pass a timing of its own.
    const first = await open(device);
    first.store.dispatch(rvsLoaded(rvs('3')));
    await first.persistor.flush();
    await first.flushCaches();
    const before = memoryEntries.get('persist:calendar');
    expect(before).toBeDefined();
    return { before, end: async (timing?: CacheWriterTiming) => end(await open(storage, timing)) };
  }

  // Opens another app on the working device: the stored text must not only be unchanged but also
  // restore.
  const restartedRvs = async () => Object.keys((await open(device)).store.getState().calendar.rvs);

  it('keeps the last stored months when the app is killed as the caches are about to be written', async () => {
    let writeDue: () => void = () => undefined;
    // The executor runs at once, so writeDue already resolves this promise by the time the timing
    // below can call it.
    const due = new Promise<void>((resolve) => (writeDue = resolve));
    const timing: CacheWriterTiming = {
      // Runs the preparing work at once and reports 50 ms left at every question, so the writer
      // can go on to the write without waiting for an idle moment.
      inIdleMoments: (task) => task({ timeRemaining: () => 50 }),
      // The write is handed over and never runs: the app is gone.
      forTheWrite: () => writeDue(),
    };
    const run = await secondRun(device, async (app) => {
      app.store.dispatch(rvsLoaded(rvs('4')));
      // Not awaited, since the write it leads to never runs here; the test waits for the moment
      // the write is handed over instead.
      void app.persistor.flush();
      await due;
    });
    await run.end(timing);
    // The old text must still be there at this point. A writer that removed or emptied the entry
    // ahead of the new write would lose the months if the app ended now.
    expect(memoryEntries.get('persist:calendar')).toBe(run.before);
    expect(await restartedRvs()).toEqual(['3']);
  });

  it('keeps the last stored months when their write is refused', async () => {
    let refusalLogged: () => void = () => undefined;
    const logged = new Promise<void>((resolve) => (refusalLogged = resolve));
    // Serves two ends: it keeps the expected message out of the test output and signals that the
    // refusal has been handled, which the run waits for before it compares the entries.
    const error = jest.spyOn(console, 'error').mockImplementation(() => refusalLogged());
    const refusing: KeyValueStore = {
      ...device,
      setItem: async (name, value) => {
        // Only the calendar is refused; the other slices are still written to the same entries.
        if (name === 'persist:calendar') throw new Error('disk full');
        memoryEntries.set(name, value);
      },
    };
    const run = await secondRun(refusing, async (app) => {
      app.store.dispatch(rvsLoaded(rvs('4')));
      await app.persistor.flush();
      // The rejection is swallowed because this test is about what remains stored, not about how
      // the failure is told.
      await app.flushCaches().catch(() => undefined);
      // The library logs the refusal; the months stay as they were stored.
      await logged;
    });
    await run.end();
    expect(memoryEntries.get('persist:calendar')).toBe(run.before);
    expect(await restartedRvs()).toEqual(['3']);
    error.mockRestore();
  });
});
