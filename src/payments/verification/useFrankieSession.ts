import { useCallback, useEffect, useEffectEvent } from 'react';

import { useAnalyticsContext } from '../../../app/analytics';
import { requestOutcome, useApiClientContext, type RequestOutcome } from '../../../core/api';
import { isVerificationAttempts, type FrankieState } from './frankieState';

type MetaAnswer = { data?: { meta?: unknown } };

/**
 * The identity-check widget's session and the hirer's attempt counts, read into the flow's state. A session that
 * cannot be had marks the state failed, so the fallback shows; attempt counts that cannot be read leave the old ones.
 */
export function useFrankieSession(
  bookingId: string,
  update: boolean,
  setFrankieState: (fields: Partial<FrankieState>) => void,
) {
  const apiClient = useApiClientContext();
  const analytics = useAnalyticsContext();

  const fetchAttempts = useCallback(() => {
    void requestOutcome(() => apiClient.member.frankie.getVerificationAttempts(bookingId)).then((outcome) => {
      if (outcome.kind === 'failure') analytics.logError(outcome.error);
      if (outcome.kind !== 'success') return;
      const meta = (outcome.data as MetaAnswer).data?.meta;
      if (isVerificationAttempts(meta)) setFrankieState({ attemptsData: meta });
    });
  }, [apiClient, analytics, bookingId, setFrankieState]);

  useEffect(() => {
    fetchAttempts();
  }, [fetchAttempts]);

  const sessionAnswered = useEffectEvent((outcome: RequestOutcome<unknown>) => {
    if (outcome.kind === 'success') {
      setFrankieState({ data: (outcome.data as MetaAnswer).data?.meta, isLoading: false });
      return;
    }
    if (outcome.kind === 'failure') analytics.logError(outcome.error);
    setFrankieState({ error: true, isLoading: false });
  });

  // The session follows the booking, the client and the update flag only.
  useEffect(() => {
    void requestOutcome(() =>
      apiClient.member.frankie.createSession({ booking_id: bookingId, update: Boolean(update) }),
    ).then(sessionAnswered);
  }, [apiClient, bookingId, update]);

  return { fetchAttempts };
}
