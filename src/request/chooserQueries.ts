import { keepPreviousData } from '@tanstack/react-query';

import { useAnalyticsContext } from '../../shell/analytics';
import { rvReads, useOutcomeQuery } from '../../core/api';
import { logger } from '../../core/logger';

/** The vehicle's hire types; a new client's answer replaces the last one only once it lands. */
export const useHireTypesQuery = (rvId: string) =>
  useOutcomeQuery(rvReads.hireTypes(rvId), {
    onFailure: (error) => logger.warn('Failed to fetch hire types:', error),
    placeholderData: keepPreviousData,
  });

/** The excess options of one hire type; nothing is asked until a hire type is chosen. */
export function useExcessOptionsQuery(rvId: string, hireTypeId: string | undefined) {
  const chosen = hireTypeId ?? '';
  return useOutcomeQuery(rvReads.excessOptions(rvId, chosen), {
    onFailure: (error) => logger.warn('Failed to fetch excess options:', error),
    enabled: chosen !== '',
  });
}

/** The help texts of the hire types, asked again each time the help opens. */
export function useHireTypesInfoQuery(rvId: string) {
  const analytics = useAnalyticsContext();
  return useOutcomeQuery(rvReads.hireTypesInfo(rvId), { onFailure: (error) => analytics.logError(error) });
}
