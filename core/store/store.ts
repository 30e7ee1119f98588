import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type PersistConfig, type PersistedState, type Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { keyValueStore } from '../../platform/keyValueStore';
import { applicationPersistedFields, applicationReducer, initialApplicationState } from './application';
import { parseBooking } from '../api/records/booking';
import { loadSchemaLibrary } from '../api/records/schemaLibrary';
import type { JsonApiResource } from '../api/types';
import { isRecord, withoutTrailingSlash } from '../utils';
import { bookingEntitiesOf, bookingEntitiesReducer, createInitialBookingEntities } from './bookingEntities';
import {
  BOOKINGS_PERSIST_VERSION,
  BOOKING_LIST_STATUSES,
  bookingsReducer,
  initialState as initialBookingsState,
  type BookingRecord,
  type BookingsState,
} from './bookings';
import { CALENDAR_PERSIST_VERSION, calendarPersistedFields, calendarReducer, migrateCalendar } from './calendar';
import {
  CHECKLIST_PERSIST_VERSION,
  checklistPersistedFields,
  checklistReducer,
  migrateChecklists,
  type ChecklistState,
} from './checklist';
import { messagesReducer } from './messages';
import { createCacheWriter, type CacheWriterTiming } from './cacheWriter';
import { keepReadableFields } from './persistence';
import { recordMapOf } from './recordMap';
import { snackReducer } from './snack';
import { DEFAULT_READ_RETRY_DELAYS_MS, storedSlice, type StoredSlice } from './storedSlices';
import { createInitialUserState, userPersistedFields, userReducer, type UserState } from './user';
import { usersReducer } from './users';

const CACHE_WRITE_INTERVAL_MS = 1000;

type Migrate = NonNullable<PersistConfig<unknown>['migrate']>;

/** Wraps a field filter as a redux-persist migration that keeps the persist bookkeeping. */
function migration<S extends object>(readable: (stored: unknown) => Partial<S>): Migrate {
  return async (stored) => {
    if (!stored) return stored;
    return { ...readable(stored), _persist: stored._persist } as PersistedState;
  };
}

function readableStoredBookings(stored: unknown): Record<string, BookingRecord> {
  const readable: Record<string, BookingRecord> = {};
  if (!isRecord(stored)) return readable;
  for (const record of Object.values(stored)) {
    const booking = parseBooking(record);
    if (booking) readable[booking.id] = booking;
  }
  return readable;
}

/** Every rehydration lays the stored copy over the initial state, and no list is loading at start. */
export function migrateBookings(stored: unknown): BookingsState {
  const fields = keepReadableFields(stored, initialBookingsState, [
    'bookingBaseUrl',
    'error',
    'byId',
    'allIds',
    'pending',
    'upcoming',
    'past',
    'cancelled',
    'filters',
  ]);
  const storedFilters = (fields.filters ?? {}) as Partial<BookingsState['filters']>;
  const filters = Object.fromEntries(
    BOOKING_LIST_STATUSES.map((status) => {
      const held = keepReadableFields(storedFilters[status], initialBookingsState.filters[status], [
        'orderBy',
        'error',
        'nextPage',
      ]);
      return [status, { ...initialBookingsState.filters[status], ...held }];
    }),
  ) as BookingsState['filters'];
  const { bookingBaseUrl } = fields;
  const base = typeof bookingBaseUrl === 'string' ? { bookingBaseUrl: withoutTrailingSlash(bookingBaseUrl) } : null;
  // The records are stored as one object by id (see persistedText). Each is read as an answer's record is, so a
  // copy written before ids were held as texts, or damaged on the device, is read the same way; one that cannot
  // be read as a booking is left out.
  const byId = recordMapOf(readableStoredBookings(fields.byId));
  return { ...initialBookingsState, ...fields, ...base, byId, filters };
}

/** A base address stored before it was taken without its trailing slash is read without it too. */
function migrateUser(stored: unknown): Partial<UserState> {
  const fields = keepReadableFields(stored, createInitialUserState(), userPersistedFields);
  const { userBaseUrl, user } = fields;
  // A user stored with a numeric id (from a summary attribute) reads with it as text.
  const withTextId = user && typeof user.id !== 'string' ? { user: { ...user, id: String(user.id) } } : {};
  const base = typeof userBaseUrl === 'string' ? { userBaseUrl: withoutTrailingSlash(userBaseUrl) } : {};
  return { ...fields, ...withTextId, ...base };
}

export interface StoreOptions {
  storage?: Storage;
  /** How long rehydration may take before the app starts without the stored state; 0 waits for ever. */
  persistTimeout?: number;
  /** When the large caches are worked out and written, once their interval has passed. */
  cacheTiming?: CacheWriterTiming;
  /** The Redux devtools hook; on by default in development bundles only, since it exposes every action and state. */
  devTools?: boolean;
  /** The waits before each further read of a stored copy whose read failed. */
  readRetryDelaysMs?: readonly number[];
}

