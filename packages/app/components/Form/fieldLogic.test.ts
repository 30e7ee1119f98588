/*
 * Checks the pure form-field rules with plain values, without rendering; several cases sit on the
 * borders between rules, such as 10 against 11 items.
 */
import {
  dropdownListMaxHeight,
  fieldBorderColor,
  filterDropdownItems,
  labelWithOptional,
  lineProps,
} from './fieldLogic';

describe('field border colour', () => {
  // The last two rows pin the order of the rules: an error beats focus, and it beats the disabled
  // state as well.
  it.each([
    [{ isActive: false }, 'grey'],
    [{ isActive: true }, 'primary'],
    [{ isActive: true, isDisabled: true }, 'greyTint'],
    [{ isActive: true, hasError: true }, 'danger'],
    [{ isActive: false, isDisabled: true, hasError: true }, 'danger'],
  ] as const)('%j is %s', (state, expected) => {
    expect(fieldBorderColor(state)).toBe(expected);
  });
});

describe('line props', () => {
  it('gives iOS the height of the lines and other platforms the count', () => {
    // 4 * 19.2 + 16 = 92.8, compared loosely because the product is a floating-point number.
    expect(lineProps('ios', 4, 19.2).minHeight).toBeCloseTo(92.8);
    expect(lineProps('ios', 4, 19.2).numberOfLines).toBeUndefined();
    expect(lineProps('android', 4, 19.2)).toEqual({ numberOfLines: 4 });
    expect(lineProps('ios', undefined, 19.2)).toEqual({});
  });
});

describe('dropdown list', () => {
  it('is 200 high up to 10 items and 300 beyond', () => {
    expect(dropdownListMaxHeight(10)).toBe(200);
    expect(dropdownListMaxHeight(11)).toBe(300);
  });

  it('filters by label without regard to case and keeps all for an empty search', () => {
    const items = [
      { label: 'Brisbane', value: 1 },
      { label: 'Hobart', value: 2 },
    ];
    // The spaces are trimmed and the case dropped, so 'bar' is found inside 'hobart' but not in
    // 'brisbane'.
    expect(filterDropdownItems(items, ' bAR ')).toEqual([{ label: 'Hobart', value: 2 }]);
    expect(filterDropdownItems(items, '')).toEqual(items);
  });
});

it('adds the optional mark in brackets only when there is one', () => {
  expect(labelWithOptional('Title', '')).toBe('Title');
  expect(labelWithOptional('Title', 'optional')).toBe('Title (optional)');
});
