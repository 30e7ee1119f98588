/*
 * Draws one single-line native input from a widget's props. The answer is turned into text on the
 * way in, and each edit leaves through onChange as a string, or as the options' emptyValue when
 * the text is empty. No draft is kept here, so the parent has to pass the edited value back.
 */
import { I18nManager, type TextInputProps } from 'react-native';

import { UnscaledTextInput } from '../../ui/kit/UnscaledText';
import type { WidgetProps } from '../types';

export interface BaseInputProps extends WidgetProps {
  type?: string;
  step?: number;
  min?: number;
  max?: number;
}

/**
 * Types without an entry, such as 'password' and 'datetime-local', fall back to 'text' where the
 * table is read.
 */
const INPUT_MODES: Record<string, TextInputProps['inputMode']> = {
  text: 'text',
  email: 'email',
  url: 'url',
  number: 'decimal',
  range: 'decimal',
  tel: 'tel',
  search: 'search',
};

/** The single-line text entry most widgets draw. */
export default function BaseInput(props: BaseInputProps) {
  const { id, value, readonly = false, disabled = false, autofocus = false, placeholder, options, label } = props;
  const { onChange, onBlur, onFocus } = props;
  if (!id) {
    // The typed value must not reach a log or a crash report: name the field by its label only.
    throw new Error(`no id for the input labelled ${JSON.stringify(label ?? '')}`);
  }
  // A string inputType in the options beats the type prop: inputType 'email' with type 'number'
  // gives 'email'.
  const type = typeof options?.inputType === 'string' ? options.inputType : (props.type ?? 'text');
  // Just null and undefined become empty text; 0 shows as '0' and false as 'false'.
  const text = value === undefined || value === null ? '' : String(value);
  return (
    <UnscaledTextInput
      testID={id}
      nativeID={id}
      accessibilityLabel={label || undefined}
      inputMode={INPUT_MODES[type] ?? 'text'}
      secureTextEntry={type === 'password'}
      value={text}
      editable={!readonly && !disabled}
      readOnly={readonly}
      aria-disabled={disabled}
      autoFocus={autofocus}
      placeholder={placeholder}
      style={I18nManager.isRTL ? { textAlign: 'right' } : undefined}
      onChangeText={(next) => onChange(next === '' ? options?.emptyValue : next)}
      onBlur={onBlur ? () => onBlur(id, text) : undefined}
      onFocus={onFocus ? () => onFocus(id, text) : undefined}
    />
  );
}
