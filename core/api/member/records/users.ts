// The user records an answer includes beside its bookings and messages, read once here.

import { idText } from '../../../utils/fields';
import { attributesOrEmpty, lenient, serverId } from '../../records/fields';
import { lazySchema } from '../../records/lazySchema';
import { z } from '../../records/schemaLibrary';
import type { JsonApiResource } from '../../types';

const ZUserRecord = lazySchema(() =>
  z.object({
    id: serverId,
    type: z.string(),
    attributes: attributesOrEmpty(
      // The user's other fields stay as sent.
      z.looseObject({ firstName: lenient(z.string()), avatarUrl: lenient(z.string()) }),
    ),
  }),
);

/** Another member of a booking: the owner or the hirer. */
export type UserRecord = z.infer<typeof ZUserRecord>;

/** The user in a record as the schema above reads it: the contract `userOf` is held to. */
export function userBySchema(record: unknown): UserRecord | undefined {
  const parsed = ZUserRecord.safeParse(record);
  return parsed.success ? parsed.data : undefined;
}

const NAMED_TEXTS = ['firstName', 'avatarUrl'] as const;

// The schema's fast form, written out by hand because every page of the bookings list carries users.
function userOf(record: JsonApiResource): UserRecord | undefined {
  const id = idText(record.id);
  const { type } = record;
  const given: unknown = record.attributes;
  const attributes = typeof given === 'object' && given !== null ? given : {};
  if (id === undefined || typeof type !== 'string' || Array.isArray(attributes)) return undefined;
  let read: Record<string, unknown> = attributes as Record<string, unknown>;
  for (const key of NAMED_TEXTS) {
    const field = read[key];
    // A field of the wrong kind reads as missing; the attributes are copied before that, never written into.
    if (field !== undefined && typeof field !== 'string') read = { ...read, [key]: undefined };
  }
  return { id, type, attributes: read as UserRecord['attributes'] };
}

/** The readable user records among an answer's related records; one without an id is left out. */
export function includedUsersOf(included: readonly JsonApiResource[]): UserRecord[] {
  const users: UserRecord[] = [];
  for (const record of included) {
    if (record.type !== 'spree-users') continue;
    const user = userOf(record);
    if (user) users.push(user);
  }
  return users;
}
