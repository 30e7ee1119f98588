/*
 * Checks the form's plain logic for lists, choices, dates and files without rendering anything.
 * Tables of cases feed the functions directly and compare what they return. Dates are built from
 * local calendar parts, except for the time zone test, which runs in a child process with a zone
 * of its own.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { canAddItem, errorsAfterMove, errorsAfterRemove, fixedItemFlags, normalItemFlags } from './arrayLogic';
import { clearedAnswer, looselyEqual, processValue, toggled } from './choiceLogic';
import { calendarDays, chosenDayText, completedValue, partsOf, withSelected } from './dateLogic';
import { fileInfoOf, namedDataUrl } from './fileLogic';
import type { Schema } from './types';

describe('lists', () => {
  // The last two columns are whether the list is fixed and whether an item may be added. With
  // maxItems 2, one item leaves room and two do not; a fixed list grows only if additionalItems is
  // given.
  it.each<[string, Schema, Record<string, unknown>, number, boolean, boolean]>([
    ['below maxItems', { maxItems: 2 }, {}, 1, false, true],
    ['at maxItems', { maxItems: 2 }, {}, 2, false, false],
    ['addable false', {}, { 'ui:options': { addable: false } }, 0, false, false],
    ['fixed without additionalItems', {}, {}, 2, true, false],
    ['fixed with additionalItems', { additionalItems: { type: 'string' } }, {}, 2, true, true],
  ])('canAdd %s', (_name, schema, uiSchema, length, fixed, expected) => {
    expect(canAddItem(schema, uiSchema, length, fixed)).toBe(expected);
  });

  // Removing item 1 keeps key 0 and turns key 2 into 1. The list's own __errors are expected to
  // go, since they may no longer hold for the shorter list.
  it('moves later errors down when an item goes', () => {
    const errors = { 0: { __errors: ['a'] }, 2: { __errors: ['c'] }, __errors: ['list'] };
    expect(errorsAfterRemove(errors, 1)).toEqual({ 0: { __errors: ['a'] }, 1: { __errors: ['c'] } });
  });

  // Item 1 has no errors, so after the swap key 0 is absent rather than empty. Unlike a removal, a
  // move keeps the list's own messages.
  it('swaps errors with their items', () => {
    expect(errorsAfterMove({ 0: { __errors: ['a'] }, __errors: ['list'] }, 0, 1)).toEqual({
      1: { __errors: ['a'] },
      __errors: ['list'],
    });
  });

  it.each<[string, Record<string, unknown>, number, number, string]>([
    ['first of three', {}, 0, 3, 'down remove'],
    ['middle of three', {}, 1, 3, 'up down remove'],
    ['not orderable', { 'ui:options': { orderable: false } }, 1, 3, 'remove'],
    ['not removable', { 'ui:options': { removable: false } }, 1, 3, 'up down'],
    ['neither', { 'ui:options': { orderable: false, removable: false } }, 1, 3, ''],
  ])('toolbar of the %s', (_name, uiSchema, index, length, expected) => {
    const flags = normalItemFlags(uiSchema, index, length);
    // Flags that are off yield false and are filtered out, so the remaining names can be compared
    // as one text.
    const named = [flags.hasMoveUp && 'up', flags.hasMoveDown && 'down', flags.hasRemove && 'remove'].filter(Boolean);
    expect(named.join(' ')).toBe(expected);
    // The toolbar must be present exactly when at least one button is.
    expect(flags.hasToolbar).toBe(expected !== '');
  });

  // The list has two fixed items and four in all. Item 0 is fixed and cannot move or go; item 2 is
  // the first added one and must not move up among the fixed; item 3 is last and cannot move down.
  it.each([
    [0, 4, { hasMoveUp: false, hasMoveDown: false, hasRemove: false }],
    [2, 4, { hasMoveUp: false, hasMoveDown: true, hasRemove: true }],
    [3, 4, { hasMoveUp: true, hasMoveDown: false, hasRemove: true }],
  ])('fixed list of two: item %i of %i', (index, length, expected) => {
    expect(fixedItemFlags({}, index, length, 2)).toMatchObject(expected);
  });
});

describe('choices', () => {
  // Empty text counts as no answer, while false is a real answer and must survive. Texts become
  // numbers or booleans only where the schema, or its items, ask for it.
  it.each<[string, Schema, unknown, unknown]>([
    ['absent', { type: 'string' }, undefined, undefined],
    ['the empty text', { type: 'string' }, '', undefined],
    ['a number text', { type: 'number' }, '2.5', 2.5],
    ['an integer unchanged', { type: 'integer' }, 3, 3],
    ['a picked boolean', { type: 'boolean' }, false, false],
    ['a boolean text', { type: 'boolean' }, 'true', true],
    ['number items', { type: 'array', items: { type: 'number' } }, ['1', 2], [1, 2]],
    ['text items', { type: 'array', items: { type: 'string' } }, ['1'], ['1']],
  ])('processValue of %s', (_name, schema, value, expected) => {
    expect(processValue(schema, value)).toEqual(expected);
  });

  const options = [
    { label: 'A', value: 'a' },
    { label: 'B', value: 'b' },
  ];

  // A result of undefined means nothing needs clearing; an object carries the new answer, which
  // may itself be undefined. That wrapper keeps the two cases apart.
  it.each<[string, unknown, unknown]>([
    ['an option', 'a', undefined],
    ['no option', 'z', { value: undefined }],
    ['a list of options', ['a', 'b'], undefined],
    ['a list with a stale value', ['a', 'z', 'b'], { value: ['a', 'b'] }],
    ['no answer', undefined, undefined],
  ])('clears %s as needed', (_name, value, expected) => {
    expect(clearedAnswer(value, options)).toEqual(expected);
  });

  // Adding "a" to ['b'] gives ['a', 'b'], the order of the options and not of the taps.
  it('toggles in the options order', () => {
    expect(toggled(['b'], 'a', options)).toEqual(['a', 'b']);
    expect(toggled(['a', 'b'], 'a', options)).toEqual(['b']);
  });

  // A number matches its own text and a one-item list matches its item, but 1.5 and "1.50" differ
  // although their numeric values are equal, and null does not match the word.
  it.each<[unknown, unknown, boolean]>([
    [1, '1', true],
    [['x'], 'x', true],
    [1.5, '1.50', false],
    [null, 'null', false],
  ])('looselyEqual(%p, %p)', (a, b, expected) => {
    expect(looselyEqual(a, b)).toBe(expected);
  });
});

describe('dates', () => {
  // With the day unset there is no value to report. February 2024 has 29 days, so day 30 lands on
  // March 1.
  it('rolls 2024-02-30 over to the first of March, and reports nothing while a part is unset', () => {
    const parts = { ...partsOf(undefined, false), year: 2024, month: 2 };
    expect(completedValue(parts, false)).toBeUndefined();
    expect(completedValue({ ...parts, day: 30 }, false)).toBe('2024-03-01');
  });

  // -1 stands for an unset part, so unreadable text behaves like an empty answer.
  it('reads a stored value that is no date as unset parts', () => {
    expect(partsOf('not a date', false)).toMatchObject({ year: -1, month: -1, day: -1 });
  });

  // Months count from 0, so this is 10 May 2030.
  const today = new Date(2030, 4, 10);
  // Reads local parts because toISOString would convert to UTC and could name a neighbouring day.
  // Here day(1) is "2030-05-11" and day(-3) is "2030-05-07".
  const day = (offset: number) => {
    const date = new Date(2030, 4, 10 + offset);
    return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  };

  // The range runs from today to the last enum day, 10 to 17 May. Days between enum days are
  // marked as untouchable, and the enum day already past is disabled too.
  it('offers only the enum days from today on', () => {
    const { startDay, endDate, marks } = calendarDays(
      [day(1), day(7), day(-3)].map((value) => ({ label: value, value })),
      today,
    );
    expect([startDay, endDate]).toEqual([day(0), day(7)]);
    const open = Object.keys(marks).filter((key) => !marks[key]!.disabled);
    expect(open).toEqual([day(1), day(7)]);
    expect(marks[day(-3)]).toEqual({ disabled: true, disableTouchEvent: true });
    expect(marks[day(3)]?.disableTouchEvent).toBe(true);
  });

  it('offers every day without an enum', () => {
    expect(calendarDays(false, today)).toEqual({ marks: {} });
  });

  // The last argument is the day selected before; its mark stays in the map but is switched off.
  it('moves the selection and names the weekday', () => {
    const marks = withSelected(withSelected({}, '2030-05-11', undefined), '2030-05-12', '2030-05-11');
    expect(marks['2030-05-11']?.selected).toBe(false);
    expect(marks['2030-05-12']?.selected).toBe(true);
    expect(chosenDayText('2030-05-12', ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'])).toBe('Sun, 2030-05-12');
  });

  // Brisbane is ten hours ahead all year, so midnight UTC reads as 10:00 there. At 08:00 local
  // time on 10 May it is still 22:00 UTC on 9 May, hence the last expected value.
  it('converts between local and UTC ten hours ahead of UTC', () => {
    const script = `
      const d = require(${JSON.stringify(path.join(__dirname, 'dateLogic.ts'))});
      const local = d.utcToLocal('2024-03-09T00:00:00.000Z');
      const now = d.completedValue(d.nowParts(new Date(2024, 4, 10, 8, 0, 0), false), false);
      console.log(JSON.stringify([local, d.localToUTC(local), d.localToUTC('2024-03-09'), d.localToUTC('no'), now]));
    `;
    // A new process gets its zone from TZ at start, which leaves the zone of the other tests
    // alone. The tsx import lets Node load the TypeScript module, and the single printed line is
    // the JSON parsed below.
    const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      env: { ...process.env, TZ: 'Australia/Brisbane' },
      encoding: 'utf8',
    });
    expect(JSON.parse(output)).toEqual([
      '2024-03-09T10:00:00.000',
      '2024-03-09T00:00:00.000Z',
      '2024-03-09T00:00:00.000Z',
      null,
      '2024-05-09',
    ]);
  });
});

describe('files', () => {
  // Bytes 1, 2, 3 form one full group of 24 bits, which encodes to "AQID" without padding.
  it('stores a file as a named data URL and reads it back', () => {
    const url = namedDataUrl('a.png', 'image/png', Uint8Array.from([1, 2, 3]));
    expect(url).toBe('data:image/png;name=a.png;base64,AQID');
    expect(fileInfoOf(url)).toEqual({ name: 'a.png', type: 'image/png', size: 3 });
  });

  // Left unencoded, ";" and "," would be read as separators of the URL. A URL without a name part
  // reports "unknown".
  it.each<[string, unknown, unknown]>([
    ['a name holding ";" and ","', namedDataUrl('a;b,c.txt', 'text/plain', Uint8Array.from([97])), 'a;b,c.txt'],
    ['a value without a name', 'data:text/plain;base64,YQ==', 'unknown'],
  ])('reads %s', (_name, url, expected) => {
    expect(fileInfoOf(url)?.name).toBe(expected);
  });

  // A stored path lacks the "data:" prefix, so no decoding is tried.
  it('reads a value that is no data URL as no file', () => {
    expect(fileInfoOf('uploads/a.jpg')).toBeNull();
  });
});
