import type { PaymentMethodsDocument } from '../../../platform/payments/types';
import type { BookingId } from '../../../core/store';

export type ReviewPath = 'adyenCredit' | 'dropIn' | 'airwallexCredit' | 'payPage';

export const reviewPath = (adyenPayments: boolean, creditCovers: boolean): ReviewPath =>
  adyenPayments ? (creditCovers ? 'adyenCredit' : 'dropIn') : creditCovers ? 'airwallexCredit' : 'payPage';

export interface PayButtonInputs {
  termsConsent: boolean;
  adyenPayments: boolean;
  paymentMethods: PaymentMethodsDocument | undefined;
  /** The amount due is known (the flow has loaded). */
  amountDueLoaded: boolean;
  /** A payment is under way. */
  paying: boolean;
}

/** Pressable only with consent, a known amount, no payment under way, and with Adyen its methods loaded. */
export const canPay = ({ termsConsent, adyenPayments, paymentMethods, amountDueLoaded, paying }: PayButtonInputs) =>
  termsConsent && amountDueLoaded && !paying && (!adyenPayments || (paymentMethods?.paymentMethods.length ?? 0) > 0);

/** Money in cents in, major units out. */
export const reviewCreditAdyenAttributes = (
  bookingId: BookingId,
  channel: 'iOS' | 'Android',
  creditsToUse: number,
) => ({
  amount: 0,
  booking_id: bookingId,
  channel,
  credits_to_use: Math.max(0, creditsToUse) / 100,
  payment_type: 'Payment_To_Booking',
  payment_mode: 'new_payment',
});

export const reviewCreditAirwallexAttributes = (
  bookingId: BookingId,
  paymentAmountDue: number,
  currencyCode: string,
) => ({
  booking_id: bookingId,
  credits_to_use: Math.max(0, paymentAmountDue) / 100,
  payment_type: 'Payment_To_Booking',
  amount: 0,
  status: 'SUCCEEDED',
  currency: currencyCode,
});

/** The tab listed just before review, for its Back button. */
export const tabBefore = (tabList: readonly string[], tab: string): string | undefined => {
  const index = tabList.indexOf(tab);
  return index > 0 ? tabList[index - 1] : undefined;
};
