import type { AppliedCredit } from '../flow/paymentState';

export type { AppliedCredit } from '../flow/paymentState';

const creditAmount = (text: string | number | undefined): number => {
  const amount = typeof text === 'number' ? text : Number.parseFloat(String(text ?? ''));
  return Number.isFinite(amount) ? amount : 0;
};

export interface CreditLine {
  currencyCode: string;
  /** Major units left after what is applied. */
  left: number;
  canApply: boolean;
  /** The entry's whole amount, to apply. */
  amount: number;
}

/** The lines of the hirer's credit: sorted by currency, those above nothing, with what is left once applied. */
export function creditLines(
  availableCredit: Record<string, string | number>,
  applied: readonly AppliedCredit[],
  bookingCurrency: string,
  amountDueCents: number,
): CreditLine[] {
  return Object.keys(availableCredit)
    .sort()
    .map((currencyCode) => {
      const amount = creditAmount(availableCredit[currencyCode]);
      const used = applied.find((credit) => credit.currencyCode === currencyCode && credit.amount !== 0);
      const left = used ? amount - Math.min(amountDueCents / 100, amount) : amount;
      return { currencyCode, left, amount, canApply: currencyCode === bookingCurrency && !used };
    })
    .filter((line) => line.amount > 0);
}

/** What the applied credit takes off and what is left to pay, in major units. */
export function appliedTotals(applied: readonly AppliedCredit[], amountDue: number): { shown: number; left: number } {
  const total = applied.reduce((sum, credit) => sum + credit.amount, 0);
  const left = amountDue - total;
  return left < 0 ? { shown: amountDue, left: 0 } : { shown: total, left };
}
