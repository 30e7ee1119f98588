// The photo list's two photo actions, bound to the store, the connection, the upload handler and the flag.
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { FEATURE_FLAGS, useFeatureFlag } from '../../core/featureFlags';
import { selectIsConnected, useAppDispatch, useAppSelector, type PhotoStatus, type RootState } from '../../core/store';
import { useTranslation } from '../../i18n';
import type { PickedPhoto } from '../../platform/pickers';
import { useAWSHandlerContext } from './AWSHandlerProvider';
import { saveCameraShot, useMediaLibraryPermissions } from './cameraRoll';
import { pickPhoto, uploadPhotoNow, type PhotoDependencies, type PhotoFieldContext } from './photoActions';
import { isPrivateUpload } from './photoPreparation';

/**
 * Decides in `handlePickImage` whether a shot may be saved to the camera roll: only 'camera'
 * qualifies.
 */
export type PhotoSource = 'camera' | 'gallery';

/** A picked photo with what the picker may also tell of it. */
export type PickedImage = PickedPhoto & {
  /**
   * A missing or null size goes to `pickPhoto` as 0, and a missing `exif` as null.
   */
  width?: number | null;
  height?: number | null;
  exif?: Record<string, unknown> | null;
};

/**
 * Resolves to the pair that `pickPhoto` returned, unchanged; its first item also decides whether
 * the camera roll save is tried.
 */
export type HandlePickImage = (asset: PickedImage, source: PhotoSource) => Promise<[boolean, string]>;
export type HandleUploadImage = (
  key: string,
  folder: string,
  fileName: string,
  fileUri: string,
) => Promise<PhotoStatus>;

/**
 * Both returned functions keep their identity while `dispatch` and `store` stay the same, because
 * all the other inputs are read through a ref. The array around them is new on each render.
 */
export function useImageHandlingActions(
  context: PhotoFieldContext,
  handleChangeImage: (key: string) => unknown,
): [HandlePickImage, HandleUploadImage] {
  const { t } = useTranslation(['checklist', 'common']);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isConnected = useAppSelector(selectIsConnected);
  const handler = useAWSHandlerContext();
  const { permissionGranted } = useMediaLibraryPermissions();
  const { data: extendedWindow } = useFeatureFlag(FEATURE_FLAGS.EXTENDED_CHECKLIST_WINDOW);

  // The actions run on after a redraw; they read what is current when they get to it.
  const live = useRef({ context, handleChangeImage, isConnected, handler, extendedWindow, permissionGranted, t });
  // Without a dependency list this runs after every committed render, so the ref follows the
  // latest props and hook values.
  useEffect(() => {
    live.current = { context, handleChangeImage, isConnected, handler, extendedWindow, permissionGranted, t };
  });

  // Reads the ref when an action starts. The connection, handler and flag in the result are
  // therefore fixed for that one call, even if they change while it runs.
  const dependencies = useCallback(
    (addKey: (key: string) => unknown): PhotoDependencies => ({
      t: live.current.t,
      dispatch,
      isConnected: live.current.isConnected,
      handler: live.current.handler,
      extendedWindow: Boolean(live.current.extendedWindow),
      addKey,
    }),
    [dispatch],
  );

  const handlePickImage = useCallback<HandlePickImage>(
    async (asset, source) => {
      // Held from before the wait, so the pick and the later store lookup use the same form and
      // booking even if the screen has moved to another field.
      const fieldContext = live.current.context;
      let pickedKey: string | undefined;
      // Notes the key on its way to the change handler. If `pickPhoto` adds no key, `pickedKey`
      // stays undefined and no save follows.
      const addKey = (key: string) => {
        pickedKey = key;
        return live.current.handleChangeImage(key);
      };
      const picked = { uri: asset.uri, width: asset.width ?? 0, height: asset.height ?? 0, exif: asset.exif ?? null };
      const result = await pickPhoto(dependencies(addKey), fieldContext, picked, source);
      if (
        result[0] &&
        pickedKey &&
        source === 'camera' &&
        !isPrivateUpload(fieldContext.currentFieldId) &&
        live.current.permissionGranted
      ) {
        // Read from the store after the wait, since values taken at render time would lack an
        // entry written during the pick.
        const record = store.getState().checklist[fieldContext.formId][String(fieldContext.bookingId)];
        const entry = record?.fileTemp?.[pickedKey];
        // Not awaited: the pick's result returns without waiting for the save.
        if (entry?.local_uri) void saveCameraShot({ dispatch, context: fieldContext, key: pickedKey, entry });
      }
      return result;
    },
    [dependencies, dispatch, store],
  );

  // The change handler and the context are taken from the ref at the moment of the call, not when
  // the function was made.
  const handleUploadImage = useCallback<HandleUploadImage>(
    (key, folder, fileName, fileUri) =>
      uploadPhotoNow(
        dependencies(live.current.handleChangeImage),
        live.current.context,
        key,
        folder,
        fileName,
        fileUri,
      ),
    [dependencies],
  );

  return [handlePickImage, handleUploadImage];
}
