// One offline sync run at a time across the app: the root container's trigger and the background task share it.

/** A run's work: undefined when, at the moment it is asked, there is nothing to do (offline, no handler). */
export type SyncWork = () => Promise<void> | undefined;

/**
 * Runs one piece of work at a time. Work asked for during a run waits and only the latest of it runs, once,
 * after the current run: no entry is worked on by two runs at once and no trigger is lost. An idle gate starts
 * the work at once. The promise settles when the run in flight, and the one after it, have ended; failures go
 * to `onError`.
 */
export function createRunGate(onError: (failure: unknown) => void) {
  let queued: SyncWork | undefined;
  let chain: Promise<void> | undefined;

  const start = (work: SyncWork): Promise<void> | undefined => {
    let running: Promise<void> | undefined;
    try {
      running = work();
    } catch (failure) {
      onError(failure);
    }
    if (!running) return undefined;
    return running.catch(onError).then(() => {
      const next = queued;
      queued = undefined;
      const more = next && start(next);
      if (more) return more;
      // Cleared together with the last look at the queue, so no work asked for in between is dropped.
      chain = undefined;
      return undefined;
    });
  };

  return function run(work: SyncWork): Promise<void> {
    if (chain) {
      queued = work;
      return chain;
    }
    const started = start(work);
    if (!started) return Promise.resolve();
    chain = started;
    return chain;
  };
}

const reporter = { logError: (_failure: unknown): void => undefined };

/** Where the app's gate reports a failed run; the root container sets its crash reporter. */
export const setChecklistSyncErrorReporter = (logError: (failure: unknown) => void): void => {
  reporter.logError = logError;
};

/** The app's one gate for offline sync runs. */
export const runChecklistSync = createRunGate((failure) => reporter.logError(failure));
