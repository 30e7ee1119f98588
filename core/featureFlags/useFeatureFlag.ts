import { useQuery } from '@tanstack/react-query';

import { useApiClientContext } from '../api';
import { reportError } from '../errorReporting';
import { featureFlagKey, getFeatureFlag } from './featureFlags';

/** Off until the server says otherwise; a failed fetch keeps the last value and is reported. */
export function useFeatureFlag(flag: string, rvId?: string): { data: boolean; isFetching: boolean } {
  const apiClient = useApiClientContext();
  const query = useQuery({
    queryKey: featureFlagKey(flag, rvId),
    queryFn: async () => {
      try {
        return await getFeatureFlag(apiClient, flag, rvId);
      } catch (error) {
        reportError(error);
        throw error;
      }
    },
    initialData: false,
    initialDataUpdatedAt: 0,
  });
  return { data: query.data, isFetching: query.isFetching };
}
