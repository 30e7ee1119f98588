/*
 * Draws a horizontally scrolling row of tabs and one underline that follows the pager. Each tab
 * reports its measured place into a shared array, and an animated style blends neighbouring
 * entries by the pager's position. As both inputs are shared values, the underline moves on the UI
 * thread without React rendering. A tab press only calls the handler; the underline moves when
 * scrollIndex does.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { TabItem, useLegacyTheme } from '../../../ui';
import type { BookingListStatus } from '../../../core/store';
import type { BookingListTab } from './bookingListTabs';

export interface AnimatedTabsListProps {
  /** The pager's position in pages, on the UI thread. */
  scrollIndex: SharedValue<number>;
  list: readonly BookingListTab[];
  handleOnTabPress: (value: BookingListStatus) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Both values are in pixels, with the offset counted from the left edge of the scrolled content,
 * where the underline starts as well.
 */
interface TabLayout {
  width: number;
  offset: number;
}

/** The status tabs with one underline that slides and stretches with the pager, without a render. */
export function AnimatedTabsList({ scrollIndex, list, handleOnTabPress, style }: AnimatedTabsListProps) {
  const { colors } = useLegacyTheme();
  // One entry per tab in list order, all zero until layout, so the underline has no width before
  // the tabs are measured. The initial value is used on the first render only.
  const layouts = useSharedValue<TabLayout[]>(list.map(() => ({ width: 0, offset: 0 })));

  const onTabLayout = useCallback(
    (index: number, event: LayoutChangeEvent) => {
      const { x, width } = event.nativeEvent.layout;
      // Writes a copy, because changing an entry inside the existing array would not tell
      // Reanimated that the value has changed.
      const next = [...layouts.get()];
      next[index] = { width, offset: x };
      layouts.set(next);
    },
    [layouts],
  );

  const underline = useAnimatedStyle(() => {
    const measured = layouts.value;
    // interpolate needs at least two points. A single tab takes its own measurements, and an empty
    // list gives a width of zero.
    if (measured.length < 2)
      return { width: measured[0]?.width ?? 0, transform: [{ translateX: measured[0]?.offset ?? 0 }] };
    const pages = measured.map((_, index) => index);
    // With widths 80 and 120 at offsets 0 and 80, a scrollIndex of 0.5 gives a width of 100 at
    // offset 40. Clamping holds the underline on the first or last tab when the pager is pulled
    // past its end.
    return {
      width: interpolate(
        scrollIndex.value,
        pages,
        measured.map((tab) => tab.width),
        Extrapolation.CLAMP,
      ),
      transform: [
        {
          translateX: interpolate(
            scrollIndex.value,
            pages,
            measured.map((tab) => tab.offset),
            Extrapolation.CLAMP,
          ),
        },
      ],
    };
  });

  return (
    <View testID="booking-list-tabs" style={[styles.strip, { borderBottomColor: colors.border }, style]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false} contentContainerStyle={styles.tabs}>
        {list.map((tab, index) => (
          <TabItem
            key={tab.value}
            testID={`booking-list-tab-${tab.value}`}
            tab={tab}
            handleOnTabPress={handleOnTabPress}
            onLayout={(event) => onTabLayout(index, event)}
          />
        ))}
        <Animated.View
          testID="booking-list-tab-underline"
          pointerEvents="none"
          style={[styles.underline, { backgroundColor: colors.tertiary }, underline]}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The underline is placed at left 0 inside the scrolled content, so translateX equals the tab's
 * offset and the line scrolls along with the tabs.
 */
const styles = StyleSheet.create({
  strip: { borderBottomWidth: StyleSheet.hairlineWidth },
  tabs: { flexGrow: 1, justifyContent: 'space-around' },
  underline: { position: 'absolute', left: 0, bottom: 0, height: 3, borderRadius: 1.5 },
});
