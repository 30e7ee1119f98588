/** One secret under a service, stored with the account name it belongs to. */
export interface SecureEntry {
  account: string;
  secret: string;
}

export type SecureAccess =
  /** Readable after the first unlock, also while locked; never leaves this device. */
  | 'default'
  /**
   * On iOS readable only while the device has a passcode, never restored onto another device, and refused on one
   * without a passcode. Android has no such rule: the entry is kept like any other, with or without a screen lock.
   */
  | 'devicePasscode';

/** null names the store's default service. */
export type SecureService = string | null;

export interface SecureStoreFacility {
  /** Writes the service's entry, replacing any earlier one; rejects when the store refuses. */
  setEntry(service: SecureService, entry: SecureEntry, access?: SecureAccess): Promise<void>;
  /** The service's entry, or null when there is none. */
  getEntry(service: SecureService): Promise<SecureEntry | null>;
  deleteEntry(service: SecureService): Promise<void>;
}
