import { useCallback } from 'react';

import { useAnalyticsContext } from '../../../shell/analytics';
import { paymentReads, useOutcomeQuery, type AuthorizedUri, type ServerRead } from '../../../core/api';
import type { WebViewMessage } from '../../../platform/webView';
import {
  PAYMENT_ERROR_ACTIONS,
  paymentPageError,
  readPaymentPageMessage,
  type PaymentPageAction,
} from './paymentPageMessage';

/**
 * Asks for a payment page's address, keyed by what the page is for, and reads its messages; the reactions are the
 * host's. A page asked for other inputs shows the indicator until its own answer.
 */
function usePaymentPage(
  pageRead: ServerRead<readonly unknown[], AuthorizedUri>,
  reactions: Partial<Record<PaymentPageAction, () => void>>,
) {
  const analytics = useAnalyticsContext();
  const logError = useCallback((failure: unknown) => analytics.logError(failure), [analytics]);
  const { data: outcome } = useOutcomeQuery(pageRead, { onFailure: logError });
  const page = outcome?.kind === 'success' ? outcome.data : undefined;

  const onMessage = (message: WebViewMessage) => {
    if (!page) return;
    const reading = readPaymentPageMessage(message, page.uri);
    if (reading.kind === 'unreadable') return analytics.logError(reading.error);
    if (reading.kind !== 'action') return;
    if (PAYMENT_ERROR_ACTIONS.includes(reading.action)) return analytics.logError(paymentPageError(reading.action));
    reactions[reading.action]?.();
  };

  return { page, onMessage };
}

/** The booking's payment page, with the credit and promo code the review chose. */
export function usePayPage(
  bookingId: string,
  useCredit: boolean,
  discountCode: string | null | undefined,
  reactions: Partial<Record<PaymentPageAction, () => void>>,
) {
  return usePaymentPage(paymentReads.payPage(bookingId, useCredit, discountCode), reactions);
}

/** The page that pays for a changed excess option. */
export function useExcessPayPage(
  bookingId: string,
  selectedId: string,
  useCredit: boolean,
  reactions: Partial<Record<PaymentPageAction, () => void>>,
) {
  return usePaymentPage(paymentReads.excessPayPage(bookingId, selectedId, useCredit), reactions);
}
