// The photo library permission that the album save of camera shots needs.
import { useCallback, useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { translationInstance } from '../../../i18n';
import { alertFacility } from '../../../platform/alert';
import { mediaLibrary } from '../../../platform/mediaLibrary';
import { checklistSyncEnvironment } from '../../../core/checklistSync';

let refusalLogged = false;

/** Asks when not yet granted; a refusal is logged once and the caller goes on without the album. */
export async function requestMediaLibraryPermission(): Promise<boolean> {
  const { reporter } = checklistSyncEnvironment;
  let answer;
  try {
    if ((await mediaLibrary.getPermission()) === 'granted') return true;
    answer = await mediaLibrary.requestPermission();
  } catch (error) {
    reporter.logError(error);
    return askForSettings();
  }
  if (answer !== 'granted' && !refusalLogged) {
    refusalLogged = true;
    reporter.logError(new Error(`Media library permission ${answer}: camera shots are not saved to the album`));
  }
  return answer === 'granted';
}

// After "Open settings" the promise stays pending on purpose: the press that asked goes no further.
function askForSettings(): Promise<boolean> {
  const t = translationInstance.t.bind(translationInstance);
  return new Promise((resolve) => {
    alertFacility.alert(
      t('checklist:mediaLibraryPermissionRequired'),
      '',
      [
        { text: t('common:cancel'), style: 'cancel', onPress: () => resolve(false) },
        { text: t('common:openSettings'), onPress: () => void Linking.openSettings().catch(() => undefined) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

/** `permissionGranted` is undefined while the state is loading. */
export function useMediaLibraryPermissions() {
  const [permissionGranted, setPermissionGranted] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let live = true;
    mediaLibrary.getPermission().then(
      (answer) => live && setPermissionGranted(answer === 'granted'),
      (error: unknown) => {
        checklistSyncEnvironment.reporter.logError(error);
        if (live) setPermissionGranted(false);
      },
    );
    return () => {
      live = false;
    };
  }, []);
  const requestMediaPermissions = useCallback(async (): Promise<void> => {
    if (permissionGranted) return;
    setPermissionGranted(await requestMediaLibraryPermission());
  }, [permissionGranted]);
  return { permissionGranted, requestMediaPermissions };
}

/** For tests: a fresh app has logged no refusal yet. */
export function forgetLoggedRefusal(): void {
  refusalLogged = false;
}
