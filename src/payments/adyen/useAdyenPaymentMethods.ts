import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { useAnalyticsContext } from '../../../app/analytics';
import { useApiClientContext } from '../../../core/api';
import { failureDescription } from '../../../core/api/requestOutcome';
import { FEATURE_FLAGS, useFeatureFlag } from '../../../core/featureFlags';
import type { PaymentMethodsDocument } from '../../../platform/payments';
import { isPaymentMethodsDocument, paymentMethodsFor } from './adyenPayment';

const NO_METHODS: PaymentMethodsDocument = { paymentMethods: [] };

/** The methods the back end offers for the booking and amount (cents); none while Adyen payments are off. */
export function useAdyenPaymentMethods(
  bookingId: string | number,
  amount: number,
): { paymentMethods: PaymentMethodsDocument; error: string } {
  const apiClient = useApiClientContext();
  const analytics = useAnalyticsContext();
  const { data: enabled } = useFeatureFlag(FEATURE_FLAGS.ADYEN_PAYMENTS);
  const [paymentMethods, setPaymentMethods] = useState<PaymentMethodsDocument>(NO_METHODS);
  const [error, setError] = useState('');

  useEffect(() => {
    if (!enabled) return undefined;
    const controller = new AbortController();
    apiClient.member.adyen
      .paymentMethods(bookingId, amount, { signal: controller.signal })
      .then((answer) => {
        if (isPaymentMethodsDocument(answer.meta)) setPaymentMethods(paymentMethodsFor(answer.meta, Platform.OS));
      })
      .catch((failure: unknown) => {
        if (apiClient.isAbortError(failure)) return;
        analytics.logError(failure);
        const description = failureDescription(failure);
        if (description) setError(description);
      });
    return () => controller.abort();
  }, [apiClient, analytics, bookingId, amount, enabled]);

  return { paymentMethods, error };
}
