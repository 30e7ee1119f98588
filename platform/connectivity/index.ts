import type { ConnectivityFacility, ConnectivityReport } from './types';

export type { ConnectivityFacility } from './types';

type Listener = (report: ConnectivityReport) => void;

const listeners = new Set<Listener>();

// In a browser the page's online and offline events are the connectivity reports; tests drive `report`.
const browserWindow = (): Window | undefined =>
  typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : undefined;

const browserState = (): boolean | null =>
  typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean' ? navigator.onLine : null;

export const connectivityStandIn = {
  /** Delivers a report to every subscriber, as the platform would. */
  report(isConnected: boolean | null): void {
    for (const listener of [...listeners]) listener({ isConnected });
  },
  subscriberCount(): number {
    return listeners.size;
  },
};

const onOnline = () => connectivityStandIn.report(true);
const onOffline = () => connectivityStandIn.report(false);

export const connectivity: ConnectivityFacility = {
  subscribe(listener) {
    const target = browserWindow();
    if (listeners.size === 0 && target) {
      target.addEventListener('online', onOnline);
      target.addEventListener('offline', onOffline);
    }
    listeners.add(listener);
    // Like the native library, the current state comes first, after the caller has finished subscribing.
    const initial = browserState();
    if (target && initial !== null) {
      queueMicrotask(() => {
        if (listeners.has(listener)) listener({ isConnected: initial });
      });
    }
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && target) {
        target.removeEventListener('online', onOnline);
        target.removeEventListener('offline', onOffline);
      }
    };
  },
};
