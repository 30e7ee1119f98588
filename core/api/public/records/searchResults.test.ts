/*
 * Pins how a raw search answer becomes a page of flat results. Unusable parts are dropped or
 * nulled, and an answer of the wrong shape reads as an empty page instead of throwing.
 */
import { searchResultsOf } from './searchResults';

describe('searchResultsOf', () => {
  // The distance 'far' is no number and reads as undefined, the null rate stays null, and the
  // record without an id falls out.
  it('reads each result beside its id as text, and its price lines as records', () => {
    const page = searchResultsOf({
      data: [
        {
          id: 5,
          type: 'rv-search-results',
          attributes: {
            title: 'Van',
            nightlyRate: null,
            distance: 'far',
            priceListItems: [{ id: 3, itemType: 'total', price: 900, metadata: { totalStay: 3 } }, { price: 1 }],
          },
        },
        { type: 'rv-search-results', attributes: { title: 'No id' } },
      ],
      meta: { seed: 7, page: { next: 2, size: 20 } },
    });
    expect(page).toEqual({
      results: [
        {
          id: '5',
          title: 'Van',
          nightlyRate: null,
          distance: undefined,
          priceListItems: [{ id: '3', itemType: 'total', price: 900, metadata: { totalStay: 3 }, children: [] }],
        },
      ],
      meta: { seed: 7, page: { next: 2, size: 20 } },
    });
    // The card draws a price block for a result that names its rate, even as none.
    expect('nightlyRate' in page.results[0]!).toBe(true);
    // toEqual would not notice a city key holding undefined, so its absence needs a check of its
    // own.
    expect('city' in page.results[0]!).toBe(false);
  });

  it.each<[string, unknown, unknown]>([
    [
      'a refusal, keeping its errors',
      { errors: [{ description: 'No' }] },
      { results: [], meta: null, errors: [{ description: 'No' }] },
    ],
    ['an answer that is no document', '<html></html>', { results: [], meta: null }],
    ['a meta that is no record', { data: [], meta: 'x' }, { results: [], meta: null }],
  ])('reads %s as no results', (_case, answer, expected) => {
    expect(searchResultsOf(answer)).toEqual(expected);
  });
});
