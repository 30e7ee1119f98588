import { createElement, type Component, type ComponentType } from 'react';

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

export const TYPE_WIDGETS: Record<string, Record<string, string>> = {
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
  if (Object.prototype.hasOwnProperty.call(registeredWidgets, widget)) {
    return getWidget(schema, registeredWidgets[widget], registeredWidgets);
  }
  const typeKey = String(type);
  const row = TYPE_WIDGETS[typeKey];
  if (!row) throw new Error(`No widget for type "${typeKey}"`);
  const mapped = row[widget];
  if (mapped === undefined) throw new Error(`No widget "${widget}" for type "${typeKey}"`);
  return getWidget(schema, registeredWidgets[mapped], registeredWidgets);
}

export function getUiOptions(uiSchema: UiSchema = {}): UiOptions {
  const options: UiOptions = {};
  for (const key of Object.keys(uiSchema)) {
    if (!key.startsWith('ui:')) continue;
    const value = uiSchema[key];
    if (key === 'ui:widget' && isObject(value)) {
      console.warn('Setting options via ui:widget object is deprecated, use ui:options instead');
      Object.assign(options, isObject(value.options) ? value.options : {}, { widget: value.component });
    } else if (key === 'ui:options' && isObject(value)) {
      Object.assign(options, value);
    } else {
      options[key.slice(3)] = value;
    }
  }
  return options;
}

function listText(names: string[]): string {
  const quoted = names.map((name) => `'${name}'`);
  return names.length === 1 ? `property ${quoted[0]}` : `properties ${quoted.join(', ')}`;
}

export function orderProperties(properties: string[], order: unknown): string[] {
  if (!Array.isArray(order)) return properties;
  const names = order as string[];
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
  return [...names.slice(0, index), ...rest, ...names.slice(index + 1)];
}

export function toIdSchema(
  schema: Schema,
  id: string | null | undefined,
  definitions: Definitions,
  formData: unknown = {},
  idPrefix = 'root',
): IdSchema {
  const nodeId = typeof id === 'string' && id !== '' ? id : idPrefix || 'root';
  if ('$ref' in schema || 'dependencies' in schema) {
    let resolved: Schema;
    try {
      resolved = retrieveSchema(schema, definitions, formData);
    } catch {
      // A node that cannot be resolved keeps its own id; its field shows why it cannot be drawn.
      return { $id: nodeId };
    }
    return toIdSchema(resolved, id, definitions, formData, idPrefix);
  }
  if ('items' in schema && isObject(schema.items) && !('$ref' in schema.items)) {
    return toIdSchema(schema.items as Schema, id, definitions, formData, idPrefix);
  }
  const idSchema: IdSchema = { $id: nodeId };
  if (schema.type !== 'object') return idSchema;
  const data = isObject(formData) ? formData : {};
  for (const name of Object.keys(schema.properties ?? {})) {
    idSchema[name] = toIdSchema(schema.properties![name]!, `${nodeId}_${name}`, definitions, data[name], idPrefix);
  }
  return idSchema;
}

type Pair = [unknown[], unknown[]];

function deepEqualsInner(a: unknown, b: unknown, stacks: Pair): boolean {
  if (a === b) return true;
  if (typeof a === 'function' || typeof b === 'function') return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (a instanceof RegExp && b instanceof RegExp) {
    return (
      a.source === b.source &&
      a.global === b.global &&
      a.multiline === b.multiline &&
      a.ignoreCase === b.ignoreCase &&
      a.lastIndex === b.lastIndex
    );
  }
  if (a.constructor !== b.constructor) return false;
  const [stackA, stackB] = stacks;
  const seen = stackA.indexOf(a);
  if (seen !== -1) return stackB[seen] === b;
  const keysA = Object.keys(a).sort();
  const keysB = Object.keys(b).sort();
  if (keysA.length === 0 && keysB.length === 0) return true;
  if (keysA.length !== keysB.length) return false;
  for (let index = 0; index < keysA.length; index++) if (keysA[index] !== keysB[index]) return false;
  stackA.push(a);
  stackB.push(b);
  try {
    for (const key of keysA) {
      const left = (a as Record<string, unknown>)[key];
      const right = (b as Record<string, unknown>)[key];
      if (!deepEqualsInner(left, right, stacks)) return false;
    }
    return true;
  } finally {
    stackA.pop();
    stackB.pop();
  }
}

/** Deep comparison in which functions always compare equal, so new callbacks alone never redraw. */
export function deepEquals(a: unknown, b: unknown): boolean {
  return deepEqualsInner(a, b, [[], []]);
}

export function shouldRender(
  component: { props: unknown; state: unknown },
  nextProps: unknown,
  nextState: unknown,
): boolean {
  return !deepEquals(component.props, nextProps) || !deepEquals(component.state, nextState);
}

