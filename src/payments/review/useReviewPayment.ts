/*
 * Holds the review tab's promo code and turns a press on its pay button into the right payment.
 * The press goes through reviewPath: two routes hand over to the checkout or to the pay tab, and
 * two send a credit request from here. Promo errors stay in local state, while payment errors are
 * dispatched into the shared flow state. The caller gets the busy flags and handlers back and
 * draws the tab from them.
 */
import { useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useAnalyticsContext } from '../../../shell/analytics';
import { useApiClientContext, useServerRequest } from '../../../core/api';
import { scrollToTop } from '../../../core/utils';
import { useTranslation } from '../../../i18n';
import type { useCheckout } from '../../../platform/payments';
import { channelOf } from '../adyen/adyenPayment';
import type { PaymentPanelProps } from '../flow/panelProps';
import { reviewCreditAdyenAttributes, reviewCreditAirwallexAttributes, reviewPath } from './reviewPaths';

/**
 * Picked from the panel's props rather than restated, so the two cannot drift apart in type.
 */
type ReviewInputs = Pick<
  PaymentPanelProps,
  'bookingId' | 'state' | 'dispatch' | 'amounts' | 'parentRef' | 'handleChangeTab' | 'handlePaymentSuccess'
> & { checkout: ReturnType<typeof useCheckout>; adyenPayments: boolean };

/** The review tab's promo code and its payment by one of four paths. */
export function useReviewPayment({
  bookingId,
  state,
  dispatch,
  amounts,
  parentRef,
  handleChangeTab,
  handlePaymentSuccess,
  checkout,
  adyenPayments,
}: ReviewInputs) {
  const { t } = useTranslation(['payments']);
  const apiClient = useApiClientContext();
  const analytics = useAnalyticsContext();
  const { promoDiscount, booking } = state;
  // The flow's code is only the starting value: a promoDiscount that changes later does not
  // rewrite what is in the field.
  const [promoCode, setPromoCode] = useState(promoDiscount?.code ?? '');
  const [promoError, setPromoError] = useState('');

  // AUD stands in while the booking or its price breakdown is absent.
  const currencyCode = booking?.priceBreakdown?.currencyCode ?? 'AUD';
  const { paymentAmountDue, creditsToUse, doesCreditCoverPaymentAmountDue } = amounts;

  const promo = useServerRequest((code: string) => apiClient.member.paymentFlows.validatePromoCode(bookingId, code));
  // creditsToUse is in cents and is divided when the attributes are built: 2500 is sent as 25.
  const adyenCredit = useServerRequest(() =>
    apiClient.member.adyen.makePayment(reviewCreditAdyenAttributes(bookingId, channelOf(Platform.OS), creditsToUse)),
  );
  const airwallexCredit = useServerRequest(() =>
    apiClient.member.payments.createAirwallexPayment(
      reviewCreditAirwallexAttributes(bookingId, paymentAmountDue, currencyCode),
    ),
  );

  // A success without a discount leaves the flow's discount as it is but still clears the error.
  // An aborted request changes nothing.
  const validatePromo = async () => {
    const outcome = await promo.run(promoCode);
    if (outcome.kind === 'success') {
      const { discount } = outcome.data;
      if (discount) dispatch({ type: 'promoDiscountChanged', payload: discount });
      setPromoError('');
    } else if (outcome.kind !== 'aborted' && outcome.description) {
      // A failed request's description is shown here too.
      setPromoError(outcome.description);
    } else if (outcome.kind === 'failure') {
      analytics.logError(outcome.error);
    }
  };

  const removePromo = () => {
    setPromoCode('');
    dispatch({ type: 'promoDiscountChanged', payload: null });
  };

  // The scroll goes with the dispatch so that both payment paths report an error in the same way.
  const failWith = (message: string) => {
    dispatch({ type: 'errorShown', payload: message });
    scrollToTop(parentRef);
  };

  // Any failure here shows the same translated message, and an aborted request ends without one.
  const payWithCreditAdyen = async () => {
    const outcome = await adyenCredit.run();
    if (outcome.kind === 'success') return handlePaymentSuccess();
    if (outcome.kind === 'failure') analytics.logError(outcome.error);
    if (outcome.kind !== 'aborted') failWith(t('payments:unsuccessfulMessage'));
  };

  const payWithCreditAirwallex = async () => {
    const outcome = await airwallexCredit.run();
    if (outcome.kind === 'success') {
      // A request that went through can still report that the payment did not, so the answer's own
      // flag decides.
      if (outcome.data.success) return handlePaymentSuccess();
      return failWith(t('payments:unsuccessfulMessage'));
    }
    // A described failure is shown in its own words and not logged; one without a description is
    // logged and gets the general message.
    if (outcome.kind !== 'aborted' && outcome.description) return failWith(outcome.description);
    if (outcome.kind === 'failure') analytics.logError(outcome.error);
    if (outcome.kind !== 'aborted') failWith(t('payments:unsuccessfulMessage'));
  };

  // A ref as well as the requests' busy state: a second press can come before the busy button is drawn.
  const busy = useRef(false);
  const pay = async (payment: () => Promise<void>) => {
    // Set before the first await, so a second press handled before the next render already finds
    // it true.
    busy.current = true;
    await payment();
    busy.current = false;
  };

  const handlePayment = async () => {
    if (busy.current) return;
    // With Adyen on and credit covering the amount due this gives 'adyenCredit'; with both false
    // it gives 'payPage'.
    switch (reviewPath(adyenPayments, doesCreditCoverPaymentAmountDue)) {
      case 'dropIn':
        return checkout.start('dropIn');
      case 'payPage':
        return handleChangeTab('pay');
      case 'adyenCredit':
        return pay(payWithCreditAdyen);
      case 'airwallexCredit':
        return pay(payWithCreditAirwallex);
    }
  };

  return {
    promoCode,
    setPromoCode,
    promoError,
    validating: promo.busy,
    paying: adyenCredit.busy || airwallexCredit.busy,
    validatePromo,
    removePromo,
    handlePayment,
  };
}
