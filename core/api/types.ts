// Record types of the API. Declarations only: this module has no run-time content.

/** Attribute maps as callers send them; keys travel exactly as written. */
export type Attributes = Record<string, unknown>;

export interface ResourceIdentifier {
  id: string;
  type: string;
}

interface JsonApiRelationship {
  data?: ResourceIdentifier | ResourceIdentifier[] | null;
  links?: Record<string, string>;
  meta?: Record<string, unknown>;
}

export interface JsonApiResource<A extends Attributes = Attributes> {
  id: string;
  type: string;
  attributes?: A;
  relationships?: Record<string, JsonApiRelationship>;
  links?: { self?: string } & Record<string, string | undefined>;
  meta?: Record<string, unknown>;
}

export interface ApiError {
  code?: string | number;
  description: string;
}

export interface JsonApiDocument<A extends Attributes = Attributes> {
  data?: JsonApiResource<A> | JsonApiResource<A>[] | null;
  included?: JsonApiResource[];
  meta?: Record<string, unknown>;
  errors?: ApiError[];
}

/** The body of a rejected operation, when the server sent one. */
export interface ApiErrorBody {
  errors?: ApiError[];
}

export type HeaderMap = Record<string, string>;

/** Per-request settings, the last argument of most operations; its headers win over the client's. */
export interface RequestConfig {
  signal?: AbortSignal;
  headers?: HeaderMap;
  params?: Record<string, unknown>;
  /** Milliseconds after which the request gives up; the client's own limit by default. */
  timeout?: number;
}

export interface DeleteConfig extends RequestConfig {
  data?: unknown;
}

/** A web page on the booking host together with every header an API request would carry. */
export interface AuthorizedUri {
  uri: string;
  headers: HeaderMap;
}

export interface AbortHandler {
  signal: AbortSignal;
  controller: AbortController;
}

export interface BasicCredential {
  username: string;
  password: string;
}

export interface TokenState {
  accessToken: string | null;
}

/** Where the session token lives between requests. */
export interface TokenStore {
  get(): Promise<TokenState>;
  set(state: TokenState): Promise<void>;
}

/** What the transport hands to its creator's hooks. */
interface TransportRequest {
  method?: string;
  url?: string;
  headers: HeaderMap;
  data?: unknown;
}

export interface TransportResponse {
  status: number;
  data: unknown;
  headers: Record<string, unknown>;
  config: { url?: string; method?: string };
}

interface ClientInterceptors {
  request?: (request: TransportRequest) => void;
  response?: (response: TransportResponse) => void;
}

export interface ClientOptions {
  publicTld: string;
  userBaseUrl?: string | null;
  bookingBaseUrl?: string | null;
  uniqueId?: string;
  bundleId?: string;
  locale?: unknown;
  keychain?: TokenStore | null;
  interceptors?: ClientInterceptors;
  /**
   * Time limits of a request and of a file upload, in milliseconds; the client's defaults when absent. `timer`
   * measures them instead of the clock: it starts a limit, calls `expire` when it is reached, and its answer stops it.
   */
  timeLimits?: { requestMs?: number; uploadMs?: number; timer?: (ms: number, expire: () => void) => () => void };
}

/** Temporary S3 credentials of the checklist uploads. */
export interface ChecklistCredentials {
  access_key_id: string;
  secret_access_key: string;
  session_token: string;
  expiration: string;
}

/** A file of a message, as the device's pickers give it. */
export interface MessageAttachment {
  uri: string;
  name: string;
  /** MIME type; null when none is known. */
  type: string | null;
}

export interface MessageItem {
  attributes: { message: string };
  attachments?: MessageAttachment[];
}
