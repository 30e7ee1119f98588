/*
 * Turns schemas and UI schemas into what fields and widgets need: a component, display options,
 * property order, ids, select choices and number limits. getWidget follows names through the
 * registered widgets and a table per type until it reaches a component, then wraps it; the cache
 * of wrappers is the one piece of module state that changes. toIdSchema and isFilesArray go
 * through retrieveSchema so that references are followed. Bad widget names and property orders
 * throw, whereas an unresolvable node in toIdSchema just gets a bare id.
 */
import { createElement } from 'react';

import { isObject } from './merge';
import { getSchemaType, retrieveSchema, toConstant } from './schemaUtils';
import type {
  Definitions,
  EnumOption,
  IdSchema,
  Schema,
  StyleSheetLike,
  UiOptions,
  UiSchema,
  WidgetComponent,
  WidgetDefinition,
  WidgetProps,
} from './types';
import { logger } from '../core/logger';

export { dataURItoBlob } from './utilsDataUrl';
export { pad, parseDateString, toDateString, utcDateParts, type DateParts } from './utilsDates';
export { deepEquals, setState, shouldRender } from './utilsEquality';

/**
 * Maps a schema type and a short widget name to a registry name, which must then be found among
 * the registered widgets. Types without a row, such as object and null, have no named widgets
 * here.
 */
const TYPE_WIDGETS: Record<string, Record<string, string>> = {
  boolean: { checkbox: 'CheckboxWidget', radio: 'RadioWidget', select: 'SelectWidget', hidden: 'HiddenWidget' },
  string: {
    text: 'TextWidget',
    password: 'PasswordWidget',
    email: 'EmailWidget',
    hostname: 'TextWidget',
    ipv4: 'TextWidget',
    ipv6: 'TextWidget',
    uri: 'URLWidget',
    'data-url': 'FileWidget',
    radio: 'RadioWidget',
    select: 'SelectWidget',
    textarea: 'TextareaWidget',
    hidden: 'HiddenWidget',
    date: 'DateWidget',
    datetime: 'DateTimeWidget',
    'date-time': 'DateTimeWidget',
    'alt-date': 'AltDateWidget',
    'alt-datetime': 'AltDateTimeWidget',
    color: 'ColorWidget',
    file: 'FileWidget',
  },
  number: {
    text: 'TextWidget',
    select: 'SelectWidget',
    updown: 'UpDownWidget',
    range: 'RangeWidget',
    radio: 'RadioWidget',
    hidden: 'HiddenWidget',
  },
  integer: {
    text: 'TextWidget',
    select: 'SelectWidget',
    updown: 'UpDownWidget',
    range: 'RangeWidget',
    radio: 'RadioWidget',
    hidden: 'HiddenWidget',
  },
  array: { select: 'SelectWidget', checkboxes: 'CheckboxesWidget', files: 'FileWidget' },
};

// One wrapper per component, so a widget keeps its identity across renders and lookups.
const wrappers = new WeakMap<object, WidgetComponent>();

/**
 * Merges the component's default options with the ones passed in, which win key by key. React's
 * own defaultProps would not do this: a passed options object replaces the default one whole. A
 * new wrapper for each lookup would be a new component type to React, which would remount the
 * widget and lose its state.
 */
function wrapWidget(widget: WidgetComponent): WidgetComponent {
  const stored = wrappers.get(widget);
  if (stored) return stored;
  const defaults = (widget as { defaultProps?: { options?: UiOptions } }).defaultProps?.options ?? {};
  const Wrapped = (props: WidgetProps) =>
    createElement(widget, { ...props, options: { ...defaults, ...props.options } });
  Wrapped.displayName = `Widget(${widget.displayName ?? widget.name ?? 'anonymous'})`;
  wrappers.set(widget, Wrapped);
  return Wrapped;
}

/**
 * Components made with memo or forwardRef are objects, not functions, and are recognised by their
 * $$typeof member.
 */
const isComponent = (value: unknown): value is WidgetComponent =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

function typeNameOf(value: unknown): string {
  if (value === null) return 'object';
  return typeof value;
}

