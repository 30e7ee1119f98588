import { keepOnThisDeviceOnly, secureStore, secureStoreStandIn, type KeptEntry } from './index';

const TOKEN = { account: 'token', secret: '{"accessToken":"t-1"}' };
const REMEMBERED = { account: 'ann@example.com', secret: 'pw' };
const KEPT: KeptEntry[] = [
  { service: null, access: 'default' },
  { service: 'rememberme.app', access: 'devicePasscode' },
];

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
    secureStoreStandIn.seedEarlierEntry('rememberme.app', REMEMBERED);
    await keepOnThisDeviceOnly(secureStore, KEPT);
    expect(secureStoreStandIn.accessOf('rememberme.app')).toBe('restorable');
  });

  it('tries again at the next start when the store cannot be read', async () => {
    secureStoreStandIn.seedEarlierEntry(null, TOKEN);
    secureStoreStandIn.failing = true;
    await expect(keepOnThisDeviceOnly(secureStore, KEPT)).rejects.toThrow();
    secureStoreStandIn.failing = false;
    expect(secureStoreStandIn.accessOf(null)).toBe('restorable');
    await keepOnThisDeviceOnly(secureStore, KEPT);
    expect(entriesWithAccess()[0]).toEqual([null, TOKEN, 'default']);
  });

  it('drops remembered credentials a phone without passcode can no longer keep, and keeps the token', async () => {
    secureStoreStandIn.seedEarlierEntry(null, TOKEN);
    secureStoreStandIn.seedEarlierEntry('rememberme.app', REMEMBERED);
    secureStoreStandIn.hasDevicePasscode = false;
    await keepOnThisDeviceOnly(secureStore, KEPT);
    expect(entriesWithAccess()).toEqual([
      [null, TOKEN, 'default'],
      ['rememberme.app', undefined, undefined],
    ]);
  });
});
