/*
 * Shows a date or time picker in one of two ways, chosen by platform. On Android nothing is
 * rendered: an effect opens the system's dialogs when `isVisible` turns true. On iOS a modal holds
 * an inline picker, whose value stays in local state until the confirm button is pressed. Both
 * answer through `onConfirm` and `onCancel`, and the iOS sheet stays up until the parent sets
 * `isVisible` to false.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimePickerModalProps } from './types';

export type { DateTimePickerMode, DateTimePickerModalProps } from './types';

/** Android's own dialogs: a date, then for "datetime" a time on that day. */
function AndroidPicker(props: DateTimePickerModalProps) {
  // The opening effect runs again only when `isVisible` changes, so its dialog callbacks reach the
  // newest handlers through this ref. The effect that fills it is declared first, because effects
  // run in order and the opening one reads the ref.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { isVisible } = props;
  useEffect(() => {
    if (!isVisible) return undefined;
    const { date, mode, minimumDate, maximumDate, is24Hour } = latest.current;
    const openTime = (day: Date) =>
      DateTimePickerAndroid.open({
        value: day,
        mode: 'time',
        is24Hour,
        onValueChange: (_event, chosen) => latest.current.onConfirm(chosen),
        onDismiss: () => latest.current.onCancel(),
      });
    // For "datetime" this is the first of two dialogs: the chosen day becomes the time dialog's
    // starting value, and `onConfirm` is called once, after the time is chosen.
    DateTimePickerAndroid.open({
      value: date ?? new Date(),
      mode: mode === 'time' ? 'time' : 'date',
      is24Hour,
      minimumDate,
      maximumDate,
      onValueChange: (_event, chosen) => (mode === 'datetime' ? openTime(chosen) : latest.current.onConfirm(chosen)),
      onDismiss: () => latest.current.onCancel(),
    });
    return () => {
      void DateTimePickerAndroid.dismiss(mode === 'time' ? 'time' : 'date');
    };
  }, [isVisible]);
  return null;
}

/** iOS draws its picker in place: a bottom sheet holds it with the two buttons. */
function IosPicker(props: DateTimePickerModalProps) {
  // The sheet is mounted only while visible, so a value left unconfirmed is forgotten and the next
  // opening starts from `date` again.
  return (
    <Modal visible={props.isVisible} transparent animationType="slide" onRequestClose={props.onCancel}>
      {props.isVisible ? <IosSheet {...props} /> : null}
    </Modal>
  );
}

function IosSheet(props: DateTimePickerModalProps) {
  const { date, mode, minimumDate, maximumDate, themeVariant, display, confirmText, cancelText } = props;
  // The initial value is read at mount only; a new `date` prop does not move a sheet that is
  // already open.
  const [chosen, setChosen] = useState(() => date ?? new Date());
  return (
    <>
      <Pressable style={styles.backdrop} onPress={props.onCancel} />
      <View style={styles.sheet} testID={props.testID}>
        <DateTimePicker
          value={chosen}
          mode={mode}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          themeVariant={themeVariant}
          display={display === 'spinner' ? 'spinner' : 'default'}
          onValueChange={(_event, value) => setChosen(value)}
        />
        <View style={styles.buttons}>
          <Pressable onPress={props.onCancel} style={styles.button}>
            <Text allowFontScaling={false} style={styles.cancel}>
              {cancelText}
            </Text>
          </Pressable>
          <Pressable onPress={() => props.onConfirm(chosen)} style={styles.button}>
            <Text allowFontScaling={false} style={styles.confirm}>
              {confirmText}
            </Text>
          </Pressable>
        </View>
      </View>
    </>
  );
}

export function DateTimePickerModal(props: DateTimePickerModalProps) {
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <IosPicker {...props} />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: '#ffffff', paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20 },
  button: { paddingVertical: 12, paddingHorizontal: 8 },
  cancel: { fontSize: 17, color: '#c62828' },
  confirm: { fontSize: 17, fontWeight: '600', color: '#007aff' },
});
