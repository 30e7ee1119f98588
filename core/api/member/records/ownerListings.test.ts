/*
 * Checks how ownerListingsOf reads a list of listings: an odd field is lost alone, a listing
 * without an id is lost whole, and an answer that is no document throws.
 */
import { ownerListingsOf } from './ownerListings';

const listing = (attributes: unknown, id: unknown = 4) => ({ id, type: 'rvs', attributes });

const ACTIVE = { title: 'Sunseeker', rvListCardImage: 'https://img/4.jpg', listingState: { state: 'ACTIVE' } };

describe("the owner's listings", () => {
  it('read the id as text and keep the fields the calendar merges', () => {
    // The schema does not name defaultRate; it survives because the attributes are a loose object,
    // which passes unknown keys through.
    expect(ownerListingsOf({ data: [listing({ ...ACTIVE, defaultRate: 12500 })] })).toEqual([
      { id: '4', type: 'rvs', attributes: { ...ACTIVE, defaultRate: 12500 } },
    ]);
  });

  it.each([
    ['a title that is no text', { title: 7 }, { title: undefined }],
    ['a card image that is no text', { rvListCardImage: {} }, { rvListCardImage: undefined }],
    ['a disabled mark that is no flag', { disabled: 'no' }, { disabled: undefined }],
    ['a state that is no record', { listingState: 'ACTIVE' }, { listingState: undefined }],
  ])('with %s keep the rest', (_name, odd, read) => {
    const [parsed] = ownerListingsOf({ data: [listing({ ...ACTIVE, ...odd })] });
    // The fallback overrides the good value, and toEqual accepts an undefined field as an absent
    // one.
    expect(parsed?.attributes).toEqual({ ...ACTIVE, ...read });
  });

  it('leave out a record without an id, and read one without attributes as empty', () => {
    // The null id drops the first listing despite its good attributes, while the second needs only
    // its id, 5, to be kept.
    expect(ownerListingsOf({ data: [listing(ACTIVE, null), listing(undefined, 5)] })).toEqual([
      { id: '5', type: 'rvs', attributes: {} },
    ]);
  });

  it.each([null, 'Bad gateway'])('fail on an answer that is no document (%p)', (answer) => {
    expect(() => ownerListingsOf(answer)).toThrow('not a JSON:API document');
  });
});
