/*
 * Draws the button and text answers of a checklist step and reports them through the form's
 * onChange. The buttons also drive the wizard: a press records the choice, and an effect calls the
 * context's next handler once the step shows no errors. The text inputs keep their own copy of
 * what is typed, and the multi-line variant is the same input with one flag set.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, View, type KeyboardTypeOptions } from 'react-native';

import type { WidgetProps } from '../../schema-form';
import { Input, Text, useLegacyTheme } from '../../ui';
import { contextOf } from './ChecklistContext';

/**
 * Answers by one press, without the Next button. Options listed in enumDisabled are drawn but
 * cannot be pressed.
 */
export function EnumButtonsWidget({ id, value, options, disabled, readonly, onChange, formContext }: WidgetProps) {
  const { colors } = useLegacyTheme();
  const [pressed, setPressed] = useState(false);
  const context = contextOf(formContext);
  const enumDisabled = Array.isArray(options.enumDisabled) ? options.enumDisabled : [];
  const stepErrors = context.currentFieldId ? context.errors[context.currentFieldId] : undefined;
  // Move on once the choice is valid; a choice that leaves errors waits for a later valid change.
  useEffect(() => {
    // Without pressed, reopening a step that already has an answer would skip straight past it.
    if (!pressed || value === undefined || stepErrors !== undefined) return undefined;
    // The move waits for a timer so that a change of errors or context arriving first cancels it;
    // the effect then decides again with the current handler.
    const timer = setTimeout(() => {
      setPressed(false);
      context.onClickNextHandler();
    }, 0);
    return () => clearTimeout(timer);
  }, [pressed, value, stepErrors, context]);
  return (
    <View>
      {(options.enumOptions || []).map((option, index) => {
        const selected = option.value === value;
        return (
          <Pressable
            key={index}
            testID={`${id}_${index}`}
            role="button"
            aria-selected={selected}
            disabled={Boolean(disabled || readonly || enumDisabled.includes(option.value))}
            onPress={() => {
              onChange(option.value);
              setPressed(true);
            }}
            style={{
              minHeight: 60,
              marginBottom: 10,
              alignItems: 'center',
              justifyContent: 'center',
              borderWidth: 1,
              borderColor: colors.primary,
              backgroundColor: selected ? colors.primary : colors.white,
            }}
          >
            <Text
              family={selected ? 'header' : 'body'}
              style={{ fontSize: 18, color: selected ? colors.white : colors.textPrimary }}
            >
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

interface InputAdditions {
  multiline?: boolean;
  leftChild?: ReactNode;
  rightChild?: ReactNode;
  keyboardType?: KeyboardTypeOptions;
}

export function InputWidget(props: WidgetProps & InputAdditions) {
  const { id, value, readonly, disabled, autofocus, options, schema, onChange, placeholder, multiline } = props;
  // Seeded from the value at mount: undefined and null become empty text, while 0 becomes "0".
  // After that, typing drives what is shown.
  const [text, setText] = useState(() => (value === undefined || value === null ? '' : String(value)));
  const isEmail = schema.format === 'email';
  return (
    <Input
      testID={id}
      value={text}
      editable={!readonly && !disabled}
      autoFocus={autofocus}
      placeholder={placeholder}
      keyboardType={
        props.keyboardType ?? (schema.type === 'number' ? 'numeric' : isEmail ? 'email-address' : 'default')
      }
      leftChild={props.leftChild}
      rightChild={props.rightChild}
      autoCapitalize={isEmail ? 'none' : undefined}
      autoComplete={isEmail ? 'email' : undefined}
      multiline={multiline}
      numberOfLines={multiline ? 4 : undefined}
      height={multiline ? 120 : undefined}
      onChangeText={(typed: string) => {
        // Clearing the field reports the configured emptyValue when it is a non-empty string: with
        // "none", deleting the last character shows and stores "none". The widget reports text
        // even where the schema's type is number.
        const empty = typeof options.emptyValue === 'string' && options.emptyValue !== '' ? options.emptyValue : '';
        const answer = typed === '' ? empty : typed;
        setText(answer);
        onChange(answer);
      }}
    />
  );
}

export function TextAreaWidget(props: WidgetProps) {
  return <InputWidget {...props} multiline />;
}
