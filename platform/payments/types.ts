import type { ReactNode } from 'react';

/** What the checkout is configured with. */
export interface CheckoutConfig {
  environment: 'test' | 'live-au' | 'live-eu';
  clientKey: string;
  countryCode: string;
  amount: { currency: string; value: number };
  returnUrl: string;
  applepay: { merchantID: string; merchantName: string };
}

export interface PaymentMethodEntry {
  type: string;
  name?: string;
  [key: string]: unknown;
}

/** The payment-methods document of the back end, as the checkout takes it. */
export interface PaymentMethodsDocument {
  paymentMethods: PaymentMethodEntry[];
  [key: string]: unknown;
}

/** A follow-up step of the payment provider (a challenge, a redirect). */
export type ProviderAction = Record<string, unknown>;

/** The drop-in as its handlers get it. */
export interface DropInComponent {
  /** Performs a provider action; its result arrives through onAdditionalDetails. */
  handle(action: ProviderAction): void;
  /** Closes the drop-in, as a success or a failure. */
  hide(success: boolean): void;
}

export interface SubmitData {
  paymentMethod: Record<string, unknown>;
  returnUrl?: string;
  browserInfo?: Record<string, unknown>;
}

export interface AdditionalDetailsData {
  details: Record<string, unknown>;
}

export interface CheckoutError {
  message: string;
  /** The hirer closed the drop-in. */
  cancelled: boolean;
}

export interface CheckoutProviderProps {
  config: CheckoutConfig;
  paymentMethods: PaymentMethodsDocument;
  onSubmit(data: SubmitData, component: DropInComponent): void;
  onAdditionalDetails(data: AdditionalDetailsData, component: DropInComponent): void;
  onError(error: CheckoutError, component: DropInComponent): void;
  children: ReactNode;
}

export interface CheckoutContextValue {
  /** "dropIn" opens the drop-in over the screen. */
  start(name: 'dropIn'): void;
  paymentMethods: PaymentMethodsDocument | undefined;
}
