export type { SecureAccess, SecureEntry, SecureService, SecureStoreFacility } from './types';
export { secureStore } from './expoSecureStore';
