import { useCallback, useEffect, useEffectEvent } from 'react';

import type { FrankieState } from './frankieState';
import { useFrankieSessionQuery, useVerificationAttemptsQuery } from './verificationQueries';

/**
 * The identity-check widget's session and the hirer's attempt counts, taken into the flow's state as they answer.
 * A session that cannot be had marks the state failed, so the fallback shows; attempt counts that cannot be read
 * leave the old ones.
 */
export function useFrankieSession(
  bookingId: string,
  update: boolean,
  setFrankieState: (fields: Partial<FrankieState>) => void,
) {
  const { data: session } = useFrankieSessionQuery(bookingId, Boolean(update));
  const { data: attempts, refetch } = useVerificationAttemptsQuery(bookingId);

  const sessionAnswered = useEffectEvent((outcome: NonNullable<typeof session>) => {
    if (outcome.kind === 'success') {
      setFrankieState({ data: outcome.data.session, isLoading: false });
      return;
    }
    if (outcome.kind !== 'aborted') setFrankieState({ error: true, isLoading: false });
  });
  useEffect(() => {
    if (session) sessionAnswered(session);
  }, [session]);

  const attemptsAnswered = useEffectEvent((outcome: NonNullable<typeof attempts>) => {
    if (outcome.kind !== 'success') return;
    const { attempts: counts } = outcome.data;
    if (counts) setFrankieState({ attemptsData: counts });
  });
  useEffect(() => {
    if (attempts) attemptsAnswered(attempts);
  }, [attempts]);

  const fetchAttempts = useCallback(() => void refetch(), [refetch]);
  return { fetchAttempts };
}
