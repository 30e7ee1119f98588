export { ApiClientProvider } from './ApiClientProvider';
