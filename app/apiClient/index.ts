export { ApiClientProvider, type ApiClientProviderProps } from './ApiClientProvider';
export { buildApiClient, type ApiClientInputs } from './buildApiClient';
export { createReloginHook, isCredentialRefusal, RELOGIN_EXEMPT_PATHS, startsRelogin } from './relogin';
export type { ReloginDependencies } from './relogin';
