import { useCallback, useState } from 'react';

import { useAnalyticsContext } from '../../../shell/analytics';
import { useServerRequest } from '../../../core/api';
import type { DocumentRecord } from './widgetEvents';

/**
 * Saves check results one after another as they arrive, and keeps one the server did not take (a failed request, or
 * a refusal inside a successful answer) for a retry, so that a lost answer is shown rather than dropped.
 */
export function useDocumentSaving(save: (record: DocumentRecord) => Promise<unknown>, onSaved?: () => void) {
  const analytics = useAnalyticsContext();
  const request = useServerRequest(save);
  const [failed, setFailed] = useState<DocumentRecord | null>(null);
  const { run } = request;

  const saveRecord = useCallback(
    async (record: DocumentRecord) => {
      const outcome = await run(record);
      if (outcome.kind === 'success') {
        setFailed(null);
        onSaved?.();
        return;
      }
      if (outcome.kind === 'failure') analytics.logError(outcome.error);
      if (outcome.kind !== 'aborted') setFailed(record);
    },
    [analytics, run, onSaved],
  );

  const retry = useCallback(() => {
    if (failed) void saveRecord(failed);
  }, [failed, saveRecord]);

  return { saveRecord, retry, hasFailed: failed !== null, saving: request.busy };
}
