import { useCallback } from 'react';

import { useApiClientContext } from '../../../core/api';
import { keysToSnake } from '../../../core/utils';
import type { PaymentDispatch } from './paymentState';

/**
 * Saves a check's document record and takes the booking's new fields from the answer. It rejects on a failed
 * request: the verification tab keeps the record for a retry.
 */
export function useVerificationRecordSave(dispatch: PaymentDispatch) {
  const apiClient = useApiClientContext();
  return useCallback(
    async (documentRecord: Record<string, unknown>) => {
      const answer = await apiClient.member.frankie.saveDocumentRecord(keysToSnake(documentRecord));
      if (answer.booking) dispatch({ type: 'bookingUpdated', payload: answer.booking });
      return answer;
    },
    [apiClient, dispatch],
  );
}
