import { format } from 'date-fns/format';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { CalendarProps as MonthCalendarProps } from 'react-native-calendars';

import { dateFormats } from '../../../../core/config';
import { IconChevron, MonthCalendar, Text, useLegacyTheme } from '../../../../ui';

// Read once, when this code loads; a picker left open past midnight keeps the day it opened with.
const TODAY = format(new Date(), dateFormats.DATE_FORMAT);

interface MonthTitle {
  toString(pattern: string): string;
}

export interface CalendarProps extends Omit<MonthCalendarProps, 'style'> {
  style?: StyleProp<ViewStyle>;
}

/** The month calendar in the app's look; every other prop goes to the calendar view as given. */
export function Calendar({ style, initialDate, minDate, ...calendarProps }: CalendarProps) {
  const { colors } = useLegacyTheme();
  return (
    <View style={style}>
      <MonthCalendar
        hideExtraDays
        renderHeader={(date?: MonthTitle) => (
          <Text family="titleBold" size="1">
            {date ? date.toString(dateFormats.DATES_LONG_MONTH_YEAR) : ''}
          </Text>
        )}
        renderArrow={(direction) => (
          <View style={direction === 'left' ? styles.left : styles.right}>
            <IconChevron width={20} height={20} color={colors.interactive} />
          </View>
        )}
        initialDate={initialDate ?? TODAY}
        minDate={minDate ?? TODAY}
        {...calendarProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  left: { transform: [{ rotate: '90deg' }] },
  right: { transform: [{ rotate: '-90deg' }] },
});
