import type { HapticsFacility } from './types';

export type { HapticsFacility } from './types';

/** Counts the taps, so a test can see that one was given. */
const hapticsStandIn = {
  taps: 0,
  reset() {
    hapticsStandIn.taps = 0;
  },
};

export const haptics: HapticsFacility = {
  async tap() {
    hapticsStandIn.taps += 1;
  },
};
