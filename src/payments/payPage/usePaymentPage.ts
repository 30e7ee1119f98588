import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAnalyticsContext } from '../../../shell/analytics';
import { clientScope, outcomeQuery, useApiClientContext, type AuthorizedUri } from '../../../core/api';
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
  pageKey: readonly unknown[],
  load: () => Promise<AuthorizedUri>,
  reactions: Partial<Record<PaymentPageAction, () => void>>,
) {
  const analytics = useAnalyticsContext();
  const logError = useCallback((failure: unknown) => analytics.logError(failure), [analytics]);
  const { data: outcome } = useQuery(outcomeQuery(pageKey, () => load(), logError));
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
  const apiClient = useApiClientContext();
  return usePaymentPage(
    ['pay-page', bookingId, useCredit, discountCode ?? null, clientScope(apiClient)],
    () => apiClient.member.payments.payWebview(bookingId, useCredit, discountCode),
    reactions,
  );
}

/** The page that pays for a changed excess option. */
export function useExcessPayPage(
  bookingId: string,
  selectedId: string,
  useCredit: boolean,
  reactions: Partial<Record<PaymentPageAction, () => void>>,
) {
  const apiClient = useApiClientContext();
  return usePaymentPage(
    ['excess-pay-page', bookingId, selectedId, useCredit, clientScope(apiClient)],
    () => apiClient.member.payments.aerWebview(bookingId, selectedId, useCredit),
    reactions,
  );
}
