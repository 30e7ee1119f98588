import type { ApiClient } from '../../../core/api';
import { notificationsPermissionKey } from '../../../core/config';
import {
  createAppStore,
  notificationsAllowedChanged,
  viewTypeChosen,
  type AppStore,
  type ViewType,
} from '../../../core/store';
import { keyValueStore, memoryEntries } from '../../../platform/keyValueStore';
import { push, pushStandIn, type NotificationPermission } from '../../../platform/push';
import {
  createNotificationOperations,
  DEACTIVATION_TIMEOUT_MS,
  type NotificationDependencies,
} from './notificationOperations';
import { bookingAnswerOf } from '../../../core/api/records/bookingAnswer';

const USER = '7';
const KEY = notificationsPermissionKey(USER);
/**
 * Expected only where a token is called off. Registering one is expected without a third argument.
 */
const BOUNDED = { timeout: DEACTIVATION_TIMEOUT_MS };

/**
 * The view type goes into the dependencies only, not into the store. A test that needs both to
 * agree dispatches viewTypeChosen itself.
 */
function setUp({ viewType = 'hirer' as ViewType, routeName = 'Home', isOwner = true } = {}) {
  const store: AppStore = createAppStore({ persistTimeout: 0 }).store;
  const registerDeviceToken = jest.fn(async () => ({}));
  const fetchBooking = jest.fn(async () => bookingAnswerOf({}));
  const apiClient = {
    member: { sessions: { registerDeviceToken }, bookings: { fetchBooking } },
  } as unknown as ApiClient;
  // Returned as well, so that a test can replace a dependency; some then build the operations
  // again from the changed object.
  const deps: NotificationDependencies = {
    apiClient,
    push,
    storage: keyValueStore,
    dispatch: store.dispatch,
    currentUserId: () => USER,
    viewType,
    currentUserIsOwner: () => isOwner,
    logEvent: jest.fn(),
    logError: jest.fn(),
    showSettingsPrompt: jest.fn(),
    openUrl: jest.fn(async () => undefined),
    navigation: { isReady: () => true, currentRouteName: () => routeName, open: jest.fn() },
  };
  return { store, deps, operations: createNotificationOperations(deps), registerDeviceToken, fetchBooking };
}

beforeEach(() => {
  pushStandIn.reset();
  memoryEntries.clear();
});

describe('the sign-in step', () => {
  // A prompt answer of null means that no prompt may appear. In the row with Android and 'blocked'
  // the prompt is shown once, but nothing is stored and nothing is sent, while the same answer on
  // iOS stores 'denied' and calls the token off.
  it.each<
    [
      string,
      NotificationPermission,
      string | undefined,
      'ios' | 'android',
      NotificationPermission | null,
      string | undefined,
      boolean | undefined,
    ]
  >([
    // case, system permission, stored choice, platform, prompt answer → stored, registered (undefined: nothing sent)
    ['system allows, no choice yet', 'granted', undefined, 'ios', null, 'granted', true],
    ['limited counts as allowed', 'limited', undefined, 'android', null, 'granted', true],
    ['switched off earlier stays off', 'granted', 'denied', 'ios', null, 'denied', false],
    ['not allowed, a choice stored', 'denied', 'granted', 'android', null, 'denied', false],
    ['prompt granted', 'denied', undefined, 'android', 'granted', 'granted', true],
    ['prompt blocked on iOS switches off', 'blocked', undefined, 'ios', 'blocked', 'denied', false],
    ['prompt blocked on Android decides nothing', 'blocked', undefined, 'android', 'blocked', undefined, undefined],
    ['prompt denied on Android switches off', 'denied', undefined, 'android', 'denied', 'denied', false],
  ])('%s', async (_case, permission, stored, platform, promptAnswer, storedAfter, registered) => {
    Object.assign(pushStandIn, { permission, platform, promptAnswer });
    // Without a stored choice the entry is absent, which is a different case from 'denied'.
    if (stored) memoryEntries.set(KEY, stored);
    const { operations, registerDeviceToken, store } = setUp();
    await operations.handleLoginNotificationActions(USER);
    expect(pushStandIn.permissionRequests).toBe(promptAnswer === null ? 0 : 1);
    expect(memoryEntries.get(KEY)).toBe(storedAfter);
    // The second argument tells the two calls apart: false registers the token, true calls it off.
    if (registered === undefined) expect(registerDeviceToken).not.toHaveBeenCalled();
    else if (registered) expect(registerDeviceToken).toHaveBeenCalledWith('stand-in-push-token', false);
    else expect(registerDeviceToken).toHaveBeenCalledWith('stand-in-push-token', true, BOUNDED);
    // When nothing was decided the switch is off too, so only a registration leaves it on.
    expect(store.getState().application.allowNotifications).toBe(registered === true);
  });
});

