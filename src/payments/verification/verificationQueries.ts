import { useQuery } from '@tanstack/react-query';

import { useAnalyticsContext } from '../../../shell/analytics';
import { clientScope, outcomeQuery, useApiClientContext } from '../../../core/api';

const frankieSessionKey = (bookingId: string, update: boolean, scope: number) =>
  ['frankie-session', bookingId, update, scope] as const;

const verificationAttemptsKey = (bookingId: string, scope: number) =>
  ['verification-attempts', bookingId, scope] as const;

// Every answer is a new value, so that the flow takes each one in, even one equal to the last.
const EACH_ANSWER = { structuralSharing: false } as const;

/** The identity-check widget's session for the booking, asked for on each opening; failed requests are logged. */
export function useFrankieSessionQuery(bookingId: string, update: boolean) {
  const apiClient = useApiClientContext();
  const analytics = useAnalyticsContext();
  return useQuery({
    ...outcomeQuery(
      frankieSessionKey(bookingId, update, clientScope(apiClient)),
      (signal) => apiClient.member.frankie.createSession({ booking_id: bookingId, update }, { signal }),
      (error) => analytics.logError(error),
    ),
    ...EACH_ANSWER,
  });
}

/** The hirer's check attempts for the booking; failed requests are logged. */
export function useVerificationAttemptsQuery(bookingId: string) {
  const apiClient = useApiClientContext();
  const analytics = useAnalyticsContext();
  return useQuery({
    ...outcomeQuery(
      verificationAttemptsKey(bookingId, clientScope(apiClient)),
      (signal) => apiClient.member.frankie.getVerificationAttempts(bookingId, { signal }),
      (error) => analytics.logError(error),
    ),
    ...EACH_ANSWER,
  });
}
