import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useRef, useState } from 'react';

import { isRefusal, useApiClientContext, useServerRequest, type RequestOutcome } from '../../../core/api';
import { reportError } from '../../../core/errorReporting';
import { snackAdded, fetchRvs, useAppDispatch } from '../../../core/store';
import { useTranslation } from '../../../i18n';
import { rvEditKey } from '../edit/listingSave';
import { useManageListingQuery } from '../edit/useManageListingQuery';
import type { ImageFile } from '../schemas';
import {
  createFormDataFromAsset,
  createLocalImageFileFromAsset,
  imagesOrderOf,
  mergeStatus,
  photoLayout,
  type PhotoStatus,
  type PickedAsset,
} from './photoLogic';

/** A request that did not succeed: a failed one is reported; an aborted one is left alone. */
const isUndone = (outcome: RequestOutcome<unknown>): boolean => {
  if (outcome.kind === 'failure') reportError(outcome.error);
  return outcome.kind !== 'success';
};

/** The photo editor's state: the listing's photos beside the local ones and the uploads, deletions and reorders. */
export function usePhotoOperations(id: string) {
  const { t } = useTranslation(['manageListing']);
  const apiClient = useApiClientContext();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const { data } = useManageListingQuery(id);

  const [localPhotos, setLocalPhotos] = useState<ImageFile[]>([]);
  const [statuses, setStatuses] = useState<Record<string, PhotoStatus>>({});
  // The local photos by id, read at once: a second pick can land before the first one's tile is drawn.
  const localStates = useRef(new Map<string, 'uploading' | 'failed'>());
  const serverPhotos = useMemo(() => data?.rvImages ?? [], [data]);
  const { cover, others, tiles } = useMemo(() => photoLayout(serverPhotos, localPhotos), [serverPhotos, localPhotos]);

  const setStatus = (photoId: string, fields: PhotoStatus) => setStatuses((held) => mergeStatus(held, photoId, fields));
  const refetch = () => queryClient.invalidateQueries({ queryKey: rvEditKey(id) });
  // Each write includes the reload its success asks for, so the editor counts as busy until the grid is current.
  const uploading = useServerRequest(async (local: ImageFile) => {
    const answer = await apiClient.member.rvImages.uploadImages(id, await createFormDataFromAsset(local));
    if (!isRefusal(answer)) {
      if (answer.firstId) setStatus(answer.firstId, { localUri: local.src });
      await refetch();
    }
    return answer;
  });
  const removing = useServerRequest(async (photoId: string) => {
    const answer = await apiClient.member.rvImages.deleteImage(id, photoId);
    if (!isRefusal(answer)) await refetch();
    return answer;
  });
  const reordering = useServerRequest(async (positions: Record<string, number>) => {
    const serverIds = new Set(serverPhotos.map((photo) => photo.id));
    const answer = await apiClient.member.rvImages.reorderImages(id, {
      images_order: imagesOrderOf(positions, serverIds),
    });
    if (!isRefusal(answer)) await refetch();
    return answer;
  });
  const isSubmitting = uploading.busy || removing.busy || reordering.busy;

  const failed = (description?: string) =>
    dispatch(snackAdded({ type: 'error', message: t('manageListing:notification.error'), description }));

  const upload = async (target: 'cover' | number, asset: PickedAsset | undefined, isRetry: boolean) => {
    if (!asset) return;
    const local = createLocalImageFileFromAsset(asset, target === 'cover' ? 'cover' : 'other', others.length);
    const held = localStates.current.get(local.id);
    // The same picture again while it is local: its own upload (or its retry) decides what the tile shows.
    if (held === 'uploading' || (held && !isRetry)) return;
    localStates.current.set(local.id, 'uploading');
    if (!held) setLocalPhotos((photos) => [...photos, local]);
    setStatus(local.id, { isError: false, isUploading: true });
    const outcome = await uploading.run(local);
    if (isUndone(outcome)) {
      failed();
      localStates.current.set(local.id, 'failed');
      setStatus(local.id, { isUploading: false, isError: true, asset });
    } else if (outcome.kind === 'success') {
      void dispatch(fetchRvs(apiClient, true));
      localStates.current.delete(local.id);
      setLocalPhotos((photos) => photos.filter((photo) => photo.id !== local.id));
      setStatus(local.id, { isError: false });
      dispatch(snackAdded({ type: 'success', message: t('manageListing:notification.updatePhotoSuccess') }));
    }
    setStatus(local.id, { isUploading: false });
  };

  const remove = async (photoId: string) => {
    if (!id) return;
    const local = localStates.current.get(photoId);
    // A picture still on its way has nothing on the server to delete yet.
    if (local === 'uploading') return;
    setStatus(photoId, { isDeleting: true });
    if (local === 'failed') {
      localStates.current.delete(photoId);
      setLocalPhotos((kept) => kept.filter((photo) => photo.id !== photoId));
      setStatuses(({ [photoId]: _dropped, ...rest }) => rest);
      return;
    }
    const outcome = await removing.run(photoId);
    if (isUndone(outcome)) {
      setStatus(photoId, { isDeleting: false });
      failed(t('manageListing:notification.updateFailure'));
      return;
    }
    void dispatch(fetchRvs(apiClient, true));
    setStatuses(({ [photoId]: _dropped, ...rest }) => rest);
    dispatch(snackAdded({ type: 'success', message: t('manageListing:notification.deletePhotoSuccess') }));
  };

  const reorder = async (positions: Record<string, number>) => {
    const outcome = await reordering.run(positions);
    if (isUndone(outcome)) {
      // The grid shows an order the server does not hold: say so and load the server's order again.
      failed(t('manageListing:notification.updateFailure'));
      void refetch();
    }
  };

  return { cover, others, tiles, statuses, isSubmitting, upload, remove, reorder };
}
