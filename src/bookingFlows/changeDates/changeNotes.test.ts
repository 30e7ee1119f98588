import { initialiseCurrencyFormatter } from '../../../core/utils';
import {
  dayRangeText,
  decisionTimeStamp,
  differenceText,
  differenceTextKey,
  quoteDifference,
  statusGroup,
} from './changeNotes';

const line = (itemType: string, price: number) => ({ itemType, price, metadata: {}, children: [] });

// The sign is positive only above 0, so a difference of 0 gets the "negative" key.
describe('change texts by status group and sign', () => {
  it.each([
    ['Paid_Full', 1500, 'changeDates:hirer.positive.Paid_Full'],
    ['Paid_Full', -1500, 'changeDates:hirer.negative.Paid_Full'],
    ['Paid_Deposit', 1, 'changeDates:hirer.positive.Paid_Deposit'],
    ['Paid_Deposit', -1, 'changeDates:hirer.negative.Paid_Deposit'],
    ['Approved', 200, 'changeDates:hirer.positive.Pending_Approved'],
    ['Pending', -200, 'changeDates:hirer.negative.Pending_Approved'],
    ['Pending', 0, 'changeDates:hirer.negative.Pending_Approved'],
    [undefined, 5, 'changeDates:hirer.positive.Pending_Approved'],
  ])('%s with a difference of %d reads %s', (status, difference, key) => {
    expect(differenceTextKey('changeDates:hirer', difference, status)).toBe(key);
  });

  // A quote without the difference line and no quote at all both count as 0.
  it.each([
    [[line('total', 900), line('differenceInTotal', -250)], -250],
    [[line('total', 900)], 0],
    [undefined, 0],
  ])('takes the difference line of a quote', (items, difference) => {
    expect(quoteDifference(items)).toBe(difference);
  });

  it('groups every other status with the unpaid ones', () => {
    expect(['Completed', 'Cancelled', 'Incomplete'].map(statusGroup)).toEqual([
      'Pending_Approved',
      'Pending_Approved',
      'Pending_Approved',
    ]);
  });
});

// Here 0 goes with the increase, unlike in the keys above. The amount is the absolute value
// divided by 100: -4500 gives $45.00 and 1250 gives $12.50.
describe('differenceText', () => {
  const dollars = initialiseCurrencyFormatter('en-AU', 'AUD');
  it.each([
    [-4500, 'booking:changeRequestDecrease', '$45.00'],
    [0, 'booking:changeRequestIncrease', '$0.00'],
    [1250, 'booking:changeRequestIncrease', '$12.50'],
  ])('a difference of %i cents reads %s %s', (difference, key, amount) => {
    expect(differenceText('booking:changeRequest', difference, dollars)).toEqual({ key, amount });
  });
});

describe('decisionTimeStamp', () => {
  // Returns the key and the values it was given, so the expected text shows exactly what was
  // handed to the translation.
  const t = (key: string, values?: Record<string, unknown>) => `${key} ${values?.date} | ${values?.time}`;
  it('words the moment of the answer as day and "3:07pm"', () => {
    // Months count from 0 in a Date, so 2 is March.
    expect(decisionTimeStamp(new Date(2026, 2, 9, 15, 7), t)).toBe('common:now Mar 9 2026 | 3:07pm');
  });

  it('writes the time in capitals where a side asks for it', () => {
    expect(decisionTimeStamp(new Date(2026, 2, 9, 9, 30), t, true)).toBe('common:now Mar 9 2026 | 9:30AM');
  });
});

// February 30 has the form of a day but does not exist, so it reads as empty just like "soon". The
// separator stays in either case.
describe('day texts', () => {
  it.each([
    ['2025-03-05', '2025-03-09', 'Mar 5 2025 - Mar 9 2025'],
    [undefined, '2025-03-09', ' - Mar 9 2025'],
    ['2025-02-30', 'soon', ' - '],
  ])('%p to %p reads %p', (start, end, text) => {
    expect(dayRangeText(start, end)).toBe(text);
  });
});
