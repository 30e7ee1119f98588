import type { FileDownloadAnswer, FileDownloadRequest, FilesFacility } from './types';

export type { FileDownloadAnswer, FileDownloadRequest, FilesFacility } from './types';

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
    const file = saved.get(path);
    if (file) revoke(file);
    saved.delete(path);
  },

  async disposeSession(sessionKey: string) {
    for (const file of [...saved.values()]) {
      if (file.sessionKey === sessionKey) await files.remove(file.path);
    }
  },
};
