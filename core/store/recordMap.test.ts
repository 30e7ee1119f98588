/*
 * Feeds the same batches of records to a layered map and to a plain object, and requires both to
 * read the same afterwards. takeIn drives the comparison and hands both results to the test, which
 * then checks records, ids and count as well as the number and size of the layers. The remaining
 * tests look at what a further batch copies, at a map rebuilt from a plain object, and at ids that
 * were never stored.
 */
import {
  emptyRecordMap,
  plainRecordsOf,
  recordById,
  recordIdsOf,
  recordMapOf,
  withRecords,
  type RecordMap,
} from './recordMap';

interface Item {
  id: string;
  version: number;
}

const idOf = (item: Item) => item.id;
/**
 * Takes the incoming record whatever was held, so a repeated id replaces its record and leaves a
 * shadowed one behind.
 */
const newest = (item: Item) => item;
const items = (from: number, count: number, version = 1): Item[] =>
  Array.from({ length: count }, (_, index) => ({ id: String(from + index), version }));

/** Takes in the batches one by one, beside a plain object as the reference. */
function takeIn(batches: Item[][]) {
  let map: RecordMap<Item> = emptyRecordMap();
  const reference: Record<string, Item> = {};
  for (const batch of batches) {
    // Worked out before the reference takes in the batch, so it lists the ids unknown until now.
    // An id that comes twice in one batch passes the filter twice; the Set reduces it to the
    // single mention withRecords gives.
    const added = batch.filter((item) => reference[item.id] === undefined).map(idOf);
    const stored = withRecords(map, batch, idOf, newest);
    expect(stored.addedIds).toEqual([...new Set(added)]);
    map = stored.map;
    for (const item of batch) reference[item.id] = item;
  }
  return { map, reference };
}

describe('records held in layers', () => {
  it.each<[string, Item[][]]>([
    ['pages of new records', Array.from({ length: 60 }, (_, page) => items(page * 20, 20))],
    ['large batches of included records', Array.from({ length: 25 }, (_, page) => items(page * 336, 336))],
    ['the first page again and again', Array.from({ length: 200 }, (_, round) => items(0, 50, round))],
    ['pages overlapping the one before', Array.from({ length: 40 }, (_, page) => items(page * 15, 20, page))],
    ['an id twice in one batch', [[...items(0, 3), { id: '1', version: 2 }]]],
    [
      'records of early, folded pages among new ones',
      [...Array.from({ length: 25 }, (_, page) => items(page * 336, 336)), [...items(1000, 60, 2), ...items(9000, 60)]],
    ],
  ])('read as a plain object by id would: %s', (_, batches) => {
    const { map, reference } = takeIn(batches);
    expect(plainRecordsOf(map)).toEqual(reference);
    expect(recordIdsOf(map).sort()).toEqual(Object.keys(reference).sort());
    expect(map.count).toBe(Object.keys(reference).length);
    for (const id of Object.keys(reference)) expect(recordById(map, id)).toBe(reference[id]);
    // Few layers to look through, and replaced records do not pile up.
    expect(map.layers.length).toBeLessThanOrEqual(Math.max(6, Math.ceil(map.count / 1024) + 6));
    // Compaction starts once the shadowed entries exceed the larger of the count and the layer
    // limit, which bounds the total. With 50 ids held, the layers together may carry at most 1124
    // entries.
    expect(map.sizes.reduce((sum, size) => sum + size, 0)).toBeLessThanOrEqual(2 * map.count + 1024);
  });

  it('copies only the new layer and the small ones folded into it, never a full one', () => {
    // Three pages of 336 fold into a layer of 1008, and a fourth would make 1344, above the limit
    // of 1024. The 24 pages therefore settle into eight layers of 1008, and the 25th page must
    // leave all of them as they are.
    const { map } = takeIn(Array.from({ length: 24 }, (_, page) => items(page * 336, 336)));
    const next = withRecords(map, items(24 * 336, 336), idOf, newest).map;
    const kept = next.layers.filter((layer) => map.layers.includes(layer));
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.every((layer) => Object.keys(layer).length >= 1008)).toBe(true);
    expect(Object.isFrozen(next) && next.layers.every(Object.isFrozen)).toBe(true);
  });

  it('finds the held records of a map read back from its stored copy', () => {
    // A layer built by recordMapOf has no id filter, so withRecords has to look in the layer
    // itself. Ids 1990 to 1999 are found there and only 2000 to 2009 count as added.
    const map = recordMapOf<Item>(Object.fromEntries(items(0, 2000).map((item) => [item.id, item])));
    const stored = withRecords(map, [...items(1990, 20, 2)], idOf, newest);
    expect(stored.addedIds).toEqual(items(2000, 10).map(idOf));
    expect(stored.map.count).toBe(2010);
  });

  it('finds nothing under an id it was not given, prototype names included', () => {
    const map = recordMapOf<Item>({ '1': { id: '1', version: 1 } });
    expect(recordById(map, 'constructor')).toBeUndefined();
    expect(recordById(map, '2')).toBeUndefined();
    // Both checks are on identity: an empty object gives the one shared empty map, and an empty
    // batch gives back the very map passed in.
    expect(recordMapOf({})).toBe(emptyRecordMap());
    expect(withRecords(map, [], idOf, newest).map).toBe(map);
  });
});
