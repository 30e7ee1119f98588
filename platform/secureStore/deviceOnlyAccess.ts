import type { SecureAccess, SecureService, SecureStoreFacility } from './types';

/** One entry the app keeps, with the access it is written with today. */
export interface KeptEntry {
  service: SecureService;
  access: SecureAccess;
}

// Its own this-device-only entry: a keychain restored onto another phone comes without it, so the rewrite runs
// there too.
const MARKER_SERVICE = 'keychain.this-device-only';

/**
 * Writes each existing entry again with the access it now asks for, once. The keychain keeps an existing item's
 * access when only its value is written, so an entry an earlier version stored restorable onto another device is
 * deleted and then written anew. A store that cannot be read leaves the marker unset: the next start tries again.
 */
export async function keepOnThisDeviceOnly(store: SecureStoreFacility, kept: readonly KeptEntry[]): Promise<void> {
  if (await store.getEntry(MARKER_SERVICE)) return;
  const found = [];
  for (const { service, access } of kept) {
    const entry = await store.getEntry(service);
    if (entry) found.push({ service, access, entry });
  }
  for (const { service, access, entry } of found) {
    await store.deleteEntry(service);
    try {
      await store.setEntry(service, entry, access);
    } catch {
      // One the store no longer takes (remembered credentials on a phone without passcode) is not kept, as today.
    }
  }
  await store.setEntry(MARKER_SERVICE, { account: 'done', secret: '1' });
}
