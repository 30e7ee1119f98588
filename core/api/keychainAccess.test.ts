/*
 * Seeds two entries as an earlier version would have left them, reads both through the keychains
 * and then checks the access each entry now has. The rewrite promise in keychains.ts is kept for
 * the module's life, so the case needs a fresh module that no other test has used.
 */
import { secureStoreStandIn } from '../../platform/secureStore';
import { AppKeychain, RememberMeKeychain } from './keychains';

// The first keychain use of this module's life is the first start after the upgrade.
it('writes the token and remembered credentials of an earlier version again for this device only, once', async () => {
  // Seeding has to come before the first get, which starts the only rewrite.
  secureStoreStandIn.seedEarlierEntry(null, { account: 'token', secret: '{"accessToken":"tok-old"}' });
  secureStoreStandIn.seedEarlierEntry('rememberme.com.roamvale.app', { account: 'ann@example.com', secret: 'pw' });
  await expect(AppKeychain.get()).resolves.toEqual({ accessToken: 'tok-old' });
  await expect(RememberMeKeychain.get()).resolves.toEqual({ username: 'ann@example.com', password: 'pw' });
  expect(secureStoreStandIn.accessOf(null)).toBe('default');
  expect(secureStoreStandIn.accessOf('rememberme.com.roamvale.app')).toBe('devicePasscode');
});
