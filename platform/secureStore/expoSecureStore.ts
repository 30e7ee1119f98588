import * as SecureStore from 'expo-secure-store';

import type { SecureAccess, SecureEntry, SecureService, SecureStoreFacility } from './types';

// expo-secure-store keeps values by key within a keychain service; each service holds one entry
// whose value carries the account name beside the secret.
const ENTRY_KEY = 'entry';

// On iOS every entry is bound to this device: a backup restored onto another phone must not carry a session or a
// password. The default one stays readable while locked after the first unlock, so background work can still sign
// in. Android ignores these options: its entries are encrypted with a keystore key, and the passcode rule does not
// apply there, so remembered credentials are stored on a phone without a screen lock too.
const accessOptions = (service: SecureService, access: SecureAccess): SecureStore.SecureStoreOptions => ({
  keychainService: service ?? undefined,
  keychainAccessible:
    access === 'devicePasscode'
      ? SecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY
      : SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
});

function parseEntry(value: string | null): SecureEntry | null {
  if (value === null) return null;
  try {
    const parsed: unknown = JSON.parse(value);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { account, secret } = parsed as Record<string, unknown>;
    return typeof account === 'string' && typeof secret === 'string' ? { account, secret } : null;
  } catch {
    return null;
  }
}

/** The device keychain (iOS) or keystore-encrypted preferences (Android, without a passcode rule). */
export const secureStore: SecureStoreFacility = {
  async setEntry(service, entry, access = 'default') {
    await SecureStore.setItemAsync(ENTRY_KEY, JSON.stringify(entry), accessOptions(service, access));
  },
  async getEntry(service) {
    return parseEntry(await SecureStore.getItemAsync(ENTRY_KEY, { keychainService: service ?? undefined }));
  },
  async deleteEntry(service) {
    await SecureStore.deleteItemAsync(ENTRY_KEY, { keychainService: service ?? undefined });
  },
};
