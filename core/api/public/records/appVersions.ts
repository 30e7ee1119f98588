// The app versions the server lists, read once here. A list the app cannot read is said to be malformed rather
// than read as empty, so that the version check can report it.

import { lazySchema } from '../../records/lazySchema';
import { z } from '../../records/schemaLibrary';

const ZAppVersion = lazySchema(() =>
  z.object({
    // A version of the wrong kind reads as none, which no check takes for a newer one.
    version: z.string().catch(''),
    mandatory: z.boolean().catch(false),
  }),
);

/** One entry of the server's list of published app versions. */
export type AppVersionRecord = z.infer<typeof ZAppVersion>;

/** Why the list could not be read. */
interface MalformedVersionList {
  malformed: string;
}

/** The list in the server's order, or why it could not be read. */
export type AppVersions = AppVersionRecord[] | MalformedVersionList;

export function appVersionsOf(answer: unknown): AppVersions {
  // An answer without a body lists nothing, as the check has always read it.
  if (answer === undefined) return [];
  if (!Array.isArray(answer)) return { malformed: 'The version list is not a list.' };
  const versions: AppVersionRecord[] = [];
  for (const entry of answer) {
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) {
      return { malformed: 'An entry of the version list is not a record.' };
    }
    versions.push(ZAppVersion.parse(entry));
  }
  return versions;
}
