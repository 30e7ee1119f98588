import type { Storage } from 'redux-persist';

import type { KeyValueStore } from '../../platform/keyValueStore';
import { persistedSliceText } from './persistedText';

/**
 * The storage of the large caches. The persistence library hands over a slice's fields as they are (its own
 * writing turned off); here the latest fields of each slice are written at most once per interval, when the
 * device is idle, as the same text the library would have stored.
 */
export interface CacheWriter extends Storage {
  /** Writes every waiting slice now; the app calls it when it leaves the foreground. */
  flush(): Promise<void>;
}

type Fields = Readonly<Record<string, unknown>>;

interface Waiting {
  fields: Fields;
  settle: { resolve: () => void; reject: (error: unknown) => void }[];
}

export type RunWhenIdle = (task: () => void) => void;

interface IdleDeadline {
  didTimeout: boolean;
  timeRemaining(): number;
}
type RequestIdle = (callback: (deadline: IdleDeadline) => void, options?: { timeout: number }) => void;
const requestIdle = (): RequestIdle | undefined =>
  (globalThis as { requestIdleCallback?: RequestIdle }).requestIdleCallback;

/** Runs the task at the next idle moment of the JS thread (the device writes on a thread of its own). */
export const runAtNextIdle: RunWhenIdle = (task) => {
  const idle = requestIdle();
  if (idle) idle(() => task(), { timeout: 1000 });
  else task();
};

// A browser grants idle periods of up to 50 ms only while nothing is drawn: a long cache is written then, not
// between the frames of a scroll. A write waits half a minute at most.
const LONG_IDLE_MS = 40;
const LONGEST_WAIT_MS = 30_000;

/** Runs the task once the page is idle for a long moment, as when the user stops scrolling. */
export const runWhenPageIdle: RunWhenIdle = (task) => {
  const idle = requestIdle();
  if (!idle) return task();
  const started = Date.now();
  const attempt = (deadline: IdleDeadline) => {
    const waited = Date.now() - started;
    if (deadline.timeRemaining() >= LONG_IDLE_MS || deadline.didTimeout || waited >= LONGEST_WAIT_MS) task();
    else idle(attempt, { timeout: Math.max(1, LONGEST_WAIT_MS - waited) });
  };
  idle(attempt, { timeout: LONGEST_WAIT_MS });
};

export function createCacheWriter(
  storage: KeyValueStore,
  intervalMs: number,
  whenIdle: RunWhenIdle = runAtNextIdle,
): CacheWriter {
  const waiting = new Map<string, Waiting>();
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  const lastWrite = new Map<string, number>();

  const write = async (key: string): Promise<void> => {
    const timer = timers.get(key);
    if (timer !== undefined) clearTimeout(timer);
    timers.delete(key);
    const entry = waiting.get(key);
    if (!entry) return;
    waiting.delete(key);
    lastWrite.set(key, Date.now());
    try {
      await storage.setItem(key, persistedSliceText(entry.fields));
      for (const { resolve } of entry.settle) resolve();
    } catch (error) {
      for (const { reject } of entry.settle) reject(error);
    }
  };

  const plan = (key: string) => {
    if (timers.has(key)) return;
    const wait = Math.max(0, (lastWrite.get(key) ?? -Infinity) + intervalMs - Date.now());
    timers.set(
      key,
      setTimeout(() => whenIdle(() => void write(key)), wait),
    );
  };

  return {
    getItem: (key: string) => storage.getItem(key),
    setItem(key: string, value: unknown): Promise<void> {
      if (typeof value === 'string') return storage.setItem(key, value);
      return new Promise<void>((resolve, reject) => {
        const settle = [...(waiting.get(key)?.settle ?? []), { resolve, reject }];
        // The library keeps filling the same record: take the fields as they stand now.
        waiting.set(key, { fields: { ...(value as Fields) }, settle });
        plan(key);
      });
    },
    removeItem(key: string): Promise<void> {
      // A purge must not be undone by a write still waiting.
      const timer = timers.get(key);
      if (timer !== undefined) clearTimeout(timer);
      timers.delete(key);
      const entry = waiting.get(key);
      waiting.delete(key);
      for (const { resolve } of entry?.settle ?? []) resolve();
      return storage.removeItem(key);
    },
    async flush(): Promise<void> {
      await Promise.all([...waiting.keys()].map(write));
    },
  };
}
