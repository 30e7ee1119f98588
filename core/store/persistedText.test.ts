/*
 * Compares persistedSliceText with libraryText, which builds the expected string with plain
 * JSON.stringify. The remaining cases cover the reuse of text between writes: a frozen record may
 * be taken from the last write, while one that is not frozen must be written anew. Layered record
 * maps have to come out as one flat object.
 */
import { freeze } from '@reduxjs/toolkit';

import { persistedSliceText } from './persistedText';
import { emptyRecordMap, withRecords } from './recordMap';

/** What the persistence library writes by itself: every field as JSON text, inside one JSON record. */
const libraryText = (fields: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)])));

describe('persisted slice text', () => {
  // JSON drops undefined and functions from a record but writes them as null inside a list, and
  // the writer must do both.
  it.each([
    ['nested lists and records', { a: 1, b: [1, 'two', null, { c: true }], d: { e: { f: 'g"h\\i\n' } } }],
    ['fields JSON leaves out', { kept: 1, gone: undefined, fn: () => 1, list: [undefined, () => 1] }],
    ['a date, written by its own JSON form', { at: new Date(Date.UTC(2031, 2, 4)) }],
    ['plain values and text beyond ASCII', { n: 1.5, s: 'Zürich 🚐', b: false, z: null }],
    ['an empty record', {}],
  ])('is the library’s own text for %s', (_, fields) => {
    expect(persistedSliceText(fields)).toBe(libraryText(fields));
    // The same fields are written again once deeply frozen, so both the open and the frozen path
    // must give identical text.
    expect(persistedSliceText(freeze(fields, true))).toBe(libraryText(fields));
  });

  it('takes the records an update kept from the last write and writes the changed one anew', () => {
    const kept = freeze({ id: '1', attributes: { name: 'kept' } }, true);
    const first = { byId: freeze({ '1': kept }, true) };
    expect(persistedSliceText(first)).toBe(libraryText(first));

    // Installed after the first write, so it records only what the second write passes to
    // JSON.stringify.
    const spy = jest.spyOn(JSON, 'stringify');
    const changed = freeze({ id: '2', attributes: { name: 'new' } }, true);
    const next = { byId: freeze({ '1': kept, '2': changed }, true) };
    const text = persistedSliceText(next);
    // Read before the restore, which clears the recorded calls; libraryText uses JSON.stringify
    // too, so it runs only after the spy is gone.
    const written = spy.mock.calls.map(([value]) => value);
    spy.mockRestore();
    expect(text).toBe(libraryText(next));
    expect(written).toContain(changed.attributes);
    // toContain compares by identity, so this shows that the kept attributes object itself was not
    // passed to JSON.stringify again.
    expect(written).not.toContain(kept.attributes);
  });

  it('writes records held in layers as the one object by id they stand for, the newest record of an id winning', () => {
    const record = (id: string, name: string) => freeze({ id, attributes: { name } }, true);
    const [older, other, third, newer] = [
      record('1', 'older'),
      record('2', 'other'),
      record('3', 'third'),
      record('1', 'newer'),
    ];
    const settle = <T>(held: T) => held;
    const once = withRecords(emptyRecordMap<typeof older>(), [older, other, third], (held) => held.id, settle).map;
    const twice = withRecords(once, [newer], (held) => held.id, settle).map;
    // Makes sure the records really lie in two layers, with id '1' in both; otherwise the
    // flattening below would prove nothing.
    expect(twice.layers.length).toBe(2);
    // Parsed twice, because each field is JSON text inside the outer JSON record.
    const fields = JSON.parse(persistedSliceText({ byId: twice, past: ['1'] })) as Record<string, string>;
    expect(JSON.parse(fields.byId!)).toEqual({ '1': newer, '2': other, '3': third });
    expect(JSON.parse(fields.past!)).toEqual(['1']);
  });

  it('never keeps the text of a record that can still change', () => {
    const open = { byId: { '1': { name: 'before' } } };
    persistedSliceText(open);
    // The object stays the same and only its content changes, so text remembered by identity would
    // still say 'before'.
    open.byId['1'].name = 'after';
    expect(persistedSliceText(open)).toBe(libraryText(open));
  });
});
