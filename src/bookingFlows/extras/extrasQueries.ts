import { useAnalyticsContext } from '../../../shell/analytics';
import { bookingChangeReads, useOutcomeQuery } from '../../../core/api';

/** The price of a booking with the chosen extras; a failed asking is logged. */
export function useExtrasQuoteQuery(bookingId: string, extraIds: number[], enabled: boolean) {
  const analytics = useAnalyticsContext();
  return useOutcomeQuery(bookingChangeReads.extrasQuote(bookingId, extraIds), {
    onFailure: (error) => analytics.logError(error),
    enabled,
  });
}
