import type { KeyValueStore } from '../../platform/keyValueStore';
import { seenMarkerKey, type InfoMessage } from './notices';

/** A decided change's message, unless this device has closed it before; a message without a key is never shown. */
export async function unseenMessage(storage: KeyValueStore, message: InfoMessage | null): Promise<InfoMessage | null> {
  if (!message?.key) return null;
  const seen = await storage.getItem(seenMarkerKey(message.key));
  return seen ? null : message;
}

/** Written when such a message is closed; never removed. */
export async function markMessageSeen(storage: KeyValueStore, message: InfoMessage | null): Promise<void> {
  if (message?.key) await storage.setItem(seenMarkerKey(message.key), 'true');
}
