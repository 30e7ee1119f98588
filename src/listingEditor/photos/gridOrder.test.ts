/*
 * Checks the order tiles are drawn in and the positions reported after a drag, with the fixed add
 * tile ending last in both.
 */
import { positionsAfterDrag, tileOrder } from './gridOrder';

describe('the photo grid order', () => {
  // `c` has no initial order, so its index 3 counts instead; `add` goes last despite its 0.
  it('draws the tiles by their initial order and the fixed ones last', () => {
    expect(
      tileOrder([
        { id: 'add', initialOrder: 0, disableReordering: true },
        { id: 'b', initialOrder: 2 },
        { id: 'a', initialOrder: 1 },
        { id: 'c' },
      ]),
    ).toEqual(['a', 'b', 'c', 'add']);
  });

  it.each<[string, { fromIndex: number; toIndex: number; indexToKey: string[] }, Record<string, number> | undefined]>([
    ['put back where it was', { fromIndex: 1, toIndex: 1, indexToKey: ['a', 'b', 'add'] }, undefined],
    ['moved forward', { fromIndex: 0, toIndex: 2, indexToKey: ['b', 'c', 'a', 'add'] }, { b: 0, c: 1, a: 2, add: 3 }],
    ['dropped past the add tile', { fromIndex: 0, toIndex: 2, indexToKey: ['b', 'add', 'a'] }, { b: 0, a: 1, add: 2 }],
  ])('a drag %s', (_, drag, positions) => {
    expect(positionsAfterDrag(drag, new Set(['add']))).toEqual(positions);
  });
});
