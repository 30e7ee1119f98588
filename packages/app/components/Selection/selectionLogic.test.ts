/*
 * Checks the selection rules as plain functions, without rendering: what a press reports, how wide
 * an option is and which counter steps are allowed. Each table row carries its inputs and the
 * expected result.
 */
import { counterBounds, nextSelection, optionWidth } from './selectionLogic';

describe('selection group choice', () => {
  // The type of the current choice picks the mode, so an empty list still means multiple choice
  // while undefined means single choice.
  it.each([
    ['adds a pressed value at the end of a list', ['A'], 'B', ['A', 'B']],
    ['removes a pressed value that the list holds', ['A', 'B'], 'A', ['B']],
    ['starts a list from an empty one', [], 'C', ['C']],
    ['reports the value alone in single choice', 'A', 'B', 'B'],
    ['reports the value again when it is already chosen', 'A', 'A', 'A'],
    ['treats an absent choice as single choice', undefined, 'B', 'B'],
  ] as const)('%s', (_case, selected, pressed, expected) => {
    expect(nextSelection(selected, pressed)).toEqual(expected);
  });
});

describe('option width', () => {
  // Three columns have two gaps: (335 - 24) / 3 = 103.67, rounded down to 103 so that the row
  // cannot overflow.
  it.each([
    [335, 2, 161],
    [335, 3, 103],
    [100, 1, 100],
    [0, 2, '100%'],
  ] as const)('a group %d wide in %d columns gives %s', (width, columns, expected) => {
    expect(optionWidth(width, columns)).toBe(expected);
  });
});

describe('counter bounds', () => {
  // The limits are inclusive: with step 2 and maximum 10, a value of 8 may still step to 10, but 9
  // may not.
  it.each([
    ['at the minimum', 2, 1, 2, 30, { canDecrement: false, canIncrement: true }],
    ['at the maximum', 30, 1, 2, 30, { canDecrement: true, canIncrement: false }],
    ['a step short of the maximum', 9, 2, 0, 10, { canDecrement: true, canIncrement: false }],
    ['one step inside the maximum', 8, 2, 0, 10, { canDecrement: true, canIncrement: true }],
    ['without bounds', -100, 1, undefined, undefined, { canDecrement: true, canIncrement: true }],
  ])('%s', (_case, value, step, min, max, expected) => {
    expect(counterBounds(value, step, min, max)).toEqual(expected);
  });
});
