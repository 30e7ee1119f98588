import Constants from 'expo-constants';

import type { DeviceFacility, DeviceLocale } from './types';

export type { DeviceFacility, DeviceLocale } from './types';

/**
 * `extra` is free-form config, so the type is checked at run time: a missing or non-string bundle
 * id gives "".
 */
const configuredBundleId = (): string => {
  const extra = Constants.expoConfig?.extra as { bundleId?: unknown } | undefined;
  return typeof extra?.bundleId === 'string' ? extra.bundleId : '';
};

/**
 * Without a `navigator`, or without its language list, the result is an empty list and not an
 * error.
 */
function browserLocales(): DeviceLocale[] {
  const languages = typeof navigator !== 'undefined' && Array.isArray(navigator.languages) ? navigator.languages : [];
  return languages.map(toDeviceLocale);
}

/**
 * Splits at the hyphen and normalises case, leaving the tag itself as given: "de-at" gives
 * language "de" and region "AT", while "de" alone gives a null region.
 */
export function toDeviceLocale(languageTag: string): DeviceLocale {
  const [language, region] = languageTag.split('-');
  return {
    languageTag,
    languageCode: language ? language.toLowerCase() : null,
    regionCode: region ? region.toUpperCase() : null,
  };
}

/**
 * A function rather than a constant, so that each reset reads the config and browser languages
 * again.
 */
const initial = () => ({
  uniqueId: 'web-stand-in-device',
  bundleId: configuredBundleId(),
  locales: browserLocales(),
});

/** Tests and the demo set what the "device" reports; an empty unique id stands for a device without one. */
const deviceStandIn = {
  ...initial(),
  setLocaleTags(tags: string[]) {
    deviceStandIn.locales = tags.map(toDeviceLocale);
  },
  reset() {
    // Writes into the existing object, since the methods of `device` hold on to that same one.
    Object.assign(deviceStandIn, initial());
  },
};

export const device: DeviceFacility = {
  getUniqueId: () => deviceStandIn.uniqueId,
  loadUniqueId: async () => deviceStandIn.uniqueId,
  getBundleId: () => deviceStandIn.bundleId,
  getPreferredLocales: () => [...deviceStandIn.locales],
  getInfo: () => ({
    bundleId: deviceStandIn.bundleId,
    deviceBrand: 'web',
    systemName: 'web',
    systemVersion: typeof navigator === 'undefined' ? '' : navigator.userAgent,
    version: Constants.expoConfig?.version ?? '',
  }),
  getBuildNumber: () => null,
};
