import type { UpdateCheckFrequency, UpdatesFacility } from './types';

export type { UpdateCheckFrequency, UpdatesFacility } from './types';

// The web build has no over-the-air bundles; record what was asked so tests can read it.
export const updatesStandIn = { frequency: undefined as UpdateCheckFrequency | undefined, checks: 0 };

export const updates: UpdatesFacility = {
  startUpdateChecks(frequency: UpdateCheckFrequency) {
    updatesStandIn.frequency = frequency;
    if (frequency !== 'manual') updatesStandIn.checks += 1;
    return () => undefined;
  },
};
