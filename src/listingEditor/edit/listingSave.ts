import type { QueryClient } from '@tanstack/react-query';

import type { ApiClient, ListingDocument } from '../../../core/api';
import { snackAdded, fetchRvs, type AppDispatch } from '../../../core/store';
import { flatten } from '../../../core/utils';
import { ZRvManageRequest } from '../manageRequest';
import { mapRvRequest, mapRvUpdateRequest, type CurrentFormData, type ManageListingFormData } from '../mapping';

export const SNACK_DELAY_MS = 400;

export const rvEditKey = (rvId: string) => ['rv-edit', rvId] as const;

export interface SaveRequest {
  id: number;
  newData: Partial<ManageListingFormData>;
  rvData?: CurrentFormData;
}

const formModelOf = ({ data, included }: ListingDocument): ManageListingFormData =>
  mapRvRequest(flatten({ data, included }, 'rvs', ZRvManageRequest));

export async function loadListing(apiClient: ApiClient, rvId: string): Promise<ManageListingFormData> {
  return formModelOf(await apiClient.member.rvs.getRv(rvId));
}

async function saveListing(apiClient: ApiClient, rvId: string, save: SaveRequest) {
  const attributes = mapRvUpdateRequest(save.newData as Record<string, unknown>, save.rvData);
  if (Object.keys(attributes).length === 0) return undefined;
  return formModelOf(await apiClient.member.rvs.updateRv(rvId, { data: { attributes } }));
}

export interface SaveEffects {
  queryClient: QueryClient;
  apiClient: ApiClient;
  dispatch: AppDispatch;
  rvId: string;
  t: (key: string) => string;
  goToOverview: () => void;
}

/**
 * One save with its cache and store work, apart from the hooks so that it can be tested in Node: the form's values
 * show at once, the server's answer replaces them, and a failure puts the listing back and loads it again.
 */
export async function saveListingEdit(
  { queryClient, apiClient, dispatch, rvId, t, goToOverview }: SaveEffects,
  save: SaveRequest,
): Promise<ManageListingFormData | undefined> {
  const key = rvEditKey(rvId);
  const later = (run: () => void) => setTimeout(run, SNACK_DELAY_MS);
  await queryClient.cancelQueries({ queryKey: key });
  const previousData = queryClient.getQueryData<ManageListingFormData>(key);
  queryClient.setQueryData(key, { ...previousData, ...save.newData } as ManageListingFormData);
  try {
    const result = await saveListing(apiClient, rvId, save);
    if (result) queryClient.setQueryData(key, result);
    void dispatch(fetchRvs(apiClient, false));
    later(() => dispatch(snackAdded({ type: 'success', message: t('manageListing:notification.updateSuccess') })));
    return result;
  } catch (error) {
    queryClient.setQueryData(key, previousData);
    // The server may hold the change even when its answer could not be read, so the listing loads again.
    void queryClient.invalidateQueries({ queryKey: key });
    later(() =>
      dispatch(
        snackAdded({
          type: 'error',
          message: t('manageListing:notification.error'),
          description: t('manageListing:notification.updateFailure'),
        }),
      ),
    );
    throw error;
  } finally {
    goToOverview();
  }
}
