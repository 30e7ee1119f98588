import { createAppStore } from './store';

/**
 * The one store of the app; rehydration starts as soon as this module loads. No timeout: the app never starts
 * on a half-read store, the persistence gate keeps its spinner instead.
 */
export const { store, persistor } = createAppStore({ persistTimeout: 0 });
