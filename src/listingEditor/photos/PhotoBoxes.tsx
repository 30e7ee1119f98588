/*
 * Draws a listing's cover tile above a sortable grid of its other photos and turns presses, sheet
 * choices and drops into calls on `usePhotoOperations`. The hook supplies the photos, the tile
 * count and a status per photo id; the component keeps no photo state of its own. Adding goes from
 * sheet to picker to `upload`, deleting from sheet to `remove`, and a finished drag to `reorder`.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../../i18n';
import { resetNavBarToInitialState, setNavBarToWhite } from '../../../ui';
import { useCamera, useImageLibrary } from '../../checklists';
import { ImageUpload, SMALL_HEIGHT } from '../images/ImageUpload';
import type { ImageFile } from '../schemas';
import { ADD_IMAGE_ID, GRID_COLUMNS } from './photoLogic';
import { SortableGrid } from './SortableGrid';
import { usePhotoOperations } from './usePhotoOperations';

const SPACING = 10;

/** The photo editor of one listing: every change goes to the server at once. */
export function PhotoBoxes({ rvId, coverPhotoLabel }: { rvId?: string; coverPhotoLabel?: string }) {
  // Without the fallback a missing `rvId` would become the text "undefined".
  const id = String(rvId ?? '');
  const { t } = useTranslation(['manageListing', 'common']);
  const { showActionSheetWithOptions } = useActionSheet();
  const { openCamera } = useCamera();
  const { openMediaLibrary } = useImageLibrary();
  const insets = useSafeAreaInsets();

  const { cover, others, tiles, statuses, isSubmitting, upload, remove, reorder } = usePhotoOperations(id);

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
        // Runs before the cancel check, so that closing the sheet without a choice restores the
        // navigation bar too.
        if (Platform.OS === 'android') resetNavBarToInitialState();
        if (index !== undefined && index !== cancelButtonIndex) run(index);
      },
    );
  };

  const openAddSheet = (target: 'cover' | number) =>
    sheet([t('common:takePhoto'), t('common:chooseFromLibrary'), t('common:cancel')], 2, undefined, (index) => {
      // Index 2 is cancel and `sheet` filters it out, so anything but 0 means the library.
      const picking = index === 0 ? openCamera() : openMediaLibrary();
      // A picker that resolves to undefined still leads to an `upload` call, with no asset. The
      // last argument is false for a fresh pick and true for a retry.
      void picking.then((result) => upload(target, result?.assets[0], false));
    });
  // Index 0 is the sole choice left once cancel is filtered out, so the callback ignores its
  // argument.
  const openDeleteSheet = (photoId: string) =>
    sheet([t('common:delete'), t('common:cancel')], 1, 0, () => void remove(photoId));

  const statusOf = (photo: ImageFile) => statuses[photo.id] ?? {};
  // The cover tile prefers the status's local picture to the cover's own preview, and `cover.id`
  // decides between offering delete and offering the add sheet.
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
          // `tiles` may exceed the photos by one: with 4 others there are 5 tiles, index 4 finds
          // no photo and becomes the add tile. At 20 others the count stays 20 and no add tile
          // appears.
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
