export interface DeviceLocale {
  /** BCP 47 tag, for example "de-AT". */
  languageTag: string;
  /** Lower-case language, for example "de"; null when the system gives none. */
  languageCode: string | null;
  regionCode: string | null;
}

/** What the device says about itself, for the metadata of analytics events. */
export interface DeviceInfo {
  bundleId: string;
  deviceBrand: string;
  systemName: string;
  systemVersion: string;
  version: string;
}

export interface DeviceFacility {
  /** The device's unique id as known so far ("" until `loadUniqueId` has finished where it is asynchronous). */
  getUniqueId(): string;
  /** Reads the unique id from the system and remembers it for `getUniqueId`. */
  loadUniqueId(): Promise<string>;
  /** The application's bundle id (package name on Android). */
  getBundleId(): string;
  /** The device's preferred locales, most preferred first; empty when the system gives none. */
  getPreferredLocales(): DeviceLocale[];
  /** The device's make, system and the app's version. */
  getInfo(): DeviceInfo;
  /** The build number the installed app was built with; null where there is none (web). */
  getBuildNumber(): string | null;
}
