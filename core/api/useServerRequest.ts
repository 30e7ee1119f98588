import { useCallback, useEffect, useRef, useState } from 'react';

import { requestOutcome, type RequestOutcome, type RequestProblem } from './requestOutcome';

export interface ServerRequest<Args extends unknown[], T> {
  /** A run is under way. */
  busy: boolean;
  /** What the last finished run met, if it was not a success: cleared when a new run starts. */
  problem: RequestProblem | undefined;
  /** Starts the request; never rejects, so a screen branches on the outcome instead of chaining `.then/.catch`. */
  run: (...args: Args) => Promise<RequestOutcome<T>>;
  clearProblem: () => void;
}

/**
 * A write started from a screen (a request, a decision, a save). Kinds of calls, one way each:
 * - data several screens show or that outlives a restart: a thunk beside its slice in core/store;
 * - data one screen reads and may fetch again: a hook in the feature on `useOutcomeQuery`, with the read and its key
 *   from the resource's key factory (`member/reads.ts`, `public/reads.ts`);
 * - a write from a screen: a hook in the feature built on this one, handing the screen `{ busy, problem, run }`.
 * The screen keeps its own rule for which text a refusal or a failure shows (`problemText`, `describedProblemText`).
 */
export function useServerRequest<Args extends unknown[], T>(
  request: (...args: Args) => Promise<T>,
): ServerRequest<Args, T> {
  const latest = useRef(request);
  const mounted = useRef(true);
  const running = useRef(0);
  const [busy, setBusy] = useState(false);
  const [problem, setProblem] = useState<RequestProblem | undefined>(undefined);

  useEffect(() => {
    latest.current = request;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: Args) => {
    running.current += 1;
    setBusy(true);
    setProblem(undefined);
    const outcome = await requestOutcome(() => latest.current(...args));
    running.current -= 1;
    if (mounted.current) {
      // A run that overlapped a later one leaves the busy flag to the last to finish.
      if (running.current === 0) setBusy(false);
      if (outcome.kind === 'refusal' || outcome.kind === 'failure') setProblem(outcome);
    }
    return outcome;
  }, []);

  const clearProblem = useCallback(() => setProblem(undefined), []);
  return { busy, problem, run, clearProblem };
}
