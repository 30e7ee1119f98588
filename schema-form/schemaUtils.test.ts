/*
 * Pins down how a schema and form data turn into starting values and into the schema that is
 * drawn. Small inline schemas go through the exported functions, and the results are compared with
 * expected objects, key lists or error texts. Defaults come first, then references, dependencies,
 * stubs for undeclared keys, and array joining in merges. The one piece of shared state touched is
 * console.warn, which the test that replaces it puts back.
 */
import {
  ADDITIONAL_PROPERTY_FLAG,
  findSchemaDefinition,
  getDefaultFormState,
  mergeObjects,
  retrieveSchema,
  stubExistingAdditionalProperties,
} from './schemaUtils';
import type { Schema } from './types';

describe('getDefaultFormState', () => {
  const object: Schema = {
    type: 'object',
    properties: { a: { type: 'string', default: 'x' }, b: { type: 'number' } },
  };

  it('creates keys without values and keeps data the schema does not declare', () => {
    const empty = getDefaultFormState(object, undefined) as Record<string, unknown>;
    expect(empty).toEqual({ a: 'x' });
    // toEqual ignores members whose value is undefined, so the presence of the key b needs its own
    // check.
    expect(Object.prototype.hasOwnProperty.call(empty, 'b')).toBe(true);
    expect(getDefaultFormState(object, { b: 2, c: 1 })).toEqual({ a: 'x', b: 2, c: 1 });
  });

  it('merges a parent default with the property default, dropping undeclared members', () => {
    const schema: Schema = {
      type: 'object',
      default: { inner: { a: 1, b: 2 } },
      properties: {
        inner: { type: 'object', default: { b: 3 }, properties: { a: { type: 'number' }, b: { type: 'number' } } },
        bare: { type: 'object', default: { z: 1 } },
      },
    };
    // For inner, the parent's { a: 1, b: 2 } is merged with its own { b: 3 }, which wins on b.
    // bare declares no properties, so its z has no place in the result.
    expect(getDefaultFormState(schema, undefined)).toEqual({ inner: { a: 1, b: 3 }, bare: {} });
  });

  it.each<[string, Schema, unknown]>([
    [
      'fills minItems with the item default',
      { type: 'array', minItems: 3, items: { type: 'string', default: 'n' }, default: ['a'] },
      ['a', 'n', 'n'],
    ],
    [
      'leaves a unique enum list empty',
      { type: 'array', minItems: 2, uniqueItems: true, items: { type: 'string', enum: ['a', 'b'] }, default: ['a'] },
      [],
    ],
  ])('%s', (_name, schema, expected) => {
    // The first row keeps 'a' and adds 3 - 1 = 2 fillers. The second counts as a multi-select,
    // which starts empty even though it has a default.
    expect(getDefaultFormState(schema, undefined)).toEqual(expected);
  });

  it.each([false, 0, '', null])('replaces the falsy root %p by the defaults', (root) => {
    expect(getDefaultFormState({ type: 'string', default: 'd' }, root)).toBe('d');
    // With no default to fall back on, even null comes out as undefined.
    expect(getDefaultFormState({ type: 'string' }, root)).toBeUndefined();
  });

  it('returns a list root unchanged, even shorter than minItems', () => {
    const list = ['only'];
    // toBe checks identity: list data is handed back as the same array, with no padding up to 3.
    expect(getDefaultFormState({ type: 'array', minItems: 3, items: { type: 'string' } }, list)).toBe(list);
  });

  it('throws to its caller for a schema that is no object or names no definition', () => {
    expect(() => getDefaultFormState('nope', undefined)).toThrow('Invalid schema: nope');
    // The root itself resolves; the broken reference sits on a property and surfaces while the
    // defaults are computed.
    const broken: Schema = { type: 'object', properties: { a: { $ref: '#/definitions/gone' } } };
    expect(() => getDefaultFormState(broken, {})).toThrow('Could not find a definition for #/definitions/gone.');
  });
});

describe('references', () => {
  // The key 'a/b' contains a slash, which a reference has to write as ~1 because a plain slash
  // separates path segments.
  const definitions = { 'a/b': { type: 'string', title: 'Slash' }, plain: { type: 'number', title: 'Plain' } };

  it('unescapes ~1 and ~0 in a reference', () => {
    expect(findSchemaDefinition('#/definitions/a~1b', definitions)).toEqual(definitions['a/b']);
  });

  // The first two do not fit the reference pattern, one for its empty path and one for its
  // different root. The third fits but names a key that does not exist.
  it.each(['#/definitions/', '#/properties/plain', '#/definitions/missing'])('throws for %s', (reference) => {
    expect(() => findSchemaDefinition(reference, definitions)).toThrow(`Could not find a definition for ${reference}.`);
  });

  it('lets a node’s own title win over the definition’s', () => {
    expect(retrieveSchema({ $ref: '#/definitions/plain', title: 'Own' }, definitions)).toEqual({
      type: 'number',
      title: 'Own',
    });
  });
});

