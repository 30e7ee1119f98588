import { useCallback } from 'react';

import { useApiClientContext } from '../../../core/api';
import { keysToSnake } from '../../../core/utils';
import type { DocumentRecord } from './widgetEvents';

/** Saves a check's document record as the server names its fields. */
export function useDocumentRecordSave() {
  const apiClient = useApiClientContext();
  return useCallback(
    (record: DocumentRecord) => apiClient.member.frankie.saveDocumentRecord(keysToSnake(record)),
    [apiClient],
  );
}
