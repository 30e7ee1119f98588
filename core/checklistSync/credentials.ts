// Temporary checklist credentials: which answers hold them, when to fetch again, and how often at most.
import type { ChecklistCredentials } from '../api';

/** Credentials are never fetched more often than this, even when the device clock says they expired. */
const CREDENTIALS_MIN_INTERVAL_MS = 60 * 1000;

export function needsFetch(credentials: ChecklistCredentials | undefined, now: number): boolean {
  if (!credentials) return true;
  const expiry = Date.parse(credentials.expiration);
  return Number.isNaN(expiry) || expiry < now;
}

/**
 * Lets one fetch run at a time and a new one start at most once a minute after a successful fetch for the same
 * user; calls in between are dropped (the next check after the interval fetches again). A failed fetch holds
 * nothing back, and a call that arrived while it ran starts one more fetch: after a fetch made offline, the
 * reconnection or the next sign-in fetches at once. A call for another user while a fetch runs is never answered
 * with that fetch: the latest such call is fetched, with its own `fetch`, once the running one ends. `fetch`
 * answers false when it failed.
 */
export function createFetchGate(now: () => number = Date.now) {
  let inFlight: { userId: string; done: Promise<void> } | undefined;
  let askedMeanwhile: { userId: string; fetch: () => Promise<boolean | void> } | undefined;
  let lastSuccess = -Infinity;
  let lastUser: string | undefined;
  const gate = (userId: string, fetch: () => Promise<boolean | void>): Promise<void> => {
    if (inFlight) {
      askedMeanwhile = { userId, fetch };
      return inFlight.done;
    }
    if (userId === lastUser && now() - lastSuccess < CREDENTIALS_MIN_INTERVAL_MS) return Promise.resolve();
    askedMeanwhile = undefined;
    const started = now();
    const settle = (succeeded: boolean) => {
      inFlight = undefined;
      if (succeeded) {
        lastSuccess = started;
        lastUser = userId;
      }
      const next = askedMeanwhile;
      askedMeanwhile = undefined;
      // The same user is fetched again only after a failure; another user always gets their own fetch.
      if (next && (!succeeded || next.userId !== userId)) return gate(next.userId, next.fetch);
      return undefined;
    };
    const done = fetch().then(
      (outcome) => settle(outcome !== false),
      () => settle(false),
    );
    inFlight = { userId, done };
    return done;
  };
  return gate;
}
