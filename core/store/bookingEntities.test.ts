/*
 * Checks how related records enter the booking entities slice and how a later answer merges with
 * what is held. Records go in either as an answer, read by bookingAnswerOf and passed to the
 * reducer, or as a stored copy through bookingEntitiesOf; both ways must read fields alike. The
 * results are looked up with bookingEntityOf.
 */
import { bookingAnswerOf } from '../api/records/bookingAnswer';
import type { JsonApiResource } from '../api/types';
import {
  bookingEntitiesOf,
  bookingEntitiesReducer,
  bookingEntityOf,
  createInitialBookingEntities,
  bookingEntitiesReceived,
} from './bookingEntities';

/**
 * Runs one answer through the reducer on top of held, so passing an earlier result makes this the
 * second answer.
 */
const stored = (records: JsonApiResource[], held = createInitialBookingEntities()) =>
  bookingEntitiesReducer(
    held,
    bookingEntitiesReceived({ bookingEntities: bookingAnswerOf({ data: [], included: records }).included!.records }),
  );

describe('the related records of bookings, read as they enter', () => {
  const vehicle: JsonApiResource = {
    id: '5',
    type: 'rvs',
    attributes: {
      title: 7,
      siteCode: 'AU',
      berths: { total: '4', extra: 1 },
      reviewStats: null,
      linenExtraProduct: { extraProductId: 9, price: 'free' },
      ownField: { kept: true },
    },
  };

  it.each([
    ['an answer', (records: JsonApiResource[]) => stored(records)],
    ['a stored copy', (records: JsonApiResource[]) => bookingEntitiesOf({ rvs: { '5': records[0]! } })],
  ])('reads each named field from %s: a wrong kind as missing, a null kept, the rest as it came', (_, enter) => {
    // title 7 is not a text and berths.total '4' is not a number, so both become undefined, while
    // extra and ownField pass untouched.
    expect(bookingEntityOf(enter([vehicle]), 'rvs', 5)?.attributes).toEqual({
      title: undefined,
      siteCode: 'AU',
      berths: { total: undefined, extra: 1 },
      reviewStats: null,
      linenExtraProduct: { extraProductId: 9, price: undefined },
      ownField: { kept: true },
    });
  });

  it('keeps a null the server sends over the held value, and the held value where a field is missing', () => {
    const policy = (attributes: Record<string, unknown>): JsonApiResource => ({
      id: '2',
      type: 'refund-policies',
      attributes,
    });
    const held = stored([policy({ nameTranslations: 'Flexible', description: ['Full refund', 3] })]);
    // The 3 is dropped from the list, and the text beside it stays.
    expect(bookingEntityOf(held, 'refund-policies', '2')?.attributes?.description).toEqual(['Full refund']);
    const next = stored([policy({ nameTranslations: null })], held);
    expect(bookingEntityOf(next, 'refund-policies', '2')?.attributes).toEqual({
      nameTranslations: null,
      description: ['Full refund'],
    });
  });

  it('holds a vehicle a later page brings again as it was, and stores nothing for it', () => {
    const once = stored([vehicle]);
    // The JSON round trip makes an equal record with a new identity, so the toBe checks below
    // prove that the held objects were kept.
    const again = stored([JSON.parse(JSON.stringify(vehicle)) as JsonApiResource], once);
    expect(again.rvs).toBe(once.rvs);
    expect(bookingEntityOf(again, 'rvs', '5')).toBe(bookingEntityOf(once, 'rvs', '5'));
  });

  it('holds a type it does not read as it came', () => {
    const line: JsonApiResource = { id: '1', type: 'price-list-items', attributes: { price: '12' } };
    expect(bookingEntityOf(stored([line]), 'price-list-items', '1')).toEqual(line);
  });
});