describe('the profile switch', () => {
  // The user asks to switch on, but the system blocks it. Only the prompt may follow: the stored
  // 'denied' stays, and no token is sent.
  it('shows the settings prompt, storing nothing, when the system blocks and a choice is stored', async () => {
    Object.assign(pushStandIn, { permission: 'blocked', platform: 'ios' });
    memoryEntries.set(KEY, 'denied');
    const { operations, deps, registerDeviceToken } = setUp();
    await operations.handleUserSetNotificationPermission(true);
    expect(deps.showSettingsPrompt).toHaveBeenCalled();
    expect(memoryEntries.get(KEY)).toBe('denied');
    expect(registerDeviceToken).not.toHaveBeenCalled();
  });

  it('switching off deletes the token and tells the server, and still switches off when the token fails', async () => {
    memoryEntries.set(KEY, 'granted');
    const { operations, registerDeviceToken, store, deps } = setUp();
    await operations.handleUserSetNotificationPermission(false);
    expect(pushStandIn.deletedTokens).toEqual(['stand-in-push-token']);
    expect(registerDeviceToken).toHaveBeenCalledWith('stand-in-push-token', true, BOUNDED);

    // The first switch-off stored 'denied', so the choice is set to 'granted' again before the
    // failing run. The missing token is logged and does not reject the call.
    pushStandIn.tokenFailure = new Error('no token');
    memoryEntries.set(KEY, 'granted');
    await operations.handleUserSetNotificationPermission(false);
    expect(deps.logError).toHaveBeenCalledWith(pushStandIn.tokenFailure);
    expect(memoryEntries.get(KEY)).toBe('denied');
    expect(store.getState().application.allowNotifications).toBe(false);
  });

  it('switches off at once while the server has not answered the deactivation', async () => {
    memoryEntries.set(KEY, 'granted');
    const { operations, registerDeviceToken, store } = setUp();
    // Starts switched on, so that the false at the end is a real change.
    store.dispatch(notificationsAllowedChanged(true));
    // This promise never settles: the await below could not finish if the operation waited for the
    // server.
    registerDeviceToken.mockImplementation(() => new Promise(() => undefined));
    await operations.handleUserSetNotificationPermission(false);
    expect(registerDeviceToken).toHaveBeenCalledTimes(1);
    expect(store.getState().application.allowNotifications).toBe(false);
  });
});

// Only a system block together with a stored 'granted' switches off. A plain 'denied' from the
// system leaves the choice alone, and a choice of 'denied' has nothing left to switch off.
it.each<[NotificationPermission, string | undefined, boolean]>([
  ['blocked', 'granted', true],
  ['blocked', 'denied', false],
  ['granted', 'denied', false],
  ['denied', 'granted', false],
])(
  'on return to the foreground with %s and the choice %s, switches off: %s',
  async (permission, stored, switchesOff) => {
    pushStandIn.permission = permission;
    if (stored) memoryEntries.set(KEY, stored);
    const { operations, registerDeviceToken } = setUp();
    await operations.checkNotificationPermissionChanged();
    expect(registerDeviceToken).toHaveBeenCalledTimes(switchesOff ? 1 : 0);
    expect(memoryEntries.get(KEY)).toBe(switchesOff ? 'denied' : stored);
  },
);

it('registers a refreshed token only for a user who chose to get notifications', async () => {
  const { operations, registerDeviceToken } = setUp();
  const stop = operations.handleTokenRefresh();
  // Arrives while no choice is stored and must be dropped; 'new-2' arrives after 'granted' and is
  // the only one sent.
  pushStandIn.refreshToken('new-1');
  memoryEntries.set(KEY, 'granted');
  pushStandIn.refreshToken('new-2');
  // The listener's work is not awaited by the caller, so one turn of the event loop lets it
  // finish.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(registerDeviceToken.mock.calls).toEqual([['new-2', false]]);
  stop();
  expect(pushStandIn.listenerCounts().tokenRefresh).toBe(0);
});

