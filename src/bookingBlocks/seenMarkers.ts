import type { KeyValueStore } from '../../platform/keyValueStore';
import { dateChangeMessage, seenMarkerKey, type DateChangeMessageInput, type InfoMessage } from './notices';

/** The message about a decided date change, unless this device has closed it before. */
export async function unseenDateChangeMessage(
  storage: KeyValueStore,
  input: DateChangeMessageInput,
): Promise<InfoMessage | null> {
  const message = dateChangeMessage(input);
  if (!message?.key) return null;
  const seen = await storage.getItem(seenMarkerKey(message.key));
  return seen ? null : message;
}

/** Written when such a message is closed; never removed. */
export async function markMessageSeen(storage: KeyValueStore, message: InfoMessage | null): Promise<void> {
  if (message?.key) await storage.setItem(seenMarkerKey(message.key), 'true');
}
