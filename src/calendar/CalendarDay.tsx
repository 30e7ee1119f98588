import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { MARKING_GAP, MARKING_HEIGHT, type CalendarPeriod, type RvDate } from '../../core/store';
import { Text, useLegacyTheme } from '../../ui';
import { dayTintOf, isDayDisabled, priceTextOf, shownPriceOf } from './dayCell';
import type { CalendarDayRecord } from './monthGrid';

export interface CalendarDayProps {
  metadata: CalendarDayRecord;
  dayHeight: number;
  isFirstWeekOfMonth: boolean;
  isLastWeekOfMonth: boolean;
  periods: readonly CalendarPeriod[] | undefined;
  highlightedDates: SharedValue<string[]>;
  /** The selected RV's entry of the day and its default rate: the page reads them once for all of its cells. */
  rvDate: RvDate | undefined;
  defaultRate: number | undefined;
  currencySymbol: string;
}

const HAIRLINE = StyleSheet.hairlineWidth;

/** Where the bar in the slot drawn `index`-th of `count` sits: the slots stack up from the cell's bottom. */
const barBottomOf = (index: number, count: number) =>
  MARKING_GAP + (count - 1 - index) * (MARKING_HEIGHT + MARKING_GAP);

function NeighbourDay({ dayHeight, isLastWeekOfMonth }: Pick<CalendarDayProps, 'dayHeight' | 'isLastWeekOfMonth'>) {
  const { colors } = useLegacyTheme();
  // The row below begins under this cell: its bottom line closes that cell's top.
  const bottom = isLastWeekOfMonth ? styles.noBottom : { borderBottomWidth: 2 * HAIRLINE, borderColor: colors.border };
  return <View style={[styles.cell, styles.neighbour, { height: dayHeight }, bottom]} />;
}

function MonthDay(props: CalendarDayProps) {
  const { metadata, dayHeight, isFirstWeekOfMonth, periods, highlightedDates, rvDate, defaultRate, currencySymbol } =
    props;
  const { colors } = useLegacyTheme();
  const disabled = isDayDisabled(metadata.date, rvDate);
  const price = shownPriceOf(rvDate, defaultRate);
  const textColor = disabled ? colors.textDisabled : colors.textPrimary;
  const { id, isToday } = metadata;
  const border = colors.border;
  const tint = useAnimatedStyle(() => ({
    backgroundColor: dayTintOf(id, isToday, highlightedDates.value, border),
  }));
  const frame = {
    height: dayHeight,
    borderColor: border,
    borderBottomWidth: 2 * HAIRLINE,
    borderTopWidth: isFirstWeekOfMonth ? 2 * HAIRLINE : 0,
    borderLeftWidth: metadata.isStartOfMonth ? 2 * HAIRLINE : HAIRLINE,
    borderRightWidth: metadata.isEndOfMonth ? 2 * HAIRLINE : HAIRLINE,
  };
  return (
    <View testID={`calendar-day-${id}`} style={[styles.cell, frame]}>
      <Animated.View style={[StyleSheet.absoluteFill, tint]} />
      <View style={styles.content}>
        <Text family="title" style={[styles.label, { color: textColor }, disabled && styles.dimmed]}>
          {metadata.displayLabel}
        </Text>
        {price !== 0 ? (
          <Text
            testID={`calendar-price-${id}`}
            family="body"
            style={[styles.price, { color: textColor }, disabled && styles.struck]}
          >
            {priceTextOf(currencySymbol, price)}
          </Text>
        ) : null}
      </View>
      {periods?.map((period, index) =>
        // Only the drawn bars are elements, each at its own slot from the bottom: an empty slot draws nothing.
        period.color === 'transparent' ? null : (
          <View
            // The bars of a day keep their places: their order changes only with the row.
            key={index}
            testID={`calendar-bar-${id}`}
            pointerEvents="none"
            style={[
              styles.bar,
              { backgroundColor: period.color, bottom: barBottomOf(index, periods.length) },
              period.isStartDay && styles.barStart,
              period.isEndDay && styles.barEnd,
            ]}
          />
        ),
      )}
    </View>
  );
}

/** One cell of a month page: the day's number, its price, its tints and the legend bars. */
export const CalendarDay = memo(function CalendarDay(props: CalendarDayProps) {
  return props.metadata.isDifferentMonth ? (
    <NeighbourDay dayHeight={props.dayHeight} isLastWeekOfMonth={props.isLastWeekOfMonth} />
  ) : (
    <MonthDay {...props} />
  );
});

const BAR_RADIUS = 10;

const styles = StyleSheet.create({
  cell: { flex: 1, borderLeftWidth: HAIRLINE, borderRightWidth: HAIRLINE },
  neighbour: { borderLeftColor: 'transparent', borderRightColor: 'transparent' },
  noBottom: { borderColor: 'transparent', borderBottomWidth: HAIRLINE },
  content: { alignItems: 'center', justifyContent: 'flex-start', paddingBottom: 20 },
  label: { fontSize: 14, lineHeight: 24, textAlign: 'center' },
  dimmed: { opacity: 0.75 },
  price: { fontSize: 12, textAlign: 'center' },
  struck: { opacity: 0.5, textDecorationLine: 'line-through' },
  bar: { position: 'absolute', left: 0, height: MARKING_HEIGHT, width: '101%' },
  barStart: { borderTopLeftRadius: BAR_RADIUS, borderBottomLeftRadius: BAR_RADIUS },
  barEnd: { borderTopRightRadius: BAR_RADIUS, borderBottomRightRadius: BAR_RADIUS },
});
