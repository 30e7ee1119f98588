/*
 * Holds the JSON helpers to what JSON itself does: one table of awkward values is copied and
 * compared, and a real write-and-read round trip supplies the expected answer. recordCopy is
 * checked apart, for the order of its keys and for keys that plain assignment would mishandle.
 */
import { jsonCopy, recordCopy, sameJson } from './fields';

/**
 * JSON.stringify gives undefined for a lone undefined or function, which JSON.parse could not
 * read, so such a value becomes null.
 */
const written = (value: unknown): unknown => JSON.parse(JSON.stringify(value) ?? 'null');

/**
 * The middle place is a real hole, which array methods such as every() skip but JSON writes as
 * null.
 */
const holed = [1, , 3];
const values: [string, unknown][] = [
  ['text', 'a'],
  ['nested answers', { photos: ['a.jpg', null], note: 'n', done: false, count: 0 }],
  ['members holding nothing', { kept: 1, gone: undefined, call: () => 1 }],
  ['a list with empty places', [undefined, 2, () => 3]],
  ['a list with a hole', holed],
  ['numbers JSON cannot write', { nan: Number.NaN, far: Number.POSITIVE_INFINITY }],
  ['a date', { at: new Date('2024-05-31T09:15:02.123Z') }],
  ['null', null],
];

describe('jsonCopy', () => {
  it.each(values)('copies %s as writing it out and reading it back would', (_, value) => {
    expect(jsonCopy(value)).toEqual(written(value));
  });

  it('shares nothing with what it copied', () => {
    const answers = { photos: ['a.jpg'], notes: { front: 'scratch' } };
    const copy = jsonCopy(answers);
    copy.photos.push('b.jpg');
    copy.notes.front = 'dent';
    expect(answers).toEqual({ photos: ['a.jpg'], notes: { front: 'scratch' } });
  });
});

describe('sameJson', () => {
  it.each(values)('holds %s the same as its written copy', (_, value) => {
    expect(sameJson(value, written(value))).toBe(true);
    expect(sameJson(written(value), value)).toBe(true);
  });

  // Each pair also runs with its sides swapped, which catches a comparison that looks only at the
  // first value's members: all of { a: 1 } is found in { a: 1, b: null }.
  it.each<[string, unknown, unknown, boolean]>([
    ['members in another order', { a: 1, b: [1, { c: 2, d: 3 }] }, { b: [1, { d: 3, c: 2 }], a: 1 }, true],
    ['another value', { a: 1 }, { a: 2 }, false],
    ['a member more', { a: 1 }, { a: 1, b: null }, false],
    ['a member holding nothing against a null one', { a: undefined }, { a: null }, false],
    ['a longer list', [1, 2], [1, 2, 3], false],
    ['a list against an object', [], {}, false],
    ['a number against its text', 1, '1', false],
  ])('compares %s', (_, one, other, same) => {
    expect(sameJson(one, other)).toBe(same);
    expect(sameJson(other, one)).toBe(same);
  });
});

describe('recordCopy', () => {
  // A for...in loop walks inherited keys too, so the copy has to tell them from own ones.
  const withInherited: Record<string, unknown> = Object.create({ inherited: 1 }) as Record<string, unknown>;
  withInherited.own = 2;
  it.each<[string, Record<string, unknown> | undefined, Record<string, unknown> | undefined, [string, unknown][]]>([
    [
      'the record, then the extra members',
      { b: 1, a: 2 },
      { c: 3 },
      [
        ['b', 1],
        ['a', 2],
        ['c', 3],
      ],
    ],
    [
      'an extra member in the place of the one it replaces',
      { a: 1, b: 2 },
      { a: 3, c: 4 },
      [
        ['a', 3],
        ['b', 2],
        ['c', 4],
      ],
    ],
    [
      'a key the server called __proto__ as a member',
      JSON.parse('{"__proto__":{"x":1},"a":1}') as Record<string, unknown>,
      { b: 2 },
      [
        ['__proto__', { x: 1 }],
        ['a', 1],
        ['b', 2],
      ],
    ],
    ['own members only', withInherited, undefined, [['own', 2]]],
    ['nothing', undefined, { a: 1 }, [['a', 1]]],
  ])('copies %s', (_, record, extra, entries) => {
    const copy = recordCopy(record, extra);
    // Entries are compared as a list because toEqual on objects ignores key order.
    expect(Object.entries(copy)).toEqual(entries);
    // Assigning to __proto__ would replace the prototype instead of adding a member.
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
  });
});
