// One offline sync run at a time across the app: the root container's trigger and the background task share it.

/** A run's work: undefined when, at the moment it is asked, there is nothing to do (offline, no handler). */
export type SyncWork = () => Promise<void> | undefined;

/**
 * Runs one piece of work at a time. Work asked for during a run waits; after the run the newest of it is started,
 * and when that has nothing to do (its user changed, say) the one asked for before it, and so on: each reads the
 * queue as it then stands, so one run covers every trigger before it, and no trigger is lost to another that came
 * later and had nothing to do. An idle gate starts the work at once. The promise settles when the run in flight,
 * and those after it, have ended; failures go to `onError`.
 */
export function createRunGate(onError: (failure: unknown) => void) {
  let waiting: SyncWork[] = [];
  let chain: Promise<void> | undefined;

  const attempt = (work: SyncWork): Promise<void> | undefined => {
    try {
      return work();
    } catch (failure) {
      onError(failure);
      return undefined;
    }
  };

  /** The newest waiting work that has something to do; the older ones are covered by it. */
  const startWaiting = (): Promise<void> | undefined => {
    while (waiting.length > 0) {
      const next = waiting.pop()!;
      const running = attempt(next);
      if (running) {
        waiting = [];
        return running;
      }
    }
    return undefined;
  };

  const follow = (running: Promise<void>): Promise<void> =>
    running.catch(onError).then(() => {
      const more = startWaiting();
      if (more) return follow(more);
      // Cleared together with the last look at the waiting work, so none asked for in between is dropped.
      chain = undefined;
      return undefined;
    });

  return function run(work: SyncWork): Promise<void> {
    if (chain) {
      waiting.push(work);
      return chain;
    }
    const started = attempt(work);
    if (!started) return Promise.resolve();
    chain = follow(started);
    return chain;
  };
}

const reporter = { logError: (_failure: unknown): void => undefined };

/** Where the app's gate reports a failed run; the root container sets its crash reporter. */
export const setChecklistSyncErrorReporter = (logError: (failure: unknown) => void): void => {
  reporter.logError = logError;
};

const appGate = () => createRunGate((failure) => reporter.logError(failure));
let gate = appGate();

/** The app's one gate for offline sync runs. */
export const runChecklistSync = (work: SyncWork): Promise<void> => gate(work);

/** A killed app's run never ends: an app started again in the same process starts with a gate of its own. */
export const forgetChecklistSyncRuns = (): void => {
  gate = appGate();
};
