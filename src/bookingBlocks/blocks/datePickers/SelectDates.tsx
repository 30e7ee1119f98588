/*
 * Lets the user pick a period through two read-only inputs that share one calendar. The dates
 * belong to the parent; the local state is only which input is active, and that decides both
 * whether the calendar is mounted and which date the next pressed day sets. Picking a start moves
 * on to the end, and picking an end closes the calendar.
 */
import { format } from 'date-fns/format';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dateFormats } from '../../../../core/config';
import { useTranslation } from '../../../../i18n';
import { Input, Text } from '../../../../ui';
import { AvailabilityCalendar } from './AvailabilityCalendar';

export interface SelectDatesProps {
  startDate: Date | null;
  endDate: Date | null;
  bookedDates: readonly string[];
  /**
   * Called with null only when the dates are cleared; a pressed day arrives as a local Date.
   */
  setStartDate: (date: Date | null) => void;
  setEndDate: (date: Date | null) => void;
  testID?: string;
}

/**
 * Null means that neither input is active and the calendar is closed.
 */
type ActiveInput = 'start' | 'end' | null;

/**
 * No date gives an empty text, which leaves room for the input's placeholder.
 */
const inputText = (date: Date | null): string => (date ? format(date, dateFormats.INPUT_DATE_FORMAT_EN) : '');

/** Two date inputs that open a calendar below them and step from the start to the end. */
export function SelectDates({
  startDate,
  endDate,
  bookedDates,
  setStartDate,
  setEndDate,
  testID = 'select-dates',
}: SelectDatesProps) {
  const { t } = useTranslation('calendar');
  const [active, setActive] = useState<ActiveInput>(null);

  // The calendar stays open, but isSelectingStartDate turns false with this change, so the next
  // pressed day goes to pickEnd.
  const pickStart = (date: Date) => {
    setStartDate(date);
    setActive('end');
  };
  // Setting active to null unmounts the calendar. When an input opens it again, it is a fresh one
  // that starts at the month of startDate.
  const pickEnd = (date: Date) => {
    setEndDate(date);
    setActive(null);
  };
  // Both dates go together, so that clearing never leaves an end without a start. The calendar
  // closes as well, and the next pick begins with an input.
  const clearDates = () => {
    setStartDate(null);
    setEndDate(null);
    setActive(null);
  };

  return (
    <View testID={testID}>
      <View style={styles.inputs}>
        <Input
          testID={`${testID}-start`}
          style={styles.input}
          onPress={() => setActive('start')}
          value={inputText(startDate)}
          placeholder={t('calendar:fromDate')}
          editable={false}
          pointerEvents="none"
          isActive={active === 'start'}
        />
        <View style={styles.gap} />
        <Input
          testID={`${testID}-end`}
          style={styles.input}
          onPress={() => setActive('end')}
          value={inputText(endDate)}
          placeholder={t('calendar:toDate')}
          editable={false}
          pointerEvents="none"
          isActive={active === 'end'}
        />
      </View>
      {active ? (
        <View>
          <AvailabilityCalendar
            testID={`${testID}-calendar`}
            startDate={startDate}
            endDate={endDate}
            bookedDates={bookedDates}
            isSelectingStartDate={active === 'start'}
            setStartDate={pickStart}
            setEndDate={pickEnd}
          />
          <Text
            testID={`${testID}-clear`}
            family="titleBold"
            color="interactive"
            accessibilityRole="link"
            onPress={clearDates}
            style={styles.clear}
          >
            {t('calendar:clearDates')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  inputs: { flexDirection: 'row' },
  input: { flex: 1 },
  gap: { width: 10 },
  clear: { marginTop: 10, alignSelf: 'flex-start' },
});
