import { keepPreviousData } from '@tanstack/react-query';

import { useAnalyticsContext } from '../../shell/analytics';
import {
  adyenReads,
  excessReductionReads,
  failureAnswer,
  isRefusal,
  paymentFlowReads,
  readRound,
  useOutcomeQuery,
} from '../../core/api';
import type { BookingId } from '../../core/store';

/** The booking's payment flow, read on each opening of the flow; failed reads are logged. */
export function usePaymentFlowQuery(bookingId: BookingId) {
  const analytics = useAnalyticsContext();
  return useOutcomeQuery(paymentFlowReads.booking(bookingId), { onFailure: (error) => analytics.logError(error) });
}

/**
 * The drop-in's methods for the booking and amount (cents), asked for only while Adyen payments are on. A new amount
 * keeps the methods shown until its own answer.
 */
export function useAdyenMethodsQuery(bookingId: BookingId, amount: number, enabled: boolean) {
  const analytics = useAnalyticsContext();
  return useOutcomeQuery(adyenReads.paymentMethods(bookingId, amount), {
    onFailure: (error) => analytics.logError(error),
    enabled,
    placeholderData: keepPreviousData,
  });
}

/** The excess options a booking may change to; `attempt` asks again after a failure. */
export function useAerOptionsQuery(bookingId: BookingId, attempt: number) {
  const analytics = useAnalyticsContext();
  return useOutcomeQuery(readRound(excessReductionReads.options(bookingId), attempt), {
    // A failure that brought the server's errors is shown, not logged.
    onFailure: (error) => {
      if (!isRefusal(failureAnswer(error))) analytics.logError(error);
    },
  });
}
