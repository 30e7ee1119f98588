// One page of the listing search, read once here.

import { isRecord } from '../../../utils/fields';
import { primaryRecordsOf, serverId } from '../../records/fields';
import { lazySchema } from '../../records/lazySchema';
import { priceListItemsOf } from '../../records/priceList';
import { z } from '../../records/schemaLibrary';
import { acknowledged, type Acknowledgement } from '../../resource';
import type { JsonApiDocument } from '../../types';

// A field of the wrong kind reads as missing; one the server left out stays left out, as the card tells them apart.
const maybe = <T extends z.ZodType>(schema: T) => schema.nullish().catch(undefined);
const pageNumber = () => maybe(z.union([z.number(), z.string()]));

const ZSearchResult = lazySchema(() =>
  z.looseObject({
    id: serverId,
    title: maybe(z.string()),
    city: maybe(z.string()),
    distance: maybe(z.number()),
    berths: maybe(z.looseObject({ total: maybe(z.number()) })),
    reviewStats: maybe(z.looseObject({ stars: maybe(z.number()), count: maybe(z.number()) })),
    ownerDetails: maybe(z.looseObject({ firstName: maybe(z.string()), thumbAvatarUrl: maybe(z.string()) })),
    petsAllowed: maybe(z.boolean()),
    instantBook: maybe(z.boolean()),
    hireByDay: maybe(z.boolean()),
    nightlyRate: maybe(z.number()),
    withDates: maybe(z.boolean()),
    imageUrls: maybe(z.array(z.string())),
    coverImageUrl: maybe(z.string()),
    priceListItems: maybe(z.array(z.unknown()).transform(priceListItemsOf)),
  }),
);

/** One result of the listing search, its attributes beside its id; the server may leave any field out. */
export type SearchResult = z.infer<typeof ZSearchResult>;

const ZSearchMeta = lazySchema(() =>
  z.looseObject({
    location: maybe(z.string()),
    seed: pageNumber(),
    page: maybe(
      z.looseObject({ count: maybe(z.number()), next: pageNumber(), previous: pageNumber(), size: maybe(z.number()) }),
    ),
  }),
);

/** Where a page of the search stands: its seed and its neighbours. */
export type SearchMeta = z.infer<typeof ZSearchMeta>;

export interface SearchResultsPage extends Acknowledgement {
  /** The results that could be read, in the server's order; one without an id is left out. */
  results: SearchResult[];
  meta: SearchMeta | null;
}

export function searchResultsOf(answer: unknown): SearchResultsPage {
  if (!isRecord(answer)) return { results: [], meta: null };
  const results = primaryRecordsOf(answer as JsonApiDocument).flatMap((record) => {
    if (!isRecord(record)) return [];
    const parsed = ZSearchResult.safeParse({
      ...(isRecord(record.attributes) ? record.attributes : {}),
      id: record.id,
    });
    return parsed.success ? [parsed.data] : [];
  });
  const meta = ZSearchMeta.safeParse(answer.meta);
  return { results, meta: meta.success ? meta.data : null, ...acknowledged(answer) };
}
