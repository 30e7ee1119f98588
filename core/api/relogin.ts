import type { RememberedCredentials } from './keychains';
import type { TransportResponse } from './types';

/** 401 answers of these addresses start nothing: they are the session's own endpoints, so re-logins never chain. */
const RELOGIN_EXEMPT_PATHS = [
  'sessions/test',
  'sessions/create',
  'sessions/destroy',
  'sessions/register_device_token',
] as const;

function startsRelogin(response: TransportResponse): boolean {
  const url = response.config.url;
  return !!url && response.status === 401 && !RELOGIN_EXEMPT_PATHS.some((path) => url.includes(path));
}

/**
 * Whether a failed re-login means the server refused the remembered credentials. A lost connection, a
 * timeout, throttling or a server fault says nothing about them, so the session is kept.
 */
function isCredentialRefusal(failure: unknown): boolean {
  const status = (failure as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' && status >= 400 && status < 500 && status !== 408 && status !== 429;
}

export interface ReloginDependencies {
  getCredentials(): Promise<RememberedCredentials | undefined>;
  signIn(credentials: RememberedCredentials): Promise<unknown>;
  signOut(): Promise<void>;
  /** Told of each re-login as it starts; it settles once the session is renewed or ended. */
  started?: (relogin: Promise<void>) => void;
}

/**
 * The response hook of a client: an expired session is renewed with the remembered credentials, or ended.
 * The request that got the 401 is not repeated; its caller sees the 401 as usual.
 */
export function createReloginHook(deps: ReloginDependencies): (response: TransportResponse) => void {
  const signOut = () => deps.signOut().catch(() => undefined);
  const relogin = async () => {
    const credentials = await deps.getCredentials().catch(() => undefined);
    if (!credentials) return signOut();
    try {
      await deps.signIn(credentials);
    } catch (failure) {
      if (isCredentialRefusal(failure)) await signOut();
    }
  };
  return (response) => {
    if (!startsRelogin(response)) return;
    const running = relogin();
    deps.started?.(running);
  };
}
