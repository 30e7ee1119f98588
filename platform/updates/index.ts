import type { UpdateCheckFrequency, UpdatesFacility } from './types';

export type { UpdateCheckFrequency, UpdatesFacility } from './types';

// The web build has no over-the-air bundles; record what was asked so tests can read it, and let a test
// hand over a "downloaded" bundle to see when it would be applied.
export const updatesStandIn = {
  frequency: undefined as UpdateCheckFrequency | undefined,
  checks: 0,
  restartAllowed: true,
  updateWaiting: false,
  restarts: 0,
  deliverUpdate(): void {
    updatesStandIn.updateWaiting = true;
    applyWhenAllowed();
  },
  reset(): void {
    Object.assign(updatesStandIn, { restartAllowed: true, updateWaiting: false, restarts: 0 });
  },
};

function applyWhenAllowed(): void {
  if (!updatesStandIn.updateWaiting || !updatesStandIn.restartAllowed) return;
  updatesStandIn.updateWaiting = false;
  updatesStandIn.restarts += 1;
}

export const updates: UpdatesFacility = {
  startUpdateChecks(frequency: UpdateCheckFrequency) {
    updatesStandIn.frequency = frequency;
    if (frequency !== 'manual') updatesStandIn.checks += 1;
    return () => undefined;
  },
  setRestartAllowed(allowed: boolean) {
    updatesStandIn.restartAllowed = allowed;
    applyWhenAllowed();
  },
};
