import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { useAnalyticsContext } from '../../shell/analytics';
import { clientScope, failureAnswer, isRefusal, outcomeQuery, useApiClientContext } from '../../core/api';
import type { BookingId } from '../../core/store';

const paymentFlowKey = (bookingId: BookingId, scope: number) => ['payment-flow-booking', bookingId, scope] as const;

/** The booking's payment flow, read on each opening of the flow; failed reads are logged. */
export function usePaymentFlowQuery(bookingId: BookingId) {
  const apiClient = useApiClientContext();
  const analytics = useAnalyticsContext();
  return useQuery(
    outcomeQuery(
      paymentFlowKey(bookingId, clientScope(apiClient)),
      (signal) => apiClient.member.paymentFlows.booking(bookingId, { signal }),
      (error) => analytics.logError(error),
    ),
  );
}

const adyenMethodsKey = (bookingId: BookingId, amount: number, scope: number) =>
  ['adyen-payment-methods', bookingId, amount, scope] as const;

/**
 * The drop-in's methods for the booking and amount (cents), asked for only while Adyen payments are on. A new amount
 * keeps the methods shown until its own answer.
 */
export function useAdyenMethodsQuery(bookingId: BookingId, amount: number, enabled: boolean) {
  const apiClient = useApiClientContext();
  const analytics = useAnalyticsContext();
  return useQuery({
    ...outcomeQuery(
      adyenMethodsKey(bookingId, amount, clientScope(apiClient)),
      (signal) => apiClient.member.adyen.paymentMethods(bookingId, amount, { signal }),
      (error) => analytics.logError(error),
    ),
    enabled,
    placeholderData: keepPreviousData,
  });
}

const aerOptionsKey = (bookingId: BookingId, attempt: number, scope: number) =>
  ['aer-options', bookingId, attempt, scope] as const;

/** The excess options a booking may change to; `attempt` asks again after a failure. */
export function useAerOptionsQuery(bookingId: BookingId, attempt: number) {
  const apiClient = useApiClientContext();
  const analytics = useAnalyticsContext();
  return useQuery(
    outcomeQuery(
      aerOptionsKey(bookingId, attempt, clientScope(apiClient)),
      (signal) => apiClient.member.excessReduction.aer_options(bookingId, { signal }),
      // A failure that brought the server's errors is shown, not logged.
      (error) => {
        if (!isRefusal(failureAnswer(error))) analytics.logError(error);
      },
    ),
  );
}
