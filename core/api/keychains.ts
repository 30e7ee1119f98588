import { device } from '../../platform/device';
import { deleteKeptEntry, keepOnThisDeviceOnly, secureStore } from '../../platform/secureStore';
import type { TokenState, TokenStore } from './types';

// The token sits in the store's default service under the account "token".
const TOKEN_SERVICE = null;
const TOKEN_ACCOUNT = 'token';

const rememberMeService = (): string => `rememberme.${device.getBundleId()}`;

let rewrite: Promise<void> | undefined;

/**
 * Entries an earlier version wrote keep the access they were written with, restorable onto another phone; the
 * first keychain use of a start writes them again for this device only. Every use waits for it, so none reads an
 * entry between its delete and its new write. A failure leaves them for the next start.
 */
function onThisDeviceOnly(): Promise<void> {
  rewrite ??= keepOnThisDeviceOnly(secureStore, [
    { service: TOKEN_SERVICE, access: 'default' },
    { service: rememberMeService(), access: 'devicePasscode' },
  ]).catch(() => undefined);
  return rewrite;
}

function readToken(secret: string): string | null {
  try {
    const parsed: unknown = JSON.parse(secret);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { accessToken } = parsed as Record<string, unknown>;
    return typeof accessToken === 'string' && accessToken !== '' ? accessToken : null;
  } catch {
    return null;
  }
}

async function setDeviceAuthState(state: TokenState): Promise<void> {
  await onThisDeviceOnly();
  await secureStore.setEntry(TOKEN_SERVICE, { account: TOKEN_ACCOUNT, secret: JSON.stringify(state) });
}

async function getDeviceAuthState(): Promise<TokenState> {
  await onThisDeviceOnly();
  const entry = await secureStore.getEntry(TOKEN_SERVICE);
  return { accessToken: entry ? readToken(entry.secret) : null };
}

async function clearAuthState(): Promise<void> {
  await onThisDeviceOnly();
  await deleteKeptEntry(secureStore, TOKEN_SERVICE);
}

export const AppKeychain: TokenStore & { clear: () => Promise<void> } = {
  set: setDeviceAuthState,
  get: getDeviceAuthState,
  clear: clearAuthState,
};

export interface RememberedCredentials {
  username: string;
  password: string;
}

async function storeCredentials(email: string, password: string): Promise<void> {
  await onThisDeviceOnly();
  // On iOS readable only while the device has a passcode, and never restored onto another device; Android stores
  // it without that rule.
  await secureStore.setEntry(rememberMeService(), { account: email, secret: password }, 'devicePasscode');
}

/** Remembers the sign-in where the device can guard it; stores nothing otherwise. */
async function saveCredentialsIfSecured(email: string, password: string): Promise<void> {
  try {
    await storeCredentials(email, password);
  } catch {
    // An iOS device without passcode remembers nothing.
  }
}

export async function getCredentials(): Promise<RememberedCredentials | undefined> {
  try {
    await onThisDeviceOnly();
    const entry = await secureStore.getEntry(rememberMeService());
    return entry ? { username: entry.account, password: entry.secret } : undefined;
  } catch {
    return undefined;
  }
}

async function clearCredentials(): Promise<void> {
  await onThisDeviceOnly();
  await deleteKeptEntry(secureStore, rememberMeService());
}

export const RememberMeKeychain = {
  set: saveCredentialsIfSecured,
  get: getCredentials,
  clear: clearCredentials,
};
