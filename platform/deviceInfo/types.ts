/** What the device says about itself, for the metadata of analytics events. */
export interface DeviceInfo {
  bundleId: string;
  deviceBrand: string;
  systemName: string;
  systemVersion: string;
  version: string;
}
