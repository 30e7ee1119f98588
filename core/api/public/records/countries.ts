// The countries a driver licence may come from, read once here.

import { attributesOrEmpty, documentOf, primaryRecordsOf, serverId } from '../../records/fields';
import { lazySchema } from '../../records/lazySchema';
import { z } from '../../records/schemaLibrary';

const ZCountry = lazySchema(() =>
  z.object({
    id: serverId.catch(''),
    type: z.string().catch('countries'),
    // The label shown and the code sent; a country's other fields stay as sent.
    attributes: attributesOrEmpty(z.looseObject({ name: z.string().catch(''), value: z.string().catch('') })),
  }),
);

/** One country of the licence list. */
export type LicenceCountry = z.infer<typeof ZCountry>;

/** The list in the server's order; anything that is no record is left out. */
export function licenceCountriesOf(answer: unknown): LicenceCountry[] {
  return primaryRecordsOf(documentOf(answer)).flatMap((record) => {
    const parsed = ZCountry.safeParse(record);
    return parsed.success ? [parsed.data] : [];
  });
}
