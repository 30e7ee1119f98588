import { useEffect, useState } from 'react';

import { useAnalyticsContext } from '../../../app/analytics';
import type { AuthorizedUri } from '../../../core/api';
import type { WebViewMessage } from '../../../platform/webView';
import {
  PAYMENT_ERROR_ACTIONS,
  paymentPageError,
  readPaymentPageMessage,
  type PaymentPageAction,
} from './paymentPageMessage';

/** Asks for a payment page's address and reads its messages; the reactions are the host's. */
export function usePaymentPage(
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
