import type { JsonApiDocument, JsonApiResource } from '../../core/api';
import { nestIncluded, primaryRecord } from '../../core/utils';
import type { BookingRequest } from './requestState';

/** What one answer of the booking request (its load or a save) holds for the form. */
export interface BookingRequestAnswer {
  booking: BookingRequest;
  included: JsonApiResource[];
  /** The price list as it came, absent when the answer carries none. */
  priceItems: unknown[] | undefined;
}

export function readBookingRequest(document: JsonApiDocument): BookingRequestAnswer {
  const items = primaryRecord(nestIncluded(document))?.attributes?.priceListItems;
  const { id, ...attributes } = (primaryRecord(document)?.attributes ?? {}) as { id?: unknown };
  // The request's number is held as text, like every booking id.
  const held = typeof id === 'number' || typeof id === 'string' ? { id: String(id) } : {};
  return {
    booking: { ...attributes, ...held } as BookingRequest,
    included: document.included ?? [],
    priceItems: Array.isArray(items) ? items : undefined,
  };
}

/** Where the load sends the screen: the booking's own address to move the client to, or the booking itself. */
export function loadRedirects(document: JsonApiDocument): { baseUrl: string | undefined; toBooking: boolean } {
  const meta = (primaryRecord(document)?.meta ?? {}) as { base_url?: unknown; redirect_url?: unknown };
  const given = (value: unknown): value is string => typeof value === 'string' && value !== '';
  return { baseUrl: given(meta.base_url) ? meta.base_url : undefined, toBooking: given(meta.redirect_url) };
}
