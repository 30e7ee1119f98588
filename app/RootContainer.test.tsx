import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  AppKeychain,
  generateAbortHandler,
  isAbortError,
  RememberMeKeychain,
  type ApiClient,
  type AppVersions,
  ApiClientContext,
} from '../core/api';
import { STORAGE_KEY__DISMISSED_APP_VERSION } from '../core/config';
import { keyValueStore, memoryEntries } from '../platform/keyValueStore';
import { connectivityStandIn } from '../platform/connectivity';
import { notificationsStandIn } from '../platform/notifications';
import { pushStandIn } from '../platform/push';
import { secureStoreStandIn } from '../platform/secureStore';
import { selectCurrentUser, localeChosen, userLoaded, signedOut, useAppSelector } from '../core/store';
import { switchLanguage, useTranslation } from '../i18n';
import { AnalyticsContext, type AnalyticsClient } from '../shell/analytics';
import { RootContainer } from './RootContainer';
import { createTestStore, renderInApp, type TestStore } from '../shell/testing/renderInApp';

// A query's answer reaches the screen through the cache's own timer, which on a busy machine fires between a
// test's steps, outside act: each such update is wrapped in act here, as a user event is.
beforeAll(() => notifyManager.setNotifyFunction((notify) => act(notify)));
// Puts back a plain notifier, so that the act wrapper does not outlast these tests.
afterAll(() => notifyManager.setNotifyFunction((notify) => notify()));

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outer
 * variables only when the names begin with "mock". The factories read these constants inside the
 * hook functions, which run at render time, when the constants already have their values.
 */
const mockFetchProfile = jest.fn(async () => undefined);
const mockHandleLogout = jest.fn(async () => undefined);
jest.mock('../src/account', () => ({
  useAccount: () => ({ fetchProfile: mockFetchProfile, handleLogout: mockHandleLogout }),
}));
/**
 * One object with fixed functions serves every render, so effects that depend on those functions
 * do not run again. handleTokenRefresh returns a function because RootEffects passes its result to
 * React as an effect cleanup.
 */
const mockNotifications = {
  handleMessage: jest.fn(),
  checkNotificationPermissionChanged: jest.fn(async () => undefined),
  handleTokenRefresh: jest.fn(() => () => undefined),
};
jest.mock('../src/notifications/push', () => ({ useNotifications: () => mockNotifications }));

/**
 * Builds a client with just the two endpoints these tests need, hence the cast through unknown.
 * The abort helpers are the real ones. The mocks are returned beside the client so that a test can
 * count their calls, and a session test that rejects can be passed in to play a server refusal.
 */
function fakeClient(versions: AppVersions, sessionTest = jest.fn(async () => ({ data: null }))) {
  const semVer = jest.fn(async () => versions);
  const client = {
    generateAbortHandler,
    isAbortError,
    public: { semVer },
    member: { sessions: { test: sessionTest } },
  } as unknown as ApiClient;
  return { client, semVer, sessionTest };
}

const analytics = { log: jest.fn(), logError: jest.fn(), logScreen: jest.fn() } as unknown as AnalyticsClient;

/**
 * The new QueryClient for each render matters to the tests that mount twice: a version list cached
 * by the first mount cannot answer for the second, so the second check really calls semVer.
 */
function renderRoot(client: ApiClient, children = <Text>Navigators</Text>, store?: TestStore) {
  return renderInApp(
    <QueryClientProvider client={new QueryClient()}>
      <AnalyticsContext.Provider value={analytics}>
        <ApiClientContext.Provider value={client}>
          <RootContainer>{children}</RootContainer>
        </ApiClientContext.Provider>
      </AnalyticsContext.Provider>
    </QueryClientProvider>,
    { store },
  );
}

/** The app-wide effects start once the root is on screen: the connectivity and push subscriptions are theirs. */
const effectsStarted = () =>
  waitFor(() => {
    // Both counts are awaited because a push or a connectivity report sent before its listener
    // exists would be lost and the test would fail for the wrong reason.
    expect(connectivityStandIn.subscriberCount()).toBe(1);
    expect(pushStandIn.listenerCounts().foreground).toBe(1);
  });

