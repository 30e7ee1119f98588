/*
 * Builds the same details for web from the Expo config and the browser's user agent, which is ""
 * where no `navigator` exists.
 */
import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const readDeviceInfo = (): DeviceInfo => {
  const extra = Constants.expoConfig?.extra as { bundleId?: string } | undefined;
  return {
    bundleId: extra?.bundleId ?? '',
    deviceBrand: 'web',
    systemName: 'web',
    systemVersion: typeof navigator === 'undefined' ? '' : navigator.userAgent,
    version: Constants.expoConfig?.version ?? '',
  };
};
