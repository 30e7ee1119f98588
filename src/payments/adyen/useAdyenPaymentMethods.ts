import { useMemo } from 'react';
import { Platform } from 'react-native';

import { FEATURE_FLAGS, useFeatureFlag } from '../../../core/featureFlags';
import type { PaymentMethodsDocument } from '../../../platform/payments';
import { useAdyenMethodsQuery } from '../paymentQueries';
import { paymentMethodsFor } from './adyenPayment';
import type { BookingId } from '../../../core/store';

const NO_METHODS: PaymentMethodsDocument = { paymentMethods: [] };

/** The methods the back end offers for the booking and amount (cents); none while Adyen payments are off. */
export function useAdyenPaymentMethods(
  bookingId: BookingId,
  amount: number,
): { paymentMethods: PaymentMethodsDocument; error: string } {
  const { data: enabled } = useFeatureFlag(FEATURE_FLAGS.ADYEN_PAYMENTS);
  const { data: outcome } = useAdyenMethodsQuery(bookingId, amount, Boolean(enabled));
  const methods = outcome?.kind === 'success' ? outcome.data.methods : undefined;
  // The drop-in starts again on new methods: the same answer hands over the same methods.
  const paymentMethods = useMemo(() => (methods ? paymentMethodsFor(methods, Platform.OS) : NO_METHODS), [methods]);
  const error = outcome?.kind === 'failure' ? (outcome.description ?? '') : '';
  return { paymentMethods, error };
}
