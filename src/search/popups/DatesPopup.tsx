/*
 * Lets the user pick a stay on a calendar while the caller's dates stay untouched. Taps go through
 * pickDay into a local draft, and the draft gives the marked days. Saving passes the draft through
 * datesToSave, hands the result to handleSave and then closes the popup.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { useLegacyTheme } from '../../../ui';
import { buildMarkedDates, fromDayId, toDayId, Calendar } from '../../bookingBlocks';
import { clearedDatesDraft, datesToSave, openDatesDraft, pickDay, type DatesDraft } from '../popupRules';
import { SearchPopupContainer } from './SearchPopupContainer';

export interface DatesPopupProps {
  id: string;
  title: string;
  dateFrom: Date | null;
  dateUntil: Date | null;
  handleSave: (startDate: Date | null, endDate: Date | null) => void;
  closePopup: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Empty, so the marks come from the picked stay alone.
 */
const NO_BOOKED_DAYS: string[] = [];

export function DatesPopup({ id, title, dateFrom, dateUntil, handleSave, closePopup, style }: DatesPopupProps) {
  const { colors } = useLegacyTheme();
  // The dates passed in are read on the first render only; later changes to them do not reach an
  // open draft.
  const [draft, setDraft] = useState<DatesDraft>(() => openDatesDraft(dateFrom, dateUntil));
  // Taken out of colors so that the marks are rebuilt when one of these two changes, not whenever
  // the object does.
  const { interactive, primary } = colors;
  const markedDates = useMemo(
    () => buildMarkedDates(NO_BOOKED_DAYS, draft.startDate, draft.endDate, { interactive, primary }),
    [draft.startDate, draft.endDate, interactive, primary],
  );
  const onDay = (day: DateData) => {
    const picked = fromDayId(day.dateString);
    // Works on the latest draft, since whose turn it is depends on the tap before.
    if (picked) setDraft((current) => pickDay(current, picked));
  };
  return (
    <SearchPopupContainer
      id={id}
      title={title}
      closePopup={closePopup}
      onClear={() => setDraft(clearedDatesDraft())}
      onSave={() => {
        // A start without an end is saved with the following day as its end.
        const { startDate, endDate } = datesToSave(draft);
        handleSave(startDate, endDate);
        closePopup();
      }}
      style={style}
    >
      <View style={styles.body}>
        <Calendar
          testID="search-dates-calendar"
          hideExtraDays
          markingType="period"
          markedDates={markedDates}
          onDayPress={onDay}
          onDayLongPress={onDay}
          {...(draft.startDate ? { initialDate: toDayId(draft.startDate) } : {})}
        />
      </View>
    </SearchPopupContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
