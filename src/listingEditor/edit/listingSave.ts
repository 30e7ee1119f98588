import type { QueryClient } from '@tanstack/react-query';

import type { ApiClient } from '../../../core/api';
import type { JsonApiDocument } from '../../../core/api/types';
import { addSnack, fetchRvs, type AppDispatch } from '../../../core/store';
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

export interface SaveContext {
  previousData?: ManageListingFormData;
}

const formModelOf = (answer: unknown): ManageListingFormData =>
  mapRvRequest(flatten(answer as JsonApiDocument, 'rvs', ZRvManageRequest));

export async function loadListing(apiClient: ApiClient, rvId: string): Promise<ManageListingFormData> {
  return formModelOf(await apiClient.member.rvs.getRv(rvId));
}

async function saveListing(apiClient: ApiClient, rvId: string, save: SaveRequest) {
  const attributes = mapRvUpdateRequest(save.newData as Record<string, unknown>, save.rvData);
  if (Object.keys(attributes).length === 0) return undefined;
  return formModelOf(await apiClient.member.rvs.updateRv(rvId, { data: { attributes } }));
}

interface SaveEffects {
  queryClient: QueryClient;
  apiClient: ApiClient;
  dispatch: AppDispatch;
  rvId: string;
  t: (key: string) => string;
  goToOverview: () => void;
}

/** The cache and store work of one save, apart from the hooks so that it can be tested in Node. */
export function saveHandlers({ queryClient, apiClient, dispatch, rvId, t, goToOverview }: SaveEffects) {
  const key = rvEditKey(rvId);
  const later = (run: () => void) => setTimeout(run, SNACK_DELAY_MS);
  return {
    mutationFn: (save: SaveRequest) => saveListing(apiClient, rvId, save),
    async onMutate(save: SaveRequest): Promise<SaveContext> {
      await queryClient.cancelQueries({ queryKey: key });
      const previousData = queryClient.getQueryData<ManageListingFormData>(key);
      queryClient.setQueryData(key, { ...previousData, ...save.newData } as ManageListingFormData);
      return { previousData };
    },
    onSuccess(result: ManageListingFormData | undefined) {
      if (result) queryClient.setQueryData(key, result);
      void dispatch(fetchRvs(apiClient, false));
      later(() => dispatch(addSnack({ type: 'success', message: t('manageListing:notification.updateSuccess') })));
    },
    onError(_error: unknown, _save: SaveRequest, context: SaveContext | undefined) {
      queryClient.setQueryData(key, context?.previousData);
      // The server may hold the change even when its answer could not be read, so the listing loads again.
      void queryClient.invalidateQueries({ queryKey: key });
      later(() =>
        dispatch(
          addSnack({
            type: 'error',
            message: t('manageListing:notification.error'),
            description: t('manageListing:notification.updateFailure'),
          }),
        ),
      );
    },
    onSettled: goToOverview,
  };
}
