import type { BrowserFacility } from './types';

export type { BrowserFacility } from './types';

/** Control surface for tests: what was opened, and which addresses the system refuses. */
export const browserStandIn = {
  opened: [] as { address: string; inApp: boolean }[],
  /** Addresses the stand-in's "system" cannot open; "all" refuses every one. */
  refused: [] as string[],
  refuseInApp: false,
  reset() {
    browserStandIn.opened = [];
    browserStandIn.refused = [];
    browserStandIn.refuseInApp = false;
  },
};

function openWindow(address: string) {
  if (typeof window !== 'undefined' && typeof window.open === 'function') window.open(address, '_blank');
}

export const browser: BrowserFacility = {
  async openUrl(address) {
    if (browserStandIn.refused.includes(address) || browserStandIn.refused.includes('all')) {
      throw new Error(`No app can open ${address}`);
    }
    browserStandIn.opened.push({ address, inApp: false });
    openWindow(address);
  },
  async openInApp(address) {
    if (browserStandIn.refuseInApp) throw new Error(`The browser cannot open ${address}`);
    browserStandIn.opened.push({ address, inApp: true });
    openWindow(address);
  },
};
