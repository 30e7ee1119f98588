import * as Haptics from 'expo-haptics';

import type { HapticsFacility } from './types';

export type { HapticsFacility } from './types';

export const haptics: HapticsFacility = {
  async tap() {
    // Haptics are a nicety; a device without them carries on silently.
    try {
      await Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
    } catch {
      // Nothing to report.
    }
  },
};
