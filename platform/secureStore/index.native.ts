export type { SecureAccess, SecureEntry, SecureService, SecureStoreFacility } from './types';
export { secureStore } from './expoSecureStore';
export { keepOnThisDeviceOnly, type KeptEntry } from './deviceOnlyAccess';
