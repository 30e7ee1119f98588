/*
 * Provides the basic answer controls of a checklist step: a column of choice buttons, a text input
 * and a multi-line variant of it. Each reports through `onChange`. The buttons also move the
 * checklist on, but only after a press and once the answer has come back as `value` without errors
 * for the current step. The text inputs keep their own copy of the text, and the multi-line one
 * merely configures the plain one.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { keyboard } from '../../../platform/keyboard';
import type { WidgetProps } from '../../../schema-form';
import { Input, Text, useLegacyTheme } from '../../../ui';
import { contextOf } from '../form/ChecklistContext';

/**
 * Draws one button per option and advances by itself after a valid choice. Pressing reports the
 * answer first; the effect then waits for the form to return it.
 */
export function EnumButtonsWidget({ id, value, options, disabled, readonly, onChange, formContext }: WidgetProps) {
  const { colors } = useLegacyTheme();
  // Set by a press and cleared on moving on, so an answer that was already stored when the step
  // opened does not skip the step.
  const [pressed, setPressed] = useState(false);
  const context = contextOf(formContext);
  const enumDisabled = Array.isArray(options.enumDisabled) ? options.enumDisabled : [];
  // Undefined means the step has no errors, or that there is no current field to look up.
  const stepErrors = context.currentFieldId ? context.errors[context.currentFieldId] : undefined;
  // Move on once the choice is valid; a choice that leaves errors waits for a later valid change.
  useEffect(() => {
    if (!pressed || value === undefined || stepErrors !== undefined) return undefined;
    // The move waits for the next timer turn. If errors arrive or the value changes before then,
    // the cleanup cancels it and the effect judges the new state afresh.
    const timer = setTimeout(() => {
      // Cleared before moving on, so that one press leads to one move.
      setPressed(false);
      context.onClickNextHandler();
    }, 0);
    return () => clearTimeout(timer);
  }, [pressed, value, stepErrors, context]);
  return (
    <View>
      {(options.enumOptions || []).map((option, index) => {
        // Strict comparison: an option with the value true is not selected by the text 'true'.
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

/**
 * The keyboard props a wrapping widget may set; `InputWidget` forwards most of them only when they
 * are given.
 */
type ReturnKeyProps = Pick<
  TextInputProps,
  'returnKeyType' | 'returnKeyLabel' | 'submitBehavior' | 'blurOnSubmit' | 'onSubmitEditing' | 'textAlignVertical'
>;

/**
 * What wrappers such as the text area and the adorned inputs may add to the form's own widget
 * props.
 */
interface InputAdditions extends ReturnKeyProps {
  multiline?: boolean;
  leftChild?: ReactNode;
  rightChild?: ReactNode;
  keyboardType?: KeyboardTypeOptions;
}

/**
 * A one-line or multi-line text answer. The schema chooses the keyboard, unless a wrapper names
 * one: numeric for a number, email for an email format. The answer is handed on as text in either
 * case.
 */
export function InputWidget(props: WidgetProps & InputAdditions) {
  const { id, value, readonly, disabled, autofocus, options, schema, onChange, placeholder, multiline } = props;
  const { returnKeyType, returnKeyLabel, submitBehavior, blurOnSubmit, onSubmitEditing, textAlignVertical } = props;
  // `value` is read at mount only; after that, typing alone changes what is shown.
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
      textAlignVertical={textAlignVertical}
      // Only what is set: an undefined would take away the single-line field's own "done" key.
      {...(returnKeyType ? { returnKeyType } : null)}
      {...(returnKeyLabel ? { returnKeyLabel } : null)}
      {...(submitBehavior ? { submitBehavior } : null)}
      {...(blurOnSubmit !== undefined ? { blurOnSubmit } : null)}
      {...(onSubmitEditing ? { onSubmitEditing } : null)}
      onChangeText={(typed: string) => {
        // A cleared field takes `emptyValue` when that is a non-empty string: with 'none',
        // deleting the last character both shows and reports 'none'. Any other setting leaves it
        // empty.
        const empty = typeof options.emptyValue === 'string' && options.emptyValue !== '' ? options.emptyValue : '';
        const answer = typed === '' ? empty : typed;
        setText(answer);
        onChange(answer);
      }}
    />
  );
}

/**
 * Looks up `dismiss` when called rather than holding on to the method, so a replacement on the
 * shared object takes effect.
 */
const closeKeyboard = () => keyboard.dismiss();

/** Several lines whose "Done" key closes the keyboard instead of starting a new line. */
export function TextAreaWidget(props: WidgetProps) {
  return (
    <InputWidget
      {...props}
      multiline
      textAlignVertical="top"
      returnKeyType="done"
      returnKeyLabel="Done"
      // The phones read submitBehavior, react-native-web only blurOnSubmit.
      submitBehavior="blurAndSubmit"
      blurOnSubmit
      onSubmitEditing={closeKeyboard}
    />
  );
}
