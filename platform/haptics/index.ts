import type { HapticsFacility } from './types';

export type { HapticsFacility } from './types';

// Browsers and tests have nothing to feel: the impacts are only counted, for tests.
export const hapticsStandIn = { impacts: 0 };

export const haptics: HapticsFacility = {
  async impactMedium() {
    hapticsStandIn.impacts++;
  },
};
