/*
 * Validates form data with Ajv and returns the failures twice, as a flat list and as a tree shaped
 * like the data. A schema is compiled or taken from a bounded cache, the raw errors get a property
 * path and the forms' wording, an optional transform edits the list, and the tree is built from
 * what is left. With a custom check, its messages are merged into the tree and the list is rebuilt
 * from the result. The Ajv instance and the cache are shared by all calls.
 */
import Ajv, { type ErrorObject, type ValidateFunction } from 'ajv';
import addFormats from 'ajv-formats';

import { isObject, mergeObjects } from './merge';
import type { ErrorSchema, FlatError, FormError, ListedError, Schema, ValidationResult } from './types';
import { logger } from '../core/logger';

/**
 * The media type may be absent but the name part may not, so a data URL without a name fails this
 * format.
 */
const DATA_URL = /^data:([a-z]+\/[a-z0-9-+.]+)?;name=(.*);base64,(.*)$/;
const COLOR =
  /^(#?([0-9A-Fa-f]{3}){1,2}\b|aqua|black|blue|fuchsia|gray|green|lime|maroon|navy|olive|orange|purple|red|silver|teal|white|yellow|(rgb\(\s*\b([0-9]|[1-9][0-9]|1[0-9][0-9]|2[0-4][0-9]|25[0-5])\b\s*,\s*\b([0-9]|[1-9][0-9]|1[0-9][0-9]|2[0-4][0-9]|25[0-5])\b\s*,\s*\b([0-9]|[1-9][0-9]|1[0-9][0-9]|2[0-4][0-9]|25[0-5])\b\s*\))|(rgb\(\s*(\d?\d%|100%)+\s*,\s*(\d?\d%|100%)+\s*,\s*(\d?\d%|100%)+\s*\)))$/;

const quiet = { log: () => undefined, warn: () => undefined, error: (...args: unknown[]) => logger.error(...args) };

/**
 * Reports all failures instead of stopping at the first, and accepts a multipleOf quotient that is
 * whole to 8 decimals.
 */
function createValidator(): Ajv {
  // Server schemas carry the renderer's own members (placeHolder, enumNames ...), which strict mode refuses.
  const ajv = new Ajv({ allErrors: true, strict: false, multipleOfPrecision: 8, logger: quiet });
  addFormats(ajv);
  ajv.addFormat('data-url', DATA_URL);
  ajv.addFormat('color', COLOR);
  return ajv;
}

const ajv = createValidator();

// The rules hand a fresh copy of the same schema on every change, and ajv caches by object: key by content.
const CACHE_LIMIT = 32;
/**
 * A Map iterates in insertion order, which serves here as order of use: the first key is the one
 * unused for longest.
 */
const compiled = new Map<string, ValidateFunction>();

function validatorFor(schema: Schema): ValidateFunction {
  const key = JSON.stringify(schema);
  const hit = compiled.get(key);
  if (hit) {
    // Deleting and setting again moves the entry to the end, so a schema in steady use is not the
    // next one evicted.
    compiled.delete(key);
    compiled.set(key, hit);
    return hit;
  }
  // The validator also keeps schemas by $id and refuses a second one under the same id: the next version of a
  // checklist schema carries the same $id, so the older one makes way.
  const id = (schema as { $id?: unknown }).$id;
  if (typeof id === 'string' && ajv.getSchema(id)) ajv.removeSchema(id);
  // Throws on a schema it cannot compile, before anything is stored, so the map holds working
  // validators only.
  const validator = ajv.compile(schema);
  compiled.set(key, validator);
  if (compiled.size > CACHE_LIMIT) {
    const oldest = compiled.keys().next().value as string;
    const evicted = compiled.get(oldest);
    compiled.delete(oldest);
    // Ajv has its own cache by schema object, which would keep growing if the entry left just this
    // map.
    if (evicted) ajv.removeSchema(evicted.schema as object);
  }
  return validator;
}

/** How many compiled validators are kept; for tests. */
export function cachedValidatorCount(): number {
  return compiled.size;
}

const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/**
 * Backslashes are doubled before quotes are escaped; the other order would double the backslash
 * that belongs to the quote. The name o'k becomes ['o\'k'], which pathSegments reads back.
 */
function propertySegment(name: string): string {
  return IDENTIFIER.test(name) ? `.${name}` : `['${name.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}']`;
}

/** Turns a JSON Pointer into property notation, reading the data to tell list positions from names. */
export function toPropertyPath(pointer: string, data: unknown, missingProperty?: string): string {
  const segments = pointer === '' ? [] : pointer.slice(1).split('/');
  let path = '';
  let node: unknown = data;
  for (const raw of segments) {
    // "~1" has to be decoded first: "~01" means the text "~1", and the reverse order would turn it
    // into a slash.
    const segment = raw.replace(/~1/g, '/').replace(/~0/g, '~');
    // Digits alone do not prove a list position, since an object may have a key "0"; the data at
    // this point decides.
    if (Array.isArray(node) && /^\d+$/.test(segment)) {
      path += `[${segment}]`;
      node = node[Number(segment)];
    } else {
      path += propertySegment(segment);
      node = isObject(node) ? node[segment] : undefined;
    }
  }
  if (missingProperty !== undefined) path += propertySegment(missingProperty);
  return path;
}

/** The validator's words, in the wording the forms have always shown ("should ..."). */
function message(error: ErrorObject): string {
  return (error.message ?? '').replace(/^must\b/, 'should');
}

function toFormError(error: ErrorObject, data: unknown): FormError {
  // A required error points at the object that lacks the property, so the missing name is added to
  // reach the field itself.
  const missing =
    error.keyword === 'required' ? (error.params as { missingProperty?: string }).missingProperty : undefined;
  const property = toPropertyPath(error.instancePath, data, missing);
  const text = message(error);
  return {
    name: error.keyword,
    property,
    message: text,
    params: error.params as Record<string, unknown>,
    stack: `${property} ${text}`.trim(),
  };
}

/** Splits ".a['b.c'][1]" into a, b.c and 1. */
function pathSegments(path: string): string[] {
  const segments: string[] = [];
  let index = 0;
  while (index < path.length) {
    const char = path[index];
    if (char === '.') {
      let end = index + 1;
      while (end < path.length && path[end] !== '.' && path[end] !== '[') end++;
      segments.push(path.slice(index + 1, end));
      index = end;
    } else if (char === '[') {
      const quote = path[index + 1];
      if (quote === "'" || quote === '"') {
        let end = index + 2;
        let name = '';
        while (end < path.length && path[end] !== quote) {
          // Skips the backslash and takes the next character as it is, so an escaped quote does
          // not end the name.
          if (path[end] === '\\' && end + 1 < path.length) end++;
          name += path[end];
          end++;
        }
        segments.push(name);
        // Steps over the closing quote and the bracket after it.
        index = end + 2;
      } else {
        const end = path.indexOf(']', index);
        segments.push(path.slice(index + 1, end === -1 ? path.length : end));
        index = end === -1 ? path.length : end + 1;
      }
    } else {
      // Accepts a path that starts with a bare name, such as "a.b", which a transform may supply.
      let end = index;
      while (end < path.length && path[end] !== '.' && path[end] !== '[') end++;
      segments.push(path.slice(index, end));
      index = end;
    }
  }
  return segments;
}

function toErrorSchema(errors: ListedError[]): ErrorSchema {
  const root: ErrorSchema = {};
  for (const error of errors) {
    // Flat errors carry neither path nor message, so they are filed at the root with their stack
    // as the text.
    const property = 'property' in error ? error.property : '';
    const text = 'message' in error ? error.message : error.stack;
    let node = root;
    for (const segment of pathSegments(property)) {
      const child = node[segment];
      // An existing branch is reused, so several errors of one field, or of its children, meet in
      // the same node.
      if (!isObject(child)) node[segment] = {};
      node = node[segment] as ErrorSchema;
    }
    node.__errors = [...(node.__errors ?? []), text];
  }
  return root;
}

/** Flattens an error schema: each message labelled by its field's own key ("root" at the top). */
export function toErrorList(errorSchema: ErrorSchema, fieldName = 'root'): FlatError[] {
  let list: FlatError[] = [];
  if (Array.isArray(errorSchema.__errors)) {
    list = errorSchema.__errors.map((text) => ({ stack: `${fieldName}: ${text}` }));
  }
  for (const key of Object.keys(errorSchema)) {
    if (key === '__errors') continue;
    const child = errorSchema[key];
    if (isObject(child)) list = list.concat(toErrorList(child as ErrorSchema, key));
  }
  return list;
}

interface ErrorHandler {
  __errors: string[];
  addError: (message: string) => void;
  [key: string]: ErrorHandler | string[] | ((message: string) => void);
}

/**
 * Builds a handler for each key or index present in the data, so a custom check can address nested
 * fields directly. A field absent from the data has no handler.
 */
function createErrorHandler(formData: unknown): ErrorHandler {
  const handler = {
    __errors: [] as string[],
    // Works through "this", so it has to be called on its handler and not passed around as a loose
    // function.
    addError(text: string) {
      this.__errors.push(text);
    },
  } as ErrorHandler;
  if (isObject(formData)) {
    for (const key of Object.keys(formData)) handler[key] = createErrorHandler(formData[key]);
  } else if (Array.isArray(formData)) {
    formData.forEach((value, index) => {
      handler[String(index)] = createErrorHandler(value);
    });
  }
  return handler;
}

/**
 * Copies the handler tree into plain error nodes without the addError functions. Nodes without
 * messages keep their empty lists.
 */
function unwrapErrorHandler(handler: unknown): ErrorSchema {
  const result: ErrorSchema = {};
  if (!isObject(handler)) return result;
  for (const key of Object.keys(handler)) {
    if (key === 'addError') continue;
    const value = handler[key];
    if (key === '__errors') result.__errors = Array.isArray(value) ? (value as string[]) : [];
    else if (isObject(value)) result[key] = unwrapErrorHandler(value);
  }
  return result;
}

/**
 * The returned tree is the one that is read, so a check has to return the handler it was given.
 */
export type CustomValidate = (formData: unknown, errors: ErrorHandler) => ErrorHandler;
export type TransformErrors = (errors: ListedError[]) => ListedError[];

function runValidator(formData: unknown, schema: Schema): ListedError[] {
  let validator: ValidateFunction;
  // Covers both compiling and running, so a failure of either becomes a single root error instead
  // of reaching the form.
  try {
    validator = validatorFor(schema);
    // Only this run's errors: the validator keeps the last run's list otherwise.
    if (validator(formData)) return [];
  } catch (exception) {
    const text = exception instanceof Error ? exception.message : String(exception);
    return [{ name: 'exception', property: '', message: text, params: {}, stack: text }];
  }
  return (validator.errors ?? []).map((error) => toFormError(error, formData));
}

/** Validates form data against an already resolved schema; a validator failure is one error of the root. */
export function validateFormData(
  formData: unknown,
  schema: Schema,
  customValidate?: CustomValidate,
  transformErrors?: TransformErrors,
): ValidationResult {
  let errors = runValidator(formData, schema);
  // Runs before the tree is built, so that list and tree agree on what was dropped or reworded.
  if (typeof transformErrors === 'function') errors = transformErrors(errors);
  const errorSchema = toErrorSchema(errors);
  if (typeof customValidate !== 'function') return { errors, errorSchema };
  const custom = unwrapErrorHandler(customValidate(formData, createErrorHandler(formData)));
  const merged = mergeObjects(errorSchema, custom, true) as ErrorSchema;
  // Rebuilt from the merged tree, so these entries have just a stack; name, path and params are
  // gone once a custom check is in use.
  return { errors: toErrorList(merged), errorSchema: merged };
}
