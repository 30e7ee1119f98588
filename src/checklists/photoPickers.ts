import { Alert, Linking, Platform } from 'react-native';

import { translationInstance } from '../../i18n';
import { pickers, type PickedPhoto } from '../../platform/pickers';

export interface PickerResult {
  canceled: boolean;
  assets: PickedPhoto[];
}

const JPEG_QUALITY = 0.8;

function settingsAlert(messageKey: string) {
  const t = translationInstance.t.bind(translationInstance);
  Alert.alert('', t(messageKey), [
    { text: t('common:cancel'), style: 'cancel' },
    { text: t('common:openSettings'), onPress: () => void Linking.openSettings().catch(() => undefined) },
  ]);
}

const resultOf = (assets: PickedPhoto[]): PickerResult => ({ canceled: assets.length === 0, assets });

/** The camera; on refusal or failure the alert that leads to the settings, and no result. */
export function useCamera() {
  const openCamera = async (): Promise<PickerResult | undefined> => {
    try {
      if (Platform.OS === 'ios' && (await pickers.requestCameraPermission()) !== 'granted') {
        settingsAlert('checklist:cameraPermissionRequired');
        return undefined;
      }
      return resultOf(await pickers.takePhoto(JPEG_QUALITY));
    } catch {
      settingsAlert('checklist:cameraPermissionRequired');
      return undefined;
    }
  };
  return { openCamera };
}

/** The photo library; on failure the alert that leads to the settings, and no result. */
export function useImageLibrary() {
  const openMediaLibrary = async (): Promise<PickerResult | undefined> => {
    try {
      return resultOf(await pickers.pickLibraryPhotos(1));
    } catch {
      settingsAlert('checklist:mediaLibraryPermissionRequired');
      return undefined;
    }
  };
  return { openMediaLibrary };
}
