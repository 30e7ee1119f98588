import { useCallback, useEffect, useEffectEvent } from 'react';

import type { RequestOutcome } from '../../../core/api';
import { isVerificationAttempts, type FrankieState } from './frankieState';
import { useFrankieSessionQuery, useVerificationAttemptsQuery } from './verificationQueries';

type MetaAnswer = { data?: { meta?: unknown } };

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

  const sessionAnswered = useEffectEvent((outcome: RequestOutcome<unknown>) => {
    if (outcome.kind === 'success') {
      setFrankieState({ data: (outcome.data as MetaAnswer).data?.meta, isLoading: false });
      return;
    }
    if (outcome.kind !== 'aborted') setFrankieState({ error: true, isLoading: false });
  });
  useEffect(() => {
    if (session) sessionAnswered(session);
  }, [session]);

  const attemptsAnswered = useEffectEvent((outcome: RequestOutcome<unknown>) => {
    if (outcome.kind !== 'success') return;
    const meta = (outcome.data as MetaAnswer).data?.meta;
    if (isVerificationAttempts(meta)) setFrankieState({ attemptsData: meta });
  });
  useEffect(() => {
    if (attempts) attemptsAnswered(attempts);
  }, [attempts]);

  const fetchAttempts = useCallback(() => void refetch(), [refetch]);
  return { fetchAttempts };
}
