/*
 * Joins the listing's cache entry to its save for the components that work on one rvId. Reading
 * and saving share the key from rvEditKey, so callers with the same id see one copy of the data,
 * including the values a running save has put there ahead of the answer.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';

import { useApiClientContext, useServerRequest } from '../../../core/api';
import { useAppDispatch } from '../../../core/store';
import { useTranslation } from '../../../i18n';
import type { ListingNavigation } from '../navigationTypes';
import { loadListing, rvEditKey, saveListingEdit, type SaveRequest } from './listingSave';

/** The listing being edited, shared by the overview, the tab screens and the photo editor, and its save. */
export function useManageListingQuery(rvId: string) {
  const apiClient = useApiClientContext();
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<ListingNavigation>();
  const { t } = useTranslation('manageListing');

  // The loading flag returned below also needs an active fetch: a query that is pending but
  // paused, for example while offline, does not count as loading.
  const query = useQuery({ queryKey: rvEditKey(rvId), queryFn: () => loadListing(apiClient, rvId) });
  const save = useServerRequest((request: SaveRequest) =>
    saveListingEdit(
      {
        queryClient,
        apiClient,
        dispatch,
        rvId,
        t,
        // Returns to the overview already in the stack, closing the tab screen above it.
        goToOverview: () => navigation.popTo('ManageListing', { rvId }),
      },
      request,
    ),
  );

  return {
    data: query.data,
    isFetchingRv: query.isPending && query.fetchStatus === 'fetching',
    save,
  };
}
