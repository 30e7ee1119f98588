/**
 * Opens a browser database of one object store, version 1; null where the browser has none or refuses it, so
 * that the caller can fall back to what it keeps in memory or in localStorage.
 */
export function openIndexedDatabase(name: string, store: string): Promise<IDBDatabase | null> {
  return new Promise((resolve) => {
    const factory = globalThis.indexedDB as IDBFactory | undefined;
    if (!factory) return resolve(null);
    try {
      const request = factory.open(name, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(store);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => resolve(null);
    } catch {
      resolve(null);
    }
  });
}
