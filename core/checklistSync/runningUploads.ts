// Photo uploads running on this device, by object key, so that the sync awaits one instead of starting another.
import type { PhotoStatus } from '../store';

const running = new Map<string, Promise<PhotoStatus>>();

/** Records an upload until it ends; gives the same promise. */
export function trackUpload(key: string, upload: Promise<PhotoStatus>): Promise<PhotoStatus> {
  running.set(key, upload);
  const forget = () => {
    if (running.get(key) === upload) running.delete(key);
  };
  upload.then(forget, forget);
  return upload;
}

export const runningUpload = (key: string): Promise<PhotoStatus> | undefined => running.get(key);

/** Forgets every upload, as a restarted app has none running; for the restart harness. */
export function forgetRunningUploads(): void {
  running.clear();
}
