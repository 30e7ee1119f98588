// One of the owner's listings as the rvs answer sends it, read once here. Only its frame is checked: the listing
// editor reads the attributes and related records with its own schema, which the web loads with the editor.

import { isRecord } from '../../../utils/fields';
import { acknowledged, type Acknowledgement } from '../../resource';
import { attributesOrEmpty, documentOf, lenient, primaryRecordsOf, serverId } from '../../records/fields';
import { lazySchema } from '../../records/lazySchema';
import { z } from '../../records/schemaLibrary';

const ZIdentifier = lazySchema(() => z.object({ id: serverId, type: z.string() }));

const ZListingRecord = lazySchema(() =>
  z.object({
    id: serverId,
    type: z.string(),
    attributes: attributesOrEmpty(z.record(z.string(), z.unknown())),
    relationships: lenient(
      z.record(z.string(), z.object({ data: lenient(z.union([ZIdentifier, z.array(ZIdentifier), z.null()])) })),
    ),
    // The record's meta carries the server's field errors the form shows.
    meta: lenient(z.record(z.string(), z.unknown())),
  }),
);

/** The listing or one of the records it includes. */
type ListingRecord = z.infer<typeof ZListingRecord>;

export interface ListingDocument extends Acknowledgement {
  /** The listing; none when the answer holds no readable record. */
  data?: ListingRecord;
  /** The included records that could be read. */
  included: ListingRecord[];
}

function recordOf(value: unknown): ListingRecord | undefined {
  const parsed = ZListingRecord.safeParse(value);
  return parsed.success ? parsed.data : undefined;
}

/** Throws on an answer that is no document. */
export function listingDocumentOf(answer: unknown): ListingDocument {
  const document = documentOf(answer);
  const data = recordOf(primaryRecordsOf(document)[0]);
  const included = (Array.isArray(document.included) ? (document.included as unknown[]) : []).flatMap((entry) => {
    const record = isRecord(entry) ? recordOf(entry) : undefined;
    return record ? [record] : [];
  });
  return { ...(data ? { data } : {}), included, ...acknowledged(answer) };
}
