import { useNavigation } from '@react-navigation/native';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { useApiClientContext } from '../../../core/api';
import { useAppDispatch } from '../../../core/store';
import { useTranslation } from '../../../i18n';
import type { ManageListingFormData } from '../mapping';
import type { ListingNavigation } from '../navigationTypes';
import { loadListing, rvEditKey, saveHandlers, type SaveContext, type SaveRequest } from './listingSave';

/** The listing being edited, shared by the overview, the tab screens and the photo editor, and its save. */
export function useManageListingQuery(rvId: string) {
  const apiClient = useApiClientContext();
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<ListingNavigation>();
  const { t } = useTranslation('manageListing');

  const query = useQuery({ queryKey: rvEditKey(rvId), queryFn: () => loadListing(apiClient, rvId) });
  const updateMutation = useMutation<ManageListingFormData | undefined, unknown, SaveRequest, SaveContext>(
    saveHandlers({
      queryClient,
      apiClient,
      dispatch,
      rvId,
      t,
      goToOverview: () => navigation.popTo('ManageListing', { rvId }),
    }),
  );

  return {
    data: query.data,
    isFetchingRv: query.isPending && query.fetchStatus === 'fetching',
    updateMutation,
  };
}
