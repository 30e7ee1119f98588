import { API_URL } from '../config';
import { Client, DEFAULT_TRANSPORT_SETTINGS, STG_BASIC_AUTH, type TransportSettings } from './client';
import { MemberApiClient } from './member';
import { PublicApiClient } from './public';
import type { AbortHandler, BasicCredential, ClientOptions, HeaderMap } from './types';

export interface ApiClientSettings extends TransportSettings {
  /** The brand API address up to the site's suffix. */
  apiUrl: string;
  /** The basic credential of every server other than production. */
  stagingBasicAuth: BasicCredential | undefined;
}

export const DEFAULT_API_CLIENT_SETTINGS: ApiClientSettings = {
  ...DEFAULT_TRANSPORT_SETTINGS,
  apiUrl: API_URL ?? '',
  stagingBasicAuth: STG_BASIC_AUTH,
};

// The HTTP library's cancellation carries its documented code; reading it here keeps the library out of the start.
export function isAbortError(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return error.name === 'AbortError' || (error as { code?: unknown }).code === 'ERR_CANCELED';
}

export function generateAbortHandler(): AbortHandler {
  const controller = new AbortController();
  return { signal: controller.signal, controller };
}

/** The app's one façade to the back-end: a transport and the member and public trees on it. */
export class ApiClient {
  readonly member: MemberApiClient;
  readonly public: PublicApiClient;
  readonly getHeaders: () => Promise<HeaderMap>;
  readonly transport: Client;

  constructor(env: string, options: ClientOptions, settings: ApiClientSettings = DEFAULT_API_CLIENT_SETTINGS) {
    const credential = env === 'production' ? undefined : settings.stagingBasicAuth;
    this.transport = new Client(env, credential, settings.apiUrl, options, settings);
    this.member = new MemberApiClient(this.transport);
    this.public = new PublicApiClient(this.transport);
    this.getHeaders = this.transport.getHeaders;
  }

  isAbortError = (error: unknown): boolean => isAbortError(error);

  generateAbortHandler = (): AbortHandler => generateAbortHandler();
}
