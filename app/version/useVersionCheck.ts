import { useEffect, useState } from 'react';

import type { ApiClient } from '../../core/api';
import { STORAGE_KEY__DISMISSED_APP_VERSION, version as appVersion } from '../../core/config';
import { keyValueStore } from '../../platform/keyValueStore';
import type { AnalyticsClient } from '../analytics';
import { checkVersion, shouldShowResult, type AppVersionRecord } from './checkVersion';

/**
 * Asks the server for its app versions whenever the client is rebuilt and holds the update to prompt for.
 * A newer check aborts the one in flight, so answers never overlap.
 */
export function useVersionCheck(apiClient: ApiClient, analytics: AnalyticsClient) {
  const [prompt, setPrompt] = useState<AppVersionRecord | undefined>(undefined);

  useEffect(() => {
    const { signal, controller } = apiClient.generateAbortHandler();
    const run = async () => {
      try {
        const answer: unknown = await apiClient.public.semVer({ signal });
        const result = checkVersion(appVersion, answer, (failure) => analytics.logError(failure));
        const dismissed = await keyValueStore.getItem(STORAGE_KEY__DISMISSED_APP_VERSION);
        if (signal.aborted) return;
        if (shouldShowResult(result, dismissed)) setPrompt(result);
      } catch (failure) {
        if (!apiClient.isAbortError(failure)) analytics.logError(failure);
      }
    };
    void run();
    return () => controller.abort();
  }, [apiClient, analytics]);

  return { prompt, clearPrompt: () => setPrompt(undefined) };
}
