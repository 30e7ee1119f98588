import { AppState } from 'react-native';
import * as Updates from 'expo-updates';

import type { UpdateCheckFrequency, UpdatesFacility } from './types';

export type { UpdateCheckFrequency, UpdatesFacility } from './types';

async function checkAndFetch(): Promise<void> {
  if (!Updates.isEnabled) return;
  try {
    const result = await Updates.checkForUpdateAsync();
    if (result.isAvailable) await Updates.fetchUpdateAsync();
  } catch {
    // A failed check is retried on the next return to the foreground.
  }
}

export const updates: UpdatesFacility = {
  startUpdateChecks(frequency: UpdateCheckFrequency) {
    if (frequency === 'manual') return () => undefined;
    void checkAndFetch();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void checkAndFetch();
    });
    return () => subscription.remove();
  },
};
