import type { BackgroundTaskFacility, BackgroundWork, BackgroundWorkResult } from './types';

export type { BackgroundTaskFacility, BackgroundWork, BackgroundWorkResult } from './types';

// Browsers have no background work: the app's own triggers run the same work while the page is open.

/** Control surface: the tasks defined and registered, and a way to run one as the system would. */
export const backgroundTaskStandIn = {
  defined: new Map<string, BackgroundWork>(),
  registered: new Map<string, number>(),
  async run(name: string): Promise<BackgroundWorkResult> {
    const work = backgroundTaskStandIn.defined.get(name);
    if (!work) throw new Error(`No background task ${name}`);
    return work();
  },
  reset() {
    backgroundTaskStandIn.registered.clear();
  },
};

export const backgroundTask: BackgroundTaskFacility = {
  define(name, work) {
    if (!backgroundTaskStandIn.defined.has(name)) backgroundTaskStandIn.defined.set(name, work);
  },
  async register(name, minimumIntervalMinutes) {
    backgroundTaskStandIn.registered.set(name, minimumIntervalMinutes);
    return true;
  },
};
