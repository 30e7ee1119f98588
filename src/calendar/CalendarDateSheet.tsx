/*
 * Draws the bottom sheet of the selected days as a summary above an edit area, with a footer that
 * the sheet places itself. One call of useCalendarDateSheet supplies the form, the setters and the
 * sheet's callbacks; both sections get the same form and setField, so they work on one set of
 * values. Edit mode reaches the summary, the edit area and the footer as the same isEditing
 * object.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet, SPACINGS } from '../../ui';
import { DATE_SHEET } from './dateSheet';
import { DateSheetEditArea, DateSheetSummary } from './dateSheetSections';
import { DateSheetFooter } from './DateSheetFooter';
import { useCalendarDateSheet } from './useCalendarDateSheet';

export { DATE_SHEET } from './dateSheet';

/**
 * Smallest first, and the order matters: a size is reported by its index, where 0 is the smallest
 * and leaves edit mode.
 */
const SIZES = ['25%', '69%', 'large'] as const;

export interface CalendarDateSheetProps {
  selectedDates: string[];
  clearDateSelection(): void;
}

/** The sheet of the selected days: what they hold, and one new set of values for all of them. */
export function CalendarDateSheet({ selectedDates, clearDateSelection }: CalendarDateSheetProps) {
  const sheet = useCalendarDateSheet(selectedDates, clearDateSelection);
  // Both must keep their identity between renders: a new one makes a new Footer type, and React
  // would unmount the old footer and mount another.
  const { footerChannel, isEditing } = sheet;
  // One footer for the sheet's life; it follows edit mode and the form through the channel.
  const Footer = useMemo(
    () =>
      function Footer() {
        return <DateSheetFooter channel={footerChannel} isEditing={isEditing} />;
      },
    [footerChannel, isEditing],
  );

  return (
    <BottomSheet
      name={DATE_SHEET}
      sizes={SIZES}
      scrollable
      dismissible={false}
      dimmed={false}
      onClose={sheet.closed}
      onDismiss={sheet.closed}
      onSizeChange={sheet.onSizeChange}
      FooterComponent={Footer}
    >
      <View testID="date-sheet" style={styles.body}>
        <DateSheetSummary
          form={sheet.form}
          title={sheet.title}
          formatter={sheet.formatter}
          isEditing={isEditing}
          setField={sheet.setField}
          openEditing={sheet.openEditing}
        />
        <DateSheetEditArea
          form={sheet.form}
          currencySymbol={sheet.currencySymbol}
          policies={sheet.policies}
          holidays={sheet.holidays}
          bookingIds={sheet.bookingIds}
          heldBookings={sheet.heldBookings}
          navigation={sheet.navigation}
          isEditing={isEditing}
          setField={sheet.setField}
          selectPolicy={sheet.selectPolicy}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: SPACINGS.gutter, paddingTop: SPACINGS.gutter * 2, gap: SPACINGS.gutterHalf },
});
