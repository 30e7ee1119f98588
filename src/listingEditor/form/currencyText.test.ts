/*
 * Pins how amounts are read from typed text and written back per locale. Reading and settling are
 * covered by tables, and a final loop checks that the two directions agree.
 */
import { formatAmount, readAmount, settledAmount } from './currencyText';

describe('amount texts', () => {
  it.each<[string, string, number | undefined]>([
    ['en', '1234.5', 1234.5],
    ['en', '1,234.50', 1234.5],
    ['en', '1,234.75', 1234.75],
    ['en', '12abc', 12],
    ['en', 'abc', undefined],
    ['en', '', undefined],
    ['de', '1.234,50', 1234.5],
    ['de', '12.50', 12.5],
    ['de', '12,5', 12],
  ])('in %s reads %p as %p', (locale, text, amount) => {
    expect(readAmount(text, locale)).toBe(amount);
  });

  // Settling rounds the number together with its text: 12.345 becomes 12.35 in both, so the stored
  // amount matches the one shown.
  it.each<[string, unknown, { amount: number; text: string }]>([
    ['en', 1234.5, { amount: 1234.5, text: '1,234.50' }],
    ['de', 1234.5, { amount: 1234.5, text: '1.234,50' }],
    ['en', 12.345, { amount: 12.35, text: '12.35' }],
    ['de', undefined, { amount: 0, text: '0.00' }],
    ['de', Number.NaN, { amount: 0, text: '0.00' }],
    ['de', 0, { amount: 0, text: '0.00' }],
  ])('in %s settles %p as %p', (locale, value, settled) => {
    expect(settledAmount(value, locale)).toEqual(settled);
  });

  // 98765.43 is large enough to need digit grouping and also has two decimals, so both separators
  // of each locale take part.
  it('reads back what it writes', () => {
    for (const locale of ['en', 'es', 'de', 'nl', 'de-AT']) {
      expect(readAmount(formatAmount(98765.43, locale), locale)).toBe(98765.43);
    }
  });
});
