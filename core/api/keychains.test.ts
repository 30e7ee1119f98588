import { secureStoreStandIn } from '../../platform/secureStore';
import { AppKeychain, RememberMeKeychain } from './keychains';

// Some cases leave failing or hasDevicePasscode changed, and each case counts on starting from a
// fresh store.
beforeEach(() => secureStoreStandIn.reset());

describe('AppKeychain', () => {
  it('keeps the token until cleared', async () => {
    await AppKeychain.set({ accessToken: 'tok-1' });
    await expect(AppKeychain.get()).resolves.toEqual({ accessToken: 'tok-1' });
    await AppKeychain.clear();
    await expect(AppKeychain.get()).resolves.toEqual({ accessToken: null });
  });

  // Each secret stops at a different check in readToken: the first makes JSON.parse throw, the
  // second parses to a string instead of an object, the third has no accessToken, and the last has
  // an empty one.
  it.each(['not json', '"text"', '{}', '{"accessToken":""}'])('reads a secret of %s as no token', async (secret) => {
    secureStoreStandIn.entries.set(null, { account: 'token', secret });
    await expect(AppKeychain.get()).resolves.toEqual({ accessToken: null });
  });

  // The rewrite swallows its own failure, so these rejections come from the getEntry and setEntry
  // calls after it.
  it('lets a failing store reach the caller', async () => {
    secureStoreStandIn.failing = true;
    await expect(AppKeychain.get()).rejects.toThrow();
    await expect(AppKeychain.set({ accessToken: 'x' })).rejects.toThrow();
  });

  it('on web keeps the token in memory, never in localStorage', async () => {
    const localStorage = { setItem: jest.fn(), getItem: jest.fn(), removeItem: jest.fn() };
    Object.assign(globalThis, { localStorage });
    // The finally takes the fake global away even when the expectation fails, so later cases do
    // not see it.
    try {
      await AppKeychain.set({ accessToken: 'tok-1' });
      await AppKeychain.get();
      expect(localStorage.setItem).not.toHaveBeenCalled();
    } finally {
      delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });
});

describe('RememberMeKeychain', () => {
  it('remembers e-mail and password under the app’s own service', async () => {
    await RememberMeKeychain.set('ann@example.com', 'secret');
    await expect(RememberMeKeychain.get()).resolves.toEqual({ username: 'ann@example.com', password: 'secret' });
    expect([...secureStoreStandIn.entries.keys()]).toEqual(['rememberme.com.roamvale.app']);
    await RememberMeKeychain.clear();
    await expect(RememberMeKeychain.get()).resolves.toBeUndefined();
  });

  // set catches the store's refusal, so the caller gets a plain resolve and only a later get shows
  // that nothing was kept.
  it('on a device without passcode stores nothing and does not fail', async () => {
    secureStoreStandIn.hasDevicePasscode = false;
    await expect(RememberMeKeychain.set('ann@example.com', 'secret')).resolves.toBeUndefined();
    await expect(RememberMeKeychain.get()).resolves.toBeUndefined();
  });

  // get turns a failure into undefined, as if nothing were remembered. clear has no catch, so its
  // caller learns that the credentials may still be stored.
  it('reads nothing from a failing store, but a failing clear reaches the caller', async () => {
    await RememberMeKeychain.set('ann@example.com', 'secret');
    secureStoreStandIn.failing = true;
    await expect(RememberMeKeychain.get()).resolves.toBeUndefined();
    await expect(RememberMeKeychain.clear()).rejects.toThrow();
  });
});
