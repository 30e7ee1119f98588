// What a sync run talks to, apart from the run itself: the provider and the background task set its reporter
// before any run, while the run's own module is fetched with the first run on the web.
import { flushChecklists } from '../store';
import { files as deviceFiles, type FilesFacility } from '../../platform/files';
import { keyValueStore, type KeyValueStore } from '../../platform/keyValueStore';
import { notifications as deviceNotifications, type NotificationsFacility } from '../../platform/notifications';
import type { ChecklistReporter } from './completion';

export interface SyncReporter extends ChecklistReporter {
  clearMetadata(section: string): void;
}

/** What a run talks to; the app's own facilities unless a test or the harness sets others. */
export const checklistSyncEnvironment = {
  reporter: { logError: () => undefined, setMetadata: () => undefined, clearMetadata: () => undefined } as SyncReporter,
  notifications: deviceNotifications as NotificationsFacility,
  files: deviceFiles as FilesFacility,
  drafts: keyValueStore as KeyValueStore,
  /** Writes the store's pending changes to the device; awaited once a post's answer has changed the queue. */
  persist: (): Promise<unknown> => flushChecklists(),
  now: () => new Date(),
  dismissDelayMs: 2000,
};
