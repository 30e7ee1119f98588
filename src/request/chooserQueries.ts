import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { useAnalyticsContext } from '../../shell/analytics';
import { clientScope, outcomeQuery, useApiClientContext } from '../../core/api';
import { logger } from '../../core/logger';

const hireTypesKey = (rvId: string, scope: number) => ['rv-hire-types', rvId, scope] as const;
const excessOptionsKey = (rvId: string, hireTypeId: string, scope: number) =>
  ['rv-excess-options', rvId, hireTypeId, scope] as const;
const hireTypesInfoKey = (rvId: string, scope: number) => ['rv-hire-types-info', rvId, scope] as const;

/** The vehicle's hire types; a new client's answer replaces the last one only once it lands. */
export function useHireTypesQuery(rvId: string) {
  const apiClient = useApiClientContext();
  return useQuery({
    ...outcomeQuery(
      hireTypesKey(rvId, clientScope(apiClient)),
      (signal) => apiClient.public.rvs.hireTypes(rvId, { signal }),
      (error) => logger.warn('Failed to fetch hire types:', error),
    ),
    placeholderData: keepPreviousData,
  });
}

/** The excess options of one hire type; nothing is asked until a hire type is chosen. */
export function useExcessOptionsQuery(rvId: string, hireTypeId: string | undefined) {
  const apiClient = useApiClientContext();
  const chosen = hireTypeId ?? '';
  return useQuery({
    ...outcomeQuery(
      excessOptionsKey(rvId, chosen, clientScope(apiClient)),
      (signal) => apiClient.public.rvs.excessOptions(rvId, chosen, { signal }),
      (error) => logger.warn('Failed to fetch excess options:', error),
    ),
    enabled: chosen !== '',
  });
}

/** The help texts of the hire types, asked again each time the help opens. */
export function useHireTypesInfoQuery(rvId: string) {
  const apiClient = useApiClientContext();
  const analytics = useAnalyticsContext();
  return useQuery(
    outcomeQuery(
      hireTypesInfoKey(rvId, clientScope(apiClient)),
      (signal) => apiClient.public.rvs.hireTypesInfo(rvId, { signal }),
      (error) => analytics.logError(error),
    ),
  );
}
