/*
 * Draws shimmering placeholders for month titles and booking rows while a list loads. Both are
 * built from one bar component, which runs its own colour animation between two configured
 * colours. Sizes are fixed here, so they need to be kept close to those of the real rows or the
 * content will jump when it replaces them.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import Animated, {
  cancelAnimation,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { skeletonProps } from '../../../core/config';
import { SPACINGS, useLegacyTheme } from '../../../ui';

const [FROM, TO] = skeletonProps.colors;
/**
 * The time for one direction; a full sweep there and back takes 1800 ms.
 */
const SHIMMER_MS = 900;

interface BarProps {
  width: DimensionValue;
  height: number;
  marginTop?: number;
}

/** A placeholder bar that shimmers on the UI thread. */
function SkeletonBar({ width, height, marginTop = 0 }: BarProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    // A count of -1 repeats without end, and the last argument reverses each run, so the colour
    // fades back instead of jumping to the start.
    progress.value = withRepeat(withTiming(1, { duration: SHIMMER_MS }), -1, true);
    // The repeat never finishes by itself, so it has to be cancelled when the bar unmounts.
    return () => cancelAnimation(progress);
  }, [progress]);
  const shimmer = useAnimatedStyle(() => ({ backgroundColor: interpolateColor(progress.value, [0, 1], [FROM, TO]) }));
  return <Animated.View style={[{ width, height, marginTop, borderRadius: skeletonProps.radius }, shimmer]} />;
}

/** Where a month title, or a booking still loading, will stand. */
export function BookingListHeaderSkeleton() {
  return (
    <View testID="booking-list-header-skeleton" style={styles.header}>
      <SkeletonBar width={105} height={22} />
    </View>
  );
}

/** Where a booking row will stand: the picture, four lines and the notice. */
export function BookingRowItemSkeleton() {
  // The column of lines is 78 high (14 + 18 + 14 + 14, plus three gaps of 6), so it, not the
  // 71-high picture, sets the height of the upper part.
  const { fontSizes } = useLegacyTheme();
  return (
    <View testID="booking-row-skeleton" style={styles.row}>
      <View style={styles.summary}>
        <SkeletonBar width={105} height={71} />
        <View style={[styles.lines, { marginLeft: fontSizes['0'].size }]}>
          <SkeletonBar width="30%" height={14} />
          <SkeletonBar width="100%" height={18} marginTop={6} />
          <SkeletonBar width="60%" height={14} marginTop={6} />
          <SkeletonBar width="60%" height={14} marginTop={6} />
        </View>
      </View>
      <SkeletonBar width="100%" height={40} marginTop={(SPACINGS.gutter * 2) / 3} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    marginTop: SPACINGS.gutterHalf,
    marginBottom: 4,
    paddingVertical: SPACINGS.gutterHalf,
    paddingHorizontal: SPACINGS.gutter,
  },
  row: { paddingTop: SPACINGS.gutter, paddingHorizontal: SPACINGS.gutter },
  summary: { flexDirection: 'row' },
  lines: { flex: 1 },
});
