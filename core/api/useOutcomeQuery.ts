import { useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';

import { useApiClientContext } from './context';
import { outcomeQuery, type ReadFailureListener, type ServerRead } from './outcomeQuery';
import type { RequestOutcome } from './requestOutcome';

export type OutcomeQueryOptions<T> = Omit<
  UseQueryOptions<RequestOutcome<T>, Error, RequestOutcome<T>, QueryKey>,
  'queryKey' | 'queryFn'
> & { onFailure?: ReadFailureListener };

/**
 * The one query hook over the server's reads: a read of one screen, asked through the current API client, its
 * data the request's outcome (see `outcomeQuery`).
 */
export function useOutcomeQuery<Key extends readonly unknown[], T>(
  read: ServerRead<Key, T>,
  { onFailure, ...options }: OutcomeQueryOptions<T> = {},
) {
  const apiClient = useApiClientContext();
  return useQuery<RequestOutcome<T>, Error, RequestOutcome<T>, QueryKey>({
    ...outcomeQuery(apiClient, read, onFailure),
    ...options,
  });
}
