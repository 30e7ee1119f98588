/*
 * Draws an object schema by creating one SchemaField per property and handing the elements to a
 * template, which places them with title, description and add button. The schema is first resolved
 * against the current data, then its properties are put in the ui order. Edits, renames and
 * additions return through handlers on the component, which build a new object from the current
 * data and report it to the parent. Nothing is stored here, so the parent must pass the reported
 * data back for a change to show.
 */
import { Component, createElement, type ComponentType } from 'react';
import { View } from 'react-native';

import { UnscaledText } from '../../ui/kit/UnscaledText';
import AddButton from '../components/AddButton';
import { getDefaultRegistry } from '../defaultRegistry';
import { isObject, retrieveSchema } from '../schemaUtils';
import type { ErrorSchema, FieldProps, IdSchema, ObjectFieldTemplateProps, Schema, UiSchema } from '../types';
import { getUiOptions, orderProperties } from '../utils';

type Data = Record<string, unknown>;

/** The preferred key when the data has no member of that name, else the first free "key-n". */
function freeKey(preferred: string, data: Data): string {
  if (!Object.prototype.hasOwnProperty.call(data, preferred)) return preferred;
  let index = 1;
  // With 'newKey' and 'newKey-1' taken, the loop stops at 2 and the result is 'newKey-2'.
  while (Object.prototype.hasOwnProperty.call(data, `${preferred}-${index}`)) index++;
  return `${preferred}-${index}`;
}

const NEW_VALUES: Record<string, unknown> = {
  string: 'New Value',
  array: [],
  boolean: false,
  null: null,
  number: 0,
  object: {},
};

/** The value a newly added property starts with, by the type of `additionalProperties`. */
function newPropertyValue(schema: Schema): unknown {
  // additionalProperties may be just true; there is no type to read then, and the new property
  // starts as 'New Value'.
  const type = isObject(schema.additionalProperties) ? schema.additionalProperties.type : undefined;
  const value = typeof type === 'string' && type in NEW_VALUES ? NEW_VALUES[type] : 'New Value';
  // Containers are created anew, so two added properties never share the array or object held in
  // the table.
  return Array.isArray(value) ? [] : isObject(value) ? {} : value;
}

function DefaultObjectFieldTemplate(props: ObjectFieldTemplateProps) {
  const { TitleField, DescriptionField, title, description, idSchema, required, formContext, styleSheet } = props;
  const { schema, uiSchema, formData, disabled, readonly, onAddClick, properties } = props;
  const keyCount = isObject(formData) ? Object.keys(formData).length : 0;
  // The add button needs additionalProperties to be present and not false, expandable not switched
  // off in the ui options, and room below maxProperties: with a maximum of 3, the third key makes
  // the button disappear.
  const canExpand =
    schema.additionalProperties !== undefined &&
    schema.additionalProperties !== false &&
    getUiOptions(uiSchema).expandable !== false &&
    (schema.maxProperties === undefined || keyCount < schema.maxProperties);
  const Title = TitleField as unknown as ComponentType<Record<string, unknown>>;
  const Description = DescriptionField as unknown as ComponentType<Record<string, unknown>>;
  return (
    <View>
      {title ? (
        <Title
          id={`${idSchema.$id}__title`}
          title={title}
          required={required}
          formContext={formContext}
          styleSheet={styleSheet}
        />
      ) : null}
      {description ? (
        <Description
          id={`${idSchema.$id}__description`}
          description={description}
          formContext={formContext}
          styleSheet={styleSheet}
        />
      ) : null}
      {properties.map((property) => (
        <View key={property.name}>{property.content}</View>
      ))}
      {canExpand ? (
        <AddButton testID={`${idSchema.$id}-add`} onClick={onAddClick(schema)} disabled={disabled || readonly} />
      ) : null}
    </View>
  );
}

/**
 * Each handler is made in two steps: the outer call fixes the key or schema, and the inner
 * function does the work when the event arrives.
 */
interface ObjectHandlers {
  onPropertyChange: (key: string) => (value: unknown, childErrors?: ErrorSchema) => void;
  onKeyChange: (oldKey: string) => (wanted: string) => void;
  onAddClick: (target: Schema) => () => void;
}

/**
 * The handlers read the props current when they run: a child skips redrawing when only callbacks
 * changed, so it may hold a handler made for older data.
 */
export default class ObjectField extends Component<FieldProps> {
  /**
   * Data that is not an object counts as empty, so a first edit on a missing value creates the
   * object.
   */
  private data(): Data {
    return isObject(this.props.formData) ? this.props.formData : {};
  }

