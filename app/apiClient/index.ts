export { ApiClientProvider } from './ApiClientProvider';
export { buildApiClient } from './buildApiClient';
