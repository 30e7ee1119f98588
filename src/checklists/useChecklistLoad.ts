import { useCallback } from 'react';

import { useAnalyticsContext } from '../../shell/analytics';
import { useApiClientContext } from '../../core/api';
import { fetchChecklist } from '../../core/checklistSync';
import { useAppDispatch, type ChecklistType } from '../../core/store';

/** Loads a booking's checklist into the slice, through the checklist thunk; a new client gives a new function. */
export function useChecklistLoad(): (bookingId: string, checklistType: ChecklistType) => void {
  const apiClient = useApiClientContext();
  const analytics = useAnalyticsContext();
  const dispatch = useAppDispatch();
  return useCallback(
    (bookingId, checklistType) => dispatch(fetchChecklist(apiClient, bookingId, checklistType, analytics)),
    [apiClient, analytics, dispatch],
  );
}
