/*
 * Works out which schema applies to the current data and which values a form starts with.
 * retrieveSchema is the centre: it follows references, applies dependencies and stubs extra keys,
 * and the helpers for those steps call back into it for nested references and dependencies.
 * getDefaultFormState runs it on the root, computes defaults down the tree and lays the data over
 * them. No state is kept between calls, and a reference that cannot be found throws to the caller.
 */
import { isObject, mergeObjects } from './merge';
import { ADDITIONAL_PROPERTY_FLAG, type Definitions, type Schema } from './types';
import { validateFormData } from './validate';
import { logger } from '../core/logger';

export { ADDITIONAL_PROPERTY_FLAG, isObject, mergeObjects };

const has = (value: object, key: string): boolean => Object.prototype.hasOwnProperty.call(value, key);

/**
 * Arrays are joined, so required names from both schemas survive the merge.
 */
function mergeSchemas(a: Schema, b: Schema): Schema {
  return mergeObjects(a, b, true) as Schema;
}

/** The schema's `type`; "string" for an enum without a type. */
export function getSchemaType(schema: Schema): string | string[] | undefined {
  if (schema.type !== undefined) return schema.type;
  if (schema.enum !== undefined) return 'string';
  return undefined;
}

/**
 * Tests that const is present rather than truthy, since null, false and 0 are valid constants.
 */
function isConstant(schema: Schema): boolean {
  return (Array.isArray(schema.enum) && schema.enum.length === 1) || has(schema, 'const');
}

/**
 * A one-entry enum takes precedence over const. A schema with neither makes it throw, so check the
 * choices first, as isSelect does.
 */
export function toConstant(schema: Schema): unknown {
  if (Array.isArray(schema.enum) && schema.enum.length === 1) return schema.enum[0];
  if (has(schema, 'const')) return schema.const;
  throw new Error('schema cannot be inferred as a constant');
}

/**
 * The length check matters because every() is true for an empty list, which would otherwise count
 * as fixed.
 */
export function isFixedItems(schema: Schema): boolean {
  return Array.isArray(schema.items) && schema.items.length > 0 && schema.items.every((item) => isObject(item));
}

/**
 * Extra items need a schema object to describe them; plain true merely logs a warning.
 */
export function allowAdditionalItems(schema: Schema): boolean {
  if (schema.additionalItems === true) logger.warn('additionalItems=true is currently not supported');
  return isObject(schema.additionalItems);
}

export function findSchemaDefinition(reference: string, definitions: Definitions = {}): Schema {
  const match = /^#\/definitions\/(.+)$/.exec(reference);
  const missing = () => new Error(`Could not find a definition for ${reference}.`);
  if (!match) throw missing();
  let node: unknown = definitions;
  for (const raw of match[1]!.split('/')) {
    // Unescaping comes after the split, so an escaped slash stays inside its segment. ~1 has to go
    // before ~0: '~01' becomes '~1', whereas the reverse order would turn it into '/'.
    const segment = raw.replace(/~1/g, '/').replace(/~0/g, '~');
    // The own-key test keeps inherited names such as toString from passing as definitions.
    if (!isObject(node) || !has(node, segment)) throw missing();
    node = node[segment];
  }
  if (!isObject(node)) throw missing();
  return node as Schema;
}

function resolveReference(schema: Schema, definitions: Definitions, formData: unknown): Schema {
  const { $ref, ...local } = schema;
  const resolved = findSchemaDefinition($ref as string, definitions);
  // Members written beside $ref are spread last and override the definition's. Going back through
  // retrieveSchema handles a definition that is itself a reference or has dependencies.
  return retrieveSchema({ ...resolved, ...local }, definitions, formData);
}

/**
 * The order of the tests matters. Strings are caught before the numeric test, so '5' stays a
 * string, and booleans too, since Number(true) is 1. A valid Date counts as a number, and NaN
 * falls through to 'string'.
 */
function guessType(value: unknown): string {
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'string') return 'string';
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'boolean') return 'boolean';
  if (!Number.isNaN(Number(value)) && (typeof value !== 'object' || value instanceof Date)) return 'number';
  if (typeof value === 'object') return 'object';
  return 'string';
}

