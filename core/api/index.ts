export { ApiClient, DEFAULT_API_CLIENT_SETTINGS, generateAbortHandler, isAbortError } from './apiClient';
export type { ApiClientSettings } from './apiClient';
export { STG_BASIC_AUTH } from './client';
export type { BaseKind, TokenHeader, TransportSettings } from './client';
export { ApiClientContext, useApiClientContext } from './context';
export {
  AppKeychain,
  RememberMeKeychain,
  clearAuthState,
  clearCredentials,
  getCredentials,
  getDeviceAuthState,
  saveCredentialsIfSecured,
  setDeviceAuthState,
} from './keychains';
export type { RememberedCredentials } from './keychains';
export { MemberApiClient } from './member';
export * as MemberResources from './member';
export { PublicApiClient } from './public';
export { describedProblemText, isRefusal, problemText, refusalDescription, requestOutcome } from './requestOutcome';
export type { RequestOutcome, RequestProblem } from './requestOutcome';
export { useServerRequest, type ServerRequest } from './useServerRequest';
export { clientScope, outcomeQuery } from './outcomeQuery';
export * as PublicResources from './public';
export { SITE_CODE } from './siteCode';
export type { SiteCodeValue } from './siteCode';
export type * from './types';
