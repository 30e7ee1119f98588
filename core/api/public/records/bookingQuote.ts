// The quote of a stay and the booking request it creates, read once here. Each keeps the answer's errors, so that a
// refusal in a successful answer still reads as one.

import { idText, isRecord } from '../../../utils/fields';
import { nestIncluded } from '../../../utils/jsonApi';
import type { BookingId } from '../../records/booking';
import { lenient } from '../../records/fields';
import { lazySchema } from '../../records/lazySchema';
import { priceListItemsOf } from '../../records/priceList';
import { z } from '../../records/schemaLibrary';
import { acknowledged, type Acknowledgement } from '../../resource';
import type { JsonApiDocument } from '../../types';

/** The quote's fields the request screens read. */
const ZBookingQuote = lazySchema(() =>
  z.looseObject({
    total: lenient(z.number()),
    relocationFee: lenient(z.number()),
    priceListItems: lenient(z.array(z.unknown()).transform(priceListItemsOf)),
    rv: lenient(
      z.looseObject({
        attributes: lenient(z.looseObject({ city: lenient(z.string()), deliveryRange: lenient(z.string()) })),
      }),
    ),
  }),
);

export type BookingQuote = z.output<typeof ZBookingQuote>;

export interface BookingQuoteAnswer extends Acknowledgement {
  /** None when the answer holds no quote. */
  quote?: BookingQuote;
}

/** The answer's one record; a list is no quote and no request. */
const primaryOf = (document: JsonApiDocument): unknown => (Array.isArray(document.data) ? undefined : document.data);

export function quoteAnswerOf(answer: unknown): BookingQuoteAnswer {
  if (!isRecord(answer)) return {};
  const record = primaryOf(nestIncluded(answer as JsonApiDocument));
  const attributes = isRecord(record) && isRecord(record.attributes) ? record.attributes : undefined;
  return { ...(attributes ? { quote: ZBookingQuote.parse(attributes) } : {}), ...acknowledged(answer) };
}

/** The new booking request: its id, and the vehicle it is for when the answer names it. */
interface CreatedRequest {
  id: BookingId;
  rvId: string | undefined;
}

export interface CreatedRequestAnswer extends Acknowledgement {
  /** None without its id, as there is then no request to edit. */
  request?: CreatedRequest;
}

export function createdRequestAnswerOf(answer: unknown): CreatedRequestAnswer {
  if (!isRecord(answer)) return {};
  const record = primaryOf(answer as JsonApiDocument);
  const attributes = isRecord(record) && isRecord(record.attributes) ? record.attributes : {};
  const id = idText(attributes.id);
  const request = id === undefined || id === '' ? undefined : { id, rvId: idText(attributes.rvId) };
  return { ...(request ? { request } : {}), ...acknowledged(answer) };
}
