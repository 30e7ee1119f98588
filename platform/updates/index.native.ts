import { AppState } from 'react-native';
import * as Updates from 'expo-updates';

import type { UpdateCheckFrequency, UpdatesFacility } from './types';

export type { UpdateCheckFrequency, UpdatesFacility } from './types';

let restartAllowed = true;
let updateWaiting = false;

// Restarting drops whatever the user was doing, so it happens only while no screen forbids it.
function applyWhenAllowed(): void {
  if (!updateWaiting || !restartAllowed) return;
  updateWaiting = false;
  Updates.reloadAsync().catch(() => {
    // The downloaded bundle still starts on the next launch.
  });
}

async function checkAndFetch(): Promise<void> {
  if (!Updates.isEnabled) return;
  try {
    const result = await Updates.checkForUpdateAsync();
    if (!result.isAvailable) return;
    const fetched = await Updates.fetchUpdateAsync();
    if (fetched.isNew) {
      updateWaiting = true;
      applyWhenAllowed();
    }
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
  setRestartAllowed(allowed: boolean) {
    restartAllowed = allowed;
    applyWhenAllowed();
  },
};
