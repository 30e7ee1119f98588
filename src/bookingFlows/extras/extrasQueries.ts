import { useQuery } from '@tanstack/react-query';

import { useAnalyticsContext } from '../../../shell/analytics';
import { clientScope, outcomeQuery, useApiClientContext } from '../../../core/api';

const extrasQuoteKey = (bookingId: string, extraIds: readonly number[], scope: number) =>
  ['extras-quote', bookingId, [...extraIds], scope] as const;

/** The price of a booking with the chosen extras; a failed asking is logged. */
export function useExtrasQuoteQuery(bookingId: string, extraIds: number[], enabled: boolean) {
  const apiClient = useApiClientContext();
  const analytics = useAnalyticsContext();
  return useQuery({
    ...outcomeQuery(
      extrasQuoteKey(bookingId, extraIds, clientScope(apiClient)),
      (signal) => apiClient.member.bookingChanges.extraQuotes(bookingId, extraIds, { signal }),
      (error) => analytics.logError(error),
    ),
    enabled,
  });
}
