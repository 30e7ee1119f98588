// A booking request as its load and its saves answer it, read once here.

import { nestIncluded, primaryRecord } from '../../../utils/jsonApi';
import { acknowledged } from '../../resource';
import { documentOf } from '../../records/fields';
import { priceListItemsOf, type PriceListItem } from '../../records/priceList';
import type { JsonApiResource } from '../../types';

/** What one answer of the booking request (its load or a save) holds for the form. */
export interface BookingRequestRecord {
  /** The request's fields as sent, its number as text. */
  booking: Record<string, unknown> & { id?: string };
  included: JsonApiResource[];
  /** The price list, absent when the answer carries none. */
  priceItems: PriceListItem[] | undefined;
  /** The booking's own address to move the client to, if the answer gives one. */
  baseUrl: string | undefined;
  /** The request is a booking now: the booking is shown instead. */
  toBooking: boolean;
  errors?: unknown;
}

const given = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function bookingRequestOf(answer: unknown): BookingRequestRecord {
  const document = documentOf(answer);
  const record = primaryRecord(document);
  const items = primaryRecord(nestIncluded(document))?.attributes?.priceListItems;
  const { id, ...attributes } = (record?.attributes ?? {}) as { id?: unknown };
  // The request's number is held as text, like every booking id.
  const held = typeof id === 'number' || typeof id === 'string' ? { id: String(id) } : {};
  const meta = (record?.meta ?? {}) as { base_url?: unknown; redirect_url?: unknown };
  return {
    booking: { ...attributes, ...held },
    included: document.included ?? [],
    priceItems: Array.isArray(items) ? priceListItemsOf(items) : undefined,
    baseUrl: given(meta.base_url) ? meta.base_url : undefined,
    toBooking: given(meta.redirect_url),
    ...acknowledged(document),
  };
}
