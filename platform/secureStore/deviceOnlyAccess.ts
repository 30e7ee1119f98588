import type { SecureAccess, SecureService, SecureStoreFacility } from './types';

/** One entry the app keeps, with the access it is written with today. */
export interface KeptEntry {
  service: SecureService;
  access: SecureAccess;
}

// Its own this-device-only entry: a keychain restored onto another phone comes without it, so the rewrite runs
// there too.
const MARKER_SERVICE = 'keychain.this-device-only';

// Where an entry waits while it is rewritten: a start that ends between the delete and the new write finds it here.
const movingService = (service: SecureService): string => `keychain.moving.${service ?? ''}`;

/**
 * Writes each existing entry again with the access it now asks for, once. The keychain keeps an existing item's
 * access when only its value is written, so an entry an earlier version stored restorable onto another device is
 * deleted and written anew; a copy with the new access is written first and removed last, so no step can lose it.
 * The marker is set only when every entry was rewritten: any failure leaves it unset and the next start goes on.
 */
export async function keepOnThisDeviceOnly(store: SecureStoreFacility, kept: readonly KeptEntry[]): Promise<void> {
  if (await store.getEntry(MARKER_SERVICE)) return;
  let failure: unknown;
  for (const { service, access } of kept) {
    try {
      await rewriteEntry(store, service, access);
    } catch (error) {
      // The others are still rewritten; this one stays as it was (or waits in its copy) for the next start.
      failure ??= error;
    }
  }
  if (failure !== undefined) throw failure;
  await store.setEntry(MARKER_SERVICE, { account: 'done', secret: '1' });
}

async function rewriteEntry(store: SecureStoreFacility, service: SecureService, access: SecureAccess) {
  const moving = movingService(service);
  const current = await store.getEntry(service);
  // Without the entry itself, a copy left by an interrupted start is the entry.
  const entry = current ?? (await store.getEntry(moving));
  if (!entry) return;
  if (current) {
    await store.deleteEntry(moving);
    await store.setEntry(moving, current, access);
  }
  await store.deleteEntry(service);
  await store.setEntry(service, entry, access);
  await store.deleteEntry(moving);
}

/** Removes a kept entry and any copy an interrupted rewrite left of it, so that no later start brings it back. */
export async function deleteKeptEntry(store: SecureStoreFacility, service: SecureService): Promise<void> {
  await store.deleteEntry(movingService(service));
  await store.deleteEntry(service);
}