export function createAppStore({
  storage = keyValueStore,
  persistTimeout,
  cacheTiming,
  devTools = typeof __DEV__ !== 'undefined' && __DEV__,
  readRetryDelaysMs = DEFAULT_READ_RETRY_DELAYS_MS,
}: StoreOptions = {}) {
  const base = { storage, ...(persistTimeout === undefined ? {} : { timeout: persistTimeout }) };
  // Both booking caches grow large: their text is put together from the records an update kept, and written at
  // most once a second when the device is idle, so that scrolling and paging stay smooth.
  const cacheWriter = createCacheWriter(storage, CACHE_WRITE_INTERVAL_MS, cacheTiming);
  const cache = { storage: cacheWriter, serialize: false };
  // The checklist slice's last write, so that the sync can wait until its queue is stored without waiting for the
  // large caches, which are written at most once a second. A refused write is a failure the sync must see.
  let checklistWrite: Promise<unknown> = Promise.resolve();
  const checklistStorage: Storage = {
    getItem: (key: string) => storage.getItem(key),
    setItem: (key: string, value: string) => {
      const write = Promise.resolve(storage.setItem(key, value));
      checklistWrite = write;
      // The library only logs a refusal; the flush below reports it to the sync.
      return write.catch(() => undefined);
    },
    removeItem: (key: string) => storage.removeItem(key),
  };
  const guards: Record<string, StoredSlice> = {};
  const persisted = <S>(
    key: string,
    reducer: Reducer<S>,
    settings: Omit<PersistConfig<S>, 'key' | 'storage'> & { storage?: Storage },
  ): Reducer<S> => {
    const guard = storedSlice(key, settings.storage ?? storage, readRetryDelaysMs);
    guards[key] = guard;
    const config = { key, ...base, ...settings, storage: guard.storage, getStoredState: guard.getStoredState };
    return guard.watch(persistReducer<S>(config as PersistConfig<S>, reducer) as unknown as Reducer<S>);
  };

  const rootReducer = combineReducers({
    application: persisted('application', applicationReducer, {
      whitelist: [...applicationPersistedFields],
      migrate: migration((stored) => keepReadableFields(stored, initialApplicationState, applicationPersistedFields)),
    }),
    bookings: persisted('bookings', bookingsReducer, {
      ...cache,
      version: BOOKINGS_PERSIST_VERSION,
      migrate: migration(migrateBookings),
    }),
    bookingEntities: persisted('bookingEntities', bookingEntitiesReducer, {
      ...cache,
      migrate: migration((stored) => {
        const initial = createInitialBookingEntities();
        const types = Object.keys(stored && typeof stored === 'object' ? stored : {}).filter(
          (key) => key !== '_persist',
        );
        const readable = keepReadableFields(
          stored,
          { ...initial, ...Object.fromEntries(types.map((type) => [type, {}])) },
          types,
        ) as unknown as Record<string, Record<string, JsonApiResource>>;
        // Each type's records are stored as one object by id (see persistedText).
        return bookingEntitiesOf(readable);
      }),
    }),
    // A batch of days lands while the owner scrolls: its months are written with the caches, not in that frame.
    calendar: persisted('calendar', calendarReducer, {
      ...cache,
      whitelist: [...calendarPersistedFields],
      version: CALENDAR_PERSIST_VERSION,
      // A stored calendar is read with the record schemas, whose library the web loads apart from its entry.
      migrate: async (stored, version) => {
        if (stored) await loadSchemaLibrary();
        return migration(migrateCalendar)(stored, version);
      },
    }),
    checklist: persisted('checklist', checklistReducer, {
      storage: checklistStorage,
      whitelist: [...checklistPersistedFields],
      version: CHECKLIST_PERSIST_VERSION,
      stateReconciler: autoMergeLevel2 as NonNullable<PersistConfig<ChecklistState>['stateReconciler']>,
      migrate: migration(migrateChecklists),
    }),
    messages: messagesReducer,
    user: persisted('user', userReducer, {
      whitelist: [...userPersistedFields],
      migrate: migration(migrateUser),
    }),
    users: usersReducer,
    snack: snackReducer,
  });

  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: false,
        immutableCheck: false,
      }),
    devTools,
  });
  const persistor = persistStore(store);
  /** Writes the checklist slice's waiting changes; resolves once they are stored. */
  const flushChecklists = async (): Promise<void> => {
    // The flush hands every slice's waiting changes to its storage at once; only the checklist's write is awaited.
    persistor.flush().catch(() => undefined);
    await guards.checklist!.writable();
    await checklistWrite;
  };
  return { store, persistor, flushCaches: () => cacheWriter.flush(), flushChecklists };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
