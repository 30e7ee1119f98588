import { useEffect } from 'react';

import { updates } from '../../platform/updates';

/** For screens with work in progress: a downloaded update must not restart the app under them. */
export function useDisallowCodePushRestart(): void {
  useEffect(() => updates.setRestartAllowed(false), []);
}

/** For resting screens: a downloaded update may restart the app again. */
export function useAllowCodePushRestart(): void {
  useEffect(() => updates.setRestartAllowed(true), []);
}
