/*
 * Runs the merge helpers on plain objects, with no store or draft behind them. Identity is tested
 * as closely as content: toEqual compares values, while toBe demands the very same object, because
 * a merge that changes nothing has to hand back what was already held. The list and map cases mix
 * numeric and text ids on purpose, since the helpers compare keys as text.
 */
import {
  deepMerge,
  mergeItem,
  mergeListItemAttributesById,
  mergeListItems,
  mergeNormalizedEntityById,
  replaceListItems,
} from './merge';

describe('deepMerge', () => {
  it('merges records key by key and keeps what the newer record lacks', () => {
    const older = { id: '1', attributes: { status: 'Pending', rvDetails: { name: 'Van', location: 'Perth' } } };
    const newer = { attributes: { status: 'Approved', rvDetails: { name: 'Big van' } } };
    expect(deepMerge(older, newer)).toEqual({
      id: '1',
      attributes: { status: 'Approved', rvDetails: { name: 'Big van', location: 'Perth' } },
    });
    // The merge writes into a copy taken at the first difference, so the older record keeps its
    // own status.
    expect(older.attributes.status).toBe('Pending');
  });

  it('replaces a list whole, so a shorter newer list keeps no stale elements', () => {
    const older = { priceListItems: [{ itemType: 'a' }, { itemType: 'b' }, { itemType: 'c' }, { itemType: 'd' }] };
    const newer = { priceListItems: [{ itemType: 'x' }, { itemType: 'y' }] };
    // Merging by position would give x, y, c, d here; the two stale tails must not survive.
    expect(deepMerge(older, newer).priceListItems).toEqual([{ itemType: 'x' }, { itemType: 'y' }]);
  });

  it('lets null replace a value', () => {
    // null is not a record, so it replaces the whole nested value; an undefined field would be
    // skipped and the older value kept.
    expect(deepMerge({ a: { b: 1 } }, { a: null })).toEqual({ a: null });
  });
});

describe('mergeItem', () => {
  // Shared by the cases below, which compare references into it, so no case may change it in
  // place.
  const older = {
    id: '5',
    attributes: { title: 'Van', reviewStats: { count: 2, stars: 4.5 }, tags: ['pets', 'linen'], children: [] },
  };

  it('gives back the held record itself when the newer holds nothing new', () => {
    // The JSON round trip gives equal content with no shared objects, so getting the same record
    // back proves that values were compared, down to the empty children list.
    expect(mergeItem(JSON.parse(JSON.stringify(older)) as typeof older, older)).toBe(older);
  });

  // The last column names the attributes whose references must survive. A changed star count
  // leaves reviewStats out, because that nested record is itself copied.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a changed title', { title: 'Big van' }, ['reviewStats', 'tags', 'children']],
    ['a changed star count', { reviewStats: { count: 2, stars: 5 } }, ['tags', 'children']],
    ['a changed list', { tags: ['pets'] }, ['reviewStats', 'children']],
    ['a new field', { berths: 4 }, ['reviewStats', 'tags', 'children']],
  ])('with %s, merges it and keeps the parts that did not change', (_, attributes, kept) => {
    const merged = mergeItem({ id: '5', attributes: { ...older.attributes, ...attributes } }, older);
    expect(merged).toEqual({ id: '5', attributes: { ...older.attributes, ...attributes } });
    expect(merged).not.toBe(older);
    for (const key of kept)
      expect(merged.attributes[key as keyof typeof older.attributes]).toBe(
        older.attributes[key as keyof typeof older.attributes],
      );
  });
});

describe('list helpers', () => {
  const list = [
    { id: 1, text: 'one', meta: { read: true } },
    { id: 2, text: 'two', meta: { read: false } },
  ];

  // Item 1 loses its first place: it is filtered out of the old list and its new form is appended,
  // giving two, uno.
  it('replaceListItems puts the new items after the untouched old ones', () => {
    expect(replaceListItems(list, [{ id: 1, text: 'uno', meta: { read: false } }]).map((item) => item.text)).toEqual([
      'two',
      'uno',
    ]);
  });

  it('mergeListItems merges each new item over the old one of its key', () => {
    // The text id '2' finds the numeric 2, and the merged item carries the newer, textual id. It
    // sits at index 1 because the unmatched item 1 comes first.
    const merged = mergeListItems(list, [{ id: '2', text: 'dos' } as unknown as (typeof list)[number]]);
    expect(merged[1]).toEqual({ id: '2', text: 'dos', meta: { read: false } });
  });

  it('mergeListItemAttributesById lays changes over the attributes only', () => {
    const records = [{ id: '5', attributes: { a: 1, b: 2 } }];
    expect(mergeListItemAttributesById(records, 5, { b: 3 })).toEqual([{ id: '5', attributes: { a: 1, b: 3 } }]);
  });

  it('mergeNormalizedEntityById merges by id into a fresh map', () => {
    const state = { byId: { '7': { id: '7', attributes: { x: 1, y: 1 } } } };
    // The numeric id 7 is turned into text to find the entry '7', yet the merged record itself
    // holds the number.
    const byId = mergeNormalizedEntityById(state, [{ id: 7, attributes: { y: 2 } } as never]);
    expect(byId['7']).toEqual({ id: 7, attributes: { x: 1, y: 2 } });
    expect(state.byId['7'].attributes.y).toBe(1);
  });
});
