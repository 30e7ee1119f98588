import type { SecureAccess, SecureEntry, SecureService, SecureStoreFacility } from './types';

export type { SecureEntry, SecureService, SecureStoreFacility } from './types';
export { deleteKeptEntry, keepOnThisDeviceOnly, type KeptEntry } from './deviceOnlyAccess';

// Web and tests keep secrets in memory only: a session token must never reach localStorage.
const entries = new Map<SecureService, SecureEntry>();

/** What an entry may be restored onto: 'restorable' marks one an earlier version wrote without this-device-only. */
export type StandInAccess = SecureAccess | 'restorable';

// As the device keychain does, writing an existing entry again changes its value only, never its access.
const accessOfEntries = new Map<SecureService, StandInAccess>();

/** Control surface: the device's passcode state, a failing store, and what is stored. */
export const secureStoreStandIn = {
  hasDevicePasscode: true,
  failing: false,
  entries,
  /** The access the entry was created with. */
  accessOf: (service: SecureService): StandInAccess | undefined => accessOfEntries.get(service),
  /** An entry as an earlier version of the app left it: restorable onto another device. */
  seedEarlierEntry(service: SecureService, entry: SecureEntry) {
    entries.set(service, { ...entry });
    accessOfEntries.set(service, 'restorable');
  },
  reset() {
    entries.clear();
    accessOfEntries.clear();
    secureStoreStandIn.hasDevicePasscode = true;
    secureStoreStandIn.failing = false;
  },
};

const refuseWhenFailing = () => {
  if (secureStoreStandIn.failing) throw new Error('Secure store unavailable');
};

export const secureStore: SecureStoreFacility = {
  async setEntry(service: SecureService, entry: SecureEntry, access: SecureAccess = 'default') {
    refuseWhenFailing();
    if (access === 'devicePasscode' && !secureStoreStandIn.hasDevicePasscode) {
      throw new Error('The device has no passcode');
    }
    if (!entries.has(service)) accessOfEntries.set(service, access);
    entries.set(service, { ...entry });
  },
  async getEntry(service: SecureService) {
    refuseWhenFailing();
    const entry = entries.get(service);
    return entry ? { ...entry } : null;
  },
  async deleteEntry(service: SecureService) {
    refuseWhenFailing();
    entries.delete(service);
    accessOfEntries.delete(service);
  },
};
