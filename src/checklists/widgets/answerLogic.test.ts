/*
 * Checks the pure answer functions without drawing a widget. Check-box cases replay a series of
 * presses on a stored answer and compare the resulting list, order included. Free-text cases split
 * an answer into choice and text, then put it together again.
 */
import {
  checkboxEntries,
  checkedAnswer,
  entriesWithOther,
  freeTextChoice,
  freeTextOf,
  initialCheckedEntries,
  toggledEntries,
  withFreeText,
} from './answerLogic';

/**
 * Replays presses from left to right, each on the entries the one before left behind, and returns
 * the final answer.
 */
const press = (value: unknown, ...texts: string[]) =>
  checkedAnswer(texts.reduce(toggledEntries, initialCheckedEntries(value)));

describe('check-box answers', () => {
  // In the last case 'A' is set to false but keeps its place in the map, 'C' is added behind 'B',
  // and the filter leaves 'B', 'C'.
  it.each<[string, unknown, string[], string[]]>([
    ['follow the order of the presses', [], ['B', 'A'], ['B', 'A']],
    ['drop an unchecked entry', [], ['B', 'A', 'B'], ['A']],
    [
      'keep stored texts that no row shows, first',
      ['Awning', 'Old entry'],
      ['Gas bottle'],
      ['Awning', 'Old entry', 'Gas bottle'],
    ],
    ['report "Other" like any entry', ['Awning'], ['Other'], ['Awning', 'Other']],
    ['uncheck a stored entry in place', ['A', 'B'], ['A', 'C'], ['B', 'C']],
  ])('%s', (_name, stored, presses, expected) => {
    expect(press(stored, ...presses)).toEqual(expected);
  });

  it('lists the given rows, else the allowed values, with "Other" last only where values exist', () => {
    const schema = { items: { type: 'string', enum: ['Awning', 'Bike rack'] } };
    expect(checkboxEntries(undefined, schema)).toEqual(['Awning', 'Bike rack']);
    expect(checkboxEntries(['X'], schema)).toEqual(['X']);
    expect(entriesWithOther(schema)).toEqual(['Awning', 'Bike rack', 'Other']);
    expect(entriesWithOther({ items: { type: 'string' } })).toEqual([]);
  });
});

describe('a choice with a text of its own', () => {
  // For 'Otro - roto' the prefix has 4 characters and the separator 3, so the text starts at index
  // 7. A bare 'Other' is shorter than its cut at 8 and gives an empty text.
  it.each<[unknown, string, string]>([
    ['Otro - roto', 'Otro', 'roto'],
    ['Other - cracked', 'Other', 'cracked'],
    ['Other', 'Other', ''],
    ['Otro - ', 'Otro', ''],
    ['Good', 'Good', ''],
    [undefined, '', ''],
  ])('%p shows %p with the text %p', (answer, choice, text) => {
    expect(freeTextChoice(answer)).toBe(choice);
    expect(freeTextOf(answer)).toBe(text);
  });

  it('writes the text after the prefix the answer has', () => {
    expect(withFreeText('Other', 'cracked')).toBe('Other - cracked');
    expect(withFreeText('Otro - roto', '')).toBe('Otro - ');
  });
});
