import type { SecureAccess, SecureEntry, SecureService, SecureStoreFacility } from './types';

export type { SecureAccess, SecureEntry, SecureService, SecureStoreFacility } from './types';

// Web and tests keep secrets in memory only: a session token must never reach localStorage.
const entries = new Map<SecureService, SecureEntry>();

/** Control surface: the device's passcode state, a failing store, and what is stored. */
export const secureStoreStandIn = {
  hasDevicePasscode: true,
  failing: false,
  entries,
  reset() {
    entries.clear();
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
  },
};
