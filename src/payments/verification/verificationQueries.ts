import { useAnalyticsContext } from '../../../shell/analytics';
import { frankieReads, useOutcomeQuery } from '../../../core/api';

// Every answer is a new value, so that the flow takes each one in, even one equal to the last.
const EACH_ANSWER = { structuralSharing: false } as const;

/** The identity-check widget's session for the booking, asked for on each opening; failed requests are logged. */
export function useFrankieSessionQuery(bookingId: string, update: boolean) {
  const analytics = useAnalyticsContext();
  return useOutcomeQuery(frankieReads.session(bookingId, update), {
    onFailure: (error) => analytics.logError(error),
    ...EACH_ANSWER,
  });
}

/** The hirer's check attempts for the booking; failed requests are logged. */
export function useVerificationAttemptsQuery(bookingId: string) {
  const analytics = useAnalyticsContext();
  return useOutcomeQuery(frankieReads.verificationAttempts(bookingId), {
    onFailure: (error) => analytics.logError(error),
    ...EACH_ANSWER,
  });
}
