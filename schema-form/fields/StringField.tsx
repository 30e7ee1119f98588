/*
 * Picks a widget for a text value and lets scalarWidget draw it with the options and placeholder
 * added.
 */
import { getDefaultRegistry } from '../defaultRegistry';
import { isSelect } from '../schemaUtils';
import type { FieldProps } from '../types';
import { getUiOptions, optionsList } from '../utils';
import { scalarWidget, uiOptionsWithout } from './scalarProps';

export default function StringField(props: FieldProps) {
  const { schema } = props;
  const registry = props.registry ?? getDefaultRegistry();
  const enumOptions = isSelect(schema, registry.definitions) && optionsList(schema);
  const given = getUiOptions(props.uiSchema).widget;
  // The ui widget wins, then the format: an enum with format "date" asks for "date", not "select".
  const name = given ?? schema.format ?? (enumOptions ? 'select' : 'text');
  return scalarWidget(props, name, {
    options: { ...uiOptionsWithout(props, 'widget', 'placeholder'), enumOptions },
    placeholder: schema.placeHolder,
  });
}