const nextTurn: (callback: () => void) => void =
  typeof setImmediate === 'function' ? (callback) => setImmediate(callback) : (callback) => setTimeout(callback, 0);

export function setState<S>(
  component: Component<{ safeRenderCompletion?: boolean }, S>,
  state: Partial<S>,
  callback: () => void,
): void {
  if (component.props.safeRenderCompletion) {
    component.setState(state as S, callback);
  } else {
    component.setState(state as S);
    nextTurn(callback);
  }
}

export function getStyle(styleSheet: StyleSheetLike | undefined, key: string, component: string): object {
  const entry = styleSheet?.[component]?.[key];
  return entry ? (entry as object) : {};
}

export function isFilesArray(schema: Schema, uiSchema: UiSchema = {}, definitions: Definitions = {}): boolean {
  if (uiSchema['ui:widget'] === 'files') return true;
  if (!schema.items || !isObject(schema.items)) return false;
  const items = retrieveSchema(schema.items as Schema, definitions);
  return items.type === 'string' && items.format === 'data-url';
}

export function optionsList(schema: Schema): EnumOption[] {
  if (Array.isArray(schema.enum)) {
    return schema.enum.map((value, index) => {
      const label = schema.enumNames?.[index];
      return { label: typeof label === 'string' && label !== '' ? label : String(value), value };
    });
  }
  const choices = (schema.oneOf ?? schema.anyOf ?? []) as Schema[];
  return choices.map((choice) => {
    const value = toConstant(choice);
    return { label: typeof choice.title === 'string' && choice.title !== '' ? choice.title : String(value), value };
  });
}

/** Text typed into a number field: a number once it reads as one, the text while it is half typed. */
export function asNumber(value: string): number | string | undefined {
  if (value === '') return undefined;
  if (/\.$/.test(value)) return value;
  if (/\.0$/.test(value)) return value;
  if (/\.\d*0$/.test(value)) return value;
  const number = Number(value);
  return typeof number === 'number' && !Number.isNaN(number) && value.trim() !== '' ? number : value;
}

export function rangeSpec(schema: Schema): { step?: number; min?: number; max?: number } {
  const spec: { step?: number; min?: number; max?: number } = {};
  if (schema.multipleOf) spec.step = schema.multipleOf;
  if (schema.minimum || schema.minimum === 0) spec.min = schema.minimum;
  if (schema.maximum || schema.maximum === 0) spec.max = schema.maximum;
  return spec;
}

export function pad(number: number, size: number): string {
  let text = String(number);
  while (text.length < size) text = `0${text}`;
  return text;
}

export interface DateParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

export function parseDateString(dateString: string | undefined, includeTime = true): DateParts {
  if (!dateString) {
    const time = includeTime ? -1 : 0;
    return { year: -1, month: -1, day: -1, hour: time, minute: time, second: time };
  }
  const date = new Date(dateString);
  if (Number.isNaN(date.getTime())) throw new Error(`Unable to parse date ${dateString}`);
  return utcDateParts(date, includeTime);
}

/** A moment's parts in UTC to the second (without time, its UTC date). */
export function utcDateParts(date: Date, includeTime: boolean): DateParts {
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hour: includeTime ? date.getUTCHours() : 0,
    minute: includeTime ? date.getUTCMinutes() : 0,
    second: includeTime ? date.getUTCSeconds() : 0,
  };
}

export function toDateString(
  {
    year,
    month,
    day,
    hour = 0,
    minute = 0,
    second = 0,
  }: Partial<DateParts> & Pick<DateParts, 'year' | 'month' | 'day'>,
  time = true,
): string {
  const text = new Date(Date.UTC(year, month - 1, day, hour, minute, second)).toISOString();
  return time ? text : text.slice(0, 10);
}

export interface DataUrlBlob {
  blob: { type: string; bytes: Uint8Array };
  name: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeBase64(text: string): Uint8Array {
  const clean = text.replace(/[^A-Za-z0-9+/]/g, '');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of clean) {
    buffer = (buffer << 6) | BASE64.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(bytes);
}

/** The bytes, type and name of a data URL; the name is "unknown" when the URL names none (or several). */
export function dataURItoBlob(dataURI: string): DataUrlBlob {
  const [head = '', ...rest] = dataURI.split(',');
  const pieces = head.split(';');
  const type = (pieces[0] ?? '').replace('data:', '');
  const names = pieces.filter((piece) => piece.split('=')[0] === 'name');
  const name = names.length === 1 ? names[0]!.slice(names[0]!.indexOf('=') + 1) : 'unknown';
  return { blob: { type, bytes: decodeBase64(rest.join(',')) }, name };
}

export const isComponentType = (value: unknown): value is ComponentType<never> => isComponent(value);