/** The widget component for a schema and a widget name (or component). */
export function getWidget(
  schema: Schema,
  widget: unknown,
  registeredWidgets: Record<string, WidgetDefinition> = {},
): WidgetComponent {
  const type = getSchemaType(schema);
  if (isComponent(widget)) return wrapWidget(widget);
  if (typeof widget !== 'string') throw new Error(`Unsupported widget definition: ${typeNameOf(widget)}`);
  // Registered names come before the type table, so an application can override a short name such
  // as 'select'. The entry may itself be a name, hence the recursion; a chain of names has to end
  // at a component.
  if (Object.prototype.hasOwnProperty.call(registeredWidgets, widget)) {
    return getWidget(schema, registeredWidgets[widget], registeredWidgets);
  }
  // A list of types becomes joined text, so ['string', 'null'] looks up 'string,null', finds no
  // row and throws.
  const typeKey = String(type);
  const row = TYPE_WIDGETS[typeKey];
  if (!row) throw new Error(`No widget for type "${typeKey}"`);
  const mapped = row[widget];
  if (mapped === undefined) throw new Error(`No widget "${widget}" for type "${typeKey}"`);
  // For a string schema 'select' maps to 'SelectWidget', whose registered entry is resolved in
  // turn. If nothing is registered under that name, the nested call receives undefined and throws.
  return getWidget(schema, registeredWidgets[mapped], registeredWidgets);
}

export function getUiOptions(uiSchema: UiSchema = {}): UiOptions {
  const options: UiOptions = {};
  // Keys are applied in their own order, so when ui:options and a direct ui: member set the same
  // option, the later one wins.
  for (const key of Object.keys(uiSchema)) {
    if (!key.startsWith('ui:')) continue;
    const value = uiSchema[key];
    if (key === 'ui:widget' && isObject(value)) {
      logger.warn('Setting options via ui:widget object is deprecated, use ui:options instead');
      // widget is assigned last, so a member of that name inside the options cannot replace the
      // component.
      Object.assign(options, isObject(value.options) ? value.options : {}, { widget: value.component });
    } else if (key === 'ui:options' && isObject(value)) {
      Object.assign(options, value);
    } else {
      // Cuts off the three characters of 'ui:', so 'ui:order' becomes order.
      options[key.slice(3)] = value;
    }
  }
  return options;
}

function listText(names: string[]): string {
  const quoted = names.map((name) => `'${name}'`);
  return names.length === 1 ? `property ${quoted[0]}` : `properties ${quoted.join(', ')}`;
}

/**
 * Anything but a list leaves the order alone. Without a wildcard the list has to name every
 * property; with one, the unlisted properties take its place.
 */
export function orderProperties(properties: string[], order: unknown): string[] {
  if (!Array.isArray(order)) return properties;
  const names = order as string[];
  // Unknown names are reported before unlisted ones, so a misspelt name shows up as extraneous
  // first.
  const extraneous = names.filter((name) => name !== '*' && !properties.includes(name));
  if (extraneous.length) throw new Error(`uiSchema order list contains extraneous ${listText(extraneous)}`);
  const rest = properties.filter((name) => !names.includes(name));
  const wildcards = names.filter((name) => name === '*').length;
  if (wildcards === 0) {
    if (rest.length) throw new Error(`uiSchema order list does not contain ${listText(rest)}`);
    return names;
  }
  if (wildcards > 1) throw new Error('uiSchema order list contains more than one wildcard item');
  const index = names.indexOf('*');
  // For a, b, c and ['c', '*'] the index is 1: 'c' comes first, then the rest 'a' and 'b', then
  // nothing, giving c, a, b.
  return [...names.slice(0, index), ...rest, ...names.slice(index + 1)];
}

