import { useCallback, useEffect, useState } from 'react';

import { useAnalyticsContext } from '../../../shell/analytics';
import { useApiClientContext, type AuthorizedUri } from '../../../core/api';
import type { WebViewMessage } from '../../../platform/webView';
import {
  PAYMENT_ERROR_ACTIONS,
  paymentPageError,
  readPaymentPageMessage,
  type PaymentPageAction,
} from './paymentPageMessage';

/** Asks for a payment page's address and reads its messages; the reactions are the host's. */
function usePaymentPage(
  load: (() => Promise<AuthorizedUri>) | undefined,
  reactions: Partial<Record<PaymentPageAction, () => void>>,
) {
  const analytics = useAnalyticsContext();
  // The page of the request that asked for it: a new request shows the indicator until its own answer.
  const [held, setHeld] = useState<{ load: unknown; page: AuthorizedUri } | undefined>(undefined);
  const page = held && held.load === load ? held.page : undefined;

  useEffect(() => {
    if (!load) return undefined;
    let current = true;
    load()
      .then((answer) => {
        if (current) setHeld({ load, page: answer });
      })
      .catch((failure: unknown) => analytics.logError(failure));
    return () => {
      current = false;
    };
  }, [load, analytics]);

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
  const load = useCallback(
    () => apiClient.member.payments.payWebview(bookingId, useCredit, discountCode),
    [apiClient, bookingId, useCredit, discountCode],
  );
  return usePaymentPage(load, reactions);
}

/** The page that pays for a changed excess option. */
export function useExcessPayPage(
  bookingId: string,
  selectedId: string,
  useCredit: boolean,
  reactions: Partial<Record<PaymentPageAction, () => void>>,
) {
  const apiClient = useApiClientContext();
  const load = useCallback(
    () => apiClient.member.payments.aerWebview(bookingId, selectedId, useCredit),
    [apiClient, bookingId, selectedId, useCredit],
  );
  return usePaymentPage(load, reactions);
}
