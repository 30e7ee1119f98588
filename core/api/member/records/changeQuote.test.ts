/*
 * Pins how `changeQuoteOf` turns a JSON:API answer into plain price lines, and what is left when
 * there is no quote in it.
 */
import { changeQuoteOf } from './changeQuote';

/**
 * The full shape of a line as read, with empty metadata and children.
 */
const line = (itemType: string, price: number) => ({ itemType, price, metadata: {}, children: [] });

describe('changeQuoteOf', () => {
  it('resolves the included price-list records of the quote', () => {
    // The quote itself only points to its lines by id and type; their content is in `included`.
    const quote = {
      data: {
        id: '1',
        type: 'date_quote',
        attributes: {},
        relationships: {
          priceListItems: {
            data: [
              { id: 'a', type: 'price-list-items' },
              { id: 'b', type: 'price-list-items' },
              { id: 'c', type: 'price-list-items' },
            ],
          },
        },
      },
      included: [
        { id: 'a', type: 'price-list-items', attributes: line('total', 1000) },
        { id: 'b', type: 'price-list-items', attributes: { itemType: 'differenceInTotal', price: 300 } },
        // A line without its type is no line.
        { id: 'c', type: 'price-list-items', attributes: { price: 5 } },
      ],
    };
    // Line `b` was sent without metadata or children and gets the empty ones, while `c` is
    // dropped.
    expect(changeQuoteOf(quote)).toEqual({ priceListItems: [line('total', 1000), line('differenceInTotal', 300)] });
  });

  it('has no items for an answer without data, and keeps its errors', () => {
    const errors = [{ description: 'No' }];
    // An empty `priceListItems` would fail here: it would claim a quote without lines.
    expect(changeQuoteOf({ errors })).toEqual({ errors });
    expect(changeQuoteOf({ errors }).priceListItems).toBeUndefined();
  });

  it.each(['', null, '<html></html>'])('reads %p as no quote', (answer) => {
    expect(changeQuoteOf(answer)).toEqual({});
  });
});
