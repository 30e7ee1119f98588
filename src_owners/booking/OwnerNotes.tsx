import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BookingId } from '../../core/store';
import { useTranslation } from '../../i18n';
import { Button, Input, Text } from '../../ui';
import { useOwnerNotesSave } from './useOwnerNotesSave';

export interface OwnerNotesProps {
  /** The text being edited; null before the screen first fills it. */
  bookingOwnerNotesText: string | null;
  ownerNotes: string;
  setBookingOwnerNotesText: (text: string) => void;
  bookingId: BookingId;
}

/** The owner's private notes; saved as typed, blanks and all. */
export const OwnerNotes = memo(function OwnerNotes({
  bookingOwnerNotesText,
  ownerNotes,
  setBookingOwnerNotesText,
  bookingId,
}: OwnerNotesProps) {
  const { t } = useTranslation(['booking', 'common']);
  const saveNotes = useOwnerNotesSave(bookingId);
  const shown = bookingOwnerNotesText ?? ownerNotes;
  const save = () => void saveNotes(bookingOwnerNotesText ?? '');
  return (
    <View testID="owner-notes" style={styles.block}>
      <Text family="header">{t('booking:notes')}</Text>
      <Text size="-1">{t('booking:notesDescription')}</Text>
      <Input
        testID="owner-notes-input"
        value={shown}
        onChangeText={setBookingOwnerNotesText}
        multiline
        numberOfLines={8}
        height={200}
        textAlignVertical="top"
        placeholder={t('booking:notesPlaceholder')}
        style={styles.field}
      />
      <View style={styles.buttons}>
        <Button
          testID="owner-notes-save"
          label={t('common:save')}
          buttonStyle="tertiary"
          disabled={shown === ownerNotes}
          action={save}
          flex
        />
        <Button
          testID="owner-notes-cancel"
          label={t('common:cancel')}
          buttonStyle="transparent"
          action={() => setBookingOwnerNotesText(ownerNotes)}
          flex
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  field: { marginTop: 10 },
  buttons: { flexDirection: 'row', gap: 20, marginTop: 10 },
});
