/*
 * Runs the popups' rules as plain functions, without rendering anything. The date cases replay
 * taps on a draft and compare day ids, the price cases turn one minimum and maximum pair into the
 * next, and the counter cases look at both ends of its range.
 */
import { buildMarkedDates, toDayId } from '../bookingBlocks/logic';
import {
  clearedDatesDraft,
  counterButtons,
  datesToSave,
  leftMaximum,
  leftMinimum,
  openDatesDraft,
  pickDay,
  typedMaximum,
  typedMinimum,
  type DatesDraft,
} from './popupRules';
import { PRICE_DEFAULT_VALUE, type RangeValue } from './filterTables';

/**
 * Months count from 0, so 4 is May and day(10) reads as 2027-05-10.
 */
const day = (dayOfMonth: number) => new Date(2027, 4, dayOfMonth);
/**
 * A missing date stays null, so an unpicked end shows up in the comparison.
 */
const ids = (draft: DatesDraft) => [
  draft.startDate && toDayId(draft.startDate),
  draft.endDate && toDayId(draft.endDate),
];
/**
 * Each tap works on the draft the previous one returned, so the turn between start and end carries
 * over.
 */
const tap = (draft: DatesDraft, ...days: number[]) => days.reduce((next, d) => pickDay(next, day(d)), draft);

describe('the dates popup', () => {
  // Drafts open with the start's turn. From 10 to 14, a tap on 12 is neither past the end nor
  // before the start, so it moves the start; tapping 11 and then 13 moves the start first and the
  // end second.
  it.each<[string, DatesDraft, number[], (string | null)[]]>([
    ['first tap picks the start', openDatesDraft(null, null), [10], ['2027-05-10', null]],
    ['second tap picks the end', openDatesDraft(null, null), [10, 14], ['2027-05-10', '2027-05-14']],
    ['the same day twice is a stay of no nights', openDatesDraft(null, null), [10, 10], ['2027-05-10', '2027-05-10']],
    ['after the end moves the end', openDatesDraft(day(10), day(14)), [20], ['2027-05-10', '2027-05-20']],
    ['before the start moves the start', openDatesDraft(day(10), day(14)), [3], ['2027-05-03', '2027-05-14']],
    ['between them moves the start first', openDatesDraft(day(10), day(14)), [12], ['2027-05-12', '2027-05-14']],
    ['and then the end', openDatesDraft(day(10), day(14)), [11, 13], ['2027-05-11', '2027-05-13']],
  ])('%s', (_, draft, taps, expected) => {
    expect(ids(tap(draft, ...taps))).toEqual(expected);
  });

  it('applies a start alone as one night, and nothing as nothing', () => {
    // datesToSave returns the two dates only; selectingStart is added to make a full draft for
    // ids, which ignores it.
    expect(ids({ ...datesToSave(tap(openDatesDraft(null, null), 30)), selectingStart: true })).toEqual([
      '2027-05-30',
      '2027-05-31',
    ]);
    expect(datesToSave(clearedDatesDraft())).toEqual({ startDate: null, endDate: null });
  });

  it('marks a stay of no nights with the last-day mark only', () => {
    const colours = { interactive: 'blue', primary: 'green' };
    expect(buildMarkedDates([], day(10), day(10), colours)).toEqual({
      '2027-05-10': { endingDay: true, selected: true, color: 'blue' },
    });
    // Both ends are marked, so three nights give four days.
    expect(Object.keys(buildMarkedDates([], day(10), day(13), colours))).toEqual([
      '2027-05-10',
      '2027-05-11',
      '2027-05-12',
      '2027-05-13',
    ]);
  });
});

describe('the price range', () => {
  const domain = PRICE_DEFAULT_VALUE;
  // Typing changes one end and leaves the other alone, so 300 over a maximum of 200 stands until a
  // field is left. Leaving the minimum gives 200 and 200, leaving the maximum 300 and 300.
  it.each<[string, (pair: RangeValue) => RangeValue, RangeValue, RangeValue]>([
    ['a maximum of 600 stores 500', (pair) => typedMaximum('600', pair, domain), [0, 500], [0, 500]],
    ['an empty minimum reads as 0', (pair) => typedMinimum('', pair, domain), [50, 500], [0, 500]],
    [
      'a minimum above the maximum is kept while typing',
      (pair) => typedMinimum('300', pair, domain),
      [0, 200],
      [300, 200],
    ],
    ['and comes down on leaving the field', leftMinimum, [300, 200], [200, 200]],
    ['a maximum below the minimum comes up on leaving', leftMaximum, [300, 200], [300, 300]],
    ['a negative minimum is raised to the domain', (pair) => typedMinimum('-20', pair, domain), [40, 500], [0, 500]],
    ['a lone minus keeps the last value', (pair) => typedMinimum('-', pair, domain), [40, 500], [40, 500]],
    ['a decimal comma keeps the last value', (pair) => typedMaximum('12,5', pair, domain), [0, 90], [0, 90]],
  ])('%s', (_, change, pair, expected) => {
    expect(change(pair)).toEqual(expected);
  });
});

describe('the counter', () => {
  // Both limits can be reached: a button switches off at the limit, not one step before it.
  it.each([
    [0, { minusDisabled: true, plusDisabled: false }],
    [5, { minusDisabled: false, plusDisabled: false }],
    [10, { minusDisabled: false, plusDisabled: true }],
  ])('at %i', (value, expected) => {
    expect(counterButtons(value, 0, 10)).toEqual(expected);
  });
});
