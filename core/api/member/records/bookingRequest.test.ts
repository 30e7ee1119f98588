/*
 * Pins how `bookingRequestOf` reads the two addresses in an answer's meta, and how it treats a
 * missing price list.
 */
import { bookingRequestOf } from './bookingRequest';

/**
 * The id is a number in the attributes, so the tests below also show it turned into text.
 */
const withMeta = (meta: Record<string, unknown>) => ({
  data: { id: '1201', type: 'bookings', attributes: { id: 1201 }, meta },
});

describe('the booking request answer', () => {
  it.each<[string, Record<string, unknown>, { baseUrl: string | undefined; toBooking: boolean }]>([
    ['stays without meta', {}, { baseUrl: undefined, toBooking: false }],
    ['moves to the booking’s address', { base_url: 'https://x.test' }, { baseUrl: 'https://x.test', toBooking: false }],
    ['ignores an empty address', { base_url: '', redirect_url: '' }, { baseUrl: undefined, toBooking: false }],
    ['ignores an address that is no text', { base_url: 7 }, { baseUrl: undefined, toBooking: false }],
    ['opens the booking when redirected', { redirect_url: '/bookings/1201' }, { baseUrl: undefined, toBooking: true }],
  ])('%s', (_case, meta, expected) => {
    // Only these two fields are compared, which keeps the rows free of the booking and its
    // included records.
    const { baseUrl, toBooking } = bookingRequestOf(withMeta(meta));
    expect({ baseUrl, toBooking }).toEqual(expected);
  });

  it('tells an answer without a price list from one with an empty list', () => {
    const priced = (items: unknown) => ({
      data: { id: '1201', type: 'bookings', attributes: { id: 1201, priceListItems: items } },
    });
    // `{ id: 1201 }` is read as `'1201'`, and an answer without related records gives an empty
    // list.
    expect(bookingRequestOf(withMeta({}))).toMatchObject({ booking: { id: '1201' }, included: [] });
    expect(bookingRequestOf(withMeta({})).priceItems).toBeUndefined();
    // An empty list was sent, so it stays a list; `undefined` is kept for an answer that sent
    // none.
    expect(bookingRequestOf(priced([])).priceItems).toEqual([]);
  });
});
