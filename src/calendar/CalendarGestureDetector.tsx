import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { runOnJS, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { CALENDAR_DAY_HEIGHT } from '../../core/store';
import { haptics } from '../../platform/haptics';
import { SPACINGS } from '../../ui';
import { columnWidthOf, dayAtPoint, dragOnto, toggledDay, type DayPoint } from './daySelection';
import { dayPointsOf } from './monthGrid';
import { quietly } from './quietly';

export interface CalendarGestureDetectorProps {
  monthIds: readonly string[];
  scrollOffset: SharedValue<number>;
  highlightedDates: SharedValue<string[]>;
  /** The selection once a tap ends or a drag is let go. */
  onSelectionEnd(selected: string[]): void;
  children: ReactNode;
}

const LONG_PRESS_MS = 100;
const ACTIVE_OFFSET = 30;
// Read once at start, as the month pages lay out their columns.
const COLUMN_WIDTH = columnWidthOf(Dimensions.get('window').width);

/** Taps toggle a day; a long press and a drag paint a range. The days follow the finger on the UI thread. */
export function CalendarGestureDetector({
  monthIds,
  scrollOffset,
  highlightedDates,
  onSelectionEnd,
  children,
}: CalendarGestureDetectorProps) {
  const points = useMemo(() => dayPointsOf(monthIds, COLUMN_WIDTH, SPACINGS.gutter), [monthIds]);
  const days = useSharedValue<DayPoint[]>(points);
  useEffect(() => {
    days.set(points);
  }, [days, points]);
  const dragStart = useSharedValue<string | null>(null);

  const feel = useCallback(() => {
    quietly(haptics.tap(), 'No haptic impact');
  }, []);

  const gesture = useMemo(() => {
    const dayAt = (x: number, y: number) => {
      'worklet';
      return dayAtPoint(days.value, x, y + scrollOffset.value, COLUMN_WIDTH, CALENDAR_DAY_HEIGHT);
    };
    const pan = Gesture.Pan()
      .withTestId('calendar-drag')
      .activateAfterLongPress(LONG_PRESS_MS)
      .activeOffsetY([-ACTIVE_OFFSET, ACTIVE_OFFSET])
      .onStart((event) => {
        const day = dayAt(event.x, event.y);
        // A drag that begins off the days starts its range at the first day it reaches.
        dragStart.set(null);
        if (day === undefined) return;
        highlightedDates.set(dragOnto({ startId: null }, highlightedDates.value, day));
        dragStart.set(day);
        runOnJS(feel)();
      })
      .onUpdate((event) => {
        const day = dayAt(event.x, event.y);
        if (day === undefined) return;
        const range = { startId: dragStart.value };
        highlightedDates.set(dragOnto(range, highlightedDates.value, day));
        dragStart.set(range.startId);
      })
      .onEnd((_event, success) => {
        // A press let go before the drag took hold is the tap's.
        if (success) runOnJS(onSelectionEnd)(highlightedDates.value);
      });
    const tap = Gesture.Tap().onEnd((event) => {
      const day = dayAt(event.x, event.y);
      if (day === undefined) return;
      const next = toggledDay(highlightedDates.value, day);
      highlightedDates.set(next);
      runOnJS(onSelectionEnd)(next);
    });
    return Gesture.Race(pan, tap);
  }, [days, dragStart, feel, highlightedDates, onSelectionEnd, scrollOffset]);

  return <GestureDetector gesture={gesture}>{children}</GestureDetector>;
}
