import type { FileDownloadAnswer, FileDownloadRequest, FilesFacility } from './types';
import { openIndexedDatabase } from '../keyValueStore/indexedDatabase';

export type { FileDownloadRequest, FilesFacility } from './types';

/** How the stand-in answers a download: a status, or a transport failure. */
export type StandInAnswer = { status: number } | { error: Error };

interface SavedFile {
  path: string;
  sessionKey: string;
  url?: string;
}

const saved = new Map<string, SavedFile>();
let sequence = 0;

/**
 * Control surface for tests and the web demo. While `answers` holds entries, each download takes the
 * next one instead of going to the network.
 */
export const filesStandIn = {
  answers: [] as StandInAnswer[],
  requests: [] as FileDownloadRequest[],
  opened: [] as { path: string; mimeType: string }[],
  removed: [] as string[],
  saved,
  reset() {
    for (const file of saved.values()) revoke(file);
    saved.clear();
    filesStandIn.answers = [];
    filesStandIn.requests = [];
    filesStandIn.opened = [];
    filesStandIn.removed = [];
  },
};

const hasObjectUrls = (): boolean => typeof URL !== 'undefined' && typeof URL.createObjectURL === 'function';

function revoke(file: SavedFile) {
  if (file.url && hasObjectUrls()) URL.revokeObjectURL(file.url);
}

function keep(sessionKey: string, extension: string, url?: string): string {
  sequence += 1;
  const path = url ?? `memory://${encodeURIComponent(sessionKey)}/${sequence}.${extension}`;
  saved.set(path, { path, sessionKey, url });
  return path;
}

async function fetchToObjectUrl(request: FileDownloadRequest): Promise<FileDownloadAnswer> {
  const answer = await fetch(request.url, { headers: request.headers });
  const body = await answer.blob();
  const url = hasObjectUrls() ? URL.createObjectURL(new Blob([body], { type: request.mimeType })) : undefined;
  return { status: answer.status, path: keep(request.sessionKey, request.extension, url) };
}

// The web build has no cache folder or system viewer: the file stays in memory and opens in a new tab.
export const files: FilesFacility = {
  async download(request: FileDownloadRequest): Promise<FileDownloadAnswer> {
    filesStandIn.requests.push(request);
    const programmed = filesStandIn.answers.shift();
    if (!programmed) return fetchToObjectUrl(request);
    if ('error' in programmed) throw programmed.error;
    return { status: programmed.status, path: keep(request.sessionKey, request.extension) };
  },

  async open(path: string, mimeType: string) {
    filesStandIn.opened.push({ path, mimeType });
    if (typeof window !== 'undefined' && typeof window.open === 'function' && saved.get(path)?.url) {
      window.open(path, '_blank', 'noopener');
    }
  },

  async remove(path: string) {
    filesStandIn.removed.push(path);
    if (path.startsWith(KEPT_SCHEME)) return keptFiles.remove(path);
    const file = saved.get(path);
    if (file) revoke(file);
    saved.delete(path);
  },

  async disposeSession(sessionKey: string) {
    for (const file of [...saved.values()]) {
      if (file.sessionKey === sessionKey) await files.remove(file.path);
    }
  },

  async keepInFolder(fromUri: string, folder: string, fileName: string) {
    const body = await readFileBody(fromUri);
    const path = `${KEPT_SCHEME}${folder}/${fileName}`;
    await keptFiles.write(path, body);
    return path;
  },
};

// Files kept for later live in IndexedDB on web, so that photos waiting to upload survive a reload; where there
// is none (tests) a map stands in.
const KEPT_SCHEME = 'kept://';
const DATABASE = 'kept-files';
const STORE = 'files';

let database: Promise<IDBDatabase | null> | undefined;
const memoryKept = new Map<string, Blob>();

function openDatabase(): Promise<IDBDatabase | null> {
  database ??= openIndexedDatabase(DATABASE, STORE);
  return database;
}

function inStore<T>(db: IDBDatabase, mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>) {
  return new Promise<T>((resolve, reject) => {
    const request = work(db.transaction(STORE, mode).objectStore(STORE));
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

const keptFiles = {
  async write(path: string, body: Blob) {
    const db = await openDatabase();
    if (!db) return void memoryKept.set(path, body);
    await inStore(db, 'readwrite', (store) => store.put(body, path));
  },
  async read(path: string): Promise<Blob | undefined> {
    const db = await openDatabase();
    if (!db) {
      const failures = keptFilesStandIn.failingReads.get(path) ?? 0;
      if (failures > 0) {
        keptFilesStandIn.failingReads.set(path, failures - 1);
        throw new Error(`The read of ${path} failed`);
      }
      return memoryKept.get(path);
    }
    return (await inStore<Blob | undefined>(db, 'readonly', (store) => store.get(path))) ?? undefined;
  },
  async remove(path: string) {
    const db = await openDatabase();
    if (!db) return void memoryKept.delete(path);
    await inStore(db, 'readwrite', (store) => store.delete(path));
  },
};

/** Test control: the kept files by address, and memory files a test hands in as picked ones. */
export const keptFilesStandIn = {
  kept: memoryKept,
  sources: new Map<string, Blob>(),
  /** Reads of a kept file that fail, counted down on each read (Infinity: every read). */
  failingReads: new Map<string, number>(),
  reset() {
    memoryKept.clear();
    keptFilesStandIn.sources.clear();
    keptFilesStandIn.failingReads.clear();
  },
};

/** The bytes behind an address: a kept file, a file a test handed in, or anything the browser can fetch. */
export async function readFileBody(uri: string): Promise<Blob> {
  if (uri.startsWith(KEPT_SCHEME)) {
    const kept = await keptFiles.read(uri);
    if (!kept) throw new Error(`No kept file ${uri}`);
    return kept;
  }
  const source = keptFilesStandIn.sources.get(uri);
  if (source) return source;
  const answer = await fetch(uri);
  if (!answer.ok) throw new Error(`Unable to read ${uri}`);
  return answer.blob();
}

/** An address an image can show: kept files become object addresses, others stay as they are. */
export async function displayAddress(uri: string): Promise<string> {
  if (!uri.startsWith(KEPT_SCHEME) || !hasObjectUrls()) return uri;
  const kept = await keptFiles.read(uri);
  return kept ? URL.createObjectURL(kept) : uri;
}
