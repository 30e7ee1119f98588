import type { ApiClient } from './apiClient';
import { requestOutcome, type RequestOutcome, type RequestProblem } from './requestOutcome';

const scopes = new WeakMap<object, number>();
let lastScope = 0;

/**
 * Tells one API client from another inside a query key. The client is rebuilt when its base address, locale or
 * site changes, and an answer belongs to the client that asked: a new client reads again.
 */
function clientScope(client: object): number {
  let scope = scopes.get(client);
  if (scope === undefined) {
    lastScope += 1;
    scope = lastScope;
    scopes.set(client, scope);
  }
  return scope;
}

/**
 * One read of the server: its key, made by the key factory of the resource it reads, and the request. A read that
 * does not go through the API client (a third-party service) is `sharedByClients`: its answer does not depend on
 * which client asked.
 */
export interface ServerRead<Key extends readonly unknown[], T> {
  queryKey: Key;
  read: (apiClient: ApiClient, signal: AbortSignal) => Promise<T>;
  sharedByClients?: boolean;
}

/** Builds a read with its types inferred. */
export const serverRead = <const Key extends readonly unknown[], T>(
  queryKey: Key,
  read: (apiClient: ApiClient, signal: AbortSignal) => Promise<T>,
  sharedByClients?: boolean,
): ServerRead<Key, T> => ({ queryKey, read, sharedByClients });

type FailedRead = Extract<RequestProblem, { kind: 'failure' }>;

/** Hears each failed request of a read (not a refusal, not an abort), to log it. */
export type ReadFailureListener = (error: unknown, failure: FailedRead) => void;

/** A key as the client asking it holds it. */
export const clientKey = <Key extends readonly unknown[]>(apiClient: ApiClient, queryKey: Key) =>
  [...queryKey, clientScope(apiClient)] as const;

/**
 * A read as TanStack query options whose data is the request's outcome: the query never fails, so each screen
 * reads a refusal or a failure with its own rule, as it does a write's. The answer is the screen's own: it is read
 * again on each opening, not on a focus or a reconnection.
 */
export function outcomeQuery<Key extends readonly unknown[], T>(
  apiClient: ApiClient,
  { queryKey, read, sharedByClients }: ServerRead<Key, T>,
  onFailure?: ReadFailureListener,
) {
  return {
    queryKey: sharedByClients ? queryKey : clientKey(apiClient, queryKey),
    queryFn: async ({ signal }: { signal: AbortSignal }): Promise<RequestOutcome<T>> => {
      const outcome = await requestOutcome(() => read(apiClient, signal));
      if (outcome.kind === 'failure') onFailure?.(outcome.error, outcome);
      return outcome;
    },
    gcTime: 0,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  };
}

/** The same read under a key of its own for each `round`: a new round asks again for the same inputs. */
export const readRound = <Key extends readonly unknown[], T, Round>(
  { queryKey, read, sharedByClients }: ServerRead<Key, T>,
  round: Round,
): ServerRead<readonly [...Key, Round], T> => ({ queryKey: [...queryKey, round] as const, read, sharedByClients });
