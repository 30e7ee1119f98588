// The signed-in user's summary: the user's own fields, kept whole, and the host the user's requests go to.

import { attributesOrEmpty, documentOf, lenient, serverId } from '../../records/fields';
import { lazySchema } from '../../records/lazySchema';
import { z } from '../../records/schemaLibrary';

const ZUserSummary = lazySchema(() =>
  z.object({
    id: lenient(serverId),
    // The user's other fields are the profile as the server sends it.
    attributes: attributesOrEmpty(z.looseObject({ id: lenient(serverId), email: lenient(z.string()) })),
    meta: lenient(z.looseObject({ base_url: z.unknown() })),
  }),
);

export type UserSummary = z.infer<typeof ZUserSummary>;

/** The one record of the answer; none when the answer holds no single record. */
export function userSummaryOf(answer: unknown): UserSummary | undefined {
  const { data } = documentOf(answer);
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  return ZUserSummary.parse(data);
}
