/*
 * Draws the marks of a toggle, a checkbox and a radio from one shared progress value, where 0 is
 * unselected and 1 is selected. The components only read that value, inside animated styles and
 * props, so a mark can move without a React render for each frame. isDisabled is an ordinary prop:
 * it replaces the interpolated colours with greyTint but leaves position and tick length to
 * progress. The radio's dot is the exception, since isSelected mounts and unmounts it and its
 * entrance and exit run on their own timing.
 */
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedProps,
  useAnimatedStyle,
  withSpring,
  ZoomOut,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Path } from '../../../../platform/svg';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { MARK_ANIMATION_MS } from './useSelectionProgress';

/**
 * The drawing library's Path has to be wrapped before animatedProps can change its
 * strokeDashoffset.
 */
const AnimatedPath = Animated.createAnimatedComponent(Path);

export interface MarkProps {
  progress: SharedValue<number>;
  isSelected: boolean;
  isDisabled: boolean;
}

/**
 * Horizontal shift of the dot inside the track at progress 0 and 1. Halfway, at 0.5, the dot
 * stands at 29.
 */
const TOGGLE_DOT_OFF = 10;
const TOGGLE_DOT_ON = 48;

/** The switch: a track whose dot slides from the start to the end. */
export function AnimatedToggle({ progress, isDisabled }: MarkProps) {
  const { colors } = useUnistyles().theme;
  const track = useAnimatedStyle(() => ({
    borderColor: isDisabled ? colors.greyTint : interpolateColor(progress.value, [0, 1], [colors.grey, colors.primary]),
  }));
  const dot = useAnimatedStyle(() => ({
    backgroundColor: isDisabled
      ? colors.greyTint
      : interpolateColor(progress.value, [0, 1], [colors.greyTint, colors.primary]),
    transform: [
      {
        translateX: interpolate(progress.value, [0, 1], [TOGGLE_DOT_OFF, TOGGLE_DOT_ON], Extrapolation.CLAMP),
      },
    ],
  }));
  return (
    <Animated.View style={[styles.track, track]} testID="toggle-track">
      <Animated.View style={[styles.toggleDot, dot]} testID="toggle-dot" />
    </Animated.View>
  );
}

/** Length of the tick's line, so that the dash offset can draw it from its first point to its last. */
const SVG_PATH_LENGTH = 15;

/** The checkbox: a box in which the tick is drawn along its line. */
export function AnimatedCheckIcon({ progress, isDisabled }: MarkProps) {
  const { colors } = useUnistyles().theme;
  const box = useAnimatedStyle(() => ({
    borderColor: isDisabled
      ? colors.greyTint
      : interpolateColor(progress.value, [0, 1], [colors.greyTint, colors.primary]),
  }));
  // The dash and the gap are both 15 long, so offset 15 puts the gap over the line and hides it,
  // 7.5 shows the first half and 0 shows it whole. The two segments of the path measure about 5.03
  // and 9.96, just under 15; a longer path needs a larger SVG_PATH_LENGTH.
  const tick = useAnimatedProps(() => ({
    strokeDashoffset: interpolate(progress.value, [0, 1], [SVG_PATH_LENGTH, 0], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View style={[styles.box, box]} testID="checkbox-box">
      <Svg width={13} height={10} viewBox="0 0 13 10">
        <AnimatedPath
          testID="checkbox-tick"
          d="M1.209 4.943L4.688 8.575L11.613 1.422"
          fill="none"
          stroke={isDisabled ? colors.greyTint : colors.primary}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeDasharray={[SVG_PATH_LENGTH, SVG_PATH_LENGTH]}
          animatedProps={tick}
        />
      </Svg>
    </Animated.View>
  );
}

/**
 * Custom entrance for the radio dot, growing from nothing to full size. The spring sets its own
 * pace, so MARK_ANIMATION_MS governs only the dot's exit.
 */
const zoomIn = () => {
  'worklet';
  return {
    initialValues: { transform: [{ scale: 0 }] },
    animations: { transform: [{ scale: withSpring(1, { stiffness: 130, damping: 11 }) }] },
  };
};

/** The radio: a ring with a dot that zooms in while it is chosen. */
export function AnimatedRadioIcon({ progress, isSelected, isDisabled }: MarkProps) {
  const { colors } = useUnistyles().theme;
  const ring = useAnimatedStyle(() => ({
    borderColor: isDisabled
      ? colors.greyTint
      : interpolateColor(progress.value, [0, 1], [colors.greyTint, colors.primary]),
  }));
  return (
    <Animated.View style={[styles.ring, ring]} testID="radio-ring">
      {isSelected ? (
        <Animated.View
          testID="radio-dot"
          entering={zoomIn}
          exiting={ZoomOut.duration(MARK_ANIMATION_MS)}
          style={[styles.radioDot, { backgroundColor: isDisabled ? colors.greyTint : colors.primary }]}
        />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  track: { width: 82, height: 40, borderRadius: 20, borderWidth: 1, justifyContent: 'center' },
  toggleDot: { width: 24, height: 24, borderRadius: 12 },
  box: { width: 24, height: 24, borderRadius: 4, borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  ring: { width: 24, height: 24, borderRadius: 12, borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
});
