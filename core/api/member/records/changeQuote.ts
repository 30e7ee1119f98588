// The price of a booking changed to other dates or other extras, read once here. It keeps the answer's errors, so
// that a refusal in a successful answer still reads as one.

import { isRecord } from '../../../utils/fields';
import { nestIncluded } from '../../../utils/jsonApi';
import { priceListItemsOf, type PriceListItem } from '../../records/priceList';
import { acknowledged, type Acknowledgement } from '../../resource';
import type { JsonApiDocument } from '../../types';

export interface ChangeQuote extends Acknowledgement {
  /** The quote's lines, its included price-list records resolved; none where the answer carries no quote record. */
  priceListItems?: PriceListItem[];
}

export function changeQuoteOf(answer: unknown): ChangeQuote {
  if (!isRecord(answer)) return {};
  const primary = (data: unknown): unknown => (Array.isArray(data) ? data[0] : data);
  const sent = primary(answer.data);
  // A record without attributes carries no quote, though resolving its relations would give it some.
  if (!isRecord(sent) || !isRecord(sent.attributes)) return acknowledged(answer);
  const record = primary(nestIncluded(answer as JsonApiDocument).data);
  const lines: unknown = isRecord(record) && isRecord(record.attributes) ? record.attributes.priceListItems : undefined;
  const attributesOf = (line: unknown): unknown => (isRecord(line) ? line.attributes : undefined);
  return {
    priceListItems: priceListItemsOf(Array.isArray(lines) ? lines.map(attributesOf) : []),
    ...acknowledged(answer),
  };
}
