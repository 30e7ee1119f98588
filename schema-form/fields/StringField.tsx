import { createElement } from 'react';

import FieldFailure, { failureReason } from '../components/FieldFailure';
import { getDefaultRegistry } from '../defaultRegistry';
import { isSelect } from '../schemaUtils';
import type { FieldProps, WidgetComponent } from '../types';
import { getUiOptions, getWidget, optionsList } from '../utils';
import { baseWidgetProps, uiOptionsWithout } from './scalarProps';

export default function StringField(props: FieldProps) {
  const { schema } = props;
  const registry = props.registry ?? getDefaultRegistry();
  const enumOptions = isSelect(schema, registry.definitions) && optionsList(schema);
  const given = getUiOptions(props.uiSchema).widget;
  const name = given ?? schema.format ?? (enumOptions ? 'select' : 'text');
  let Widget: WidgetComponent;
  try {
    Widget = getWidget(schema, name, registry.widgets);
  } catch (error) {
    return <FieldFailure id={props.idSchema?.$id ?? 'root'} reason={failureReason(error)} />;
  }
  return createElement(Widget, {
    ...baseWidgetProps(props),
    options: { ...uiOptionsWithout(props, 'widget', 'placeholder'), enumOptions },
    placeholder: schema.placeHolder,
  });
}
