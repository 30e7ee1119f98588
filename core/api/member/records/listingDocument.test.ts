/*
 * Feeds hand-written answers to listingDocumentOf and compares the whole result. An unreadable
 * record costs only itself, an errors answer must still satisfy isRefusal, and only an answer that
 * is no document throws.
 */
import { isRefusal } from '../../requestOutcome';
import { listingDocumentOf } from './listingDocument';

describe('listingDocumentOf', () => {
  it('reads the listing with its ids as text, its meta, relationships and the included records it can', () => {
    // The last two included entries must disappear: one has no id, so its schema fails, and the
    // text is no record. Number ids such as 101 come out as '101', also inside relationships.
    const answer = {
      data: {
        id: 101,
        type: 'rvs',
        attributes: { name: 'Van', rv_type: { nested: true } },
        relationships: { owner: { data: { id: 7, type: 'users' } }, amenities: { data: [] }, site: { data: null } },
        meta: { errors: [{ field: 'name', code: 'blank' }] },
      },
      included: [{ id: 7, type: 'users', attributes: { first_name: 'Ann' } }, { type: 'users' }, 'junk'],
    };
    expect(listingDocumentOf(answer)).toEqual({
      data: {
        id: '101',
        type: 'rvs',
        attributes: { name: 'Van', rv_type: { nested: true } },
        relationships: {
          owner: { data: { id: '7', type: 'users' } },
          amenities: { data: [] },
          site: { data: null },
        },
        meta: { errors: [{ field: 'name', code: 'blank' }] },
      },
      included: [{ id: '7', type: 'users', attributes: { first_name: 'Ann' } }],
    });
  });

  it.each<[string, unknown]>([
    ['no record', { data: null }],
    ['a record without an id', { data: { type: 'rvs', attributes: {} } }],
  ])('reads %s as no listing', (_name, answer) => {
    expect(listingDocumentOf(answer)).toEqual({ included: [] });
  });

  it('keeps a refusal one', () => {
    // The answer has no data, yet it reads without throwing, and its errors are carried over for
    // isRefusal to find.
    expect(isRefusal(listingDocumentOf({ errors: [{ code: 'x', description: 'Not yours' }] }))).toBe(true);
  });

  it('throws on an answer that is no document', () => {
    expect(() => listingDocumentOf('<html>502</html>')).toThrow(TypeError);
  });
});