export function stubExistingAdditionalProperties(
  schema: Schema,
  definitions: Definitions = {},
  formData: unknown = {},
): Schema {
  const properties: Record<string, Schema> = { ...(schema.properties ?? {}) };
  const data = isObject(formData) ? formData : {};
  for (const key of Object.keys(data)) {
    // A declared property keeps its schema, and so does a stub from an earlier pass.
    if (has(properties, key)) continue;
    const additional = schema.additionalProperties;
    // The copy keeps the flag set below off the shared additionalProperties schema. Without a type
    // there, the type is guessed from the value.
    const stub: Schema =
      isObject(additional) && has(additional, 'type') ? { ...additional } : { type: guessType(data[key]) };
    stub[ADDITIONAL_PROPERTY_FLAG] = true;
    properties[key] = stub;
  }
  return { ...schema, properties };
}

function withDependentProperties(schema: Schema, names: string[]): Schema {
  // The Set drops repeated names: ['billing'] plus ['billing'] gives ['billing'].
  if (!Array.isArray(schema.required)) return { ...schema, required: [...new Set(names)] };
  return { ...schema, required: [...new Set([...schema.required, ...names])] };
}

function withExactlyOneSubschema(
  schema: Schema,
  definitions: Definitions,
  formData: unknown,
  key: string,
  branches: Schema[],
): Schema {
  // Validates the data against this one property's condition alone, so errors elsewhere in the
  // form or in the branch's other properties do not affect the choice. A branch without a
  // condition for the key cannot match.
  const valid = branches.filter((branch) => {
    const condition = branch.properties?.[key];
    if (!condition) return false;
    const probe: Schema = { type: 'object', properties: { [key]: condition } };
    return validateFormData(formData, probe).errors.length === 0;
  });
  if (valid.length !== 1) {
    logger.warn("ignoring oneOf in dependencies because there isn't exactly one subschema that is valid");
    return schema;
  }
  // The condition has done its work and is dropped; merged in, it would narrow the base
  // declaration of the key, for instance to the single value 'van'.
  const { [key]: _dropped, ...properties } = valid[0]!.properties ?? {};
  const branch = { ...valid[0]!, properties };
  return mergeSchemas(schema, retrieveSchema(branch, definitions, formData));
}

function typeName(value: unknown): string {
  if (value === null) return 'object';
  return typeof value;
}

function withDependentSchema(
  schema: Schema,
  definitions: Definitions,
  formData: unknown,
  key: string,
  dependent: Schema,
): Schema {
  const { oneOf, ...rest } = retrieveSchema(dependent, definitions, formData);
  // Everything but oneOf applies unconditionally and is merged before a branch is chosen.
  const merged = mergeSchemas(schema, rest);
  if (oneOf === undefined) return merged;
  if (!Array.isArray(oneOf)) throw new Error(`invalid: it is some ${typeName(oneOf)} instead of an array`);
  // References are resolved here because the branch test reads properties directly.
  const branches = oneOf.map((branch) =>
    isObject(branch) && has(branch, '$ref') ? resolveReference(branch, definitions, formData) : branch,
  );
  return withExactlyOneSubschema(merged, definitions, formData, key, branches);
}

function resolveDependencies(schema: Schema, definitions: Definitions, formData: unknown): Schema {
  // dependencies is left out of the result, so the retrieveSchema call that follows in
  // resolveSchema does not find it again and recurse without end.
  const { dependencies = {}, ...rest } = schema;
  let result: Schema = rest;
  const data = isObject(formData) ? formData : {};
  for (const key of Object.keys(dependencies)) {
    // undefined means not filled in; null, 0, false and '' all activate the dependency.
    if (data[key] === undefined) continue;
    const value = dependencies[key];
    // Each dependency builds on the result of the one before, so several can add to the same
    // schema.
    if (Array.isArray(value)) result = withDependentProperties(result, value as string[]);
    else if (isObject(value)) result = withDependentSchema(result, definitions, formData, key, value as Schema);
  }
  return result;
}

/** One resolution step: a reference or the dependencies. */
function resolveSchema(schema: Schema, definitions: Definitions = {}, formData: unknown = {}): Schema {
  if (has(schema, '$ref')) return resolveReference(schema, definitions, formData);
  if (has(schema, 'dependencies')) {
    return retrieveSchema(resolveDependencies(schema, definitions, formData), definitions, formData);
  }
  return schema;
}

