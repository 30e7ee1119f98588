import { Linking, Platform } from 'react-native';

import { translationInstance } from '../../../i18n';
import { alertFacility } from '../../../platform/alert';
import { pickers, type PickedPhoto } from '../../../platform/pickers';

export interface PickerResult {
  canceled: boolean;
  assets: PickedPhoto[];
}

/** What a caller may change of a pick; photos only, with their EXIF record unless turned off. */
export interface PhotoPickerOptions {
  /** JPEG quality 0 to 1. */
  quality?: number;
  exif?: boolean;
  /** Library only: at most this many photos. */
  selectionLimit?: number;
  /** Library only: let the owner pick several photos. */
  allowsMultipleSelection?: boolean;
}

const DEFAULT_QUALITY = 0.8;

function settingsAlert(messageKey: string) {
  const t = translationInstance.t.bind(translationInstance);
  alertFacility.alert(t(messageKey), '', [
    { text: t('common:cancel'), style: 'cancel' },
    { text: t('common:openSettings'), onPress: () => void Linking.openSettings().catch(() => undefined) },
  ]);
}

const resultOf = (assets: PickedPhoto[]): PickerResult => ({ canceled: assets.length === 0, assets });

/** The camera; on refusal or failure the alert that leads to the settings, and no result. */
export function useCamera() {
  const openCamera = async (options: PhotoPickerOptions = {}): Promise<PickerResult | undefined> => {
    try {
      if (Platform.OS === 'ios' && (await pickers.requestCameraPermission()) !== 'granted') {
        settingsAlert('checklist:cameraPermissionRequired');
        return undefined;
      }
      return resultOf(await pickers.takePhoto(options.quality ?? DEFAULT_QUALITY, { exif: options.exif ?? true }));
    } catch {
      settingsAlert('checklist:cameraPermissionRequired');
      return undefined;
    }
  };
  return { openCamera };
}

/** The photo library; on failure the alert that leads to the settings, and no result. */
export function useImageLibrary() {
  const openMediaLibrary = async (options: PhotoPickerOptions = {}): Promise<PickerResult | undefined> => {
    try {
      const multiple = options.allowsMultipleSelection ?? false;
      const photos = await pickers.pickLibraryPhotos(multiple ? (options.selectionLimit ?? 1) : 1, {
        exif: options.exif ?? true,
        quality: options.quality ?? DEFAULT_QUALITY,
        multiple,
      });
      return resultOf(photos);
    } catch {
      settingsAlert('checklist:mediaLibraryPermissionRequired');
      return undefined;
    }
  };
  return { openMediaLibrary };
}