beforeEach(() => {
  memoryEntries.clear();
  notificationsStandIn.reset();
  jest.clearAllMocks();
});

describe('RootContainer update prompt', () => {
  // The prompt combines the list: it names the highest version, 7.2.0, and is mandatory although
  // that record is not, because 7.0.1 is. The app itself must be absent, not merely covered. The
  // logged flag is the string 'true', not a boolean.
  it('offers a mandatory update with Update only, in place of the app', async () => {
    renderRoot(
      fakeClient([
        { version: '7.0.1', mandatory: true },
        { version: '7.2.0', mandatory: false },
      ]).client,
    );
    expect(await screen.findByText('An update is required')).toBeTruthy();
    expect(screen.getByText('Please update to v7.2.0 through the store.')).toBeTruthy();
    expect(screen.queryByText('Close')).toBeNull();
    expect(screen.queryByText('Navigators')).toBeNull();
    expect(analytics.log).toHaveBeenCalledWith('prompt_update', { version: '7.2.0', mandatory: 'true' });
  });

  it('lets an optional update be closed, remembers the version and keeps it hidden on the next check', async () => {
    const { client } = fakeClient([{ version: '7.2.0', mandatory: false }]);
    const { unmount } = renderRoot(client);
    expect(await screen.findByText('An update is available')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Close')));
    expect(await screen.findByText('Navigators')).toBeTruthy();
    expect(memoryEntries.get(STORAGE_KEY__DISMISSED_APP_VERSION)).toBe('7.2.0');
    // From here only the stored version can hide the prompt, since the next mount gets a new
    // client and a new query cache.
    unmount();

    const again = fakeClient([{ version: '7.2.0', mandatory: false }]);
    renderRoot(again.client);
    await waitFor(() => expect(again.semVer).toHaveBeenCalled());
    // A call to semVer does not mean its answer has been drawn. This empty act lets pending
    // promises settle first; without it the absence check could pass simply by being too early.
    await act(async () => undefined);
    expect(screen.queryByText('An update is available')).toBeNull();
    expect(screen.getByText('Navigators')).toBeTruthy();
  });

  // A dismissal counts only while the version is optional: the stored 7.2.0 matches the offered
  // one, yet the prompt still appears.
  it('shows a version dismissed as optional once it becomes mandatory', async () => {
    memoryEntries.set(STORAGE_KEY__DISMISSED_APP_VERSION, '7.2.0');
    renderRoot(fakeClient([{ version: '7.2.0', mandatory: true }]).client);
    expect(await screen.findByText('An update is required')).toBeTruthy();
  });

  it.each([
    ['a mandatory', true, 'An update is required'],
    ['an optional', false, 'An update is available'],
  ])('still offers %s update when the dismissed version cannot be read, and logs why', async (_n, mandatory, title) => {
    // The stored value equals the offered version, so a successful read would hide the optional
    // prompt. Seeing it therefore shows that a failed read counts as no dismissal. Only the first
    // read rejects.
    memoryEntries.set(STORAGE_KEY__DISMISSED_APP_VERSION, '7.2.0');
    const unreadable = new Error('storage read failed');
    const read = jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(unreadable);
    renderRoot(fakeClient([{ version: '7.2.0', mandatory }]).client);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(analytics.logError).toHaveBeenCalledWith(unreadable);
    read.mockRestore();
  });

  // Closing must not depend on the write. The prompt goes away for this mount although nothing was
  // stored, and because nothing was stored the second mount offers 7.2.0 again.
  it('closes an optional update whose dismissal the storage refuses, and offers it again at the next check', async () => {
    const refused = new Error('storage write refused');
    const write = jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(refused);
    const { unmount } = renderRoot(fakeClient([{ version: '7.2.0', mandatory: false }]).client);
    const close = await screen.findByText('Close');
    await act(async () => fireEvent.press(close));
    expect(await screen.findByText('Navigators')).toBeTruthy();
    expect(analytics.logError).toHaveBeenCalledWith(refused);
    expect(memoryEntries.has(STORAGE_KEY__DISMISSED_APP_VERSION)).toBe(false);
    write.mockRestore();
    unmount();
    renderRoot(fakeClient([{ version: '7.2.0', mandatory: false }]).client);
    expect(await screen.findByText('An update is available')).toBeTruthy();
  });

  // Passes an object where a list is expected, so the request succeeds and the failure comes from
  // reading its answer.
  it('runs without a prompt when the list cannot be read, and logs why', async () => {
    renderRoot(fakeClient({ malformed: 'The version list is not a list.' }).client);
    await waitFor(() => expect(analytics.logError).toHaveBeenCalled());
    expect(screen.getByText('Navigators')).toBeTruthy();
  });
});

describe('RootContainer app-wide effects', () => {
  it('start only once the app is drawn: no subscription or version check holds up its first drawing', async () => {
    const { client, semVer } = fakeClient([]);
    renderRoot(client);
    // These checks run straight after render with nothing awaited between, so they see the first
    // drawing before the effects have been mounted. An await placed above them would defeat the
    // test.
    expect(screen.getByText('Navigators')).toBeTruthy();
    expect(connectivityStandIn.subscriberCount()).toBe(0);
    expect(pushStandIn.listenerCounts()).toEqual({ tokenRefresh: 0, foreground: 0, opened: 0 });
    expect(semVer).not.toHaveBeenCalled();
    await effectsStarted();
    await waitFor(() => expect(semVer).toHaveBeenCalledTimes(1));
  });
});

describe('RootContainer connectivity', () => {
  it('stores offline, and on reconnection tests the session and then refreshes the profile silently', async () => {
    const { client, sessionTest } = fakeClient([]);
    const { store } = renderRoot(client);
    await effectsStarted();
    await act(async () => connectivityStandIn.report(false));
    expect(store.getState().application.isConnected).toBe(false);
    expect(sessionTest).not.toHaveBeenCalled();

    // Null means the connection state is not known. It comes between offline and online here to
    // show that it does not count as a reconnection; only the later true triggers the session
    // test, once.
    await act(async () => connectivityStandIn.report(null));
    expect(sessionTest).not.toHaveBeenCalled();

    await act(async () => connectivityStandIn.report(true));
    expect(store.getState().application.isConnected).toBe(true);
    expect(sessionTest).toHaveBeenCalledTimes(1);
    expect(mockFetchProfile).toHaveBeenCalledWith({ handleSilently: true });
  });

  it('dispatches nothing for a report equal to the stored flag, and skips the refresh when the test fails', async () => {
    const sessionTest = jest.fn(async () => {
      throw new Error('401');
    });
    const { client } = fakeClient([], sessionTest);
    renderRoot(client);
    await effectsStarted();
    // The stored flag already says connected, so this true is no change and tests nothing. Going
    // false and then true is a real reconnection: the session test runs once, rejects, and the
    // profile refresh that would follow it is skipped.
    await act(async () => connectivityStandIn.report(true));
    expect(sessionTest).not.toHaveBeenCalled();
    await act(async () => connectivityStandIn.report(false));
    await act(async () => connectivityStandIn.report(true));
    expect(sessionTest).toHaveBeenCalledTimes(1);
    expect(mockFetchProfile).not.toHaveBeenCalled();
  });
});

describe('RootContainer notifications', () => {
  // The same data object is followed through both steps: from the delivered push into the local
  // notification, then from the tap into handleMessage, which needs the action and booking id to
  // choose where to go.
  it('posts a foreground push again as a local notification, and routes a tap on it', async () => {
    renderRoot(fakeClient([]).client);
    await effectsStarted();
    const data = { action: 'booking', bookingId: '12' };
    await act(async () => pushStandIn.deliverPush({ notification: { title: 'Booking', body: 'Accepted' }, data }));
    expect(notificationsStandIn.presented).toEqual([{ title: 'Booking', body: 'Accepted', data }]);

    act(() => notificationsStandIn.tapLocalNotification({ title: 'Booking', body: 'Accepted', data }));
    expect(mockNotifications.handleMessage).toHaveBeenCalledWith(expect.objectContaining({ data }));
  });
});

describe('RootContainer first drawing', () => {
  /** The screens, recording the language and the signed-in state of each of their drawings. */
  function recordedScreens() {
    // Filled during rendering, so the first entry is the very first state the screens were drawn
    // in. Looking at the screen afterwards would miss a brief drawing in the wrong language or
    // with the wrong user.
    const drawings: { language: string; signedIn: boolean }[] = [];
    function Screens() {
      const { i18n } = useTranslation();
      const user = useAppSelector(selectCurrentUser);
      drawings.push({ language: i18n.language, signedIn: user !== null });
      return <Text>Navigators</Text>;
    }
    return { drawings, screens: <Screens /> };
  }

  // The secure store and the active language are shared by the tests and are not reset by the
  // beforeEach above: a kept token or German texts would change the cases that follow.
  afterEach(async () => {
    secureStoreStandIn.reset();
    await act(() => switchLanguage('en'));
  });

  // The stored locale de-DE settles on the language de. Right after render the screens are still
  // held back, and their first recorded drawing must already be in de, with no earlier one in the
  // start-up language.
  it('waits for the texts of a stored language other than the start-up one', async () => {
    const store = createTestStore();
    store.dispatch(localeChosen('de-DE'));
    const { drawings, screens } = recordedScreens();
    renderRoot(fakeClient([]).client, screens, store);
    expect(screen.queryByText('Navigators')).toBeNull();
    expect(await screen.findByText('Navigators')).toBeTruthy();
    expect(drawings[0]?.language).toBe('de');
  });

  // Carries the status under response, the shape in which an HTTP client such as axios reports a
  // refused request.
  const refused = async (): Promise<never> =>
    Promise.reject(Object.assign(new Error('401'), { response: { status: 401 } }));
  const known = async () => ({ data: null });
  // The last column says whether the session ends. Only the first case ends it: nothing kept can
  // renew the session and the server answers 401. A token or a remembered sign-in keeps the user
  // signed in despite the same 401, and without either a successful answer is enough.
  it.each<[string, () => Promise<void>, () => Promise<{ data: null }>, boolean]>([
    ['nothing that renews it, which the server refuses', async () => undefined, refused, true],
    ['nothing that renews it, which the server still knows', async () => undefined, known, false],
    ['a token', () => AppKeychain.set({ accessToken: 'jwt' }), refused, false],
    ['a remembered sign-in', () => RememberMeKeychain.set('hirer@roamvale.test', 'Sandbox-Hirer-1'), refused, false],
  ])('with a stored user and %s, draws first the state it settles in', async (_case, keep, answer, endsSession) => {
    await keep();
    // Stands in for the account's sign-out by clearing the user in the store, which is what the
    // screens read. The store constant is declared below, but it is read only when the sign-out
    // runs, after rendering has begun.
    mockHandleLogout.mockImplementationOnce(async () => {
      store.dispatch(signedOut());
    });
    const store = createTestStore();
    store.dispatch(userLoaded({ id: '1', isOwner: false, siteCode: 'AU' }));
    const { drawings, screens } = recordedScreens();
    renderRoot(fakeClient([], jest.fn(answer)).client, screens, store);
    expect(await screen.findByText('Navigators')).toBeTruthy();
    expect(mockHandleLogout).toHaveBeenCalledTimes(endsSession ? 1 : 0);
    // In the first case this expects false at index 0: the sign-out must finish before the screens
    // are drawn at all, so a signed-in view never flashes up.
    expect(drawings[0]?.signedIn).toBe(!endsSession);
  });
});
