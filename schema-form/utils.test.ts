/*
 * Checks the helpers that turn schemas, UI settings and typed text into what fields and widgets
 * use. Most groups are tables of inputs and expected results, with error texts checked where a
 * helper refuses its input. The widget tests share three dummy components told apart by display
 * name. The console spy is local to one test, which also restores it.
 */
import type { Schema, WidgetComponent } from './types';
import {
  asNumber,
  dataURItoBlob,
  deepEquals,
  getUiOptions,
  getWidget,
  orderProperties,
  parseDateString,
  rangeSpec,
  toDateString,
  toIdSchema,
} from './utils';

describe('orderProperties', () => {
  const names = ['a', 'b', 'c'];

  // With ['c', '*'] the wildcard stands for the names not listed, a and b, in their original
  // order. Without an order the list comes back as it was.
  it.each<[unknown, string[]]>([
    [
      ['c', '*'],
      ['c', 'a', 'b'],
    ],
    [undefined, ['a', 'b', 'c']],
    [
      ['b', 'c', 'a'],
      ['b', 'c', 'a'],
    ],
  ])('orders by %p', (order, expected) => {
    expect(orderProperties(names, order)).toEqual(expected);
  });

  // The rows cover a name left out without a wildcard, names the schema does not have, and a
  // repeated wildcard. The first two also pin the singular and plural wording.
  it.each<[string[], string]>([
    [['c', 'a'], "uiSchema order list does not contain property 'b'"],
    [['a', 'b', 'c', 'd', 'e'], "uiSchema order list contains extraneous properties 'd', 'e'"],
    [['*', 'a', '*'], 'uiSchema order list contains more than one wildcard item'],
  ])('refuses %p', (order, message) => {
    expect(() => orderProperties(names, order)).toThrow(message);
  });
});

describe('toIdSchema', () => {
  const schema: Schema = {
    type: 'object',
    properties: { address: { type: 'object', properties: { street: { type: 'string' } } } },
  };

  it.each([
    [undefined, 'root'],
    ['form', 'form'],
  ])('names nested fields under the prefix %p', (prefix, root) => {
    const ids = toIdSchema(schema, null, {}, {}, prefix);
    // The parent's id and the property name are joined with an underscore at each level, so the
    // prefix shows up in every id.
    expect(ids).toEqual({ $id: root, address: { $id: `${root}_address`, street: { $id: `${root}_address_street` } } });
  });

  it('follows a reference and lets a given id win over the prefix', () => {
    const ids = toIdSchema({ $ref: '#/definitions/thing' }, 'custom', { thing: schema }, {}, 'form');
    expect(ids.$id).toBe('custom');
    // Nested ids build on the given id, not on the prefix 'form'.
    expect((ids.address as { $id: string }).$id).toBe('custom_address');
  });
});

describe('asNumber', () => {
  // Text ending in a point, or in a zero after a point, stays text: turning '3.' or '3.0' into 3
  // would delete what the user has just typed on the way to '3.05'. '10' has no point and
  // converts. A lone space stays text although Number(' ') is 0.
  it.each<[string, number | string | undefined]>([
    ['', undefined],
    ['3.5', 3.5],
    ['3.', '3.'],
    ['3.0', '3.0'],
    ['3.10', '3.10'],
    ['10', 10],
    ['-4.5', -4.5],
    ['-', '-'],
    ['1e', '1e'],
    ['abc', 'abc'],
    [' ', ' '],
  ])('%p gives %p', (text, expected) => {
    expect(asNumber(text)).toBe(expected);
  });
});