export function toIdSchema(
  schema: Schema,
  id: string | null | undefined,
  definitions: Definitions,
  formData: unknown = {},
  idPrefix = 'root',
): IdSchema {
  // A given id wins, then the prefix; an empty prefix falls back to 'root'.
  const nodeId = typeof id === 'string' && id !== '' ? id : idPrefix || 'root';
  if ('$ref' in schema || 'dependencies' in schema) {
    let resolved: Schema;
    try {
      resolved = retrieveSchema(schema, definitions, formData);
    } catch {
      // A node that cannot be resolved keeps its own id; its field shows why it cannot be drawn.
      return { $id: nodeId };
    }
    // Passes the original id on, so resolving a node adds no level to its id.
    return toIdSchema(resolved, id, definitions, formData, idPrefix);
  }
  // A list takes the ids of its item schema without a level for the index. Items given by
  // reference are not expanded, and such a list gets its own id alone.
  if ('items' in schema && isObject(schema.items) && !('$ref' in schema.items)) {
    return toIdSchema(schema.items as Schema, id, definitions, formData, idPrefix);
  }
  const idSchema: IdSchema = { $id: nodeId };
  if (schema.type !== 'object') return idSchema;
  const data = isObject(formData) ? formData : {};
  for (const name of Object.keys(schema.properties ?? {})) {
    // The id is extended by the property name, and the matching part of the data goes along
    // because dependencies further down may rest on it.
    idSchema[name] = toIdSchema(schema.properties![name]!, `${nodeId}_${name}`, definitions, data[name], idPrefix);
  }
  return idSchema;
}

/**
 * Falls back to an empty object, so the result can be spread or read without a check.
 */
export function getStyle(styleSheet: StyleSheetLike | undefined, key: string, component: string): object {
  const entry = styleSheet?.[component]?.[key];
  return entry ? (entry as object) : {};
}

export function isFilesArray(schema: Schema, uiSchema: UiSchema = {}, definitions: Definitions = {}): boolean {
  if (uiSchema['ui:widget'] === 'files') return true;
  if (!schema.items || !isObject(schema.items)) return false;
  // Resolved without form data, so a reference is followed but dependencies that need a value stay
  // inactive.
  const items = retrieveSchema(schema.items as Schema, definitions);
  return items.type === 'string' && items.format === 'data-url';
}

/**
 * Values keep their original type and the label alone is turned into text, so the number 1 is
 * shown as '1' but stays 1. enum is used before oneOf, and oneOf before anyOf.
 */
export function optionsList(schema: Schema): EnumOption[] {
  if (Array.isArray(schema.enum)) {
    return schema.enum.map((value, index) => {
      const label = schema.enumNames?.[index];
      return { label: typeof label === 'string' && label !== '' ? label : String(value), value };
    });
  }
  const choices = (schema.oneOf ?? schema.anyOf ?? []) as Schema[];
  return choices.map((choice) => {
    // Throws for a choice that is not a constant, so the schema should have passed isSelect.
    const value = toConstant(choice);
    return { label: typeof choice.title === 'string' && choice.title !== '' ? choice.title : String(value), value };
  });
}

/** Text typed into a number field: a number once it reads as one, the text while it is half typed. */
export function asNumber(value: string): number | string | undefined {
  // Number('') is 0, so without this line clearing the field would enter a zero.
  if (value === '') return undefined;
  if (/\.$/.test(value)) return value;
  if (/\.0$/.test(value)) return value;
  // Keeps trailing zeros while a decimal is being typed: '3.10' would otherwise shrink to 3.1
  // before '3.105' could be finished.
  if (/\.\d*0$/.test(value)) return value;
  const number = Number(value);
  // Partial input such as '-' or '1e' gives NaN and stays text. The trim test catches blanks,
  // which Number reads as 0.
  return typeof number === 'number' && !Number.isNaN(number) && value.trim() !== '' ? number : value;
}

export function rangeSpec(schema: Schema): { step?: number; min?: number; max?: number } {
  const spec: { step?: number; min?: number; max?: number } = {};
  // A step of 0 is left out, while the bounds below accept 0 explicitly: minimum 0, maximum 10 and
  // multipleOf 0 give { min: 0, max: 10 }.
  if (schema.multipleOf) spec.step = schema.multipleOf;
  if (schema.minimum || schema.minimum === 0) spec.min = schema.minimum;
  if (schema.maximum || schema.maximum === 0) spec.max = schema.maximum;
  return spec;
}
