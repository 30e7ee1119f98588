/*
 * Checks how an answer of the booking request is read: which moves its meta asks for, and whether
 * it brought a price list. Each document holds a single bookings record, with what varies put in
 * its meta or its attributes.
 */
import type { JsonApiDocument } from '../../core/api';
import { loadRedirects, readBookingRequest } from './requestLoad';

/**
 * The id in the attributes is a number, so a reading that gives '1201' shows the change to text.
 */
const withMeta = (meta: Record<string, unknown>): JsonApiDocument => ({
  data: { id: '1201', type: 'bookings', attributes: { id: 1201 }, meta },
});

describe('the booking request load', () => {
  it.each<[string, Record<string, unknown>, ReturnType<typeof loadRedirects>]>([
    ['stays without meta', {}, { baseUrl: undefined, toBooking: false }],
    ['moves to the booking’s address', { base_url: 'https://x.test' }, { baseUrl: 'https://x.test', toBooking: false }],
    ['ignores an empty address', { base_url: '', redirect_url: '' }, { baseUrl: undefined, toBooking: false }],
    ['ignores an address that is no text', { base_url: 7 }, { baseUrl: undefined, toBooking: false }],
    ['opens the booking when redirected', { redirect_url: '/bookings/1201' }, { baseUrl: undefined, toBooking: true }],
  ])('%s', (_case, meta, expected) => {
    expect(loadRedirects(withMeta(meta))).toEqual(expected);
  });

  it('tells an answer without a price list from one with an empty list', () => {
    const priced = (items: unknown): JsonApiDocument => ({
      data: { id: '1201', type: 'bookings', attributes: { id: 1201, priceListItems: items } },
    });
    expect(readBookingRequest(withMeta({}))).toMatchObject({ booking: { id: '1201' }, included: [] });
    // Undefined says that the answer carried no prices, [] that it carried a list without entries;
    // the two must not merge.
    expect(readBookingRequest(withMeta({})).priceItems).toBeUndefined();
    expect(readBookingRequest(priced([])).priceItems).toEqual([]);
  });
});
