/*
 * Draws one month of the calendar as a title above rows of day cells. The page reads the legend
 * periods, the month's day entries, the default rate and the currency symbol from the store, then
 * hands each cell its part by row and column or by day id. The highlighted dates pass through as a
 * shared value, so a change of selection changes no props and renders no cell again.
 */
import { format } from 'date-fns/format';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import {
  CALENDAR_DAY_HEIGHT,
  fromDayId,
  makeSelectCalendarPeriods,
  monthKeyOf,
  selectRv,
  useAppSelector,
  type LegendColors,
} from '../../core/store';
import { SPACINGS, Text } from '../../ui';
import { CalendarDay } from './CalendarDay';
import { MONTH_BOTTOM_SPACE, MONTH_ROWS_TOP, type CalendarMonth } from './monthGrid';

export interface CalendarPageProps {
  month: CalendarMonth;
  colors: LegendColors;
  highlightedDates: SharedValue<string[]>;
  /** The date locale's code: the title follows the language. */
  locale: string;
}

/**
 * No locale is given to format, so the month's name comes from date-fns's default one; the locale
 * prop only makes the memo run again. In English, a May 2031 month gives "May 2031".
 */
const MONTH_TITLE_FORMAT = 'MMMM yyyy';

/** One month of the calendar list: its title and its weeks of day cells. */
export const CalendarPage = memo(function CalendarPage({ month, colors, highlightedDates, locale }: CalendarPageProps) {
  // The factory runs once per mounted page, so pages with other weeks do not share a selector.
  const selectPeriods = useMemo(makeSelectCalendarPeriods, []);
  const periods = useAppSelector((state) => selectPeriods(state, month.weeks, colors));
  // Only the page's own days are drawn, the neighbouring months' cells stay empty; a batch of other months leaves
  // this page's cells as they were.
  const days = useAppSelector((state) => selectRv(state)?.dates[monthKeyOf(month.id)]);
  const defaultRate = useAppSelector((state) => selectRv(state)?.attributes.defaultRate);
  const currencySymbol = useAppSelector((state) => state.application.country.currencySymbol);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const title = useMemo(() => format(fromDayId(month.id), MONTH_TITLE_FORMAT), [month.id, locale]);
  // An index, not a count: a month of 5 weeks gives 4.
  const lastWeek = month.weeks.length - 1;
  return (
    <View testID={`calendar-month-${month.id}`} style={styles.page}>
      <View style={styles.title}>
        <Text family="titleBold" size="1">
          {title}
        </Text>
      </View>
      {month.weeks.map((week, row) => (
        <View key={week[0]!.id} style={styles.week}>
          {week.map((day, column) => (
            <CalendarDay
              key={day.id}
              metadata={day}
              dayHeight={CALENDAR_DAY_HEIGHT}
              isFirstWeekOfMonth={row === 0}
              isLastWeekOfMonth={row === lastWeek}
              periods={periods?.[row]?.[column]}
              highlightedDates={highlightedDates}
              rvDate={days?.[day.id]}
              defaultRate={defaultRate}
              currencySymbol={currencySymbol}
            />
          ))}
        </View>
      ))}
    </View>
  );
});

/**
 * The side padding is the gutter CalendarGestureDetector passes to dayPointsOf: changed here
 * alone, the cells would drift from the points that touches are matched against.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: MONTH_BOTTOM_SPACE, paddingHorizontal: SPACINGS.gutter },
  title: { height: MONTH_ROWS_TOP, alignItems: 'center', justifyContent: 'center', paddingTop: SPACINGS.gutterHalf },
  week: { flexDirection: 'row' },
});
