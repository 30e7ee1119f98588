/*
 * Places its children as absolutely positioned tiles and lets a long press drag one to another
 * position. The grid sorts the children into slots, the movable ones first, and gives each frame
 * its slot. The frame follows the finger through shared values, works out the drop position on the
 * UI thread and calls back to JS, where the grid keeps the new order of ids and reports it.
 */
import { Children, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

/** What the grid reads of each child. */
export interface SortableTileProps {
  id?: string;
  initialOrder?: number;
  /**
   * Such a tile cannot be lifted and stands after the movable ones, whatever its initialOrder.
   */
  disableReordering?: boolean;
}

export interface SortableGridProps {
  columns: number;
  itemHeight: number;
  spacing: number;
  /**
   * Sets the tile width until the first layout reports the real one.
   */
  estimatedContainerWidth: number;
  /** Every tile's id with its new position, lower first, once a drag ends. */
  onDragEnd: (positions: Record<string, number>) => void;
  isSubmitting: boolean;
  children: ReactNode;
}

const LONG_PRESS_MS = 250;

/** The position a dragged tile is dropped on, kept before the tiles that cannot move. */
export function dropIndex(
  x: number,
  y: number,
  cell: { width: number; height: number; spacing: number; columns: number },
  movable: number,
): number {
  'worklet';
  // The gap after a cell counts as part of it: with width 100 and spacing 10, x = 105 is column 0
  // and x = 110 is column 1. Points outside are held to the nearest column.
  const column = Math.min(cell.columns - 1, Math.max(0, Math.floor(x / (cell.width + cell.spacing))));
  const row = Math.max(0, Math.floor(y / (cell.height + cell.spacing)));
  return Math.min(movable - 1, row * cell.columns + column);
}

/**
 * The index counts in the list without the id, so the id ends up exactly there: 'a' moved to 2 in
 * a, b, c, d gives b, c, a, d.
 */
export function moveTo(ids: readonly string[], id: string, index: number): string[] {
  const rest = ids.filter((entry) => entry !== id);
  return [...rest.slice(0, index), id, ...rest.slice(index)];
}

interface TileFrameProps {
  id: string;
  slot: number;
  width: number;
  height: number;
  spacing: number;
  columns: number;
  movable: number;
  isDraggable: boolean;
  onDrop: (id: string, index: number) => void;
  children: ReactElement;
}

function TileFrame({
  id,
  slot,
  width,
  height,
  spacing,
  columns,
  movable,
  isDraggable,
  onDrop,
  children,
}: TileFrameProps) {
  // Slot 4 of three columns, with width 100 and spacing 10, is column 1 of row 1, so left is 110.
  const left = (slot % columns) * (width + spacing);
  const top = Math.floor(slot / columns) * (height + spacing);
  // Shared values move the tile without a React render for each movement.
  const dx = useSharedValue(0);
  const dy = useSharedValue(0);
  const lifted = useSharedValue(0);
  const pan = Gesture.Pan()
    .enabled(isDraggable)
    .activateAfterLongPress(LONG_PRESS_MS)
    .onStart(() => {
      lifted.value = 1;
    })
    .onUpdate((event) => {
      dx.value = event.translationX;
      dy.value = event.translationY;
    })
    .onEnd((event, success) => {
      // A drag the system cancelled moves nothing and sends nothing.
      if (!success) return;
      // The tile's centre decides, not the finger: a 100 wide tile from slot 0 with spacing 10
      // reaches column 1 once it is dragged 60 to the right.
      const index = dropIndex(
        left + event.translationX + width / 2,
        top + event.translationY + height / 2,
        { width, height, spacing, columns },
        movable,
      );
      // Gesture callbacks run on the UI thread, while onDrop sets React state and has to run in
      // JS.
      runOnJS(onDrop)(id, index);
    })
    .onFinalize(() => {
      // Runs after a cancelled drag as well, so the offset is cleared whether or not the order
      // changed.
      dx.value = 0;
      dy.value = 0;
      lifted.value = 0;
    });
  const moving = useAnimatedStyle(() => ({
    transform: [{ translateX: dx.value }, { translateY: dy.value }, { scale: 1 + lifted.value * 0.05 }],
    zIndex: lifted.value ? 1 : 0,
  }));
  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[{ position: 'absolute', left, top, width, height }, moving]} testID={`grid-tile-${id}`}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

/** Fixed-height tiles in columns; a long press lifts a tile and a drop moves it there. */
export function SortableGrid({
  columns,
  itemHeight,
  spacing,
  estimatedContainerWidth,
  onDragEnd,
  isSubmitting,
  children,
}: SortableGridProps) {
  const [measured, setMeasured] = useState(estimatedContainerWidth);
  const tiles = Children.toArray(children).filter(isValidElement) as ReactElement<SortableTileProps>[];
  const idOf = (tile: ReactElement<SortableTileProps>) => tile.props.id ?? String(tile.key);
  const ordered = tiles
    .map((tile, index) => ({ tile, index }))
    .sort(
      (a, b) => (a.tile.props.initialOrder ?? a.index) - (b.tile.props.initialOrder ?? b.index) || a.index - b.index,
    )
    .map(({ tile }) => idOf(tile));
  // The owner's order holds until the tiles or their orders change (the server's answer).
  const baseKey = tiles.map((tile) => `${idOf(tile)}:${String(tile.props.initialOrder)}`).join('|');
  // Kept with the key it was made under. Once an id or an initialOrder differs, the keys no longer
  // match and the order comes from the props again, with no effect to reset it.
  const [dropped, setDropped] = useState<{ key: string; ids: string[] } | undefined>(undefined);
  const ids = dropped?.key === baseKey ? dropped.ids : ordered;
  const byId = new Map(tiles.map((tile) => [idOf(tile), tile]));
  const fixed = ids.filter((id) => byId.get(id)?.props.disableReordering);
  const movableIds = ids.filter((id) => !byId.get(id)?.props.disableReordering);
  // dropIndex counts on the movable tiles filling the first slots: its highest result is movable -
  // 1.
  const slots = [...movableIds, ...fixed];

  // A measured 320 with three columns and spacing 10 leaves (320 - 20) / 3 = 100 for each tile.
  const width = (measured - spacing * (columns - 1)) / columns;
  const rows = Math.ceil(slots.length / columns);

  // Reports the fixed tiles too, and also runs when the tile lands where it was.
  const onDrop = (id: string, index: number) => {
    const next = [...moveTo(movableIds, id, index), ...fixed];
    setDropped({ key: baseKey, ids: next });
    onDragEnd(Object.fromEntries(next.map((entry, position) => [entry, position])));
  };

  // Absolute tiles give their parent no height, so it is computed. Without tiles the sum would be
  // minus one spacing, hence the floor of 0.
  return (
    <View
      style={{ height: Math.max(0, rows * (itemHeight + spacing) - spacing) }}
      onLayout={(event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width)}
      testID="photo-grid"
    >
      {slots.map((id, slot) => (
        <TileFrame
          key={id}
          id={id}
          slot={slot}
          width={width}
          height={itemHeight}
          spacing={spacing}
          columns={columns}
          movable={movableIds.length}
          isDraggable={!isSubmitting && !byId.get(id)?.props.disableReordering}
          onDrop={onDrop}
        >
          {byId.get(id)!}
        </TileFrame>
      ))}
    </View>
  );
}
