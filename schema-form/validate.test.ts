/*
 * Checks validation from the outside: the flat error list, the error tree filed by field, and the
 * conversions between paths and labels. Most cases call validateFormData with a small schema and
 * compare both results, because forms read the two side by side. The cache cases share one
 * module-level cache with the tests before them, so they compare counts or test an upper bound
 * rather than expect an exact size.
 */
import type { Schema } from './types';
import { cachedValidatorCount, toErrorList, toPropertyPath, validateFormData } from './validate';

/**
 * Has to equal the text after "must" has been turned into "should", since the transform below
 * compares the whole string.
 */
const ENUM_MESSAGE = 'should be equal to one of the allowed values';

describe('validateFormData', () => {
  it('gives nothing for valid data', () => {
    expect(validateFormData({ a: 'x' }, { type: 'object', properties: { a: { type: 'string' } } })).toEqual({
      errors: [],
      errorSchema: {},
    });
  });

  // The validator locates this error at the object that lacks the property, here the root; the
  // missing name is appended so that the message lands on the email field.
  it('puts a missing required property at its own path', () => {
    const { errors, errorSchema } = validateFormData({}, { type: 'object', required: ['email'] });
    expect(errors).toEqual([
      expect.objectContaining({
        name: 'required',
        property: '.email',
        stack: ".email should have required property 'email'",
      }),
    ]);
    expect(errorSchema).toEqual({ email: { __errors: ["should have required property 'email'"] } });
  });

  // "bad" has 3 characters and does not start with k, so it breaks both rules, and both are
  // reported. "keyed" has exactly 5 and passes, which leaves index 0 out of the tree.
  it('files two errors of one list item under its index', () => {
    const schema: Schema = {
      type: 'object',
      properties: { photos: { type: 'array', items: { type: 'string', minLength: 5, pattern: '^k' } } },
    };
    const { errors, errorSchema } = validateFormData({ photos: ['keyed', 'bad'] }, schema);
    expect(errors.map((error) => 'property' in error && error.property)).toEqual(['.photos[1]', '.photos[1]']);
    expect(errorSchema).toEqual({ photos: { 1: { __errors: [expect.any(String), expect.any(String)] } } });
  });

  // A bare dot would split "tyre.front" into two fields. The keys of the tree show that the quoted
  // and escaped path is read back to the original name.
  it('brackets a property name that is no identifier', () => {
    const schema: Schema = {
      type: 'object',
      properties: { 'tyre.front': { type: 'number' }, "o'k": { type: 'number' } },
    };
    const { errors, errorSchema } = validateFormData({ 'tyre.front': 'x', "o'k": 'y' }, schema);
    expect(errors.map((error) => 'property' in error && error.property)).toEqual(["['tyre.front']", "['o\\'k']"]);
    expect(Object.keys(errorSchema)).toEqual(['tyre.front', "o'k"]);
  });

  // The root has an empty path, so the stack is trimmed to the message alone, while the flattened
  // tree labels it "root".
  it('gives a root type error the root stack', () => {
    const { errors, errorSchema } = validateFormData('text', { type: 'object' });
    expect(errors[0]?.stack).toBe('should be object');
    expect(toErrorList(errorSchema)).toEqual([{ stack: 'root: should be object' }]);
  });

  it('words the enum error as the checklists expect, so a transform can drop it everywhere', () => {
    const schema: Schema = { type: 'object', properties: { pick: { enum: ['a'] }, n: { type: 'number' } } };
    const plain = validateFormData({ pick: 'b', n: 'x' }, schema);
    expect(plain.errors.map((error) => 'message' in error && error.message)).toContain(ENUM_MESSAGE);
    // The tree is built after the transform has run, so the dropped enum error leaves no "pick"
    // branch behind and just the type error of "n" remains.
    const dropped = validateFormData({ pick: 'b', n: 'x' }, schema, undefined, (list) =>
      list.filter((error) => !('message' in error) || error.message !== ENUM_MESSAGE),
    );
    expect(dropped.errors).toHaveLength(1);
    expect(Object.keys(dropped.errorSchema)).toEqual(['n']);
  });

  // The last column says whether the data is valid. In floating point 0.3 / 0.1 is
  // 2.9999999999999996, so the first row passes only thanks to the validator's rounding tolerance.
  it.each<[string, unknown, Schema, boolean]>([
    ['0.3 against multipleOf 0.1', 0.3, { type: 'number', multipleOf: 0.1 }, true],
    ['a named data URL', 'data:text/plain;name=a.txt;base64,YQ==', { type: 'string', format: 'data-url' }, true],
    ['a data URL without a name', 'data:text/plain;base64,YQ==', { type: 'string', format: 'data-url' }, false],
    ['an e-mail address', 'owner@example.com', { type: 'string', format: 'email' }, true],
    ['no e-mail address', 'owner', { type: 'string', format: 'email' }, false],
    ['a colour name', 'teal', { type: 'string', format: 'color' }, true],
    ['rgb percentages', 'rgb(10%, 20%, 100%)', { type: 'string', format: 'color' }, true],
    ['no colour', 'rgb(300, 0, 0)', { type: 'string', format: 'color' }, false],
    [
      'the renderer’s own members',
      'x',
      { type: 'string', placeHolder: 'P', enumNames: ['n'], displayLabel: false },
      true,
    ],
  ])('%s', (_name, data, schema, valid) => {
    expect(validateFormData(data, schema).errors.length === 0).toBe(valid);
  });

  it('puts custom errors after the validator’s', () => {
    const schema: Schema = { type: 'object', properties: { pass: { type: 'string', minLength: 3 } } };
    const { errors, errorSchema } = validateFormData({ pass: 'ab', other: 1 }, schema, (_data, handler) => {
      // The index signature also admits lists and functions, so the cast tells the compiler that
      // this member is a handler.
      (handler.pass as typeof handler).addError('too weak');
      return handler;
    });
    // With a custom check the list is rebuilt from the merged tree, so the entries carry a stack
    // and nothing else. "other" has no error, yet it gets an empty list because the handler tree
    // mirrors the data.
    expect(errors).toEqual([{ stack: 'pass: should NOT have fewer than 3 characters' }, { stack: 'pass: too weak' }]);
    expect(errorSchema).toEqual({
      __errors: [],
      pass: { __errors: [expect.any(String), 'too weak'] },
      other: { __errors: [] },
    });
  });

  it('leaves empty lists and no errors after a custom check of valid data', () => {
    const { errors, errorSchema } = validateFormData({ a: 'x' }, { type: 'object' }, (_data, handler) => handler);
    expect(errors).toEqual([]);
    expect(errorSchema).toEqual({ __errors: [], a: { __errors: [] } });
  });

  it('reports a schema the validator cannot compile as a root error, never stale ones', () => {
    // Compiling an unknown type throws, and the exception becomes one error with an empty path.
    // The earlier failing run makes sure that its missing "x" does not show up again here.
    const broken = { type: 'object', properties: { a: { type: 'nonsense' } } } as Schema;
    expect(validateFormData({}, { type: 'object', required: ['x'] }).errors).toHaveLength(1);
    const { errors, errorSchema } = validateFormData({}, broken);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatchObject({ property: '' });
    expect(errors[0]?.stack).toMatch(/type/);
    expect(errorSchema.__errors).toHaveLength(1);
  });

  it('compiles a schema once by content, however often it is copied', () => {
    const schema: Schema = { type: 'object', properties: { unique: { type: 'string', title: 'cache probe' } } };
    validateFormData({}, schema);
    // Counted after the first run, so the compile of the original schema is already included. The
    // clones are new objects with the same JSON text and must add nothing.
    const before = cachedValidatorCount();
    for (let copy = 0; copy < 5; copy++) validateFormData({ unique: 'x' }, structuredClone(schema));
    expect(cachedValidatorCount()).toBe(before);
  });

  it('reports the errors of each version of a schema that keeps its $id', () => {
    const version = (required: string[]): Schema =>
      ({ $id: 'https://checklists.test/prehire', type: 'object', required }) as Schema;
    // The third round repeats the first schema after the second has taken over its id, so the
    // validator kept for the first text must still report "odometer" and not "fuel".
    for (const [schema, missing] of [
      [version(['odometer']), 'odometer'],
      [version(['fuel']), 'fuel'],
      [version(['odometer']), 'odometer'],
    ] as const) {
      const { errors } = validateFormData({}, schema);
      expect(errors.map((error) => ('params' in error ? error.params : error))).toEqual([{ missingProperty: missing }]);
    }
  });

  it('keeps the cache bounded', () => {
    // Each maximum gives a different JSON text and thus 100 separate keys, well past the limit of
    // 32.
    for (let index = 0; index < 100; index++) validateFormData(index, { type: 'number', maximum: index });
    expect(cachedValidatorCount()).toBeLessThanOrEqual(32);
  });
});

describe('toPropertyPath', () => {
  // In the third row "~1" stands for a slash within a name, and the 0 is quoted because its parent
  // is an object; under a list, as in the second row, it would be a position.
  it.each<[string, unknown, string | undefined, string]>([
    ['', {}, 'email', '.email'],
    ['/photos/1', { photos: ['a', 'b'] }, undefined, '.photos[1]'],
    ['/a~1b/0', { 'a/b': { 0: 1 } }, undefined, "['a/b']['0']"],
    ['', 'root', undefined, ''],
  ])('%s', (pointer, data, missing, expected) => {
    expect(toPropertyPath(pointer, data, missing)).toBe(expected);
  });
});

describe('toErrorList', () => {
  it('labels nested errors by their own key, depth first', () => {
    // "address" has no messages of its own and yields no entry, and "street" is labelled without
    // its parent. Messages of a node come before those of its children.
    expect(
      toErrorList({ __errors: ['top'], address: { street: { __errors: ['bad'] } }, name: { __errors: ['x'] } }),
    ).toEqual([{ stack: 'root: top' }, { stack: 'street: bad' }, { stack: 'name: x' }]);
  });
});
