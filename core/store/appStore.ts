import { runAtNextIdle, runWhenPageIdle } from './cacheWriter';
import { createAppStore } from './store';

// In a browser, handing a long text to the store takes the page's own thread a while; a device's store takes it on
// a thread of its own.
const inBrowser = typeof document !== 'undefined';

/**
 * The one store of the app; rehydration starts as soon as this module loads. No timeout: the app never starts
 * on a half-read store, the persistence gate keeps its spinner instead.
 */
export const { store, persistor, flushCaches, flushChecklists } = createAppStore({
  persistTimeout: 0,
  cacheTiming: { inIdleMoments: runAtNextIdle, forTheWrite: inBrowser ? runWhenPageIdle : runAtNextIdle },
});
