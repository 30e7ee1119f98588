// The user records an answer includes beside its bookings and messages, read once here.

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

/** The readable user records among an answer's related records; one without an id is left out. */
export function includedUsersOf(included: readonly JsonApiResource[]): UserRecord[] {
  const users: UserRecord[] = [];
  for (const record of included) {
    if (record.type !== 'spree-users') continue;
    const parsed = ZUserRecord.safeParse(record);
    if (parsed.success) users.push(parsed.data);
  }
  return users;
}
