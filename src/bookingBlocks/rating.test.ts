/*
 * Pins how a rating becomes five stars: rounding to quarters, the kind of each star, and the
 * separate count of whole stars.
 */
import { fullStarCount, roundToQuarter, starKinds } from './rating';

describe('starKinds', () => {
  // 3.875 is the tie case: times 4 it is 15.5, which rounds up to 16 and gives 4.
  it.each([
    [3.6, 3.5, ['full', 'full', 'full', 'half', 'empty']],
    [3.875, 4, ['full', 'full', 'full', 'full', 'empty']],
    [4.1, 4, ['full', 'full', 'full', 'full', 'empty']],
    [4.2, 4.25, ['full', 'full', 'full', 'full', 'quarter']],
    [2.7, 2.75, ['full', 'full', 'threeQuarters', 'empty', 'empty']],
    [0, 0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [7, 7, ['full', 'full', 'full', 'full', 'full']],
    [undefined, 0, ['empty', 'empty', 'empty', 'empty', 'empty']],
  ])('%s rounds to %s', (value, rounded, stars) => {
    expect(roundToQuarter(value)).toBe(rounded);
    expect(starKinds(value)).toEqual(stars);
  });
});

describe('fullStarCount', () => {
  // 3.5 counts as 3, because this count ignores the partial star.
  it.each([
    [0, 0],
    [undefined, 0],
    [3.5, 3],
    [7, 5],
  ])('%s shows %i full stars', (value, full) => {
    expect(fullStarCount(value)).toBe(full);
  });
});
