/*
 * Turns field props into widget props and draws the widget for fields that hold a single value.
 * scalarWidget looks the widget up in the registry, joins the shared properties with the caller's
 * own and returns a failure notice if the lookup throws. The other two exports prepare the options
 * a caller passes in.
 */
import { createElement, type ReactElement } from 'react';

import FieldFailure, { failureReason } from '../components/FieldFailure';
import { getDefaultRegistry } from '../defaultRegistry';
import type { EnumOption, FieldProps, WidgetComponent, WidgetProps } from '../types';
import { getUiOptions, getWidget } from '../utils';

/** The widget properties both scalar fields hand over; the caller adds options and the placeholder. */
function baseWidgetProps(props: FieldProps): WidgetProps {
  const registry = props.registry ?? getDefaultRegistry();
  const { schema, name, idSchema, formData, onChange, onBlur, onFocus, rawErrors, styleSheet } = props;
  return {
    id: idSchema?.$id ?? 'root',
    schema,
    label: Object.prototype.hasOwnProperty.call(schema, 'title') ? (schema.title ?? '') : (name ?? ''),
    value: formData,
    options: {},
    required: props.required,
    disabled: props.disabled ?? false,
    readonly: props.readonly ?? false,
    autofocus: props.autofocus ?? false,
    // Passes on the value alone, so further arguments from a widget never reach the field's
    // onChange.
    onChange: (value: unknown) => onChange(value),
    onBlur,
    onFocus,
    registry,
    formContext: registry.formContext,
    rawErrors,
    styleSheet,
  };
}

/** The field drawn by the widget given (a name or a component), or the failure in its place when there is none. */
export function scalarWidget(
  props: FieldProps,
  widget: unknown,
  own: Pick<WidgetProps, 'options' | 'placeholder'>,
): ReactElement {
  const registry = props.registry ?? getDefaultRegistry();
  let Widget: WidgetComponent;
  try {
    // Only the lookup is guarded; the widget renders later, outside this try.
    Widget = getWidget(props.schema, widget, registry.widgets);
  } catch (error) {
    return createElement(FieldFailure, { id: props.idSchema?.$id ?? 'root', reason: failureReason(error) });
  }
  // The caller's part comes last, so its options replace the empty default.
  return createElement(Widget, { ...baseWidgetProps(props), ...own });
}

/**
 * Removes settings that the caller handles itself, so that they do not reach the widget as
 * options.
 */
export function uiOptionsWithout(props: FieldProps, ...names: string[]): Record<string, unknown> {
  const options = getUiOptions(props.uiSchema);
  for (const name of names) delete options[name];
  return options;
}

/**
 * The first name labels true and the second false. Without a list the labels are "yes" and "no";
 * with ['On'] they are "On" and "false", as a missing or empty name falls back to the value's
 * text.
 */
export function booleanOptions(enumNames: unknown): EnumOption[] {
  const names = Array.isArray(enumNames) ? (enumNames as unknown[]) : undefined;
  const label = (index: number, value: boolean, fallback: string) => {
    if (!names) return fallback;
    const given = names[index];
    return typeof given === 'string' && given !== '' ? given : String(value);
  };
  return [
    { label: label(0, true, 'yes'), value: true },
    { label: label(1, false, 'no'), value: false },
  ];
}
