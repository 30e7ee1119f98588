// The lines of a price list, as every answer that prices a booking carries them.

import { lenient, serverId } from './fields';
import { lazySchema } from './lazySchema';
import { z } from './schemaLibrary';

const metadata = () => z.record(z.string(), z.unknown()).catch({});

const ZPriceListItemChild = lazySchema(() =>
  z.looseObject({
    id: serverId.catch(''),
    type: lenient(z.string()),
    /** Cents. */
    price: lenient(z.number()),
    metadata: metadata(),
  }),
);

/** A part of a price-list line, such as one extra of the extras line. */
export type PriceListItemChild = z.infer<typeof ZPriceListItemChild>;

const ZPriceListItem = lazySchema(() =>
  z.object({
    itemType: z.string(),
    /** Cents; 0 means there is no amount. */
    price: z.number().catch(0),
    metadata: metadata(),
    // A part that is no record is left out; the rest of the line still counts.
    children: z
      .array(z.unknown())
      .catch([])
      .transform((children) =>
        children.flatMap((child) => {
          const parsed = ZPriceListItemChild.safeParse(child);
          return parsed.success ? [parsed.data] : [];
        }),
      ),
    /** Only the promo line names itself: its id is the promo code. */
    id: lenient(serverId),
    forced: lenient(z.boolean()),
  }),
);

/** One line of a price list. */
export type PriceListItem = z.infer<typeof ZPriceListItem>;

// Answers nest a line as a record (`{ attributes: line }`) or give it bare.
const lineOf = (entry: unknown): unknown =>
  typeof entry === 'object' && entry !== null && 'attributes' in entry ? entry.attributes : entry;

/** The lines of a list that could be read; one without an item type is left out. */
export function priceListItemsOf(lines: unknown): PriceListItem[] {
  if (!Array.isArray(lines)) return [];
  return lines.flatMap((entry) => {
    const parsed = ZPriceListItem.safeParse(lineOf(entry));
    return parsed.success ? [parsed.data] : [];
  });
}
