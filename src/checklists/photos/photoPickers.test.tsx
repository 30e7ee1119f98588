import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { alertFacility, type AlertButton } from '../../../platform/alert';
import { mediaLibraryStandIn } from '../../../platform/mediaLibrary';
import { pickersStandIn } from '../../../platform/pickers';
import { checklistSyncEnvironment } from '../../../core/checklistSync';
import { forgetLoggedRefusal, requestMediaLibraryPermission, useMediaLibraryPermissions } from './mediaPermissions';
import { useCamera, useImageLibrary } from './photoPickers';

const logError = jest.fn();
let alert: jest.SpyInstance;
/**
 * Presses the button with this label on the latest alert. Without such an alert or button it does
 * nothing, so a wrong label shows up as a request that stays pending, not as an error here.
 */
const pressed = (label: string) => {
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  buttons.find((button) => button.text === label)?.onPress?.();
};

beforeEach(() => {
  mediaLibraryStandIn.reset();
  pickersStandIn.reset();
  // The refusal is remembered between requests; without this the log-once test would depend on
  // which tests ran before it.
  forgetLoggedRefusal();
  logError.mockReset();
  checklistSyncEnvironment.reporter = { logError, setMetadata: jest.fn(), clearMetadata: jest.fn() };
  alert = jest.spyOn(alertFacility, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('the photo library permission', () => {
  it('does not ask again once granted', async () => {
    mediaLibraryStandIn.permission = 'granted';
    await expect(requestMediaLibraryPermission()).resolves.toBe(true);
    expect(mediaLibraryStandIn.requests).toBe(0);
  });

  it('goes on after a refusal, logging it once', async () => {
    mediaLibraryStandIn.answerToRequest = 'denied';
    await expect(requestMediaLibraryPermission()).resolves.toBe(false);
    // The second request is what tests the "once": both are refused, yet the log must hold a
    // single entry.
    await expect(requestMediaLibraryPermission()).resolves.toBe(false);
    expect(logError).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it('offers the settings when asking fails; cancelling ends the request', async () => {
    mediaLibraryStandIn.requestFailure = new Error('no prompt');
    const asked = requestMediaLibraryPermission();
    // The request stays open until an alert button is pressed, so it cannot be awaited yet. The
    // zero timeout lets the failed prompt settle and the alert appear first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(alert.mock.calls[0]?.[0]).toBe(
      'To add photos you must grant access to your photo gallery via device settings.',
    );
    pressed('Cancel');
    await expect(asked).resolves.toBe(false);
  });
});

describe('the permission hook', () => {
  it('is unset while loading, then follows the answer to a request', async () => {
    const { result } = renderHook(() => useMediaLibraryPermissions());
    // Undefined means not known yet, false means known and not granted, so this must be read
    // before waitFor lets the lookup settle.
    expect(result.current.permissionGranted).toBeUndefined();
    await waitFor(() => expect(result.current.permissionGranted).toBe(false));
    await act(() => result.current.requestMediaPermissions());
    expect(result.current.permissionGranted).toBe(true);
    expect(mediaLibraryStandIn.requests).toBe(1);
  });
});

describe('the pickers', () => {
  const photo = { uri: 'file:///shot.jpg', width: 3000, height: 4000, exif: { DateTime: '2026:12:28 09:00:00' } };

  it('take a camera shot with its size and EXIF record at the asked quality', async () => {
    pickersStandIn.picks.push([photo]);
    const result = await useCamera().openCamera({ quality: 0.5 });
    expect(result).toEqual({ canceled: false, assets: [expect.objectContaining(photo)] });
    expect(pickersStandIn.requests).toEqual([{ kind: 'camera', quality: 0.5, options: { exif: true } }]);
  });

  it('pick one library photo unless several are allowed', async () => {
    // Two photos are queued and a limit of 3 is passed, yet one comes back: without
    // allowsMultipleSelection the limit asked for is 1.
    pickersStandIn.picks.push([photo, { ...photo, uri: 'file:///b.jpg' }]);
    expect((await useImageLibrary().openMediaLibrary({ quality: 0.5, selectionLimit: 3 }))?.assets).toHaveLength(1);
    expect(pickersStandIn.requests[0]).toMatchObject({ limit: 1, options: { exif: true, quality: 0.5 } });
  });

  it('give a cancelled result when nothing was picked', async () => {
    await expect(useImageLibrary().openMediaLibrary()).resolves.toEqual({ canceled: true, assets: [] });
  });

  it.each([
    [
      'camera',
      () => useCamera().openCamera(),
      'To take photos you must grant access to your camera via device settings.',
    ],
    [
      'library',
      () => useImageLibrary().openMediaLibrary(),
      'To add photos you must grant access to your photo gallery via device settings.',
    ],
  ])('end with nothing and the settings alert when the %s fails', async (_name, open, title) => {
    // A queued error makes the pick reject, which leads to the catch branch of either picker.
    pickersStandIn.picks.push({ error: new Error('denied') });
    await expect(open()).resolves.toBeUndefined();
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([title, '']);
  });

  it('ask for the camera first on iOS and stop at a refusal', async () => {
    const os = Platform.OS;
    // The camera permission is requested on iOS only, so the platform is forced here and put back
    // in the finally block even when an expectation throws.
    Platform.OS = 'ios';
    pickersStandIn.cameraPermission = 'denied';
    try {
      await expect(useCamera().openCamera()).resolves.toBeUndefined();
      expect(pickersStandIn.requests).toEqual([]);
      expect(alert).toHaveBeenCalledTimes(1);
    } finally {
      Platform.OS = os;
    }
  });
});
