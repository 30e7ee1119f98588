// The signed-in owner's listings as the users/rvs answer sends them, read once here.

import { attributesOrEmpty, documentOf, lenient, primaryRecordsOf, serverId } from '../../records/fields';
import { lazySchema } from '../../records/lazySchema';
import { z } from '../../records/schemaLibrary';

const ZOwnerListing = lazySchema(() =>
  z.object({
    id: serverId,
    type: lenient(z.string()),
    attributes: attributesOrEmpty(
      // The calendar keeps the listing's other fields as sent.
      z.looseObject({
        title: lenient(z.string()),
        rvListCardImage: lenient(z.string()),
        disabled: lenient(z.boolean()),
        listingState: lenient(z.object({ state: lenient(z.string()) })),
      }),
    ),
  }),
);

/** One of the owner's listings. */
export type OwnerListing = z.infer<typeof ZOwnerListing>;

/** The listings that could be read; one without an id is left out. Throws on an answer that is no document. */
export function ownerListingsOf(answer: unknown): OwnerListing[] {
  const listings: OwnerListing[] = [];
  for (const record of primaryRecordsOf(documentOf(answer))) {
    const parsed = ZOwnerListing.safeParse(record);
    if (parsed.success) listings.push(parsed.data);
  }
  return listings;
}
