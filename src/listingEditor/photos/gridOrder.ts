/** What the grid reads of each child. */
export interface SortableTileProps {
  id?: string;
  initialOrder?: number;
  disableReordering?: boolean;
}

/**
 * The tiles in the order they are drawn: by their initial order, and the tiles that cannot move after the others,
 * so no drop lands behind the add tile.
 */
export function tileOrder(tiles: readonly SortableTileProps[]): string[] {
  const ordered = tiles
    .map((tile, index) => ({ tile, index }))
    .sort((a, b) => (a.tile.initialOrder ?? a.index) - (b.tile.initialOrder ?? b.index) || a.index - b.index)
    .map(({ tile, index }) => ({ id: tile.id ?? String(index), fixed: !!tile.disableReordering }));
  return [...ordered.filter((tile) => !tile.fixed), ...ordered.filter((tile) => tile.fixed)].map((tile) => tile.id);
}

/** The positions to report once a drag ends; nothing when the tile was put back where it was. */
export function positionsAfterDrag(
  drag: { fromIndex: number; toIndex: number; indexToKey: readonly string[] },
  fixedIds: ReadonlySet<string>,
): Record<string, number> | undefined {
  if (drag.fromIndex === drag.toIndex) return undefined;
  const ids = [
    ...drag.indexToKey.filter((id) => !fixedIds.has(id)),
    ...drag.indexToKey.filter((id) => fixedIds.has(id)),
  ];
  return Object.fromEntries(ids.map((id, position) => [id, position]));
}
