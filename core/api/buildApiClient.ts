import { ApiClient, DEFAULT_API_CLIENT_SETTINGS, type ApiClientSettings } from './apiClient';
import { buildConfig } from '../config';
import { AppKeychain, getCredentials, type RememberedCredentials } from './keychains';
import { createReloginHook, type ReloginDependencies } from './relogin';

/** What the client is rebuilt for when any of it changes. */
export interface ApiClientInputs {
  userBaseUrl: string | null;
  bookingBaseUrl: string | null;
  locale: string;
  publicTld: string;
  uniqueId: string;
  bundleId: string;
}

/** What a test may watch of the re-login, or read the remembered credentials through. */
interface ReloginObserver {
  getCredentials?: () => Promise<RememberedCredentials | undefined>;
  started?: ReloginDependencies['started'];
}

/** A client whose 401 hook re-logs in through this same client, even after a newer one replaced it. */
export function buildApiClient(
  inputs: ApiClientInputs,
  signOut: () => Promise<void>,
  settings: ApiClientSettings = DEFAULT_API_CLIENT_SETTINGS,
  relogin: ReloginObserver = {},
): ApiClient {
  const holder: { client?: ApiClient } = {};
  const onResponse = createReloginHook({
    getCredentials: relogin.getCredentials ?? getCredentials,
    started: relogin.started,
    signIn: ({ username, password }) => {
      if (!holder.client) return Promise.reject(new Error('The client is not built yet'));
      return holder.client.public.sessions.create({ email: username, password, remember_me: true });
    },
    signOut,
  });
  holder.client = new ApiClient(
    buildConfig.env.node,
    { ...inputs, keychain: AppKeychain, interceptors: { response: onResponse } },
    settings,
  );
  return holder.client;
}