describe('dependencies', () => {
  // billing is already required here, so the dependency names it a second time and the result must
  // still list it once.
  const card: Schema = {
    type: 'object',
    properties: { card: { type: 'string' }, billing: { type: 'string' } },
    required: ['billing'],
    dependencies: { card: ['billing'] },
  };

  // null counts as a value; it takes undefined to leave a dependency switched off.
  it.each<[string, unknown, string[]]>([
    ['a value', { card: '4' }, ['billing']],
    ['null', { card: null }, ['billing']],
  ])('adds required names once when the data has %s', (_name, data, required) => {
    expect(retrieveSchema(card, {}, data).required).toEqual(required);
  });

  it('adds nothing while the key holds no value', () => {
    // Taking required away shows that the list is created when the schema has none.
    const { required: _unused, ...open } = card;
    expect(retrieveSchema(open, {}, {}).required).toBeUndefined();
    expect(retrieveSchema(open, {}, { card: '4' }).required).toEqual(['billing']);
  });

  // The first branch accepts kind 'van'. The condition passed in for the second decides whether
  // one branch or both match.
  const branching = (second: Schema): Schema => ({
    type: 'object',
    properties: { kind: { type: 'string' } },
    dependencies: {
      kind: {
        oneOf: [
          { properties: { kind: { enum: ['van'] }, berths: { type: 'number' } } },
          { properties: { kind: second, axles: { type: 'number' } } },
        ],
      },
    },
  });

  it('applies the one branch that accepts the data', () => {
    const resolved = retrieveSchema(branching({ enum: ['trailer'] }), {}, { kind: 'van' });
    // kind comes from the base schema and berths from the accepted branch; axles belongs to the
    // rejected one.
    expect(Object.keys(resolved.properties ?? {})).toEqual(['kind', 'berths']);
  });

  it('warns and applies no branch when two accept the data', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // 'van' satisfies both the enum and the plain string type, so neither branch is chosen and
    // berths and axles stay out.
    const resolved = retrieveSchema(branching({ type: 'string' }), {}, { kind: 'van' });
    expect(Object.keys(resolved.properties ?? {})).toEqual(['kind']);
    expect(warn).toHaveBeenCalledWith(
      "ignoring oneOf in dependencies because there isn't exactly one subschema that is valid",
    );
    warn.mockRestore();
  });

  it('throws when a dependency oneOf is no list', () => {
    const schema: Schema = { type: 'object', dependencies: { kind: { oneOf: { nope: true } } } };
    expect(() => retrieveSchema(schema, {}, { kind: 'van' })).toThrow('invalid: it is some object instead of an array');
  });
});

describe('additional-property stubs', () => {
  const data = { x: 5, y: 't', z: [1] };

  it.each<[string, Schema['additionalProperties'], Record<string, string>]>([
    ['guesses types', true, { x: 'number', y: 'string', z: 'array' }],
    ['copies a typed schema', { type: 'string' }, { x: 'string', y: 'string', z: 'string' }],
  ])('%s', (_name, additionalProperties, types) => {
    // In the second row x is 5 yet its stub says string: a typed additionalProperties is copied
    // without looking at the value.
    const resolved = retrieveSchema({ type: 'object', additionalProperties }, {}, data);
    for (const [key, type] of Object.entries(types)) {
      expect(resolved.properties?.[key]).toMatchObject({ type, [ADDITIONAL_PROPERTY_FLAG]: true });
    }
  });

  it.each<[string, Schema]>([
    ['false', { type: 'object', additionalProperties: false }],
    ['absent', { type: 'object' }],
  ])('adds nothing when additionalProperties is %s', (_name, schema) => {
    // The schema passes through without gaining even an empty properties object.
    expect(retrieveSchema(schema, {}, data).properties).toBeUndefined();
  });

  it('never changes its argument', () => {
    const schema: Schema = { type: 'object', properties: { a: { type: 'string' } }, additionalProperties: true };
    // The return value is not needed; what counts is that b does not show up in the properties
    // that were passed in.
    stubExistingAdditionalProperties(schema, {}, { b: 1 });
    expect(Object.keys(schema.properties ?? {})).toEqual(['a']);
  });
});

describe('mergeObjects', () => {
  it.each([
    [false, { a: [2] }],
    [true, { a: [1, 2] }],
  ])('with array joining %p', (concat, expected) => {
    // Joining puts the left array's entries first; otherwise the right array replaces the left one
    // whole.
    expect(mergeObjects({ a: [1] }, { a: [2] }, concat)).toEqual(expected);
  });
});
