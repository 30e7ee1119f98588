/*
 * Runs the one-time rewrite of kept entries against the in-memory store, which can be made to
 * fail, to lack a passcode or to stop partway. Tests seed entries with 'restorable' access, run
 * `keepOnThisDeviceOnly` and compare both value and access afterwards. A second call plays the
 * next app start, since the marker and any waiting copies stay in the store between calls.
 */
import {
  deleteKeptEntry,
  keepOnThisDeviceOnly,
  secureStore,
  secureStoreStandIn,
  type KeptEntry,
  type SecureStoreFacility,
} from './index';

const TOKEN = { account: 'token', secret: '{"accessToken":"t-1"}' };
const REMEMBERED = { account: 'ann@example.com', secret: 'pw' };
const KEPT: KeptEntry[] = [
  { service: null, access: 'default' },
  { service: 'rememberme.app', access: 'devicePasscode' },
];

/**
 * One row per kept service: name, stored entry, access. An absent entry gives undefined for both,
 * read straight from the maps, so it works on a failing store too.
 */
const entriesWithAccess = () =>
  KEPT.map(({ service }) => [service, secureStoreStandIn.entries.get(service), secureStoreStandIn.accessOf(service)]);

beforeEach(() => secureStoreStandIn.reset());

describe('keeping the entries of an earlier version on this device only', () => {
  it('writes each one again with its access and the same value, and leaves absent ones absent', async () => {
    secureStoreStandIn.seedEarlierEntry(null, TOKEN);
    await keepOnThisDeviceOnly(secureStore, KEPT);
    expect(entriesWithAccess()).toEqual([
      [null, TOKEN, 'default'],
      ['rememberme.app', undefined, undefined],
    ]);
  });

  it('runs once: an entry met after the first run is left as it is', async () => {
    secureStoreStandIn.seedEarlierEntry(null, TOKEN);
    await keepOnThisDeviceOnly(secureStore, KEPT);
    // The first run set the marker although this service was empty, so the second returns before
    // looking at it.
    secureStoreStandIn.seedEarlierEntry('rememberme.app', REMEMBERED);
    await keepOnThisDeviceOnly(secureStore, KEPT);
    expect(secureStoreStandIn.accessOf('rememberme.app')).toBe('restorable');
  });

  it('tries again at the next start when the store cannot be read', async () => {
    secureStoreStandIn.seedEarlierEntry(null, TOKEN);
    secureStoreStandIn.failing = true;
    // The marker read is the first store operation and already throws, so nothing has been
    // rewritten.
    await expect(keepOnThisDeviceOnly(secureStore, KEPT)).rejects.toThrow();
    secureStoreStandIn.failing = false;
    expect(secureStoreStandIn.accessOf(null)).toBe('restorable');
    await keepOnThisDeviceOnly(secureStore, KEPT);
    expect(entriesWithAccess()[0]).toEqual([null, TOKEN, 'default']);
  });

  it('keeps remembered credentials a phone without passcode cannot rewrite, and tries them again at the next start', async () => {
    secureStoreStandIn.seedEarlierEntry(null, TOKEN);
    secureStoreStandIn.seedEarlierEntry('rememberme.app', REMEMBERED);
    // The refused write is the copy, which comes before the delete, so the original is untouched.
    // The token, rewritten first, is not affected.
    secureStoreStandIn.hasDevicePasscode = false;
    await expect(keepOnThisDeviceOnly(secureStore, KEPT)).rejects.toThrow('passcode');
    expect(entriesWithAccess()).toEqual([
      [null, TOKEN, 'default'],
      ['rememberme.app', REMEMBERED, 'restorable'],
    ]);
    secureStoreStandIn.hasDevicePasscode = true;
    await keepOnThisDeviceOnly(secureStore, KEPT);
    expect(entriesWithAccess()).toEqual([
      [null, TOKEN, 'default'],
      ['rememberme.app', REMEMBERED, 'devicePasscode'],
    ]);
  });

  /** The stand-in store of a start that ends (the app is killed) at its nth keychain operation. */
  function endingAt(n: number): SecureStoreFacility & { reached: () => boolean } {
    // Operations before the nth go through; the nth and all later ones throw before reaching the
    // store, as a killed app does nothing more.
    let count = 0;
    const step = () => {
      count += 1;
      if (count >= n) throw new Error('killed');
    };
    return {
      reached: () => count >= n,
      setEntry: async (...args) => (step(), secureStore.setEntry(...args)),
      getEntry: async (...args) => (step(), secureStore.getEntry(...args)),
      deleteEntry: async (...args) => (step(), secureStore.deleteEntry(...args)),
    };
  }

  it('loses no entry whichever keychain operation a start ends at', async () => {
    // The loop ends with the first n that a full run never reaches. Two present entries take 14
    // operations: the marker read, six per entry and the marker write. So n = 15 is the last
    // round.
    for (let n = 1; ; n += 1) {
      secureStoreStandIn.reset();
      secureStoreStandIn.seedEarlierEntry(null, TOKEN);
      secureStoreStandIn.seedEarlierEntry('rememberme.app', REMEMBERED);
      const interrupted = endingAt(n);
      const outcome = await keepOnThisDeviceOnly(interrupted, KEPT).then(
        () => 'done',
        () => 'ended',
      );
      if (outcome === 'ended') expect(secureStoreStandIn.entries.get('keychain.this-device-only')).toBeUndefined();
      await keepOnThisDeviceOnly(secureStore, KEPT);
      expect([n, entriesWithAccess()]).toEqual([
        n,
        [
          [null, TOKEN, 'default'],
          ['rememberme.app', REMEMBERED, 'devicePasscode'],
        ],
      ]);
      // The default service is keyed by null, hence the optional call.
      expect([...secureStoreStandIn.entries.keys()].filter((key) => key?.startsWith('keychain.moving'))).toEqual([]);
      if (!interrupted.reached()) break;
    }
  });

  it('brings back no entry removed while a copy of an interrupted rewrite waited', async () => {
    secureStoreStandIn.seedEarlierEntry('rememberme.app', REMEMBERED);
    // Ends right after the entry's delete: only its copy is left.
    const ending = endingAt(8);
    // The count to 8: marker read, two reads for the absent default entry, then read, delete copy,
    // write copy and delete entry for this service; the eighth, its new write, throws.
    await expect(keepOnThisDeviceOnly(ending, KEPT)).rejects.toThrow('killed');
    expect(secureStoreStandIn.entries.get('rememberme.app')).toBeUndefined();
    // Without removing the copy as well, the next run would take it for the entry and write it
    // back.
    await deleteKeptEntry(secureStore, 'rememberme.app');
    await keepOnThisDeviceOnly(secureStore, KEPT);
    expect(entriesWithAccess()[1]).toEqual(['rememberme.app', undefined, undefined]);
  });
});
