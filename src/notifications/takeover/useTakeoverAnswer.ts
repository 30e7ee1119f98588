import { useState } from 'react';

import { useApiClientContext, useServerRequest } from '../../../core/api';
import { reportError } from '../../../core/errorReporting';
import { useAppDispatch } from '../../../core/store';
import { fetchNotifications } from './fetchNotifications';

/**
 * The answer to one notice. The card stays up until the server has it, so a failed post loses nothing; once the
 * server turned an answer down, `hasFailed` stays set for the rest of the card's life.
 */
export function useTakeoverAnswer(noticeId: string, close: () => void) {
  const apiClient = useApiClientContext();
  const dispatch = useAppDispatch();
  const answer = useServerRequest((value: string | undefined) =>
    apiClient.member.notifications.actionTakeoverNotification(noticeId, value),
  );
  const [hasFailed, setHasFailed] = useState(false);

  const post = async (value: string | undefined) => {
    const outcome = await answer.run(value);
    if (outcome.kind === 'success') {
      close();
      void dispatch(fetchNotifications(apiClient));
      return;
    }
    if (outcome.kind === 'failure') reportError(outcome.error);
    if (outcome.kind !== 'aborted') setHasFailed(true);
  };

  return { post, isPosting: answer.busy, problem: answer.problem, clearProblem: answer.clearProblem, hasFailed };
}
