/*
 * Checks the arithmetic behind a drop without rendering the grid.
 */
import { dropIndex, moveTo } from './SortableGrid';

/**
 * With its spacing a cell takes 110: (400, 160) is column 3, held to 2, in row 1, so position 5,
 * held to 4.
 */
const cell = { width: 100, height: 100, spacing: 10, columns: 3 };

describe('dropping a grid tile', () => {
  it.each<[number, number, number, number]>([
    [50, 50, 5, 0],
    [260, 50, 5, 2],
    [50, 160, 5, 3],
    [400, 160, 5, 4],
    [160, 400, 4, 3],
    [-30, -30, 4, 0],
  ])('at (%p, %p) with %p movable tiles lands on %p', (x, y, movable, index) => {
    expect(dropIndex(x, y, cell, movable)).toBe(index);
  });

  it('moves the tile and keeps the others in order', () => {
    expect(moveTo(['a', 'b', 'c', 'd'], 'a', 2)).toEqual(['b', 'c', 'a', 'd']);
    expect(moveTo(['a', 'b', 'c'], 'c', 0)).toEqual(['c', 'a', 'b']);
  });
});
