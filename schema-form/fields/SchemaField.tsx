/*
 * Draws one node of a schema as a labelled field. SchemaFieldRender calls renderField, which
 * resolves the schema against the form data, picks a field component, builds its element and hands
 * that to a template together with label, help and errors. Ids, styles, flags and error messages
 * are worked out on the way and split between field and template. Whatever renderField throws
 * becomes a failure notice in this node's place. The exported component is memoized, so it draws
 * again only when a prop other than idSchema has changed.
 */
import { createElement, memo, type ComponentType, type ReactNode } from 'react';
import { View, type TextStyle } from 'react-native';

import { UnscaledText, UnscaledTextInput } from '../../ui/kit/UnscaledText';
import FieldFailure, { failureReason } from '../components/FieldFailure';
import UnsupportedField from '../components/UnsupportedField';
import { getDefaultRegistry } from '../defaultRegistry';
import { isMultiSelect, mergeObjects, retrieveSchema } from '../schemaUtils';
import {
  ADDITIONAL_PROPERTY_FLAG,
  type ErrorSchema,
  type FieldProps,
  type FieldTemplateProps,
  type IdSchema,
  type Registry,
  type Schema,
  type StyleSheetLike,
  type UiSchema,
} from '../types';
import { deepEquals, getStyle, getUiOptions, isFilesArray, toIdSchema } from '../utils';

const REQUIRED_MARK = '*';

/**
 * The values are keys into registry.fields, not components, so a registry can replace a field
 * under the same name. Both numeric types share one field.
 */
const TYPE_FIELDS: Record<string, string> = {
  array: 'ArrayField',
  boolean: 'BooleanField',
  integer: 'NumberField',
  number: 'NumberField',
  object: 'ObjectField',
  string: 'StringField',
};

/**
 * Used only when no style is passed in; a style from the sheet replaces this one as a whole and is
 * not merged with it.
 */
const LABEL_STYLE: TextStyle = {
  fontWeight: '400',
  fontSize: 16,
  marginTop: 10,
  marginBottom: 10,
  alignSelf: 'flex-start',
};

/**
 * Tries a component in ui:field first, then a registered name, then the schema type, and ends with
 * UnknownField, so the caller gets something to draw even for an unknown type.
 */
function getFieldComponent(schema: Schema, uiSchema: UiSchema, fields: Registry['fields']): ComponentType<FieldProps> {
  const field = uiSchema['ui:field'];
  if (typeof field === 'function') return field as ComponentType<FieldProps>;
  // The own-property check keeps an inherited name such as "toString" from being taken for a
  // registered field; a name that is not registered falls through to the type.
  if (typeof field === 'string' && Object.prototype.hasOwnProperty.call(fields, field)) return fields[field]!;
  // An enum without a type counts as text: { enum: ['a', 'b'] } leads to StringField.
  const type = schema.type === undefined && schema.enum !== undefined ? 'string' : schema.type;
  // A list of types is turned into one text, so ['string', 'null'] looks up "string,null", finds
  // nothing and ends at UnknownField.
  const name = TYPE_FIELDS[String(type)];
  if (name && fields[name]) return fields[name];
  return UnknownField;
}

function UnknownField({ schema, idSchema }: FieldProps) {
  return <UnsupportedField schema={schema} idSchema={idSchema} reason={`Unknown field type ${String(schema.type)}`} />;
}

function Label({ label, required, style, id }: { label: string; required?: boolean; style?: object; id?: string }) {
  if (!label) return <View />;
  return (
    <UnscaledText nativeID={id} style={style ?? LABEL_STYLE}>
      {`${label}  ${required ? REQUIRED_MARK : ''}`}
    </UnscaledText>
  );
}

function Help({ help }: { help?: unknown }) {
  // Help given as text is not drawn here; renderField passes it to the template as rawHelp
  // instead.
  if (!help || typeof help === 'string') return <View />;
  return <View>{help as ReactNode}</View>;
}

function ErrorText({ errors, styleSheet }: { errors?: string[]; styleSheet?: StyleSheetLike }) {
  if (!errors || errors.length === 0) return null;
  return (
    <UnscaledText style={[{ color: 'red' }, getStyle(styleSheet, 'errorText', 'SchemaField')]}>
      {errors.join('')}
    </UnscaledText>
  );
}

function DefaultTemplate(props: FieldTemplateProps) {
  const { id, label, children, errors, help, hidden, required, displayLabel, onKeyChange, schema, styleSheet } = props;
  // A hidden field keeps its children mounted but loses its label, errors and help.
  if (hidden) return <>{children}</>;
  // The flag marks a property outside the declared ones, whose key can be edited. The new key is
  // reported when editing ends, not on each keystroke.
  const additional = schema[ADDITIONAL_PROPERTY_FLAG] === true;
  return (
    <View>
      {additional ? (
        <View>
          <Label label={`${label} Key`} required={required} id={`${id}-key-label`} />
          <UnscaledTextInput
            testID={`${id}-key`}
            defaultValue={label}
            onEndEditing={(event) => onKeyChange?.(event.nativeEvent.text)}
          />
        </View>
      ) : null}
      {displayLabel ? (
        <Label label={label} required={required} style={getStyle(styleSheet, 'text', 'SchemaField')} />
      ) : null}
      {children}
      {errors}
      {help}
    </View>
  );
}

/**
 * A string field with one error and no class names of its own gives "form-group field field-string
 * field-error has-error has-danger".
 */