/** The schema actually drawn for this data: references followed, dependencies applied, extra keys stubbed. */
export function retrieveSchema(schema: Schema, definitions: Definitions = {}, formData: unknown = {}): Schema {
  const resolved = resolveSchema(schema, definitions, formData);
  // After a reference the nested call may have added stubs already; this second pass then finds
  // those keys declared and leaves them alone.
  if (has(resolved, 'additionalProperties') && resolved.additionalProperties !== false) {
    return stubExistingAdditionalProperties(resolved, definitions, formData);
  }
  return resolved;
}

export function isSelect(schema: Schema, definitions: Definitions = {}): boolean {
  const resolved = retrieveSchema(schema, definitions);
  if (Array.isArray(resolved.enum)) return true;
  // oneOf is preferred to anyOf. The choices make a select when each is a constant; { const: 1 }
  // qualifies, { type: 'string' } does not.
  const choices = resolved.oneOf ?? resolved.anyOf;
  return Array.isArray(choices) && choices.every((choice) => isObject(choice) && isConstant(choice));
}

export function isMultiSelect(schema: Schema, definitions: Definitions = {}): boolean {
  if (!schema.uniqueItems || !schema.items) return false;
  return isObject(schema.items) && isSelect(schema.items as Schema, definitions);
}

/**
 * Defaults flow downwards: parentDefaults is what the enclosing schema proposes for this node. Two
 * objects are merged with the node's own default winning; any other own default replaces the
 * proposal. Without one, a reference is followed with the proposal kept, and fixed items give one
 * default per position.
 */
function computeDefaults(schema: Schema, parentDefaults: unknown, definitions: Definitions): unknown {
  let defaults: unknown = parentDefaults;
  if (isObject(defaults) && isObject(schema.default)) {
    defaults = mergeObjects(defaults, schema.default);
  } else if (has(schema, 'default')) {
    defaults = schema.default;
  } else if (has(schema, '$ref')) {
    return computeDefaults(findSchemaDefinition(schema.$ref as string, definitions), defaults, definitions);
  } else if (isFixedItems(schema)) {
    defaults = (schema.items as Schema[]).map((item) => computeDefaults(item, undefined, definitions));
  }

  if (schema.type === 'object') {
    const properties = schema.properties ?? {};
    const source = isObject(defaults) ? defaults : {};
    const result: Record<string, unknown> = {};
    for (const key of Object.keys(properties)) {
      // Walks the declared properties, so default members the schema does not declare are dropped,
      // and a property without a default still gets its key with the value undefined.
      result[key] = computeDefaults(properties[key]!, source[key], definitions);
    }
    return result;
  }
  if (schema.type === 'array' && schema.minItems) {
    // Padding a multi-select with one repeated filler would break its uniqueness, so it starts
    // empty.
    if (isMultiSelect(schema, definitions)) return [];
    const list = Array.isArray(defaults) ? defaults : [];
    if (list.length < schema.minItems) {
      const items = schema.items;
      const filler =
        isFixedItems(schema) || !isObject(items)
          ? undefined
          : computeDefaults(items as Schema, (items as Schema).defaults, definitions);
      // The filler is computed once and put in each added slot. With minItems 3, default ['a'] and
      // item default 'n', two slots are added, giving ['a', 'n', 'n'].
      return [...list, ...new Array<unknown>(schema.minItems - list.length).fill(filler)];
    }
  }
  return defaults;
}

/** The data to show: the schema's defaults with the given data laid over them. */
export function getDefaultFormState(schema: unknown, formData?: unknown, definitions: Definitions = {}): unknown {
  if (!isObject(schema)) throw new Error(`Invalid schema: ${String(schema)}`);
  const resolved = retrieveSchema(schema as Schema, definitions, formData);
  const defaults = computeDefaults(resolved, (schema as Schema).default, definitions);
  if (formData === undefined) return defaults;
  // Data wins over defaults, and its undeclared keys are kept.
  if (isObject(formData)) return mergeObjects(defaults, formData);
  // A list or another truthy value is returned as it is; null, false, 0 and '' at the root give
  // way to the defaults.
  return formData || defaults;
}
