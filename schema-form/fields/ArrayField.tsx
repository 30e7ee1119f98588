/*
 * Draws a schema of type array and reports edits as whole new lists. One render picks a path by
 * the schema: a file widget, a multiple-choice widget, a fixed list with one schema per position,
 * or a plain list with one schema for its entries. The two list paths turn entries into
 * SchemaField elements through buildItem and pass them to a template, which adds the toolbar and
 * the add button. Presses and child edits come back through handlers on the component, which copy
 * the current list, change the copy and call onChange; the parent then supplies the new data.
 */
import { Component, createElement, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { UnscaledText } from '../../ui/kit/UnscaledText';
import {
  canAddItem,
  errorsAfterMove,
  errorsAfterRemove,
  fixedItemFlags,
  normalItemFlags,
  swapped,
  type ToolbarFlags,
} from '../arrayLogic';
import AddButton from '../components/AddButton';
import FieldFailure, { failureReason } from '../components/FieldFailure';
import IconButton from '../components/IconButton';
import UnsupportedField from '../components/UnsupportedField';
import { getDefaultRegistry } from '../defaultRegistry';
import { allowAdditionalItems, getDefaultFormState, isFixedItems, isMultiSelect, retrieveSchema } from '../schemaUtils';
import type { ErrorSchema, FieldProps, IdSchema, Registry, Schema, UiSchema, WidgetProps } from '../types';
import { getUiOptions, getWidget, isFilesArray, optionsList, toIdSchema } from '../utils';

/**
 * What a template gets for one entry: the finished field as children, the toolbar flags, and two
 * handler factories. The factories must first be called with an index; what they return is the
 * press handler.
 */
interface ArrayItem extends ToolbarFlags {
  children: ReactNode;
  className: string;
  index: number;
  disabled: boolean;
  readonly: boolean;
  onDropIndexClick: (index: number) => (event?: unknown) => void;
  onReorderClick: (index: number, newIndex: number) => (event?: unknown) => void;
}

export interface ArrayFieldTemplateProps {
  canAdd: boolean;
  items: ArrayItem[];
  className: string;
  title?: string;
  TitleField: ComponentType<Record<string, unknown>>;
  DescriptionField?: ComponentType<Record<string, unknown>>;
  disabled: boolean;
  readonly: boolean;
  required: boolean;
  idSchema: IdSchema;
  uiSchema: UiSchema;
  schema: Schema;
  formData: unknown[];
  formContext: Record<string, unknown>;
  rawErrors?: string[];
  onAddClick: (event?: unknown) => void;
  [key: string]: unknown;
}

const BUTTON_STYLE = { flex: 1, paddingLeft: 6, paddingRight: 6, fontWeight: 'bold' as const };

/**
 * The arrows come as a pair: if one move is possible both are drawn and the impossible one is
 * disabled. An entry with only hasMoveDown thus shows a dead up arrow, which keeps the row's
 * layout even.
 */
function DefaultArrayItem(props: ArrayItem) {
  const { children, index, disabled, readonly, hasMoveUp, hasMoveDown, hasRemove, hasToolbar } = props;
  const inactive = disabled || readonly;
  return (
    <View>
      {children}
      {hasToolbar ? (
        <View style={{ flexDirection: 'row', justifyContent: 'space-around' }}>
          {hasMoveUp || hasMoveDown ? (
            <>
              <IconButton
                icon="arrow-up"
                style={BUTTON_STYLE}
                disabled={inactive || !hasMoveUp}
                onClick={props.onReorderClick(index, index - 1)}
              />
              <IconButton
                icon="arrow-down"
                style={BUTTON_STYLE}
                disabled={inactive || !hasMoveDown}
                onClick={props.onReorderClick(index, index + 1)}
              />
            </>
          ) : null}
          {hasRemove ? (
            <IconButton
              type="danger"
              icon="remove"
              style={BUTTON_STYLE}
              disabled={inactive}
              onClick={props.onDropIndexClick(index)}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared body of both default templates. Because the title falls back with ||, an empty ui:title
 * gives way to the title from the props. Entries are keyed by position, so after a removal or a
 * swap a drawn item is reused for whatever data now sits at its index.
 */
function ArrayTemplateFrame(props: ArrayFieldTemplateProps & { plainDescription: boolean }) {
  const { TitleField, DescriptionField, idSchema, uiSchema, schema, required, canAdd, items } = props;
  const title = (uiSchema['ui:title'] as string | undefined) || props.title;
  const description = (uiSchema['ui:description'] as string | undefined) || schema.description;
  return (
    <View>
      {title ? <TitleField id={`${idSchema.$id}__title`} title={title} required={required} /> : <View />}
      {description ? (
        props.plainDescription || !DescriptionField ? (
          <View>
            <UnscaledText>{description}</UnscaledText>
          </View>
        ) : (
          <DescriptionField id={`${idSchema.$id}__description`} description={description} />
        )
      ) : null}
      {items.map((item) => (
        <DefaultArrayItem key={item.index} {...item} />
      ))}
      {canAdd ? (
        <AddButton
          testID={`${idSchema.$id}-add`}
          onClick={props.onAddClick}
          disabled={props.disabled || props.readonly}
        />
      ) : null}
    </View>
  );
}

function DefaultNormalArrayFieldTemplate(props: ArrayFieldTemplateProps) {
  return <ArrayTemplateFrame {...props} plainDescription={false} />;
}

/**
 * The fixed-list props carry no DescriptionField, so the description is printed as plain text
 * here.
 */
function DefaultFixedArrayFieldTemplate(props: ArrayFieldTemplateProps) {
  return <ArrayTemplateFrame {...props} plainDescription />;
}

/**
 * Decides whether an entry is marked required: a type of ['string', 'null'] accepts null, so that
 * entry is not required, while a plain 'string' is.
 */
const isNullable = (schema: Schema) =>
  schema.type === 'null' || (Array.isArray(schema.type) && schema.type.includes('null'));

interface ItemInput {
  index: number;
  itemSchema: Schema;
  itemUiSchema: UiSchema;
  itemData: unknown;
  flags: ToolbarFlags;
}

interface ArrayHandlers {
  onDropIndexClick: (index: number) => (event?: unknown) => void;
  onReorderClick: (index: number, newIndex: number) => (event?: unknown) => void;
  onItemChange: (index: number) => (value: unknown, itemErrors?: ErrorSchema) => void;
}

/** The handlers read the props current when they run, as a child may hold one made for older data. */
export default class ArrayField extends Component<FieldProps> {
  /**
   * Anything that is not an array counts as an empty list, so the handlers below can spread and
   * filter without checking.
   */
  private list(): unknown[] {
    return Array.isArray(this.props.formData) ? this.props.formData : [];
  }

  // Handlers accept and ignore a press event, so templates may call them without one.
  private readonly handlers: ArrayHandlers = {
    // Dropping index 1 of [a, b, c] reports [a, c]. The error tree is keyed by position too, so it
    // has to be adjusted in the same call or messages would stay with the wrong entries.
    onDropIndexClick: (index) => () => {
      const { errorSchema, onChange } = this.props;
      onChange(
        this.list().filter((_, position) => position !== index),
        errorSchema ? errorsAfterRemove(errorSchema, index) : undefined,
      );
    },
    // Data and errors move together here as well. The handler does not check newIndex itself; the
    // default item keeps it in range by disabling an arrow whose move flag is off.
    onReorderClick: (index, newIndex) => () => {
      const { errorSchema, onChange } = this.props;
      onChange(
        swapped(this.list(), index, newIndex),
        errorSchema ? errorsAfterMove(errorSchema, index, newIndex) : undefined,
      );
    },
    // A cleared entry is stored as null, so the list keeps its length and later entries keep their
    // index: clearing the second of ['a', 'b'] reports ['a', null]. Errors go along only when the
    // child sent some and this field already has an error tree.
    onItemChange: (index) => (value, itemErrors) => {
      const { errorSchema, onChange } = this.props;
      const next = [...this.list()];
      next[index] = value === undefined ? null : value;
      onChange(next, itemErrors && errorSchema ? { ...errorSchema, [index]: itemErrors } : undefined);
    },
  };

  /**
   * The draw function is called directly, not mounted as a component, so what it throws lands in
   * this try. Errors thrown later, while the created child elements render themselves, are not
   * caught here.
   */
  override render() {
    // Drawn outside the schema field's own guard: a server schema naming an unknown widget fails this field only.
    try {
      return renderArrayField(this.props, this.handlers);
    } catch (error) {
      return <FieldFailure id={this.props.idSchema?.$id ?? 'root'} reason={failureReason(error)} />;
    }
  }
}

/**
 * The order of the branches matters, since the first match returns: missing items, files, multiple
 * choice, fixed items, then the plain list. The last one relies on items being a single schema,
 * which the earlier tests have settled.
 */
function renderArrayField(props: FieldProps, { onDropIndexClick, onReorderClick, onItemChange }: ArrayHandlers) {
  const { schema, uiSchema = {}, errorSchema, idSchema = { $id: 'root' }, name, idPrefix } = props;
  const { required = false, disabled = false, readonly = false, autofocus = false } = props;
  const { onChange, onBlur, onFocus, rawErrors } = props;
  const registry: Registry = props.registry ?? getDefaultRegistry();
  const { definitions, fields, formContext } = registry;
  const formData = Array.isArray(props.formData) ? props.formData : [];

  // The branches below read schema.items, so a schema without that key ends here with the notice.
  if (!Object.prototype.hasOwnProperty.call(schema, 'items')) {
    return <UnsupportedField schema={schema} idSchema={idSchema} reason="Missing items definition" />;
  }

  const report = (next: unknown[]) => onChange(next);
  const onSelectChange = (value: unknown) => onChange(value);

  // Props for the two paths where a single widget edits the whole list. The value is the list
  // itself, and extra is spread last, so its options and title complete the shared set.
  const widgetProps = (extra: { options: Record<string, unknown>; title?: string }): WidgetProps => ({
    id: idSchema.$id,
    multiple: true,
    onChange: onSelectChange,
    onBlur,
    onFocus,
    schema,
    value: formData,
    disabled,
    readonly,
    formContext,
    autofocus,
    rawErrors,
    ...extra,
  });

  // The widget name is taken out of the ui options and the rest goes to the widget as its options;
  // without a name, 'files' is used.
  if (isFilesArray(schema, uiSchema, definitions)) {
    const { widget = 'files', ...options } = getUiOptions(uiSchema);
    const Widget = getWidget(schema, widget, registry.widgets);
    return createElement(Widget, widgetProps({ options, title: schema.title || name }));
  }
  // Fixed items are ruled out first because the cast below treats items as one schema, not an
  // array of them. enumOptions is written after the ui options, so a ui option of the same name
  // cannot replace the choices.
  if (!isFixedItems(schema) && isMultiSelect(schema, definitions)) {
    const items = retrieveSchema(schema.items as Schema, definitions, formData);
    const { widget = 'select', ...options } = getUiOptions(uiSchema);
    const Widget = getWidget(schema, widget, registry.widgets);
    return createElement(Widget, widgetProps({ options: { ...options, enumOptions: optionsList(items) } }));
  }

  // The registry must supply SchemaField; the assertion checks nothing at run time.
  const SchemaField = fields.SchemaField!;
  // Builds one entry for either list path. The child's id extends the parent's by its position, so
  // entry 2 of 'root' starts from 'root_2'. Only entry 0 may take the autofocus, as several fields
  // would otherwise compete for it.
  const buildItem = ({ index, itemSchema, itemUiSchema, itemData, flags }: ItemInput): ArrayItem => ({
    children: createElement(SchemaField, {
      key: index,
      schema: itemSchema,
      uiSchema: itemUiSchema,
      formData: itemData,
      errorSchema: errorSchema?.[index] as ErrorSchema | undefined,
      idSchema: toIdSchema(itemSchema, `${idSchema.$id}_${index}`, definitions, itemData, idPrefix),
      required: !isNullable(itemSchema),
      onChange: onItemChange(index),
      onBlur,
      onFocus,
      registry,
      disabled,
      readonly,
      autofocus: autofocus && index === 0,
    }),
    className: 'array-item',
    index,
    disabled,
    readonly,
    ...flags,
    onDropIndexClick,
    onReorderClick,
  });

  const Template = (registry.ArrayFieldTemplate ?? null) as ComponentType<ArrayFieldTemplateProps> | null;
  const common = {
    TitleField: fields.TitleField as unknown as ComponentType<Record<string, unknown>>,
    disabled,
    readonly,
    required,
    idSchema,
    uiSchema,
    schema,
    formContext,
    rawErrors,
  };

  if (isFixedItems(schema)) {
    // Each position's schema is resolved against the entry stored there, which is undefined where
    // the data is shorter than the schema list.
    const fixedSchemas = (schema.items as Schema[]).map((item, index) =>
      retrieveSchema(item, definitions, formData[index]),
    );
    const additional = allowAdditionalItems(schema)
      ? retrieveSchema(schema.additionalItems as Schema, definitions, formData)
      : undefined;
    // Every fixed position is drawn even without data: three schemas and ['a'] give ['a',
    // undefined, undefined]. The padding serves drawing only; the stored list grows when an edit
    // is reported.
    const padded =
      formData.length < fixedSchemas.length
        ? [...formData, ...new Array(fixedSchemas.length - formData.length).fill(undefined)]
        : formData;
    const itemsUi = uiSchema.items;
    const items = padded.map((itemData, index) => {
      // With two fixed schemas, indexes 0 and 1 use their own schema and index 2 onwards uses
      // additionalItems, resolved again with that entry's data.
      const isAdditional = index >= fixedSchemas.length;
      const itemSchema = isAdditional
        ? retrieveSchema(schema.additionalItems as Schema, definitions, itemData)
        : fixedSchemas[index]!;
      // Additional entries take their own ui schema. For fixed positions, an array of ui schemas
      // is matched by index, while a single one applies to each position.
      const itemUiSchema = (
        isAdditional
          ? (uiSchema.additionalItems ?? {})
          : Array.isArray(itemsUi)
            ? (itemsUi[index] ?? {})
            : (itemsUi ?? {})
      ) as UiSchema;
      return buildItem({
        index,
        itemSchema,
        itemUiSchema,
        itemData,
        flags: fixedItemFlags(uiSchema, index, padded.length, fixedSchemas.length),
      });
    });
    const onAddClick = () =>
      report([...formData, additional ? getDefaultFormState(additional, undefined, definitions) : undefined]);
    const templateProps: ArrayFieldTemplateProps = {
      ...common,
      canAdd: canAddItem(schema, uiSchema, padded.length, true),
      items,
      className: 'field field-array field-array-fixed-items',
      title: schema.title || name,
      formData,
      onAddClick,
    };
    return createElement(Template ?? DefaultFixedArrayFieldTemplate, templateProps);
  }

  const itemsSchema = schema.items as Schema;
  // The schema is resolved per entry with that entry's data, so it cannot be resolved once outside
  // the loop.
  const items = formData.map((itemData, index) =>
    buildItem({
      index,
      itemSchema: retrieveSchema(itemsSchema, definitions, itemData),
      itemUiSchema: (uiSchema.items ?? {}) as UiSchema,
      itemData,
      flags: normalItemFlags(uiSchema, index, formData.length),
    }),
  );
  // The default for a new entry is computed on press, not on render, and the list is reported
  // without an error tree.
  const onAddClick = () => report([...formData, getDefaultFormState(itemsSchema, undefined, definitions)]);
  // An own title wins even when it is empty, so a title of '' leaves the default template without
  // a heading instead of showing the name.
  const templateProps: ArrayFieldTemplateProps = {
    ...common,
    DescriptionField: fields.DescriptionField as unknown as ComponentType<Record<string, unknown>>,
    canAdd: canAddItem(schema, uiSchema, formData.length),
    items,
    className: `field field-array field-array-of-${String(itemsSchema.type)}`,
    title: Object.prototype.hasOwnProperty.call(schema, 'title') ? schema.title : name,
    formData,
    onAddClick,
  };
  // A template from the registry replaces the default one and receives the same props.
  return createElement(Template ?? DefaultNormalArrayFieldTemplate, templateProps);
}
