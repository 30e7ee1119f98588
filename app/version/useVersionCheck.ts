import { useState } from 'react';

import { semVerReads, serverRead, useOutcomeQuery } from '../../core/api';
import { STORAGE_KEY__DISMISSED_APP_VERSION, version as appVersion } from '../../core/config';
import { keyValueStore } from '../../platform/keyValueStore';
import { useAnalyticsContext } from '../../shell/analytics';
import { checkVersion, shouldShowResult, type AppVersionRecord } from './checkVersion';

export type { AppVersionRecord };

/**
 * Asks the server for its app versions whenever the client is rebuilt: the update to prompt for, or null.
 * A newer check aborts the one in flight, so answers never overlap.
 */
export function useUpdateDue(): AppVersionRecord | null {
  const analytics = useAnalyticsContext();
  const logError = (failure: unknown) => analytics.logError(failure);
  const { queryKey, read } = semVerReads.versions();
  const { data: outcome } = useOutcomeQuery(
    serverRead(queryKey, async (apiClient, signal): Promise<AppVersionRecord | null> => {
      const result = checkVersion(appVersion, await read(apiClient, signal), logError);
      if (!result) return null;
      // An unreadable dismissal counts as none: a storage fault must never hide an update, least a mandatory one.
      const dismissed = await keyValueStore.getItem(STORAGE_KEY__DISMISSED_APP_VERSION).catch((failure: unknown) => {
        logError(failure);
        return null;
      });
      return shouldShowResult(result, dismissed) ? result : null;
    }),
    { onFailure: logError },
  );
  return outcome?.kind === 'success' ? outcome.data : null;
}

/** The prompt for the update due; a closed prompt stays closed until a new check answers. */
export function useUpdatePrompt(due: AppVersionRecord | null) {
  const [closed, setClosed] = useState<AppVersionRecord | null>(null);
  const prompt = due && due !== closed ? due : undefined;
  return { prompt, clearPrompt: () => setClosed(due) };
}
