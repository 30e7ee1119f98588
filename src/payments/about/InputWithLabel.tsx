/*
 * Draws one or more text inputs under a shared label with one shared error message. Values belong
 * to the caller; the component keeps just the validity it currently shows, which comes from the
 * caller's mark or from its own test on blur. Its memo comparison looks inside the inputs list, so
 * callers may build that list inline.
 */
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { NO_BREAK_SPACE } from '../../../core/utils';
import { FieldError, Input, SPACINGS, Text } from '../../../ui';
import type { AboutPatterns, Validator } from './aboutRules';
import { maskDate } from './dateMask';

/**
 * Settings other than id, value, isRequired and block are spread onto the Input, so native text
 * input props can be given per entry.
 */
interface LabelledInput extends Omit<TextInputProps, 'value' | 'onChange' | 'onChangeText' | 'onPress' | 'style'> {
  id: string;
  value: string;
  /** Absent means required. */
  isRequired?: boolean;
  /** Takes a whole line. */
  block?: boolean;
}

export interface InputWithLabelProps {
  label: string;
  helpOverlay?: ReactNode;
  inputs: readonly LabelledInput[];
  /** "datetime": every input shows typed digits as DD/MM/YYYY. */
  type?: 'datetime';
  onChange: (id: string, text: string) => void;
  hasError: boolean;
  /**
   * Without a message, or without a validator, the blur test is skipped.
   */
  errorMessage?: string;
  validator?: Validator;
  selectedCountryCode: string;
  validationRegex?: AboutPatterns;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A labelled group of inputs that tests itself when the user leaves one of them. */
function InputWithLabelGroup({
  label,
  helpOverlay,
  inputs,
  type,
  onChange,
  hasError,
  errorMessage,
  validator,
  selectedCountryCode,
  validationRegex,
  style,
  testID,
}: InputWithLabelProps) {
  // The shown state follows the mark whenever the mark changes, and the group's own test in between.
  const [shown, setShown] = useState({ hasError, isValid: !hasError });
  // Setting state while rendering makes React render again at once with the new mark, before the
  // old validity is shown. The comparison stops the loop, as the stored hasError then equals the
  // prop.
  if (shown.hasError !== hasError) setShown({ hasError, isValid: !hasError });
  const isShownValid = shown.isValid;

  const handleBlur = () => {
    if (!errorMessage || !validator) return;
    // Optional inputs are left out, and a group with none but optional inputs passes. One failing
    // required input marks the whole group, and a correction clears that mark on the next blur,
    // not while typing.
    const isValid = inputs
      .filter((input) => input.isRequired !== false)
      .every((input) => validator(input.value, selectedCountryCode, undefined, { validationRegex }));
    setShown({ hasError, isValid });
  };

  // Packs the inputs into rows. Two block inputs address1 and address2 followed by city and
  // postCode give three rows: address1, address2, then city beside postCode.
  const lines: LabelledInput[][] = [];
  for (const input of inputs) {
    const last = lines[lines.length - 1];
    if (!input.block && last && !last[0]!.block) last.push(input);
    else lines.push([input]);
  }

  return (
    <View style={[styles.group, style]} testID={testID}>
      <Text family="title" style={styles.label}>
        {label}
        {helpOverlay ? NO_BREAK_SPACE : null}
        {helpOverlay}
      </Text>
      {lines.map((line) => (
        <View key={line.map((input) => input.id).join('-')} style={styles.line}>
          {line.map(({ id, value, isRequired: _required, block: _block, ...settings }, index) => (
            <Input
              key={id}
              testID={`payment-input-${id}`}
              {...settings}
              value={value}
              hasError={!isShownValid}
              keyboardType={type === 'datetime' ? 'number-pad' : settings.keyboardType}
              onChangeText={(text) => onChange(id, type === 'datetime' ? maskDate(text) : text)}
              onBlur={handleBlur}
              style={[styles.input, index > 0 ? styles.beside : null]}
            />
          ))}
        </View>
      ))}
      {!isShownValid && errorMessage ? (
        <FieldError testID={`payment-field-error-${inputs[0]?.id}`} errorMessage={errorMessage} />
      ) : null}
    </View>
  );
}

const sameInputs = (a: readonly LabelledInput[], b: readonly LabelledInput[]): boolean =>
  a.length === b.length &&
  a.every((input, index) => {
    const other = b[index]!;
    // Keys of both sides are joined so that a setting added or removed between renders counts as a
    // change.
    const keys = new Set([...Object.keys(input), ...Object.keys(other)]);
    return [...keys].every((key) => input[key as keyof LabelledInput] === other[key as keyof LabelledInput]);
  });

// A keystroke redraws its own group only: the inputs are compared by their settings, not by the list's identity.
export const InputWithLabel = memo(InputWithLabelGroup, (before, after) => {
  // Apart from the inputs, props are compared by identity. A helpOverlay element created inline is
  // new each time, so such a group redraws with its parent.
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]) as Set<keyof InputWithLabelProps>;
  return [...keys].every((key) =>
    key === 'inputs' ? sameInputs(before.inputs, after.inputs) : before[key] === after[key],
  );
});

const styles = StyleSheet.create({
  group: { marginBottom: SPACINGS.gutter },
  label: { marginBottom: 10 },
  line: { flexDirection: 'row', marginBottom: 10 },
  input: { flex: 1 },
  beside: { marginLeft: 10 },
});
