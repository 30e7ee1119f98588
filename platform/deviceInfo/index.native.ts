/*
 * Takes a snapshot of app and device details from Expo on each call, with "" for whatever the
 * system leaves null.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const readDeviceInfo = (): DeviceInfo => ({
  bundleId: Application.applicationId ?? '',
  deviceBrand: Device.brand ?? '',
  systemName: Device.osName ?? '',
  systemVersion: Device.osVersion ?? '',
  version: Application.nativeApplicationVersion ?? '',
});
