/*
 * Checks which keychain options the adapter passes to expo-secure-store for each access, with the
 * library replaced by mocks. No real keychain is touched, so only the arguments of the write are
 * verified.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStore } from './expoSecureStore';

// Jest hoists this call above the imports, so the adapter already loads the mock. Each constant
// equals its own name, which lets the table below use plain strings.
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK: 'AFTER_FIRST_UNLOCK',
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 'WHEN_PASSCODE_SET_THIS_DEVICE_ONLY',
  setItemAsync: jest.fn(async () => undefined),
  getItemAsync: jest.fn(async () => null),
  deleteItemAsync: jest.fn(async () => undefined),
}));

describe('the keychain adapter', () => {
  it.each([
    ['default', 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY'],
    ['devicePasscode', 'WHEN_PASSCODE_SET_THIS_DEVICE_ONLY'],
  ] as const)('keeps a %s entry on this device only', async (access, keychainAccessible) => {
    await secureStore.setEntry('svc', { account: 'a', secret: 's' }, access);
    expect(SecureStore.setItemAsync).toHaveBeenLastCalledWith('entry', JSON.stringify({ account: 'a', secret: 's' }), {
      keychainService: 'svc',
      keychainAccessible,
    });
  });
});
