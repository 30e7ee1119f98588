import type { PaymentState } from './paymentState';

export interface PaymentAmounts {
  /** False while the booking carries no amount due: nothing may be paid or credited until it does. */
  isLoaded: boolean;
  paymentAmountDue: number;
  creditsToUse: number;
  chargedAmount: number;
  doesCreditCoverPaymentAmountDue: boolean;
}

type AmountInputs = Pick<PaymentState, 'booking' | 'promoDiscount' | 'applyCredit'>;

/** The amounts of the flow in cents, worked out from the state on every draw. */
export function paymentAmounts({ booking, promoDiscount, applyCredit }: AmountInputs): PaymentAmounts {
  const promoDue = promoDiscount?.discountedPaymentDue;
  const bookingDue = booking?.priceBreakdown?.hirer?.paymentAmountDue;
  const due = typeof promoDue === 'number' ? promoDue : typeof bookingDue === 'number' ? bookingDue : undefined;
  if (due === undefined || !Number.isFinite(due)) {
    return {
      isLoaded: false,
      paymentAmountDue: 0,
      creditsToUse: 0,
      chargedAmount: 0,
      doesCreditCoverPaymentAmountDue: false,
    };
  }
  const paymentAmountDue = Math.max(0, due);
  const credit = applyCredit.reduce((sum, entry) => sum + (Number(entry.amount) || 0), 0) * 100;
  const creditsToUse = Math.min(Math.max(credit, 0), paymentAmountDue);
  return {
    isLoaded: true,
    paymentAmountDue,
    creditsToUse,
    chargedAmount: Math.max(paymentAmountDue - creditsToUse, 0),
    doesCreditCoverPaymentAmountDue: paymentAmountDue <= creditsToUse,
  };
}
