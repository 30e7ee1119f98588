import { useActionSheet } from '@expo/react-native-action-sheet';
import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApiClientContext } from '../../../core/api';
import { reportError } from '../../../core/errorReporting';
import { addSnack, fetchRvs, useAppDispatch } from '../../../core/store';
import { useTranslation } from '../../../i18n';
import { resetNavBarToInitialState, setNavBarToWhite } from '../../../ui';
import { useCamera, useImageLibrary } from '../../checklists';
import { rvEditKey } from '../edit/listingSave';
import { useManageListingQuery } from '../edit/useManageListingQuery';
import { ImageUpload, SMALL_HEIGHT } from '../images/ImageUpload';
import type { ImageFile } from '../schemas';
import {
  ADD_IMAGE_ID,
  createFormDataFromAsset,
  createLocalImageFileFromAsset,
  GRID_COLUMNS,
  imagesOrderOf,
  mergeStatus,
  operationCounter,
  photoLayout,
  type PhotoStatus,
  type PickedAsset,
} from './photoLogic';
import { SortableGrid } from './SortableGrid';

const SPACING = 10;

/** The photo editor of one listing: every change goes to the server at once. */
export function PhotoBoxes({ rvId, coverPhotoLabel }: { rvId?: number | string; coverPhotoLabel?: string }) {
  const id = String(rvId ?? '');
  const { t } = useTranslation(['manageListing', 'common']);
  const apiClient = useApiClientContext();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const { data } = useManageListingQuery(id);
  const { showActionSheetWithOptions } = useActionSheet();
  const { openCamera } = useCamera();
  const { openMediaLibrary } = useImageLibrary();
  const insets = useSafeAreaInsets();

  const [localPhotos, setLocalPhotos] = useState<ImageFile[]>([]);
  const [statuses, setStatuses] = useState<Record<string, PhotoStatus>>({});
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [counter] = useState(() => operationCounter(setIsSubmitting));
  // The local photos by id, read at once: a second pick can land before the first one's tile is drawn.
  const localStates = useRef(new Map<string, 'uploading' | 'failed'>());
  const serverPhotos = useMemo(() => data?.rvImages ?? [], [data]);
  const { cover, others, tiles } = useMemo(() => photoLayout(serverPhotos, localPhotos), [serverPhotos, localPhotos]);

  const setStatus = (photoId: string, fields: PhotoStatus) => setStatuses((held) => mergeStatus(held, photoId, fields));
  const refetch = () => queryClient.invalidateQueries({ queryKey: rvEditKey(id) });
  const failed = (description?: string) =>
    dispatch(addSnack({ type: 'error', message: t('manageListing:notification.error'), description }));

  const upload = async (target: 'cover' | number, asset: PickedAsset | undefined, isRetry: boolean) => {
    if (!asset) return;
    const local = createLocalImageFileFromAsset(asset, target === 'cover' ? 'cover' : 'other', others.length);
    const held = localStates.current.get(local.id);
    // The same picture again while it is local: its own upload (or its retry) decides what the tile shows.
    if (held === 'uploading' || (held && !isRetry)) return;
    localStates.current.set(local.id, 'uploading');
    counter.begin();
    if (!held) setLocalPhotos((photos) => [...photos, local]);
    setStatus(local.id, { isError: false, isUploading: true });
    try {
      const form = await createFormDataFromAsset(local);
      const answer = (await apiClient.member.rvImages.uploadImages(id, form)) as { data?: { id?: string }[] };
      const serverId = answer.data?.[0]?.id;
      if (serverId) setStatus(String(serverId), { localUri: local.src });
      await refetch();
      void dispatch(fetchRvs(apiClient, true));
      localStates.current.delete(local.id);
      setLocalPhotos((photos) => photos.filter((photo) => photo.id !== local.id));
      setStatus(local.id, { isError: false });
      dispatch(addSnack({ type: 'success', message: t('manageListing:notification.updatePhotoSuccess') }));
    } catch (error) {
      reportError(error);
      failed();
      localStates.current.set(local.id, 'failed');
      setStatus(local.id, { isUploading: false, isError: true, asset });
    } finally {
      setStatus(local.id, { isUploading: false });
      counter.end();
    }
  };

  const remove = async (photoId: string) => {
    if (!id) return;
    const local = localStates.current.get(photoId);
    // A picture still on its way has nothing on the server to delete yet.
    if (local === 'uploading') return;
    counter.begin();
    setStatus(photoId, { isDeleting: true });
    if (local === 'failed') {
      localStates.current.delete(photoId);
      setLocalPhotos((held) => held.filter((photo) => photo.id !== photoId));
      setStatuses(({ [photoId]: _dropped, ...rest }) => rest);
      counter.end();
      return;
    }
    try {
      await apiClient.member.rvImages.deleteImage(id, photoId);
      await refetch();
      void dispatch(fetchRvs(apiClient, true));
      setStatuses(({ [photoId]: _dropped, ...rest }) => rest);
      dispatch(addSnack({ type: 'success', message: t('manageListing:notification.deletePhotoSuccess') }));
    } catch (error) {
      reportError(error);
      setStatus(photoId, { isDeleting: false });
      failed(t('manageListing:notification.updateFailure'));
    } finally {
      counter.end();
    }
  };

  const reorder = async (positions: Record<string, number>) => {
    counter.begin();
    try {
      const serverIds = new Set(serverPhotos.map((photo) => photo.id));
      await apiClient.member.rvImages.reorderImages(id, { images_order: imagesOrderOf(positions, serverIds) });
      await refetch();
    } catch (error) {
      // The grid shows an order the server does not hold: say so and load the server's order again.
      reportError(error);
      failed(t('manageListing:notification.updateFailure'));
      void refetch();
    } finally {
      counter.end();
    }
  };

  const sheet = (
    options: string[],
    cancelButtonIndex: number,
    destructive: number | undefined,
    run: (index: number) => void,
  ) => {
    if (Platform.OS === 'android') setNavBarToWhite();
    showActionSheetWithOptions(
      {
        options,
        cancelButtonIndex,
        destructiveButtonIndex: destructive,
        containerStyle: { paddingBottom: insets.bottom },
      },
      (index) => {
        if (Platform.OS === 'android') resetNavBarToInitialState();
        if (index !== undefined && index !== cancelButtonIndex) run(index);
      },
    );
  };

  const openAddSheet = (target: 'cover' | number) =>
    sheet([t('common:takePhoto'), t('common:chooseFromLibrary'), t('common:cancel')], 2, undefined, (index) => {
      const picking = index === 0 ? openCamera() : openMediaLibrary();
      void picking.then((result) => upload(target, result?.assets[0], false));
    });
  const openDeleteSheet = (photoId: string) =>
    sheet([t('common:delete'), t('common:cancel')], 1, 0, () => void remove(photoId));

  const statusOf = (photo: ImageFile) => statuses[photo.id] ?? {};
  const coverStatus = statusOf(cover);

  return (
    <View style={styles.editor} testID="photo-boxes">
      <ImageUpload
        id="cover"
        size="large"
        label={coverPhotoLabel ?? t('manageListing:input.rvImages.coverPhoto.label')}
        imageUri={coverStatus.localUri ?? cover.preview}
        isError={coverStatus.isError}
        isLoading={coverStatus.isUploading || coverStatus.isDeleting}
        onDelete={cover.id ? () => openDeleteSheet(cover.id) : undefined}
        onRetry={() => void upload('cover', coverStatus.asset, true)}
        onPress={cover.id ? undefined : () => openAddSheet('cover')}
      />
      <SortableGrid
        columns={GRID_COLUMNS}
        itemHeight={SMALL_HEIGHT}
        spacing={SPACING}
        onDragEnd={(positions) => void reorder(positions)}
        isSubmitting={isSubmitting}
      >
        {Array.from({ length: tiles }, (_, index) => {
          const photo = others[index];
          if (!photo) {
            return (
              <ImageUpload
                key={ADD_IMAGE_ID}
                id={ADD_IMAGE_ID}
                action="add_image"
                initialOrder={others.length}
                disableReordering
                onPress={() => openAddSheet(others.length)}
              />
            );
          }
          const status = statusOf(photo);
          return (
            <ImageUpload
              key={photo.id}
              id={photo.id}
              initialOrder={photo.order}
              imageUri={status.localUri ?? photo.preview}
              isError={status.isError}
              isLoading={status.isUploading ?? status.isDeleting}
              onDelete={() => openDeleteSheet(photo.id)}
              onRetry={() => void upload(index, status.asset, true)}
            />
          );
        })}
      </SortableGrid>
    </View>
  );
}

const styles = StyleSheet.create({
  editor: { gap: 20 },
});
