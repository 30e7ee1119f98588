import { requestOutcome, type RequestOutcome } from './requestOutcome';

const scopes = new WeakMap<object, number>();
let lastScope = 0;

/**
 * Tells one API client from another inside a query key. The client is rebuilt when its base address, locale or
 * site changes, and an answer belongs to the client that asked: a new client reads again.
 */
export function clientScope(client: object): number {
  let scope = scopes.get(client);
  if (scope === undefined) {
    lastScope += 1;
    scope = lastScope;
    scopes.set(client, scope);
  }
  return scope;
}

/**
 * A read one screen makes and may make again, as a TanStack query whose data is the request's outcome: the query
 * never fails, so each screen reads a refusal or a failure with its own rule, as it does a write's. The answer is
 * the screen's own: it is read again on each opening, not on a focus or a reconnection. `onFailure` hears each
 * failed request (not a refusal, not an abort), to log it.
 */
export function outcomeQuery<Key extends readonly unknown[], T>(
  queryKey: Key,
  request: (signal: AbortSignal) => Promise<T>,
  onFailure?: (error: unknown) => void,
) {
  return {
    queryKey,
    queryFn: async ({ signal }: { signal: AbortSignal }): Promise<RequestOutcome<T>> => {
      const outcome = await requestOutcome(() => request(signal));
      if (outcome.kind === 'failure') onFailure?.(outcome.error);
      return outcome;
    },
    gcTime: 0,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  };
}
