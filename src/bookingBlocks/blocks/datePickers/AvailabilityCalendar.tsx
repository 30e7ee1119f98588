/*
 * Joins the marking rules to the month calendar: chosen and unavailable days become a map of
 * markings, and a pressed day goes back to the parent through one of two setters. No selection is
 * held here, so the parent must switch isSelectingStartDate between the two picks.
 * buildMarkedDates gets no rules and so uses its default ones, which draw a start before its end
 * is known.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { useLegacyTheme } from '../../../../ui';
import { Calendar } from './Calendar';
import { buildMarkedDates, toDayId } from './dateMarking';

export interface AvailabilityCalendarProps {
  startDate: Date | null;
  endDate: Date | null;
  /**
   * A new array, even with equal contents, rebuilds the marking map, so pass the same one between
   * renders where possible.
   */
  bookedDates?: readonly string[];
  isSelectingStartDate: boolean;
  setStartDate: (date: Date) => void;
  setEndDate: (date: Date) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A chosen period on a month calendar, with the days that cannot be booked greyed out. */
export function AvailabilityCalendar({
  startDate,
  endDate,
  bookedDates,
  isSelectingStartDate,
  setStartDate,
  setEndDate,
  style,
  testID,
}: AvailabilityCalendarProps) {
  const { colors } = useLegacyTheme();
  // The calendar redraws every month whose markings change, so the map is only rebuilt when its inputs do.
  const markedDates = useMemo(
    () =>
      buildMarkedDates(bookedDates, startDate, endDate, { interactive: colors.interactive, primary: colors.primary }),
    [bookedDates, startDate, endDate, colors.interactive, colors.primary],
  );
  const handleDay = useCallback(
    (day: DateData) => {
      // DateData counts months from 1 and Date from 0, so month 3 becomes index 2, March. Building
      // from the parts gives a local day, which is what toDayId formats.
      const picked = new Date(day.year, day.month - 1, day.day);
      if (isSelectingStartDate) setStartDate(picked);
      else setEndDate(picked);
    },
    [isSelectingStartDate, setStartDate, setEndDate],
  );
  return (
    <Calendar
      testID={testID}
      style={[styles.white, { backgroundColor: colors.white }, style]}
      {...(startDate ? { initialDate: toDayId(startDate) } : {})}
      markingType="period"
      markedDates={markedDates}
      onDayPress={handleDay}
      onDayLongPress={handleDay}
    />
  );
}

const styles = StyleSheet.create({
  white: {},
});
