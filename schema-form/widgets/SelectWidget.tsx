/*
 * Draws a select over the native picker, whose items are option positions written as strings, plus
 * NONE for the placeholder. On iOS the picker sits in a modal and its turns wait in state until
 * Done; elsewhere each choice is reported at once. Either way report maps the item back to an
 * option value and sends it through processValue to onChange. Apart from user input, an effect
 * clears answers that the options no longer hold.
 */
import { Picker } from '@react-native-picker/picker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, View } from 'react-native';

import { UnscaledText } from '../../ui/kit/UnscaledText';
import DropFace from '../components/DropFace';
import { clearedAnswer, looselyEqual, processValue, toggled } from '../choiceLogic';
import type { EnumOption, WidgetProps } from '../types';
import { getStyle } from '../utils';

const PLACEHOLDER_COLOUR = '#9EA0A4';
const NONE = '';

/** The picker's item value of the option the answer names (the last that matches), else the placeholder's. */
function selectedItem(value: unknown, options: EnumOption[]): string {
  // Options are matched by value but named by position: answer 'b' among 'a' and 'b' gives '1'.
  // Options with equal values therefore still have separate picker items.
  let selected = NONE;
  options.forEach((option, index) => {
    if (looselyEqual(value, option.value)) selected = String(index);
  });
  return selected;
}

/**
 * Two or more answers are joined in the order of the options, not of the answer: ['c', 'a'] reads
 * 'A, C' when the labels are A, B and C. A scalar or a list of one goes through selectedItem
 * instead.
 */
function chosenLabel(value: unknown, options: EnumOption[], multiple: boolean): string {
  if (multiple && Array.isArray(value) && value.length > 1) {
    return options
      .filter((option) => value.includes(option.value))
      .map((option) => option.label)
      .join(', ');
  }
  const item = selectedItem(value, options);
  return item === NONE ? '' : (options[Number(item)]?.label ?? '');
}

export function SelectWidget(props: WidgetProps) {
  const { schema, id, value, disabled, readonly, multiple = false, onChange, placeholder, styleSheet } = props;
  const enumOptions = props.options.enumOptions;
  const options = enumOptions || [];
  // iOS only: the item last turned to; undefined until the picker is turned at all.
  const [pickerSelect, setPickerSelect] = useState<string | undefined>(undefined);
  const [open, setOpen] = useState(false);
  // Lets the effect skip its first run, so mounting alone does not change the answer.
  const drawn = useRef(false);
  const lastCleared = useRef<unknown>(undefined);

  // There is no dependency list, so this runs after each render and notices a change in the value
  // as well as in the options.
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    // A list keeps its values that are still options; a scalar that is none is cleared.
    const cleared = enumOptions ? clearedAnswer(value, enumOptions) : undefined;
    // Once per stale answer: a parent that does not take the change back must not loop.
    if (cleared && lastCleared.current !== value) {
      lastCleared.current = value;
      // The result is an object around the new value, so a value cleared to undefined would still
      // pass the test above and be reported.
      onChange(cleared.value);
    }
  });

  // Item '2' stands for options[2]. With multiple set, the placeholder is ignored and a picked
  // value is toggled in the list; for a single answer, the placeholder reports an undefined value.
  const report = (item: string) => {
    const picked = item === NONE ? undefined : options[Number(item)]?.value;
    if (multiple) {
      if (picked === undefined) return;
      onChange(processValue(schema, toggled(value, picked, options)));
    } else {
      onChange(processValue(schema, picked));
    }
  };
  // On iOS a turn is only remembered, because the wheel can pass several items before the user
  // settles on one.
  const onValueChange = (item: string | number) => {
    if (Platform.OS === 'ios') setPickerSelect(String(item));
    else report(String(item));
  };
  const onDone = () => {
    setOpen(false);
    // Done without turning the picker keeps the stored answer.
    if (pickerSelect !== undefined) report(pickerSelect);
  };

  // A multiple select has no placeholder text, so its face is blank until something is chosen.
  const placeholderText = multiple ? '' : (placeholder ?? '');
  const label = chosenLabel(value, options, multiple);
  const inactive = Boolean(disabled || readonly);
  // On iOS a pending turn takes precedence over the stored answer, or the wheel would jump back on
  // the next render. On other platforms the picker is fully transparent and stretched over the
  // face to catch its touches.
  const picker = (
    <Picker
      testID={`${id}-picker`}
      enabled={!inactive}
      selectedValue={Platform.OS === 'ios' && pickerSelect !== undefined ? pickerSelect : selectedItem(value, options)}
      onValueChange={onValueChange}
      style={
        Platform.OS === 'ios' ? undefined : { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 }
      }
    >
      <Picker.Item label={placeholderText} value={NONE} color={PLACEHOLDER_COLOUR} />
      {options.map((option, index) => (
        <Picker.Item key={index} label={option.label} value={String(index)} />
      ))}
    </Picker>
  );
  const face = (
    <DropFace
      chosen={label}
      placeholder={placeholderText}
      style={getStyle(styleSheet, 'content', 'SelectWidget')}
      chosenStyle={getStyle(styleSheet, 'text', 'SelectWidget')}
      placeholderStyle={[{ color: PLACEHOLDER_COLOUR }, getStyle(styleSheet, 'placeHolderText', 'SelectWidget')]}
    />
  );

  // The picker has to come after the face, since later siblings lie on top and receive the touch.
  if (Platform.OS !== 'ios') {
    return (
      <View testID={id}>
        {face}
        {picker}
      </View>
    );
  }
  // The empty Pressable above the panel closes the modal without calling report, so a turn that
  // was not confirmed with Done leaves the answer alone.
  return (
    <View testID={id}>
      <Pressable testID={`${id}-face`} disabled={inactive} onPress={() => setOpen(true)}>
        {face}
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <Pressable style={{ flex: 1 }} onPress={() => setOpen(false)} />
        <View style={{ backgroundColor: 'white' }}>
          <View style={{ flexDirection: 'row', justifyContent: 'flex-end', padding: 10 }}>
            <Pressable testID={`${id}-done`} onPress={onDone}>
              <UnscaledText style={{ color: '#007AFF', fontWeight: '600' }}>Done</UnscaledText>
            </Pressable>
          </View>
          {picker}
        </View>
      </Modal>
    </View>
  );
}
