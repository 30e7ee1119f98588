/*
 * Checks the limit on both sides of its edge, with the default of 200 and with one passed in, and
 * how a cut text is put together.
 */
import { truncateText } from './truncate';

describe('truncateText', () => {
  const of = (length: number, edge = 'a') => `${edge}${'b'.repeat(length - 2)}${edge}`;

  it.each([
    [of(200), undefined, false],
    [of(201), undefined, true],
    [of(250), 300, false],
    ['', undefined, false],
  ])('a text of its length with limit %s is long: %s', (text, limit, isLong) => {
    expect(truncateText(text, limit).isLong).toBe(isLong);
  });

  it('cuts to the limit, trims, and adds the ellipsis', () => {
    const text = `${'word '.repeat(40)}tail`;
    expect(text.length).toBe(204);
    // The first 200 characters are 40 times `word ` and end in a space, which is trimmed before
    // the dots: 199 characters and three dots.
    expect(truncateText(text)).toEqual({ isLong: true, cut: `${'word '.repeat(40).trim()}...` });
    expect(truncateText(of(201), 200, '…').cut).toBe(`${of(201).slice(0, 200)}…`);
  });
});
