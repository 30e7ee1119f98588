/*
 * Feeds `priceListItemsOf` well-formed and damaged lists and compares the lines it keeps;
 * unreadable lines drop out without failing the whole list.
 */
import { priceListItemsOf, type PriceListItem } from './priceList';

describe('priceListItemsOf', () => {
  // Already holds `metadata` and `children`, which the schema would otherwise fill in with `{}`
  // and `[]`, so input and expected output can be the same object.
  const total: PriceListItem = { itemType: 'total', price: 100, metadata: {}, children: [] };
  it.each([
    ['nested records', [{ id: '1', type: 'price-list-items', attributes: total }], [total]],
    ['bare items', [total], [total]],
    ['entries that are neither', [null, 'total', { id: '2' }, { attributes: null }], []],
    ['no list', { attributes: total }, []],
    ['a nested line without an item type', [{ attributes: { price: 100 } }], []],
    [
      'a nested line whose amount is no number, and a part that is no record',
      [{ attributes: { itemType: 'extras', price: '12.50', children: [null, { id: 7, price: 500 }] } }],
      [{ itemType: 'extras', price: 0, metadata: {}, children: [{ id: '7', price: 500, metadata: {} }] }],
    ],
  ])('%s', (_name, value, expected) => {
    expect(priceListItemsOf(value)).toEqual(expected);
  });
});
