/** One secret under a service, stored with the account name it belongs to. */
export interface SecureEntry {
  account: string;
  secret: string;
}

export type SecureAccess =
  /** Readable after the first unlock, also while locked; never leaves this device. */
  | 'default'
  /** Readable only while the device has a passcode; never leaves this device; storing fails without a passcode. */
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
