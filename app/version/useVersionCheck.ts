import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { clientScope, outcomeQuery, useApiClientContext } from '../../core/api';
import { STORAGE_KEY__DISMISSED_APP_VERSION, version as appVersion } from '../../core/config';
import { keyValueStore } from '../../platform/keyValueStore';
import { useAnalyticsContext } from '../../shell/analytics';
import { checkVersion, shouldShowResult, type AppVersionRecord } from './checkVersion';

const appVersionsKey = (scope: number) => ['app-versions', scope] as const;

/**
 * Asks the server for its app versions whenever the client is rebuilt and holds the update to prompt for.
 * A newer check aborts the one in flight, so answers never overlap.
 */
export function useVersionCheck() {
  const apiClient = useApiClientContext();
  const analytics = useAnalyticsContext();
  const logError = (failure: unknown) => analytics.logError(failure);
  const { data: outcome } = useQuery(
    outcomeQuery(
      appVersionsKey(clientScope(apiClient)),
      async (signal): Promise<AppVersionRecord | null> => {
        const answer: unknown = await apiClient.public.semVer({ signal });
        const result = checkVersion(appVersion, answer, logError);
        const dismissed = await keyValueStore.getItem(STORAGE_KEY__DISMISSED_APP_VERSION);
        return result && shouldShowResult(result, dismissed) ? result : null;
      },
      logError,
    ),
  );
  const due = outcome?.kind === 'success' ? outcome.data : null;
  // A closed prompt stays closed until a new check answers.
  const [closed, setClosed] = useState<AppVersionRecord | null>(null);
  const prompt = due && due !== closed ? due : undefined;
  return { prompt, clearPrompt: () => setClosed(due) };
}
