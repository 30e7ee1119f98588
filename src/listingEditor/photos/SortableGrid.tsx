/*
 * Wraps `react-native-sortables` so that children can be reordered by id. The children are indexed
 * by id and sorted with `tileOrder`; after a drag, `positionsAfterDrag` yields the new positions,
 * which are kept locally for display and passed to `onDragEnd`.
 */
import { Children, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import Sortable, { type SortableGridDragEndParams, type SortableGridRenderItem } from 'react-native-sortables';

import { positionsAfterDrag, tileOrder, type SortableTileProps } from './gridOrder';

export interface SortableGridProps {
  columns: number;
  itemHeight: number;
  spacing: number;
  /** Every tile's id with its new position, lower first, once a drag has moved a tile. */
  onDragEnd: (positions: Record<string, number>) => void;
  /**
   * Dragging is switched off while this is true.
   */
  isSubmitting: boolean;
  children: ReactNode;
}

const LONG_PRESS_MS = 250;

/** Fixed-height tiles in columns; a long press lifts a tile and a drop moves it there. */
export function SortableGrid({ columns, itemHeight, spacing, onDragEnd, isSubmitting, children }: SortableGridProps) {
  const tiles = Children.toArray(children).filter(isValidElement) as ReactElement<SortableTileProps>[];
  // The index fallback matches the one in `tileOrder`, so ids from there find their tile here.
  const byId = new Map(tiles.map((tile, index) => [tile.props.id ?? String(index), tile]));
  const ordered = tileOrder(tiles.map((tile) => tile.props));
  const fixedIds = new Set(ordered.filter((id) => byId.get(id)?.props.disableReordering));
  // The owner's order holds until the tiles or their orders change (the server's answer).
  const baseKey = tiles.map((tile) => `${tile.props.id ?? ''}:${String(tile.props.initialOrder)}`).join('|');
  const [dropped, setDropped] = useState<{ key: string; ids: string[] } | undefined>(undefined);
  // A drop counts only for the key it was made under. When `a:0|b:1` becomes `b:0|a:1`, the stored
  // ids are ignored and the children's own order applies.
  const data = dropped?.key === baseKey ? dropped.ids : ordered;

  const renderItem: SortableGridRenderItem<string> = ({ item }) => (
    <Sortable.Handle mode={fixedIds.has(item) ? 'fixed-order' : 'draggable'}>
      <View style={{ height: itemHeight }} testID={`grid-tile-${item}`}>
        {byId.get(item) ?? null}
      </View>
    </Sortable.Handle>
  );

  const dragEnded = (drag: SortableGridDragEndParams<string>) => {
    const positions = positionsAfterDrag(drag, fixedIds);
    if (!positions) return;
    // Sorting is needed because JavaScript lists integer-like keys in ascending order: `{ '12': 0,
    // '11': 1 }` yields 11 first, though 12 was dropped in front.
    setDropped({ key: baseKey, ids: Object.keys(positions).sort((a, b) => positions[a]! - positions[b]!) });
    onDragEnd(positions);
  };

  return (
    <View testID="photo-grid">
      <Sortable.Grid
        columns={columns}
        data={data}
        keyExtractor={(id) => id}
        renderItem={renderItem}
        rowGap={spacing}
        columnGap={spacing}
        customHandle
        sortEnabled={!isSubmitting}
        dragActivationDelay={LONG_PRESS_MS}
        onDragEnd={dragEnded}
      />
    </View>
  );
}
