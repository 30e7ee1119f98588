import type { AdyenSettings } from '../../../core/config';
import type { CheckoutConfig, PaymentMethodsDocument, SubmitData } from '../../../platform/payments/types';
import type { BookingId } from '../../../core/store';

export type PaymentChannel = 'iOS' | 'Android';

export const channelOf = (os: string): PaymentChannel => (os === 'ios' ? 'iOS' : 'Android');

/** What a payment through the drop-in is for. Money in cents. */
export interface AdyenPaymentInputs {
  amount: number;
  credits: number;
  bookingId: BookingId;
  selectedExcessId?: string;
  discountCode?: string | null;
  channel: PaymentChannel;
}

export type AdyenPaymentAttributes = Record<string, unknown>;

/** The make_payment attributes of one submission, in the order the back end lists them; major units. */
export function adyenPaymentAttributes(inputs: AdyenPaymentInputs, submission: SubmitData): AdyenPaymentAttributes {
  const hasExcess = inputs.selectedExcessId !== undefined && inputs.selectedExcessId !== '';
  return {
    amount: inputs.amount / 100,
    booking_id: inputs.bookingId,
    credits_to_use: inputs.credits / 100,
    payment_type: 'Payment_To_Booking',
    payment_mode: hasExcess ? 'liability_upgrade' : 'new_payment',
    payment_method: submission.paymentMethod,
    channel: inputs.channel,
    return_url: submission.returnUrl,
    ...(submission.browserInfo ? { browser_info: submission.browserInfo } : {}),
    ...(hasExcess ? { excess_reduction_id: inputs.selectedExcessId } : {}),
    ...(inputs.discountCode ? { discount_code: inputs.discountCode } : {}),
  };
}

/** payment_details carries the attempt without what only make_payment takes. */
export function paymentDetailsAttributes(attempt: AdyenPaymentAttributes): AdyenPaymentAttributes {
  const { channel: _channel, payment_method: _method, ...rest } = attempt;
  return rest;
}

/** The build's settings with what the booking gives. */
export interface AdyenConfigInputs extends AdyenSettings {
  /** The site of the vehicle booked. */
  siteCode: string;
  /** The booking's currency. */
  currencyCode: string;
  /** Cents. */
  amount: number;
}

// Adyen takes ISO country codes; the app's UK site is GB there.
const ISO_COUNTRY: Record<string, string> = { UK: 'GB' };

export function adyenConfig(inputs: AdyenConfigInputs): CheckoutConfig {
  return {
    environment: inputs.isProd ? (inputs.isSecondBrand ? 'live-eu' : 'live-au') : 'test',
    clientKey: inputs.clientKey,
    countryCode: ISO_COUNTRY[inputs.siteCode] ?? inputs.siteCode,
    amount: { currency: inputs.currencyCode, value: inputs.amount },
    returnUrl: inputs.returnUrl,
    applepay: { merchantID: inputs.merchantId, merchantName: inputs.merchantName },
  };
}

/** Apple Pay cannot be offered on Android. */
export function paymentMethodsFor(document: PaymentMethodsDocument, os: string): PaymentMethodsDocument {
  if (os !== 'android') return document;
  return { ...document, paymentMethods: document.paymentMethods.filter((entry) => entry.type !== 'applepay') };
}
