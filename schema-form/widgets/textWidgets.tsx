/*
 * Supplies the text-like widgets of the schema form by handing their props to one shared input,
 * which the form's registry may replace. Variants that differ only in input type come from a small
 * factory, and numeric ones also pass on limits read from the schema. The multi-line and hidden
 * widgets draw their own native elements and so ignore a registered input.
 */
import { createElement } from 'react';
import { Platform, View } from 'react-native';

import { UnscaledText, UnscaledTextInput } from '../../ui/kit/UnscaledText';
import type { WidgetComponent, WidgetProps } from '../types';
import { getStyle, rangeSpec } from '../utils';
import DefaultBaseInput, { type BaseInputProps } from './BaseInput';

// The thin widgets draw the registry's BaseInput, so a form that registers its own changes them all.
function baseInputOf(props: WidgetProps) {
  // Only a function counts as registered; anything else, a missing registry included, falls back
  // to the default input.
  const registered = props.registry?.widgets.BaseInput;
  return (typeof registered === 'function' ? registered : DefaultBaseInput) as WidgetComponent;
}

/**
 * The spread order sets priority: the fixed type beats a type in the caller's props, and what
 * extra returns beats both.
 */
function typed(type: string, extra?: (props: WidgetProps) => Partial<BaseInputProps>): WidgetComponent {
  function Typed(props: WidgetProps) {
    return createElement(baseInputOf(props), { ...props, type, ...extra?.(props) });
  }
  Typed.displayName = `${type}Widget`;
  return Typed;
}

export function TextWidget(props: WidgetProps) {
  return createElement(baseInputOf(props), props);
}

export const EmailWidget = typed('email');
export const URLWidget = typed('url');
export const PasswordWidget = typed('password');
export const UpDownWidget = typed('number', (props) => rangeSpec(props.schema));
/**
 * A color input that is only readonly is passed on as disabled too.
 */
export const ColorWidget = typed('color', (props) => ({ disabled: Boolean(props.disabled || props.readonly) }));

/**
 * Prints the current value under the slider. The test is for null and undefined, not falsiness, so
 * 0 shows as "0".
 */
export function RangeWidget(props: WidgetProps) {
  return (
    <View>
      {createElement(baseInputOf(props), { ...props, type: 'range', ...rangeSpec(props.schema) })}
      <UnscaledText>{props.value === undefined || props.value === null ? '' : String(props.value)}</UnscaledText>
    </View>
  );
}

/**
 * Clearing the text reports options.emptyValue, which is undefined unless the form sets it,
 * instead of an empty string.
 */
export function TextareaWidget(props: WidgetProps) {
  const { id, value, placeholder, required, disabled, readonly, options = {}, onChange, styleSheet } = props;
  return (
    <View
      style={[
        { backgroundColor: 'white' },
        Platform.OS === 'ios' ? { alignItems: 'flex-start' } : null,
        getStyle(styleSheet, 'textAreaContainer', 'TextareaWidget'),
      ]}
    >
      <UnscaledTextInput
        testID={id}
        nativeID={id}
        multiline
        numberOfLines={typeof options.rows === 'number' ? options.rows : 10}
        aria-required={required}
        editable={!disabled && !readonly}
        readOnly={readonly}
        // A revisited step shows the stored answer, so typing adds to it rather than replacing it.
        value={value === undefined || value === null ? '' : String(value)}
        placeholder={placeholder ?? 'Type something...'}
        placeholderTextColor="lightgrey"
        underlineColorAndroid="transparent"
        style={[
          { minHeight: 70, maxHeight: 100, textAlignVertical: 'top' },
          getStyle(styleSheet, 'textArea', 'TextareaWidget'),
        ]}
        onChangeText={(next) => onChange(next === '' ? options.emptyValue : next)}
      />
    </View>
  );
}

export function HiddenWidget({ id }: WidgetProps) {
  return <View testID={id} style={{ display: 'none' }} />;
}
