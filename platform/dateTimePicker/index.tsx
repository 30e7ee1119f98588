/*
 * Shows a dialog in which a date is typed as text, and lets other code answer it through
 * `dateTimePickerStandIn`. A mounted picker keeps a ref to its latest props in the module's `open`
 * set, where the control surface finds the handlers to call. Typed text is parsed at each render,
 * and the result decides whether the confirm button works. Neither answer closes the dialog: the
 * parent does, by setting `isVisible` to false.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { parsePickerText, pickerText } from './standInText';
import type { DateTimePickerModalProps } from './types';

export type { DateTimePickerMode, DateTimePickerModalProps } from './types';

// The pickers on show, so that tests can answer them without typing.
const open = new Set<{ current: DateTimePickerModalProps }>();

/**
 * Control surface for tests: the picker on show (the newest), and its two answers. Answering when no picker is on
 * show throws, so a test never passes on a picker that did not open.
 */
export const dateTimePickerStandIn = {
  get shown(): DateTimePickerModalProps | undefined {
    // A Set keeps insertion order, so the last entry is the picker mounted last: with A and then B
    // open this gives B's props, and A's again once B unmounts. `pop` works on a copy and leaves
    // the set unchanged.
    return [...open].pop()?.current;
  },
  confirm(date: Date) {
    const shown = dateTimePickerStandIn.shown;
    if (!shown) throw new Error('No date picker is on show');
    // The date goes straight to the handler, without the parsing and limits that typed text passes
    // through.
    shown.onConfirm(date);
  },
  cancel() {
    const shown = dateTimePickerStandIn.shown;
    if (!shown) throw new Error('No date picker is on show');
    shown.onCancel();
  },
};

/** Stands in for the system's picker on the web: the date typed as text, checked against the limits. */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  // Hiding unmounts the picker, which takes it out of `open` and drops the typed text, so the next
  // opening starts from `date`.
  return props.isVisible ? <OpenPicker {...props} /> : null;
}

function OpenPicker(props: DateTimePickerModalProps) {
  const { date, mode, minimumDate, maximumDate, confirmText, cancelText, testID = 'date-time-picker' } = props;
  const [text, setText] = useState(() => pickerText(date ?? new Date(), mode));
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  // The ref object itself is the entry: it stays the same across renders, so one registration per
  // mount is enough and `delete` finds it, while its `current` follows the props.
  useEffect(() => {
    const entry = latest;
    open.add(entry);
    return () => {
      open.delete(entry);
    };
  }, []);
  // Derived at each render and not kept in state, so the border, the button and the confirmed
  // value agree with the text on show.
  const chosen = parsePickerText(text, mode, date ?? new Date(), { minimumDate, maximumDate });
  // A missing limit shows as "…": with only a minimum set, the line is that date, a dash and "…".
  const range = [minimumDate, maximumDate].map((limit) => (limit ? pickerText(limit, mode) : '…')).join(' – ');
  return (
    <Modal visible transparent onRequestClose={props.onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID={testID} role="dialog" aria-modal>
          <TextInput
            testID={`${testID}-input`}
            value={text}
            onChangeText={setText}
            autoFocus
            style={[styles.input, chosen ? null : styles.invalid]}
          />
          {minimumDate || maximumDate ? <Text style={styles.range}>{range}</Text> : null}
          <View style={styles.buttons}>
            <Pressable testID={`${testID}-cancel`} role="button" onPress={props.onCancel} style={styles.button}>
              <Text style={styles.buttonText}>{cancelText}</Text>
            </Pressable>
            <Pressable
              testID={`${testID}-confirm`}
              role="button"
              disabled={!chosen}
              aria-disabled={!chosen}
              onPress={() => chosen && props.onConfirm(chosen)}
              style={[styles.button, chosen ? null : styles.disabled]}
            >
              <Text style={styles.buttonText}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { width: '80%', maxWidth: 360, borderRadius: 8, backgroundColor: '#ffffff', padding: 20 },
  input: { fontSize: 18, borderWidth: 1, borderColor: '#999999', borderRadius: 4, padding: 8 },
  invalid: { borderColor: '#c62828' },
  range: { fontSize: 13, color: '#555555', marginTop: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  disabled: { opacity: 0.4 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1f5fa8' },
});
