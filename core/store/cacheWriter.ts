import type { Storage } from 'redux-persist';

import type { KeyValueStore } from '../../platform/keyValueStore';
import { persistedSliceText, prepareSliceText } from './persistedText';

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

export interface IdleDeadline {
  timeRemaining(): number;
}

/** Runs a task in one idle moment, telling it how long that moment lasts. */
export type RunWhenIdle = (task: (deadline: IdleDeadline) => void) => void;

type BrowserDeadline = IdleDeadline & { didTimeout: boolean };
type RequestIdle = (callback: (deadline: BrowserDeadline) => void, options?: { timeout: number }) => void;
const requestIdle = (): RequestIdle | undefined =>
  (globalThis as { requestIdleCallback?: RequestIdle }).requestIdleCallback;

const WITHOUT_END: IdleDeadline = { timeRemaining: () => Infinity };

/** The next idle moment of the JS thread. */
export const runAtNextIdle: RunWhenIdle = (task) => {
  const idle = requestIdle();
  if (idle) idle((deadline) => task(deadline), { timeout: 1000 });
  else task(WITHOUT_END);
};

// A browser grants idle moments of up to 50 ms only while nothing is drawn: the one step of a write that cannot be
// split (handing the whole text to the store) waits for such a moment, half a minute at most.
const LONG_IDLE_MS = 40;
const LONGEST_WAIT_MS = 30_000;

/** The next long idle moment of the page, as when the user stops scrolling. */
export const runWhenPageIdle: RunWhenIdle = (task) => {
  const idle = requestIdle();
  if (!idle) return task(WITHOUT_END);
  const started = Date.now();
  const attempt = (deadline: BrowserDeadline) => {
    const waited = Date.now() - started;
    if (deadline.timeRemaining() >= LONG_IDLE_MS || deadline.didTimeout || waited >= LONGEST_WAIT_MS) task(deadline);
    else idle(attempt, { timeout: Math.max(1, LONGEST_WAIT_MS - waited) });
  };
  idle(attempt, { timeout: LONGEST_WAIT_MS });
};

export interface CacheWriterTiming {
  /** The moments in which the texts of new records are worked out, a few records at a time. */
  inIdleMoments?: RunWhenIdle;
  /** The moment in which the whole text is handed to the store. */
  forTheWrite?: RunWhenIdle;
}

/** Leaves this much of an idle moment for the browser. */
const IDLE_MARGIN_MS = 2;

export function createCacheWriter(
  storage: KeyValueStore,
  intervalMs: number,
  { inIdleMoments = runAtNextIdle, forTheWrite = runAtNextIdle }: CacheWriterTiming = {},
): CacheWriter {
  const waiting = new Map<string, Waiting>();
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  const lastWrite = new Map<string, number>();
  // The one preparation running for each slice; one that was overtaken stops at its next step.
  const jobs = new Map<string, object>();

  const cancelPlanned = (key: string) => {
    const timer = timers.get(key);
    if (timer !== undefined) clearTimeout(timer);
    timers.delete(key);
    jobs.delete(key);
  };

  const write = async (key: string): Promise<void> => {
    cancelPlanned(key);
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

  // The texts of the waiting fields are worked out in idle moments, then the write joins them. Fields that change
  // meanwhile are taken up where the work stands: the records already done are kept.
  const prepareThenWrite = (key: string) => {
    const entry = waiting.get(key);
    if (!entry) return;
    const job = {};
    jobs.set(key, job);
    const steps = prepareSliceText(entry.fields);
    const work = (deadline: IdleDeadline) => {
      if (jobs.get(key) !== job) return;
      if (waiting.get(key) !== entry) return prepareThenWrite(key);
      while (deadline.timeRemaining() > IDLE_MARGIN_MS) {
        if (steps.next().done) return forTheWrite(() => void write(key));
      }
      inIdleMoments(work);
    };
    inIdleMoments(work);
  };

  const plan = (key: string) => {
    if (timers.has(key)) return;
    const wait = Math.max(0, (lastWrite.get(key) ?? -Infinity) + intervalMs - Date.now());
    const timer = setTimeout(() => prepareThenWrite(key), wait);
    // Under Node (tests, scripts) a planned write must not keep the process alive: the app flushes on leaving.
    (timer as { unref?: () => void }).unref?.();
    timers.set(key, timer);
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
      cancelPlanned(key);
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
