/*
 * Checks when a new list counts as the old one with entries added at its end.
 */
import { isFurtherPage } from './pageDraw';

/**
 * Shared objects, because entries are compared by identity: the last case fails on a copy with an
 * equal id.
 */
const a = { id: 'a' };
const b = { id: 'b' };
const c = { id: 'c' };

describe('isFurtherPage', () => {
  it.each([
    ['entries added after the end', [a, b], [a, b, c], true],
    ['the first page of an empty list', [], [a, b], false],
    ['the same entries', [a, b], [a, b], false],
    ['a shorter list', [a, b, c], [a, b], false],
    ['an entry added before the end', [a, c], [a, b, c], false],
    ['an entry replaced by a copy', [a, b], [a, { id: 'b' }, c], false],
  ])('%s', (_, drawn, next, expected) => {
    expect(isFurtherPage(drawn, next)).toBe(expected);
  });
});
