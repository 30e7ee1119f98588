export type { SecureAccess, SecureEntry, SecureService, SecureStoreFacility } from './types';
export { secureStore } from './expoSecureStore';
export { deleteKeptEntry, keepOnThisDeviceOnly, type KeptEntry } from './deviceOnlyAccess';
