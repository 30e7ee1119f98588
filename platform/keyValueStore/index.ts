import type { KeyValueStore } from './types';
import { openIndexedDatabase } from './indexedDatabase';

export type { KeyValueStore } from './types';

// On web the entries live in IndexedDB: localStorage holds about five million characters per site, less than a
// long booking cache, and writes the whole value on the page's own thread. Entries written to localStorage before
// are still read, and moved on their next write. In tests a map stands in, which they can read and seed.
export const memoryEntries = new Map<string, string>();

const DATABASE = 'key-value-store';
const ENTRIES = 'entries';

const browserStorage = (): Storage | undefined =>
  typeof globalThis.localStorage === 'undefined' ? undefined : globalThis.localStorage;

let database: Promise<IDBDatabase | null> | undefined;

/** The database, or null where the browser has none or refuses it (then localStorage serves alone). */
function openDatabase(): Promise<IDBDatabase | null> {
  database ??= openIndexedDatabase(DATABASE, ENTRIES);
  return database;
}

// Without IndexedDB (tests, old browsers) nothing is awaited first, so reads and writes keep their order exactly.
const databaseIfAny = (): Promise<IDBDatabase | null> | null =>
  typeof globalThis.indexedDB === 'undefined' ? null : openDatabase();

function run<T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  act: (entries: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(ENTRIES, mode);
    const request = act(transaction.objectStore(ENTRIES));
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () => reject(transaction.error ?? request.error);
    transaction.onabort = () => reject(transaction.error ?? request.error);
  });
}

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    const opening = databaseIfAny();
    const db = opening ? await opening : null;
    const legacy = browserStorage();
    if (db) {
      const value = await run<unknown>(db, 'readonly', (entries) => entries.get(key));
      if (typeof value === 'string') return value;
    }
    return legacy ? legacy.getItem(key) : (memoryEntries.get(key) ?? null);
  },
  async setItem(key, value) {
    const opening = databaseIfAny();
    const db = opening ? await opening : null;
    const legacy = browserStorage();
    if (db) {
      await run(db, 'readwrite', (entries) => entries.put(value, key));
      legacy?.removeItem(key);
    } else if (legacy) legacy.setItem(key, value);
    else memoryEntries.set(key, value);
  },
  async removeItem(key) {
    const opening = databaseIfAny();
    const db = opening ? await opening : null;
    const legacy = browserStorage();
    if (db) await run(db, 'readwrite', (entries) => entries.delete(key));
    if (legacy) legacy.removeItem(key);
    else if (!db) memoryEntries.delete(key);
  },
};
