import { createElement } from 'react';

import FieldFailure, { failureReason } from '../components/FieldFailure';
import { getDefaultRegistry } from '../defaultRegistry';
import type { FieldProps, WidgetComponent } from '../types';
import { getUiOptions, getWidget } from '../utils';
import { baseWidgetProps, booleanOptions, uiOptionsWithout } from './scalarProps';

export default function BooleanField(props: FieldProps) {
  const { schema } = props;
  const registry = props.registry ?? getDefaultRegistry();
  const name = getUiOptions(props.uiSchema).widget ?? 'checkbox';
  let Widget: WidgetComponent;
  try {
    Widget = getWidget(schema, name, registry.widgets);
  } catch (error) {
    return <FieldFailure id={props.idSchema?.$id ?? 'root'} reason={failureReason(error)} />;
  }
  return createElement(Widget, {
    ...baseWidgetProps(props),
    options: { ...uiOptionsWithout(props, 'widget'), enumOptions: booleanOptions(schema.enumNames) },
  });
}
