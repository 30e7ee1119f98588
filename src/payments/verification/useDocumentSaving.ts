import { useCallback, useState } from 'react';

import { useAnalyticsContext } from '../../../app/analytics';
import type { DocumentRecord } from './widgetEvents';

/**
 * Saves check results one after another as they arrive, and keeps a failed one for a retry, so that a lost answer
 * is shown rather than dropped.
 */
export function useDocumentSaving(save: (record: DocumentRecord) => Promise<unknown>, onSaved?: () => void) {
  const analytics = useAnalyticsContext();
  const [failed, setFailed] = useState<DocumentRecord | null>(null);
  const [saving, setSaving] = useState(false);

  const saveRecord = useCallback(
    async (record: DocumentRecord) => {
      setSaving(true);
      try {
        await save(record);
        setFailed(null);
        onSaved?.();
      } catch (failure) {
        analytics.logError(failure);
        setFailed(record);
      } finally {
        setSaving(false);
      }
    },
    [analytics, save, onSaved],
  );

  const retry = useCallback(() => {
    if (failed) void saveRecord(failed);
  }, [failed, saveRecord]);

  return { saveRecord, retry, hasFailed: failed !== null, saving };
}
