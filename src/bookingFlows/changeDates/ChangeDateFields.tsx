import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { selectLocale, useAppSelector } from '../../../core/store';
import { formatDate } from '../../../core/utils';
import { useTranslation } from '../../../i18n';
import { Input, Text, useLegacyTheme } from '../../../ui';
import { Calendar } from '../../bookingBlocks';
import { buildMarkedDates, fromDayId, OWNER_CHANGE_PERIOD, toDayId } from '../../bookingBlocks/logic';

export type ActiveField = 'start' | 'end' | null;

/** The text of a date field: "DD MMM YYYY" in Spanish, "MMM DD YYYY" otherwise. */
function dateFieldText(date: Date | null, locale: string | undefined): string {
  if (!date) return '';
  return formatDate(date, locale?.startsWith('es') ? 'DD MMM YYYY' : 'MMM DD YYYY');
}

export interface ChangeDateFieldsProps {
  startDate: Date | null;
  endDate: Date | null;
  /** The days taken or blocked; none while they load. */
  unavailable: string[] | null;
  today: string;
  /** The booking's own first day, empty when it has none. */
  bookingStart: string;
  onPick: (start: Date | null, end: Date | null, asksQuote: boolean) => void;
  onReset: () => void;
  active: ActiveField;
  setActive: (field: ActiveField) => void;
}

/**
 * The owner's two date fields: one pressed opens the calendar in place of the sheet's other content, from the start
 * on to the end, and only the end's day asks for a quote. A booking that has begun can only move its end.
 */
export function ChangeDateFields({
  startDate,
  endDate,
  unavailable,
  today,
  bookingStart,
  onPick,
  onReset,
  active,
  setActive,
}: ChangeDateFieldsProps) {
  const { t } = useTranslation(['booking']);
  const { colors } = useLegacyTheme();
  const locale = useAppSelector(selectLocale);
  const hasStarted = bookingStart !== '' && bookingStart <= today;

  const marks = useMemo(
    () =>
      buildMarkedDates(
        unavailable ?? [],
        startDate,
        endDate,
        { interactive: colors.interactive, primary: colors.primary },
        OWNER_CHANGE_PERIOD,
      ),
    [unavailable, startDate, endDate, colors.interactive, colors.primary],
  );

  const pickDay = (day: DateData) => {
    const picked = fromDayId(day.dateString);
    if (active === 'start') {
      onPick(picked, endDate, false);
      setActive('end');
    } else {
      onPick(startDate, picked, true);
      setActive(null);
    }
  };
  const resetDates = () => {
    onReset();
    setActive(null);
  };

  const field = (which: 'start' | 'end', date: Date | null, placeholder: string, disabled: boolean) => (
    <Input
      testID={`change-dates-${which}`}
      value={dateFieldText(date, locale)}
      placeholder={placeholder}
      editable={false}
      pointerEvents="none"
      isActive={active === which}
      disabled={disabled}
      onPress={disabled ? undefined : () => setActive(which)}
      style={styles.field}
    />
  );

  return (
    <>
      <View style={styles.fields}>
        {field('start', startDate, t('booking:pickStartDate'), hasStarted)}
        <View style={styles.gap} />
        {field('end', endDate, t('booking:pickEndDate'), false)}
      </View>
      {active ? (
        <View testID="change-dates-calendar-block" style={styles.block}>
          {unavailable === null ? (
            <ActivityIndicator testID="change-dates-days-loading" size="large" color={colors.primary} />
          ) : (
            <Calendar
              testID="change-dates-calendar"
              key={active}
              initialDate={toDayId((active === 'end' ? endDate : startDate) ?? new Date())}
              minDate={today}
              markingType="period"
              markedDates={marks}
              onDayPress={pickDay}
            />
          )}
          <Text testID="change-dates-reset" color="interactive" onPress={resetDates} style={styles.block}>
            {t('booking:resetDates')}
          </Text>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  fields: { flexDirection: 'row', marginTop: 16 },
  field: { flex: 1 },
  gap: { width: 10 },
  block: { marginTop: 16 },
});