  /**
   * Child errors are merged under their key only if this field already has an error tree;
   * otherwise onChange gets the data alone.
   */
  private report(next: Data, key: string, childErrors?: ErrorSchema) {
    const { errorSchema, onChange } = this.props;
    if (childErrors && errorSchema) onChange(next, { ...errorSchema, [key]: childErrors });
    else onChange(next);
  }

  private readonly handlers: ObjectHandlers = {
    onPropertyChange: (key) => (value, childErrors) => this.report({ ...this.data(), [key]: value }, key, childErrors),
    onKeyChange: (oldKey) => (wanted) => {
      if (wanted === oldKey) return;
      // The old key is taken out before the new name is sought, so it cannot block itself.
      // Renaming a to b in { a: 1, b: 2 } finds b taken and reports { b: 2, 'b-1': 1 }, so no
      // value is overwritten.
      const { [oldKey]: moved, ...rest } = this.data();
      const newKey = freeKey(wanted, rest);
      this.report({ ...rest, [newKey]: moved }, newKey, this.props.errorSchema?.[oldKey] as ErrorSchema | undefined);
    },
    // The template passes in the schema it was given, whose additionalProperties decides the
    // starting value. The name is 'newKey' or its next free variant, so repeated presses add
    // separate properties.
    onAddClick: (target) => () => {
      const data = this.data();
      this.props.onChange({ ...data, [freeKey('newKey', data)]: newPropertyValue(target) });
    },
  };

  override render() {
    return renderObjectField(this.props, this.handlers);
  }
}

// Never reports "no value" when it leaves the tree: a wizard that draws one property at a time would lose answers.
function renderObjectField(props: FieldProps, { onPropertyChange, onKeyChange, onAddClick }: ObjectHandlers) {
  const { uiSchema = {}, errorSchema, idSchema = { $id: 'root' }, name, required = false, disabled = false } = props;
  const { readonly = false, idPrefix, onBlur, onFocus, styleSheet } = props;
  const registry = props.registry ?? getDefaultRegistry();
  const { definitions, fields, formContext } = registry;
  const { SchemaField, TitleField, DescriptionField } = fields;
  const data: Data = isObject(props.formData) ? props.formData : {};
  // The resolved schema, not the one in the props, is used from here on, including by the template
  // and the add handler.
  const schema = retrieveSchema(props.schema, definitions, data);

  if (!isObject(schema.properties)) {
    return (
      <UnscaledText>{`Invalid ${name || 'root'} object field configuration: no properties to render.`}</UnscaledText>
    );
  }
  let order: string[];
  // An ordering that cannot be applied throws; the message is drawn in place of this object, and
  // the error does not reach the parent.
  try {
    order = orderProperties(Object.keys(schema.properties), uiSchema['ui:order']);
  } catch (error) {
    return (
      <View>
        <UnscaledText style={{ color: 'red' }}>{error instanceof Error ? error.message : String(error)}</UnscaledText>
      </View>
    );
  }
  const requiredNames = Array.isArray(schema.required) ? schema.required : [];
  const Template = registry.ObjectFieldTemplate ?? DefaultObjectFieldTemplate;
  // Only a missing title falls through here: an empty ui:title is kept, and the default template
  // then draws no heading.
  const title = (uiSchema['ui:title'] as string | undefined) ?? schema.title ?? name;
  const description = uiSchema['ui:description'] ?? schema.description;
  // A child's id schema is looked up in the parent's by key, so idSchema must already mirror the
  // properties. Without a SchemaField in the registry the content is null and the property keeps
  // an empty place.
  const properties = order.map((key) => ({
    name: key,
    required: requiredNames.includes(key),
    disabled,
    readonly,
    content: SchemaField
      ? createElement(SchemaField, {
          key,
          name: key,
          required: requiredNames.includes(key),
          schema: schema.properties![key]!,
          uiSchema: (uiSchema[key] as UiSchema | undefined) ?? {},
          styleSheet,
          errorSchema: errorSchema?.[key] as ErrorSchema | undefined,
          idSchema: idSchema[key] as IdSchema | undefined,
          idPrefix,
          formData: data[key],
          onKeyChange: onKeyChange(key),
          onChange: onPropertyChange(key),
          onBlur,
          onFocus,
          registry,
          disabled,
          readonly,
        })
      : null,
  }));
  // formData goes on as received, possibly undefined, so a template has to check it before
  // counting keys. onAddClick is still the factory and must be called with a schema to get the
  // press handler.
  return (
    <Template
      title={title}
      description={description}
      TitleField={TitleField!}
      DescriptionField={DescriptionField!}
      properties={properties}
      required={required}
      disabled={disabled}
      readonly={readonly}
      idSchema={idSchema}
      uiSchema={uiSchema}
      schema={schema}
      formData={props.formData}
      formContext={formContext}
      styleSheet={styleSheet}
      onAddClick={onAddClick}
    />
  );
}
