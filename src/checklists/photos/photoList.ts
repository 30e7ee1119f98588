// The photo list's bookkeeping: slots of the answer list, which keys to sign, the fallback chain, re-tries.
import type { ChecklistFile, ChecklistImageMap } from '../../../core/store';
import { checklistFolder, resizedKey } from '../../../core/checklistSync';

export const isEmptySlot = (slot: unknown): boolean => slot === undefined || slot === null || slot === '';

/** Minimum: `minItems` when a number, else 1. Maximum: `maxItems` above 0, else none. */
export function photoLimits(schema: { minItems?: unknown; maxItems?: unknown }): { min: number; max?: number } {
  const min = typeof schema.minItems === 'number' ? schema.minItems : 1;
  const max = typeof schema.maxItems === 'number' && schema.maxItems > 0 ? schema.maxItems : undefined;
  return { min, max };
}

export const filledCount = (list: readonly unknown[]): number => list.filter((slot) => !isEmptySlot(slot)).length;

/** The key in the first empty slot, else appended. */
export function withKeyAdded(list: readonly unknown[], key: string): unknown[] {
  const empty = list.findIndex(isEmptySlot);
  if (empty === -1) return [...list, key];
  const next = [...list];
  next[empty] = key;
  return next;
}

/** The list without a photo's slot: found by its key, which a concurrent change may have moved; else by position. */
export function withoutSlot(list: readonly unknown[], key: string | undefined, index: number): unknown[] {
  const at = key ? list.indexOf(key) : index;
  if (at < 0 || at >= list.length) return [...list];
  return list.filter((_, position) => position !== at);
}

/** A cancelled picker drops a trailing empty slot beyond the minimum. */
export function afterPickerCancel(list: readonly unknown[], min: number): unknown[] | null {
  if (list.length > min && isEmptySlot(list[list.length - 1])) return list.slice(0, -1);
  return null;
}

/**
 * Keys whose thumbnail is worth signing: photos the server holds that have no address yet, and keys with no
 * entry. Local photos and ones still to upload keep their own file.
 */
export function keysNeedingThumbnails(list: readonly unknown[], fileTemp: ChecklistImageMap | undefined): string[] {
  return list.filter((slot): slot is string => {
    if (typeof slot !== 'string' || slot === '') return false;
    const entry = fileTemp?.[slot];
    return !entry || (entry.status === 'uploaded' && !entry.uri);
  });
}

const addressPath = (uri: string): string => {
  const path = uri.split('?')[0] ?? '';
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
};

/**
 * The next copy to show after a picture failed: the resized one after a thumbnail, else the full photo.
 * Only photos the server holds are signed; a local photo keeps its file. The chain ends at the full photo,
 * so a broken one is not signed again at every load failure.
 */
export function fallbackKey(key: string, entry: ChecklistFile | undefined): string | null {
  if (!entry?.uri || entry.status !== 'uploaded') return null;
  if (entry.uri.includes('thumb_')) return resizedKey(key);
  return addressPath(entry.uri).endsWith(key) ? null : key;
}

/** What a re-try of a failed photo uploads, or nothing when there is no file to send. */
export function resyncRequest(
  key: string,
  entry: ChecklistFile | undefined,
  bookingId: string,
  checklistType: string,
): { folder: string; fileName: string; fileUri: string } | null {
  if (!entry || entry.status === 'uploaded') return null;
  const fileUri = entry.local_uri || entry.uri;
  if (!fileUri) return null;
  const folder = checklistFolder(bookingId, checklistType);
  return { folder, fileName: key.startsWith(folder) ? key.slice(folder.length) : key, fileUri };
}
