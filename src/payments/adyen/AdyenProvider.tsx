/*
 * Drives an Adyen drop-in payment from submission to a success or error callback. A submission is
 * turned into make_payment attributes and sent; the answer either completes the payment or names a
 * further step, which the drop-in performs before its details go out in a second request. The
 * attempt ref links the two requests, since the second repeats most of what the first sent. Paths
 * that end a payment hide the drop-in with true or false, and an aborted request does so without
 * calling either callback.
 */
import { useMemo, useRef, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { useAnalyticsContext } from '../../../shell/analytics';
import { failureDescription } from '../../../core/api/requestOutcome';
import { ADYEN_SETTINGS } from '../../../core/config';
import { useTranslation } from '../../../i18n';
import {
  CheckoutProvider,
  type AdditionalDetailsData,
  type CheckoutError,
  type DropInComponent,
  type PaymentMethodsDocument,
  type SubmitData,
} from '../../../platform/payments';
import {
  adyenConfig,
  adyenPaymentAttributes,
  channelOf,
  paymentDetailsAttributes,
  type AdyenPaymentAttributes,
} from './adyenPayment';
import { useAdyenRequests } from './useAdyenRequests';
import type { BookingId } from '../../../core/store';

export interface AdyenProviderProps {
  children: ReactNode;
  paymentMethods: PaymentMethodsDocument;
  /** Cents still to pay after credit. */
  amount: number;
  /** Cents of account credit used. */
  credits: number;
  bookingId: BookingId;
  selectedExcessId?: string;
  discountCode?: string | null;
  /** The booking's currency: a booking of another site is charged in its own. */
  currencyCode: string;
  /** The booked vehicle's site. */
  siteCode: string;
  onSuccessCallback: () => void;
  onErrorCallback: (message: string) => void;
}

/** The drop-in's checkout around a payment screen: it carries each attempt through the back end. */
export function AdyenProvider({
  children,
  paymentMethods,
  amount,
  credits,
  bookingId,
  selectedExcessId,
  discountCode,
  currencyCode,
  siteCode,
  onSuccessCallback,
  onErrorCallback,
}: AdyenProviderProps) {
  const { makePayment, sendDetails } = useAdyenRequests();
  const analytics = useAnalyticsContext();
  const { t } = useTranslation('payments');
  // One attempt at a time: started afresh at each submission, emptied once its further step ends.
  const attempt = useRef<AdyenPaymentAttributes>({});

  // Kept between renders so that the checkout sees a new config only when the site, currency or
  // amount changes.
  const config = useMemo(
    () => adyenConfig({ ...ADYEN_SETTINGS, siteCode, currencyCode, amount }),
    [siteCode, currencyCode, amount],
  );

  // Takes the back end's description when the error carries one and a translated general message
  // otherwise, for instance when the network failed and there is no response.
  const fail = (error: unknown, component: DropInComponent) => {
    analytics.logError(error);
    onErrorCallback(failureDescription(error) ?? t('payments:unsuccessfulMessage'));
    component.hide(false);
  };

  const onSubmit = async (data: SubmitData, component: DropInComponent) => {
    const attributes = adyenPaymentAttributes(
      { amount, credits, bookingId, selectedExcessId, discountCode, channel: channelOf(Platform.OS) },
      data,
    );
    // Replaced as a whole, so nothing from an attempt the hirer abandoned, such as its
    // payment_data, is carried over.
    attempt.current = { ...attributes };
    const outcome = await makePayment(attributes);
    if (outcome.kind === 'success') {
      const { action } = outcome.data;
      if (action) {
        // Stored before the action is handled, because handling it leads to onAdditionalDetails,
        // which reads the ref.
        attempt.current = { ...attempt.current, payment_data: action.paymentData };
        component.handle(action);
        // Not finished yet: the drop-in stays open and no callback runs until the step's details
        // have been sent.
        return;
      }
      component.hide(true);
      onSuccessCallback();
      return;
    }
    attempt.current = {};
    if (outcome.kind === 'aborted') return component.hide(false);
    // A refusal holds only a body, so it is wrapped as response.data to look like a thrown request
    // error, and fail can treat both alike.
    fail(outcome.kind === 'refusal' ? { response: { data: outcome.body } } : outcome.error, component);
  };

  const onAdditionalDetails = async (data: AdditionalDetailsData, component: DropInComponent) => {
    attempt.current = { ...attempt.current, details: data.details };
    const outcome = await sendDetails(paymentDetailsAttributes(attempt.current));
    // Emptied before the outcome is looked at, so success, refusal, failure and abort all end the
    // attempt.
    attempt.current = {};
    if (outcome.kind === 'success') {
      component.hide(true);
      onSuccessCallback();
      return;
    }
    if (outcome.kind === 'aborted') return component.hide(false);
    fail(outcome.kind === 'refusal' ? { response: { data: outcome.body } } : outcome.error, component);
  };

  const onError = (error: CheckoutError, component: DropInComponent) => {
    component.hide(false);
    // Logged even for a cancel; only the callback depends on error.cancelled.
    analytics.logError(new Error(error.message));
    // Closing the drop-in is the hirer's choice, not a failure to report.
    if (!error.cancelled) onErrorCallback(t('payments:unsuccessfulMessage'));
  };

  return (
    <CheckoutProvider
      config={config}
      paymentMethods={paymentMethods}
      onSubmit={(data, component) => void onSubmit(data, component)}
      onAdditionalDetails={(data, component) => void onAdditionalDetails(data, component)}
      onError={onError}
    >
      {children}
    </CheckoutProvider>
  );
}
