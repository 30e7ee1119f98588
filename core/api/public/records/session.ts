// What the session answers say of the signed-in user and of a feature flag, read once here.

import { attributesOrEmpty, documentOf, lenient, serverId } from '../../records/fields';
import { lazySchema } from '../../records/lazySchema';
import { z } from '../../records/schemaLibrary';

const ZRailsInfo = lazySchema(() =>
  z.object({
    id: lenient(serverId),
    type: lenient(z.string()),
    attributes: attributesOrEmpty(
      z.object({
        currentUser: lenient(
          z
            .object({
              attributes: attributesOrEmpty(
                z.object({ id: lenient(serverId), email: lenient(z.string()), isOwner: lenient(z.boolean()) }),
              ),
            })
            .nullable(),
        ),
        siteCode: lenient(z.string()),
      }),
    ),
  }),
);

/** The session's record: the user it is signed in as, if any, and the site. */
export type RailsInfoRecord = z.infer<typeof ZRailsInfo>;

/** The one record of the answer; none when the answer holds no single record. */
export function railsInfoOf(answer: unknown): RailsInfoRecord | undefined {
  const { data } = documentOf(answer);
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  return ZRailsInfo.parse(data);
}

/** Whether a feature flag is on: only an `enabled` of true says so. */
export interface FeatureFlag {
  enabled: boolean;
}

export function featureFlagOf(answer: unknown): FeatureFlag {
  const { data } = documentOf(answer);
  const attributes = typeof data === 'object' && data !== null && !Array.isArray(data) ? data.attributes : undefined;
  return { enabled: attributes?.enabled === true };
}
