import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

// The browser's localStorage on web; a map in tests, which they can read and seed.
export const memoryEntries = new Map<string, string>();

const browserStorage = (): Storage | undefined =>
  typeof globalThis.localStorage === 'undefined' ? undefined : globalThis.localStorage;

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    const storage = browserStorage();
    return storage ? storage.getItem(key) : (memoryEntries.get(key) ?? null);
  },
  async setItem(key, value) {
    const storage = browserStorage();
    if (storage) storage.setItem(key, value);
    else memoryEntries.set(key, value);
  },
  async removeItem(key) {
    const storage = browserStorage();
    if (storage) storage.removeItem(key);
    else memoryEntries.delete(key);
  },
};
