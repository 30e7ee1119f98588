/*
 * Turns a boolean selection into a shared number that animations can read, eased over the given
 * duration.
 */
import { useEffect, useRef } from 'react';
import { Easing, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

export const MARK_ANIMATION_MS = 250;
export const CARD_ANIMATION_MS = 280;

/** 0 unselected, 1 selected: the state at mount without animating, every later change eased. */
export function useSelectionProgress(isSelected: boolean, duration: number): SharedValue<number> {
  const progress = useSharedValue(isSelected ? 1 : 0);
  const isMounted = useRef(false);
  // The first run only records the mount, as progress already holds the right end. Later runs ease
  // from wherever the value stands, so a change made midway does not jump.
  useEffect(() => {
    if (!isMounted.current) {
      isMounted.current = true;
      return;
    }
    progress.value = withTiming(isSelected ? 1 : 0, { duration, easing: Easing.inOut(Easing.cubic) });
  }, [isSelected, duration, progress]);
  return progress;
}
