// Temporary checklist credentials: which answers hold them, when to fetch again, and how often at most.
import type { ChecklistCredentials } from '../api';

type CredentialsAnswer = { meta?: unknown };

/** Credentials are never fetched more often than this, even when the device clock says they expired. */
export const CREDENTIALS_MIN_INTERVAL_MS = 60 * 1000;

const FIELDS = ['access_key_id', 'secret_access_key', 'session_token', 'expiration'] as const;

/** The answer's credentials when all four fields are texts; otherwise nothing. */
export function credentialsOf(answer: CredentialsAnswer | undefined): ChecklistCredentials | undefined {
  const meta = answer?.meta as Record<string, unknown> | undefined;
  if (!meta || FIELDS.some((field) => typeof meta[field] !== 'string' || meta[field] === '')) return undefined;
  return {
    access_key_id: meta.access_key_id as string,
    secret_access_key: meta.secret_access_key as string,
    session_token: meta.session_token as string,
    expiration: meta.expiration as string,
  };
}

export function needsFetch(credentials: ChecklistCredentials | undefined, now: number): boolean {
  if (!credentials) return true;
  const expiry = Date.parse(credentials.expiration);
  return Number.isNaN(expiry) || expiry < now;
}

/**
 * Lets one fetch run at a time and a new one start at most once a minute after a successful fetch for the same
 * user; calls in between are dropped (the next check after the interval fetches again). A failed fetch holds
 * nothing back, and a call that arrived while it ran starts one more fetch: after a fetch made offline, the
 * reconnection or the next sign-in fetches at once. Another user is not held back. `fetch` answers false when
 * it failed.
 */
export function createFetchGate(now: () => number = Date.now) {
  let inFlight: Promise<void> | undefined;
  let askedMeanwhile = false;
  let lastSuccess = -Infinity;
  let lastUser: string | undefined;
  const gate = (userId: string, fetch: () => Promise<boolean | void>): Promise<void> => {
    if (inFlight) {
      askedMeanwhile = true;
      return inFlight;
    }
    if (userId === lastUser && now() - lastSuccess < CREDENTIALS_MIN_INTERVAL_MS) return Promise.resolve();
    askedMeanwhile = false;
    const started = now();
    inFlight = fetch().then(
      (outcome) => {
        inFlight = undefined;
        if (outcome !== false) {
          lastSuccess = started;
          lastUser = userId;
          return undefined;
        }
        return askedMeanwhile ? gate(userId, fetch) : undefined;
      },
      () => {
        inFlight = undefined;
        return askedMeanwhile ? gate(userId, fetch) : undefined;
      },
    );
    return inFlight;
  };
  return gate;
}
