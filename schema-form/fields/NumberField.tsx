import { getDefaultRegistry } from '../defaultRegistry';
import type { FieldProps } from '../types';
import { asNumber } from '../utils';

/** The string field, with each typed text turned into a number once it reads as one. */
export default function NumberField(props: FieldProps) {
  const registry = props.registry ?? getDefaultRegistry();
  const StringField = registry.fields.StringField;
  if (!StringField) return null;
  const onChange = (value: unknown, errorSchema?: Parameters<FieldProps['onChange']>[1]) =>
    props.onChange(typeof value === 'string' ? asNumber(value) : value, errorSchema);
  return <StringField {...props} uiSchema={props.uiSchema ?? {}} onChange={onChange} />;
}
