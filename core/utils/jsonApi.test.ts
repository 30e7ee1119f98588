/*
 * Checks two ways of resolving a JSON:API document's relationships against its included records.
 * nestIncluded keeps the document's form and puts related records into the attributes, while
 * flatten gives plain records side by side under camel-cased names. Both run on one booking
 * document; primaryRecord, which picks a single record from the data, has its own small cases.
 */
import type { JsonApiDocument, JsonApiResource } from '../api/types';
import { flatten, nestIncluded, primaryRecord } from './jsonApi';

/**
 * The relationships cover a single record, a list, an explicit null and an owner that isn't among
 * the included records. The van also points back to booking 7, so following relationships without
 * a stop would never end.
 */
const bookingDocument: JsonApiDocument = {
  data: {
    id: '7',
    type: 'bookings',
    attributes: { status: 'Paid_Full' },
    relationships: {
      rv: { data: { id: '4', type: 'rvs' } },
      'price-list-items': {
        data: [
          { id: '1', type: 'price-list-items' },
          { id: '2', type: 'price-list-items' },
        ],
      },
      'refund-policy': { data: null },
      owner: { data: { id: '99', type: 'spree-users' } },
    },
    meta: { base_url: 'https://api.roamvale.co.nz' },
  },
  included: [
    {
      id: '4',
      type: 'rvs',
      attributes: { title: 'Van' },
      relationships: { bookings: { data: [{ id: '7', type: 'bookings' }] } },
    },
    { id: '1', type: 'price-list-items', attributes: { itemType: 'rental', price: 1000 } },
    { id: '2', type: 'price-list-items', attributes: { itemType: 'fee', price: 50 }, meta: { order: 2 } },
  ],
  meta: { total: 1 },
};

describe('nestIncluded', () => {
  it('places related records inside the attributes under camel-cased names', () => {
    const nested = nestIncluded(bookingDocument);
    const booking = nested.data as { attributes: Record<string, unknown>; meta: unknown };
    // The owner, absent from the included records, keeps its bare id and type instead of
    // vanishing, and the null policy stays null.
    expect(booking.attributes).toMatchObject({
      status: 'Paid_Full',
      rv: { id: '4', type: 'rvs', attributes: { title: 'Van' } },
      priceListItems: [
        { id: '1', type: 'price-list-items', attributes: { itemType: 'rental', price: 1000 } },
        { id: '2', type: 'price-list-items', attributes: { itemType: 'fee', price: 50 } },
      ],
      refundPolicy: null,
      owner: { id: '99', type: 'spree-users' },
    });
    // Keys of the record's meta are camel-cased here, whereas flatten keeps base_url as written.
    expect(booking.meta).toEqual({ baseUrl: 'https://api.roamvale.co.nz' });
    expect(nested.included).toBe(bookingDocument.included);
  });

  it('nests every record of a list and leaves the input untouched', () => {
    // Written out beforehand, because a kept reference would change along with the document.
    const before = JSON.stringify(bookingDocument);
    const first = bookingDocument.data as JsonApiResource;
    const listDocument: JsonApiDocument = { ...bookingDocument, data: [first, { id: '8', type: 'bookings' }] };
    const list = nestIncluded(listDocument);
    // Booking 8 has no attributes or relationships, so its rv reads as undefined.
    expect(Array.isArray(list.data) && list.data.map((record) => record.attributes?.['rv'])).toEqual([
      expect.objectContaining({ id: '4' }),
      undefined,
    ]);
    expect(JSON.stringify(bookingDocument)).toBe(before);
  });

  it('passes a document without data through', () => {
    expect(nestIncluded({ errors: [{ description: 'gone' }] })).toEqual({ errors: [{ description: 'gone' }] });
  });
});

describe('flatten', () => {
  it('gives the primary record, its related records and the meta as plain records', () => {
    // Attributes rise to the level of the id and the type is dropped, so the owner is left with
    // just its id. The booking's meta stays inside it, apart from the document's own.
    expect(flatten(bookingDocument, 'bookings')).toEqual({
      bookings: { id: '7', status: 'Paid_Full', meta: { base_url: 'https://api.roamvale.co.nz' } },
      rv: { id: '4', title: 'Van' },
      priceListItems: [
        { id: '1', itemType: 'rental', price: 1000 },
        { id: '2', itemType: 'fee', price: 50, meta: { order: 2 } },
      ],
      refundPolicy: null,
      owner: { id: '99' },
      meta: { total: 1 },
    });
  });

  it('names a list by the camel-cased type', () => {
    const result = flatten(
      { data: [{ id: '1', type: 'rv-search-results', attributes: { title: 'A' } }], meta: { page: { next: 2 } } },
      'rv-search-results',
    );
    expect(result).toEqual({ rvSearchResults: [{ id: '1', title: 'A' }], meta: { page: { next: 2 } } });
  });

  it('shapes the result with a schema', () => {
    // The stub reads rv.title, so it works only if parse receives the flattened result and not the
    // raw document.
    const schema = { parse: (value: unknown) => ({ title: (value as { rv: { title: string } }).rv.title }) };
    expect(flatten(bookingDocument, 'bookings', schema)).toEqual({ title: 'Van' });
  });
});

describe('primaryRecord', () => {
  const record = { id: '1', type: 'bookings', attributes: {} };
  it.each([
    ['one record', { data: record }, record],
    ['the first of a list', { data: [record, { ...record, id: '2' }] }, record],
    ['an empty list', { data: [] }, undefined],
    ['no data', { data: null }, undefined],
  ])('%s', (_name, document, expected) => {
    expect(primaryRecord(document as JsonApiDocument)).toEqual(expected);
  });
});