function classNamesOf(type: unknown, rawErrors: string[] | undefined, uiSchema: UiSchema): string {
  const parts = ['form-group', 'field', `field-${String(type)}`];
  if (rawErrors && rawErrors.length > 0) parts.push('field-error has-error has-danger');
  if (typeof uiSchema.classNames === 'string') parts.push(uiSchema.classNames);
  return parts.join(' ').trim();
}

/**
 * Later checks override earlier ones, so the order matters: a custom ui:field turns the label off
 * even for a multi-select array that had just turned it on.
 */
function displayLabelOf(schema: Schema, uiSchema: UiSchema, registry: Registry): boolean {
  let displayLabel = getUiOptions(uiSchema).label !== false;
  if (schema.type === 'array') {
    displayLabel = isMultiSelect(schema, registry.definitions) || isFilesArray(schema, uiSchema, registry.definitions);
  }
  if (schema.type === 'object') displayLabel = false;
  if (schema.type === 'boolean' && !uiSchema['ui:widget']) displayLabel = false;
  if (uiSchema['ui:field']) displayLabel = false;
  if (schema.type === 'string' && schema.displayLabel === false) displayLabel = false;
  return displayLabel;
}

function renderField(props: FieldProps): ReactNode {
  const {
    uiSchema = {},
    formData,
    errorSchema = {},
    idPrefix,
    name,
    required = false,
    registry = getDefaultRegistry(),
    styleSheet,
  } = props;
  const { definitions, fields, formContext } = registry;
  const FieldTemplate = registry.FieldTemplate ?? DefaultTemplate;
  const schema = retrieveSchema(props.schema, definitions, formData);
  // The second side wins the merge, so ids handed down by the parent replace those generated here,
  // and generated ones fill the gaps.
  const idSchema = mergeObjects(
    toIdSchema(schema, null, definitions, formData, idPrefix),
    props.idSchema ?? {},
  ) as IdSchema;
  const FieldComponent = getFieldComponent(schema, uiSchema, fields);
  const disabled = Boolean(props.disabled || uiSchema['ui:disabled']);
  const readonly = Boolean(props.readonly || uiSchema['ui:readonly']);
  const autofocus = Boolean(props.autofocus || uiSchema['ui:autofocus']);
  // An empty schema draws an empty view, without template, label or errors.
  if (Object.keys(schema).length === 0) return <View />;

  const displayLabel = displayLabelOf(schema, uiSchema, registry);
  // __errors holds this node's own messages; the remaining keys belong to its children and go down
  // with the field.
  const { __errors, ...fieldErrorSchema } = errorSchema;
  const { classNames: _classNames, ...fieldUiSchema } = uiSchema;
  // Only the field gets the merged sheet; the template and the error text keep the sheet that came
  // in.
  const fieldStyleSheet = mergeObjects(styleSheet, uiSchema.styleSheet) as StyleSheetLike;
  // The props are spread first so that the resolved values after them win, while name, formData
  // and onChange pass through unchanged.
  const field = createElement(FieldComponent, {
    ...props,
    schema,
    uiSchema: fieldUiSchema,
    idSchema,
    styleSheet: fieldStyleSheet,
    disabled,
    readonly,
    autofocus,
    errorSchema: fieldErrorSchema as ErrorSchema,
    formContext,
    rawErrors: __errors,
  });
  // The schema before resolving is asked first, so a title written beside a reference beats the
  // title of the definition it points to.
  const unresolved = props.schema;
  const label =
    (uiSchema['ui:title'] as string | undefined) ??
    unresolved.title ??
    schema.title ??
    (name as string | undefined) ??
    '';
  const template: FieldTemplateProps = {
    children: field,
    id: idSchema.$id,
    label,
    rawDescription: uiSchema['ui:description'] ?? unresolved.description ?? schema.description,
    help: <Help help={uiSchema['ui:help']} />,
    rawHelp: typeof uiSchema['ui:help'] === 'string' ? uiSchema['ui:help'] : undefined,
    errors: <ErrorText errors={__errors} styleSheet={styleSheet} />,
    rawErrors: __errors,
    hidden: uiSchema['ui:widget'] === 'hidden',
    required,
    disabled,
    readonly,
    displayLabel,
    classNames: classNamesOf(schema.type, __errors, uiSchema),
    onKeyChange: props.onKeyChange,
    formContext,
    fields,
    schema,
    uiSchema,
    styleSheet,
  };
  return <FieldTemplate {...template} />;
}

function SchemaFieldRender(props: FieldProps): ReactNode {
  // Server schemas can name a missing definition or widget: that node shows the notice, the rest goes on.
  let content: ReactNode;
  let failure: string | undefined;
  // renderField is called as a plain function, so its errors land here; the field component itself
  // renders later, outside this try.
  try {
    content = renderField(props);
  } catch (error) {
    failure = failureReason(error);
  }
  // Compared with undefined so that an empty reason still counts as a failure.
  if (failure === undefined) return content;
  return <FieldFailure id={props.idSchema?.$id ?? props.idPrefix ?? 'root'} reason={failure} />;
}

/**
 * Returning true skips the redraw. idSchema is left out, so a new idSchema alone does not cause
 * one.
 */
function sameProps(previous: FieldProps, next: FieldProps): boolean {
  const { idSchema: _a, ...before } = previous;
  const { idSchema: _b, ...after } = next;
  return deepEquals(before, after);
}

const SchemaField = memo(SchemaFieldRender, sameProps);
export default SchemaField;