describe('deepEquals', () => {
  // Each call builds a separate object that contains itself, so the two sides are never identical
  // and a comparison that simply recursed would not end.
  const cyclic = (): Record<string, unknown> => {
    const node: Record<string, unknown> = { name: 'n' };
    node.self = node;
    return node;
  };

  // Two different callbacks count as equal, so a handler created anew on each render makes no
  // difference. A key holding undefined does differ from an absent key.
  it.each<[string, unknown, unknown, boolean]>([
    ['two callbacks', () => 1, () => 2, true],
    ['a member without value and nothing', { a: undefined }, {}, false],
    ['nested equal objects', { a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    ['nested different objects', { a: [1, { b: 2 }] }, { a: [1, { b: 3 }] }, false],
    ['equal dates', new Date(5), new Date(5), true],
    ['different regular expressions', /a/g, /a/i, false],
    ['an array and an object', [], {}, false],
    ['null and an object', null, {}, false],
    ['two cycles', cyclic(), cyclic(), true],
  ])('%s', (_name, a, b, expected) => {
    expect(deepEquals(a, b)).toBe(expected);
  });
});

describe('getWidget', () => {
  // The display name is what the assertions see, since getWidget returns a wrapper and not the
  // component itself.
  const make = (name: string): WidgetComponent => {
    const widget: WidgetComponent = () => null;
    widget.displayName = name;
    return widget;
  };
  const SelectWidget = make('SelectWidget');
  const TextWidget = make('TextWidget');
  const Custom = make('Custom');
  // PasswordWidget is left out, which the last error row below relies on.
  const registered = { SelectWidget, TextWidget };

  it('looks a name up through the type table', () => {
    expect(getWidget({ type: 'string' }, 'select', registered).displayName).toBe('Widget(SelectWidget)');
  });

  it('prefers a registered widget of that name', () => {
    // The same name would otherwise lead to SelectWidget through the type table.
    expect(getWidget({ type: 'string' }, 'select', { ...registered, select: Custom }).displayName).toBe(
      'Widget(Custom)',
    );
  });

  it('counts an enum without a type as a string', () => {
    expect(getWidget({ enum: ['a'] }, 'text', registered).displayName).toBe('Widget(TextWidget)');
  });

  it('returns one wrapper per component', () => {
    // toBe compares identity: the schema type plays no part when a component is passed directly.
    expect(getWidget({ type: 'string' }, Custom)).toBe(getWidget({ type: 'number' }, Custom));
  });

  // The rows fail at different stages: no such name for the type, no row for the type, a value
  // that is neither name nor component, and a table entry whose widget is not registered, hence
  // undefined.
  it.each<[Schema, unknown, string]>([
    [{ type: 'number' }, 'textarea', 'No widget "textarea" for type "number"'],
    [{ type: 'null' }, 'text', 'No widget for type "null"'],
    [{ type: 'string' }, { not: 'a widget' }, 'Unsupported widget definition: object'],
    [{ type: 'string' }, 'password', 'Unsupported widget definition: undefined'],
  ])('throws for %p with %p', (schema, widget, message) => {
    expect(() => getWidget(schema, widget, registered)).toThrow(message);
  });
});

describe('getUiOptions', () => {
  it('flattens ui: members and ui:options', () => {
    // other has no ui: prefix and is left out; the ui:options members land beside the rest instead
    // of under an options key.
    expect(
      getUiOptions({ 'ui:widget': 'select', 'ui:options': { label: false }, 'ui:order': ['a'], other: {} }),
    ).toEqual({ widget: 'select', label: false, order: ['a'] });
  });

  it('warns about the old widget object', () => {
    // The spy keeps the warning out of the test output and records its text.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(getUiOptions({ 'ui:widget': { component: 'x', options: { rows: 3 } } })).toEqual({ rows: 3, widget: 'x' });
    expect(warn).toHaveBeenCalledWith('Setting options via ui:widget object is deprecated, use ui:options instead');
    warn.mockRestore();
  });
});

describe('small conversions', () => {
  it('counts zero as a set range bound and skips a zero step', () => {
    // A minimum of 0 is a real limit, while a step of 0 could not move the value and is omitted.
    expect(rangeSpec({ minimum: 0, maximum: 10, multipleOf: 0 })).toEqual({ min: 0, max: 10 });
  });

  it('reads and writes date parts', () => {
    // Empty text gives -1 for each date part, marking it as not chosen, while the time parts are 0
    // when time is not asked for.
    expect(parseDateString('', false)).toEqual({ year: -1, month: -1, day: -1, hour: 0, minute: 0, second: 0 });
    expect(toDateString({ year: 2024, month: 2, day: 29 }, false)).toBe('2024-02-29');
    expect(() => parseDateString('nope')).toThrow('Unable to parse date nope');
  });

  // The second URL has no name part, so the name falls back to 'unknown' while type and bytes are
  // the same.
  it.each([
    ['data:text/plain;name=a.txt;base64,YWJj', 'a.txt', 'text/plain', [97, 98, 99]],
    ['data:text/plain;base64,YWJj', 'unknown', 'text/plain', [97, 98, 99]],
  ])('decodes %s', (url, name, type, bytes) => {
    const { blob, name: decoded } = dataURItoBlob(url);
    expect(decoded).toBe(name);
    expect(blob.type).toBe(type);
    expect(Array.from(blob.bytes)).toEqual(bytes);
  });
});
