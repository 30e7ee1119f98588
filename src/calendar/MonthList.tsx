/*
 * Draws the months as a recycling list of pages, each as tall as its weeks need. The month ids
 * feed two lookups: built months for drawing and top offsets for scrolling to a day. Scrolling
 * writes the position to a shared value owned by the parent, and months that enter or leave view
 * are reported by key and index. After mounting, the parent moves the list through the ref handle,
 * as initialDate only sets where it starts.
 */
import { FlashList, type FlashListRef, type ViewToken } from '@shopify/flash-list';
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { CALENDAR_DAY_HEIGHT, toDayId, type LegendColors } from '../../core/store';
import { CalendarPage } from './CalendarPage';
import { buildCalendarMonth, monthHeightOf, monthIndexOf, monthTopsOf, type CalendarMonth } from './monthGrid';

export interface MonthListHandle {
  scrollToDate(dayId: string, animated: boolean): void;
}

/** A month that came into view or left it: its first day's id and its position in the list. */
export interface VisibleMonth {
  key: string;
  index: number | null;
}

export interface MonthListProps {
  /** The first day of every month of the list, in order. */
  monthIds: readonly string[];
  /** The month shown first. */
  initialDate: string;
  colors: LegendColors;
  locale: string;
  scrollOffset: SharedValue<number>;
  highlightedDates: SharedValue<string[]>;
  onVisibleMonthsChange(changed: readonly VisibleMonth[]): void;
  onScrolled?(): void;
}

const keyOf = (monthId: string) => monthId;
// Months count as seen once a third of them shows: a quick fling past one reports nothing.
const VIEWABILITY = { itemVisiblePercentThreshold: 30 };

/** The months of the calendar, one page each, at heights fixed by their weeks. */
export const MonthList = forwardRef<MonthListHandle, MonthListProps>(function MonthList(
  { monthIds, initialDate, colors, locale, scrollOffset, highlightedDates, onVisibleMonthsChange, onScrolled },
  ref,
) {
  const list = useRef<FlashListRef<string>>(null);
  const todayId = toDayId(new Date());
  // All months are built at once and found by their first day's id. The id of today is a string,
  // so the memo holds all day, and the first render after midnight moves the today flag.
  const months = useMemo(() => {
    const built = new Map<string, CalendarMonth>();
    for (const id of monthIds) built.set(id, buildCalendarMonth(id, todayId));
    return built;
  }, [monthIds, todayId]);
  const { tops } = useMemo(() => monthTopsOf(monthIds), [monthIds]);

  useImperativeHandle(
    ref,
    () => ({
      scrollToDate(dayId, animated) {
        // The offsets stand in the order of monthIds. A day before or after the list lands on its
        // first or last month, and an empty list scrolls to 0.
        const top = tops[monthIndexOf(monthIds, dayId)] ?? 0;
        list.current?.scrollToOffset({ offset: top, animated });
      },
    }),
    [monthIds, tops],
  );

  const renderItem = useCallback(
    ({ item }: { item: string }) => {
      // A recycled row may ask for an id that is not in the map; it then draws nothing.
      const month = months.get(item);
      if (!month) return null;
      // This height has to agree with the offsets from monthTopsOf, or scrollToDate would stop
      // short of a month or beyond it.
      return (
        <View style={{ height: monthHeightOf(month.weeks.length, CALENDAR_DAY_HEIGHT) }}>
          <CalendarPage month={month} colors={colors} locale={locale} highlightedDates={highlightedDates} />
        </View>
      );
    },
    [colors, highlightedDates, locale, months],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Stored before the callback runs, so a listener that reads the offset gets the current
      // position.
      scrollOffset.set(event.nativeEvent.contentOffset.y);
      onScrolled?.();
    },
    [onScrolled, scrollOffset],
  );

  const onViewableItemsChanged = useCallback(
    ({ changed }: { changed: ViewToken<string>[] }) =>
      onVisibleMonthsChange(changed.map((token) => ({ key: token.key, index: token.index }))),
    [onVisibleMonthsChange],
  );

  // A throttle of 16 ms asks for about one scroll event per frame at 60 Hz, which keeps the shared
  // offset close to what is on screen.
  return (
    <FlashList
      ref={list}
      testID="calendar-month-list"
      data={monthIds as string[]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={locale}
      initialScrollIndex={monthIndexOf(monthIds, initialDate)}
      onScroll={onScroll}
      scrollEventThrottle={16}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      style={styles.list}
    />
  );
});

const styles = StyleSheet.create({ list: { flex: 1 } });
