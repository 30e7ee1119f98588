// The photo list's two photo actions, bound to the store, the connection, the upload handler and the flag.
import { useCallback, useEffect, useRef } from 'react';

import { FEATURE_FLAGS, useFeatureFlag } from '../../../core/featureFlags';
import { selectIsConnected, useAppDispatch, useAppSelector, type PhotoStatus } from '../../../core/store';
import { useTranslation } from '../../../i18n';
import type { PickedPhoto } from '../../../platform/pickers';
import { useAWSHandlerContext } from '../../../core/checklistSync';
import { useMediaLibraryPermissions } from './mediaPermissions';
import { pickPhoto, uploadPhotoNow, type PhotoDependencies, type PhotoFieldContext } from './photoActions';

export type PhotoSource = 'camera' | 'gallery';

export type PickedImage = PickedPhoto;

/**
 * Resolves with the pair pickPhoto returns, unchanged.
 */
export type HandlePickImage = (asset: PickedImage, source: PhotoSource) => Promise<[boolean, string]>;
export type HandleUploadImage = (
  key: string,
  folder: string,
  fileName: string,
  fileUri: string,
) => Promise<PhotoStatus>;

/**
 * Both returned functions keep their identity between redraws as long as dispatch does, so they
 * can stand in dependency lists without re-running effects. Changing values reach them through the
 * ref, not through their closures.
 */
export function useImageHandlingActions(
  context: PhotoFieldContext,
  handleChangeImage: (key: string) => unknown,
): [HandlePickImage, HandleUploadImage] {
  const { t } = useTranslation(['checklist', 'common']);
  const dispatch = useAppDispatch();
  const isConnected = useAppSelector(selectIsConnected);
  const handler = useAWSHandlerContext();
  const { permissionGranted } = useMediaLibraryPermissions();
  const { data: extendedWindow } = useFeatureFlag(FEATURE_FLAGS.EXTENDED_CHECKLIST_WINDOW);

  // The actions run on after a redraw; they read what is current when they get to it.
  const live = useRef({ context, handleChangeImage, isConnected, handler, extendedWindow, permissionGranted, t });
  // Without a dependency list this runs after every committed render. The initial value of useRef
  // counts for the first render only, so the ref would otherwise keep that first context and
  // connection.
  useEffect(() => {
    live.current = { context, handleChangeImage, isConnected, handler, extendedWindow, permissionGranted, t };
  });

  // Called as an action starts, so one run keeps the connection, handler and flag of that moment
  // even if a redraw changes them meanwhile. A flag or permission that is still loading is
  // undefined and counts as false.
  const dependencies = useCallback(
    (addKey: (key: string) => unknown): PhotoDependencies => ({
      t: live.current.t,
      dispatch,
      isConnected: live.current.isConnected,
      handler: live.current.handler,
      extendedWindow: Boolean(live.current.extendedWindow),
      mediaPermissionGranted: Boolean(live.current.permissionGranted),
      addKey,
    }),
    [dispatch],
  );

  const handlePickImage = useCallback<HandlePickImage>(
    (asset, source) => pickPhoto(dependencies(live.current.handleChangeImage), live.current.context, asset, source),
    [dependencies],
  );

  // Sends a file under a key the caller already has; folder, fileName and fileUri are the parts
  // resyncRequest returns for a re-try.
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
