/*
 * Reports the phone's identity, locales and app version through Expo's modules, turning most
 * missing values into empty strings. The unique id sits in one module variable: Android fills it
 * while the module loads, whereas on iOS it stays empty until `loadUniqueId` has been awaited, so
 * call that before relying on `getUniqueId`.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import { Platform } from 'react-native';

import type { DeviceFacility, DeviceLocale } from './types';

export type { DeviceFacility, DeviceInfo, DeviceLocale } from './types';

// Android gives its id at once; iOS only asynchronously, so it is cached once read.
let uniqueId: string = Platform.OS === 'android' ? safeAndroidId() : '';

/**
 * Runs during module load, where an uncaught error would make the import itself fail; a throw or a
 * null therefore becomes "".
 */
function safeAndroidId(): string {
  try {
    return Application.getAndroidId() ?? '';
  } catch {
    return '';
  }
}

export const device: DeviceFacility = {
  getUniqueId: () => uniqueId,
  async loadUniqueId() {
    // A rejected or null read ends as "", so callers get an empty id and never a rejection from
    // this call.
    if (Platform.OS === 'ios') uniqueId = (await Application.getIosIdForVendorAsync().catch(() => null)) ?? '';
    return uniqueId;
  },
  getBundleId: () => Application.applicationId ?? '',
  getPreferredLocales: (): DeviceLocale[] =>
    Localization.getLocales().map((locale) => ({
      languageTag: locale.languageTag,
      languageCode: locale.languageCode,
      regionCode: locale.regionCode,
    })),
  getInfo: () => ({
    bundleId: Application.applicationId ?? '',
    deviceBrand: Device.brand ?? '',
    systemName: Device.osName ?? '',
    systemVersion: Device.osVersion ?? '',
    version: Application.nativeApplicationVersion ?? '',
  }),
  // Null is passed on here, not replaced by "", because the facility uses null for "no build
  // number".
  getBuildNumber: () => Application.nativeBuildVersion,
};