describe('a tapped notification', () => {
  // An action the app does not know falls back to the booking list, yet it is logged under its own
  // name.
  it('of the other view switches the view type and loads its booking, even for an unknown action', () => {
    const { operations, store, fetchBooking, deps } = setUp({ viewType: 'hirer' });
    operations.handleMessage({ data: { action: 'something_new', appContext: 'owner', bookingId: '12' } });
    expect(store.getState().application.viewType).toBe('owner');
    expect(fetchBooking).toHaveBeenCalledWith('12');
    expect(deps.logEvent).toHaveBeenCalledWith('notification_press', { action: 'something_new' });
    expect(deps.navigation.open).toHaveBeenCalledWith({ kind: 'tab', screen: 'BookingList' });
  });

  // In the first row the user has no owner view, so the view stays and no booking is loaded. The
  // booking screen opens all the same.
  it.each<[string, ViewType, 'hirer' | 'owner', boolean, ViewType, boolean]>([
    // case, view on screen, the push's view, user is an owner → view after, its booking loaded
    ['an owner’s push to a hirer', 'hirer', 'owner', false, 'hirer', false],
    ['a hirer’s push to an owner in the owner view', 'owner', 'hirer', true, 'hirer', true],
  ])('switches the view only to one the user has: %s', (_case, viewType, appContext, isOwner, after, loaded) => {
    const { operations, store, fetchBooking, deps } = setUp({ viewType, isOwner });
    // Brings the store in line with the view type in the dependencies, so the final check compares
    // against the view on screen.
    store.dispatch(viewTypeChosen(viewType));
    operations.handleMessage({ data: { action: 'booking', appContext, bookingId: '12' } });
    expect(store.getState().application.viewType).toBe(after);
    expect(fetchBooking).toHaveBeenCalledTimes(loaded ? 1 : 0);
    expect(deps.navigation.open).toHaveBeenCalledWith({ kind: 'booking', bookingId: '12' });
  });

  it('opens nothing before the navigation is ready, but still switches the view', () => {
    const { operations, store, deps } = setUp({ viewType: 'hirer' });
    // Replaced after the operations were built: readiness is asked when the message arrives, not
    // at creation.
    deps.navigation.isReady = () => false;
    operations.handleMessage({ data: { action: 'booking', appContext: 'owner' } });
    expect(store.getState().application.viewType).toBe('owner');
    expect(deps.navigation.open).not.toHaveBeenCalled();
    // The press is not logged either, so the switch of the view is the only effect here.
    expect(deps.logEvent).not.toHaveBeenCalled();
  });

  it('hands a browser notice to the URL opener and reports a failure to open it', async () => {
    const { deps } = setUp();
    const failure = new Error('cannot open');
    deps.openUrl = jest.fn(async () => Promise.reject(failure));
    const withFailingOpener = createNotificationOperations(deps);
    withFailingOpener.handleMessage({ data: { action: 'browser_pop', url: 'https://www.roamvale.test/help' } });
    // handleMessage is not awaited, and the rejected opening reaches the log only after the
    // pending promises have run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(deps.openUrl).toHaveBeenCalledWith('https://www.roamvale.test/help');
    expect(deps.logError).toHaveBeenCalledWith(failure);
    expect(deps.navigation.open).not.toHaveBeenCalled();
  });
});

describe('a stored choice the storage fails on', () => {
  // A failure reaches the caller, and leaves the choice, the switch and the server as they were: half a switch would
  // leave a token registered that the stored choice calls off, or the other way round.
  it.each([
    ['a read that fails at sign-in', 'read', (ops: Ops) => ops.handleLoginNotificationActions(USER)],
    ['a refused write when switching off', 'write', (ops: Ops) => ops.handleUserSetNotificationPermission(false)],
    ['a refused write when switching on', 'write', (ops: Ops) => ops.handleUserSetNotificationPermission(true)],
  ] as const)('%s', async (_case, failing, run) => {
    // With the permission granted no prompt gets in the way, and the storage is the only thing
    // that can fail.
    Object.assign(pushStandIn, { permission: 'granted' });
    memoryEntries.set(KEY, 'granted');
    const { registerDeviceToken, store, deps } = setUp();
    // Choice and switch both start as on, so a half-done switch-off would show in one of the
    // checks below.
    store.dispatch(notificationsAllowedChanged(true));
    const failure = new Error('storage unavailable');
    // Every write fails, but reads fail only in the 'read' case, so the other two get as far as
    // the write.
    deps.storage = {
      ...keyValueStore,
      getItem: async (key) => (failing === 'read' ? Promise.reject(failure) : keyValueStore.getItem(key)),
      setItem: async () => Promise.reject(failure),
    };
    // The operations are built here, after the storage was replaced. The caller must get the very
    // same error object, not a wrapped one.
    await expect(run(createNotificationOperations(deps))).rejects.toBe(failure);
    expect(memoryEntries.get(KEY)).toBe('granted');
    expect(registerDeviceToken).not.toHaveBeenCalled();
    expect(pushStandIn.deletedTokens).toEqual([]);
    expect(store.getState().application.allowNotifications).toBe(true);
  });
});

type Ops = ReturnType<typeof createNotificationOperations>;
