import { useApiClientContext, useServerRequest } from '../../../core/api';

export type ChangeDecision = 'approve' | 'decline';

/** Answers the other side's date change: accepts or declines it. */
export function useChangeDecision(changeId: string) {
  const apiClient = useApiClientContext();
  return useServerRequest((decision: ChangeDecision) => apiClient.member.bookingChanges[decision](changeId));
}
