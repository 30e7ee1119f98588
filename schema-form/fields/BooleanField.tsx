/*
 * Draws a boolean through a scalar widget, a checkbox unless the ui options name another, with
 * choices labelled from the schema's enumNames.
 */
import { getUiOptions } from '../utils';
import type { FieldProps } from '../types';
import { booleanOptions, scalarWidget, uiOptionsWithout } from './scalarProps';

export default function BooleanField(props: FieldProps) {
  const name = getUiOptions(props.uiSchema).widget ?? 'checkbox';
  return scalarWidget(props, name, {
    options: { ...uiOptionsWithout(props, 'widget'), enumOptions: booleanOptions(props.schema.enumNames) },
  });
}
