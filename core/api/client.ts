import type { AxiosError, AxiosHeaders, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { buildConfig, ENVIRONMENT } from '../config';
import { withoutTrailingSlash } from '../utils/addresses';
import { encodeBase64 } from '../utils/base64';
import { encodeQuery } from './query';
import { loadSchemaLibrary } from './records/schemaLibrary';
import type {
  BasicCredential,
  ClientOptions,
  DeleteConfig,
  HeaderMap,
  RequestConfig,
  TransportResponse,
} from './types';
import { logger } from '../logger';

const API_SUFFIX = '/api';
const API_VERSION = '/v2';
type TokenHeader = 'authorization' | 'x-spreeuser-jwt';
const TOKEN_HEADER: TokenHeader = ENVIRONMENT.sessionTokenHeader;

/** "user:password" in the build settings; none when unset. */
function parseBasicCredential(setting: string | undefined): BasicCredential | undefined {
  if (!setting) return undefined;
  const colon = setting.indexOf(':');
  if (colon < 0) return { username: setting, password: '' };
  return { username: setting.slice(0, colon), password: setting.slice(colon + 1) };
}

export const STG_BASIC_AUTH: BasicCredential | undefined = parseBasicCredential(buildConfig.env.STG_BASIC_AUTH);

const TOKEN_HOST_FRAGMENTS: readonly string[] = (buildConfig.env.TOKEN_HOST_FRAGMENTS ?? '')
  .split(',')
  .map((fragment) => fragment.trim())
  .filter((fragment) => fragment !== '');

/** Build-wide facts the transport depends on; tests give their own instead of reloading modules. */
export interface TransportSettings {
  tokenHeader: TokenHeader;
  tokenHostFragments: readonly string[];
}

export const DEFAULT_TRANSPORT_SETTINGS: TransportSettings = {
  tokenHeader: TOKEN_HEADER,
  tokenHostFragments: TOKEN_HOST_FRAGMENTS,
};

const FIXED_HEADERS: Readonly<HeaderMap> = {
  accept: 'application/vnd.roamvale.v2+json',
  'cache-control': 'no-cache',
  'content-type': 'application/vnd.api+json',
  'x-spreeuser-provider': 'mobile',
};

/** No request may hang for ever: one that has not answered by then fails like any transport failure. */
const REQUEST_TIME_LIMIT_MS = 30_000;
/** Files take longer on a slow connection. */
const UPLOAD_TIME_LIMIT_MS = 120_000;

const isUpload = (data: unknown) => typeof FormData !== 'undefined' && data instanceof FormData;

export type BaseKind = 'public' | 'booking' | 'member' | (string & {});

const present = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

const twoLetterLocale = (locale: unknown): string =>
  typeof locale === 'string' ? locale.slice(0, 2).toLowerCase() : '';

/** The HTTP library's instance of a client, and its header and error classes. */
interface HttpClient {
  instance: AxiosInstance;
  headers: typeof AxiosHeaders;
  errors: typeof AxiosError;
}

/** A request whose limit a given timer measures: its stop, and whether the limit was reached. */
interface TimedRequest {
  ms: number;
  stop: () => void;
  expired: boolean;
}

export class Client {
  readonly env: string;
  readonly auth: BasicCredential | undefined;
  readonly baseUrl: string;
  readonly options: ClientOptions;
  readonly settings: TransportSettings;
  private headers: HeaderMap = { ...FIXED_HEADERS };
  private httpClient: Promise<HttpClient> | undefined;
  private timed = new WeakMap<InternalAxiosRequestConfig, TimedRequest>();

  constructor(
    env: string,
    auth: BasicCredential | undefined,
    baseUrl: string,
    options: ClientOptions,
    settings: TransportSettings = DEFAULT_TRANSPORT_SETTINGS,
  ) {
    this.env = env;
    this.auth = auth;
    this.baseUrl = baseUrl;
    this.options = options;
    this.settings = settings;
  }

  // Made for the first request, and the HTTP library loaded then: the client is built while the first screen draws,
  // before any request goes out, and the library would otherwise lengthen the start and its payload. The schema
  // library the answers' records are read with comes with it.
  private http(): Promise<HttpClient> {
    if (this.httpClient) return this.httpClient;
    const made = Promise.all([import('axios'), loadSchemaLibrary()]).then(([library]) => {
      const instance = library.create({
        headers: { ...FIXED_HEADERS },
        paramsSerializer: { serialize: (params) => encodeQuery(params) },
      });
      const http = { instance, headers: library.AxiosHeaders, errors: library.AxiosError };
      instance.interceptors.request.use((config) => this.prepareRequest(http, config));
      instance.interceptors.response.use(
        (response) => this.onSuccess(http, response),
        (error: AxiosError) => this.onFailure(http, error),
      );
      return http;
    });
    this.httpClient = made;
    // A load that failed (offline on the web) fails its request, and the next request loads again.
    made.catch(() => {
      if (this.httpClient === made) this.httpClient = undefined;
    });
    return made;
  }

  buildApiUrl = (kind: BaseKind): string => {
    const { publicTld, userBaseUrl, bookingBaseUrl } = this.options;
    const publicHost = `${this.baseUrl}${publicTld}`;
    if (kind === 'public') return `${publicHost}${API_SUFFIX}${API_VERSION}`;
    const userHost = present(userBaseUrl) ? userBaseUrl : publicHost;
    const host = kind === 'booking' && present(bookingBaseUrl) ? bookingBaseUrl : userHost;
    return `${withoutTrailingSlash(host)}${API_SUFFIX}${API_VERSION}`;
  };

  /** The header map that the next request carries, without per-request headers. */
  getHeaders = (): Promise<HeaderMap> => this.setAuthHeaders();

  get = <T>(url: string, config: RequestConfig = {}): Promise<T> =>
    this.http()
      .then(({ instance }) => instance.get<T>(url, config))
      .then((response) => response.data);

  delete = <T>(url: string, config: DeleteConfig = {}): Promise<T> =>
    this.http()
      .then(({ instance }) => instance.delete<T>(url, config))
      .then((response) => response.data);

  post = <T>(url: string, body?: unknown, config: RequestConfig = {}): Promise<T> =>
    this.http()
      .then(({ instance }) => instance.post<T>(url, body ?? null, config))
      .then((response) => response.data);

  put = <T>(url: string, body?: unknown, config: RequestConfig = {}): Promise<T> =>
    this.http()
      .then(({ instance }) => instance.put<T>(url, body ?? null, config))
      .then((response) => response.data);

  patch = <T>(url: string, body?: unknown, config: RequestConfig = {}): Promise<T> =>
    this.http()
      .then(({ instance }) => instance.patch<T>(url, body ?? null, config))
      .then((response) => response.data);

  private async readToken(): Promise<string | null> {
    const { keychain } = this.options;
    if (!keychain) return null;
    try {
      const { accessToken } = await keychain.get();
      return present(accessToken) ? accessToken : null;
    } catch (error) {
      logger.warn('Error reading token for request', error);
      return null;
    }
  }

  private async setAuthHeaders(): Promise<HeaderMap> {
    const { uniqueId, bundleId, locale } = this.options;
    const computed: HeaderMap = {
      jwt_aud: [uniqueId, bundleId].filter(present).join(','),
      'x-site-locale': twoLetterLocale(locale),
      'x-spreeuser-application': bundleId ?? '',
    };
    const token = await this.readToken();
    const { tokenHeader } = this.settings;
    const next: HeaderMap = { ...this.headers, authorization: this.basicHeader(), ...computed };
    // A token left over from an earlier request must not outlive the store being emptied.
    if (tokenHeader !== 'authorization') delete next[tokenHeader];
    if (token !== null) next[tokenHeader] = token;
    // An empty basic entry is not sent.
    if (next.authorization === '') delete next.authorization;
    this.headers = next;
    return { ...next };
  }

  private basicHeader(): string {
    return this.auth ? `Basic ${encodeBase64(`${this.auth.username}:${this.auth.password}`)}` : '';
  }

  private async prepareRequest(
    http: HttpClient,
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> {
    if (this.auth) config.auth = { ...this.auth };
    if (!config.timeout) {
      const limits = this.options.timeLimits;
      const ms = isUpload(config.data)
        ? (limits?.uploadMs ?? UPLOAD_TIME_LIMIT_MS)
        : (limits?.requestMs ?? REQUEST_TIME_LIMIT_MS);
      if (limits?.timer) this.limitWith(limits.timer, ms, config);
      else config.timeout = ms;
    }
    const headers = await this.setAuthHeaders();
    // The request's own headers (already merged over the fixed ones) win over the map.
    config.headers = http.headers.concat(headers, config.headers);
    const hook = this.options.interceptors?.request;
    if (typeof hook === 'function') {
      hook({
        method: config.method,
        url: http.instance.getUri(config),
        headers: config.headers.toJSON(true),
        data: config.data,
      });
    }
    return config;
  }

  /** The request is cancelled when the timer reaches its limit, and then fails as one that timed out. */
  private limitWith(
    timer: NonNullable<ClientOptions['timeLimits']>['timer'] & {},
    ms: number,
    config: InternalAxiosRequestConfig,
  ) {
    const controller = new AbortController();
    const own = config.signal;
    if (own?.aborted) controller.abort();
    own?.addEventListener?.('abort', () => controller.abort());
    config.signal = controller.signal;
    const timed: TimedRequest = { ms, expired: false, stop: () => undefined };
    timed.stop = timer(ms, () => {
      timed.expired = true;
      controller.abort();
    });
    this.timed.set(config, timed);
  }

  private async onSuccess(http: HttpClient, response: AxiosResponse): Promise<AxiosResponse> {
    this.timed.get(response.config)?.stop();
    await this.captureToken(http, response);
    this.notifyResponse(response);
    return response;
  }

  private onFailure(http: HttpClient, error: AxiosError): Promise<never> {
    const timed = error.config ? this.timed.get(error.config) : undefined;
    timed?.stop();
    if (timed?.expired) {
      return Promise.reject(new http.errors(`timeout of ${timed.ms}ms exceeded`, 'ECONNABORTED', error.config));
    }
    if (error.response) this.notifyResponse(error.response);
    return Promise.reject(error);
  }

  private async captureToken(http: HttpClient, response: AxiosResponse): Promise<void> {
    const { keychain } = this.options;
    const url = response.config.url ?? '';
    if (!keychain || !this.settings.tokenHostFragments.some((fragment) => url.includes(fragment))) return;
    const value: unknown = http.headers.from(response.headers as AxiosHeaders).get(this.settings.tokenHeader);
    if (typeof value !== 'string' || value === '') return;
    try {
      await keychain.set({ accessToken: value });
    } catch (error) {
      logger.warn('Error setting token on response', error);
    }
  }

  private notifyResponse(response: AxiosResponse): void {
    const hook = this.options.interceptors?.response;
    if (typeof hook !== 'function') return;
    const shaped: TransportResponse = {
      status: response.status,
      data: response.data,
      headers: { ...(response.headers as Record<string, unknown>) },
      config: { url: response.config.url, method: response.config.method },
    };
    hook(shaped);
  }
}
