/*
 * Keeps four things in step: the system permission, the choice stored per user, the device token
 * known to the API and the store's flag. The settings switch, the login step and the check of the
 * system state all reach setNotificationPermission, which stores the choice, registers or
 * withdraws the token and then dispatches. Tapped notifications take a separate path through
 * handleMessage, which may switch the view and then opens a route. No state is held here; the
 * user's id and ownership are asked for through deps at the moment they are needed.
 */
import type { ApiClient } from '../../../core/api';
import { notificationsPermissionKey } from '../../../core/config';
import {
  fetchBooking,
  notificationsAllowedChanged,
  viewTypeChosen,
  type AppDispatch,
  type ViewType,
} from '../../../core/store';
import type { KeyValueStore } from '../../../platform/keyValueStore';
import type { PushFacility, PushMessage } from '../../../platform/push';
import { readNotificationData } from './notificationData';
import { isGranted, permissionAsChoice, promptDecision, readStoredChoice, type StoredChoice } from './permission';
import { notificationRoute, type NotificationRoute } from './routing';

export interface NotificationDependencies {
  apiClient: ApiClient;
  push: PushFacility;
  storage: KeyValueStore;
  dispatch: AppDispatch;
  /** The signed-in user's id, read when an operation runs. */
  currentUserId(): string | undefined;
  /**
   * A plain value fixed at creation, unlike the getters beside it. handleMessage compares a push's
   * appContext with it, so the operations must be created anew when the view changes.
   */
  viewType: ViewType;
  /** Whether the signed-in user is an owner, read when a notification is tapped. */
  currentUserIsOwner(): boolean;
  logEvent(name: string, params: Record<string, string>): void;
  logError(failure: unknown): void;
  /** The alert that sends the user to the system settings. */
  showSettingsPrompt(): void;
  openUrl(url: string): Promise<unknown>;
  navigation: {
    isReady(): boolean;
    currentRouteName(): string | undefined;
    open(route: NotificationRoute): void;
  };
}

export interface NotificationOperations {
  registerNotificationToken(token?: string): Promise<void>;
  /** Resolves once the deactivation request has been answered, has failed or has timed out. */
  unregisterNotificationToken(): Promise<void>;
  handleUserSetNotificationPermission(enable: boolean): Promise<void>;
  handleLoginNotificationActions(userId: string): Promise<void>;
  checkNotificationPermissionChanged(): Promise<void>;
  handleTokenRefresh(): () => void;
  handleMessage(notification: PushMessage | null | undefined): void;
}

const ignore = () => undefined;

/** A stalled answer to the deactivation must not hold up a sign-out. */
export const DEACTIVATION_TIMEOUT_MS = 4000;

export function createNotificationOperations(deps: NotificationDependencies): NotificationOperations {
  const { apiClient, push, storage, dispatch } = deps;

  // Without a user id there is no key to read. The answer is then undefined, just as for a user
  // with no stored choice or with stored text that is neither 'granted' nor 'denied'.
  const storedChoice = async (userId: string | undefined): Promise<StoredChoice | undefined> => {
    if (userId === undefined) return undefined;
    return readStoredChoice(await storage.getItem(notificationsPermissionKey(userId)));
  };

  // Resolves once the request is under way, not once it is answered: the API call is not awaited
  // and its rejection is swallowed. A given token skips getToken, whose failure is logged and ends
  // the call without rejecting.
  const registerNotificationToken = async (given?: string): Promise<void> => {
    let token = given;
    try {
      token ??= await push.getToken();
    } catch (error) {
      deps.logError(error);
      return;
    }
    apiClient.member.sessions.registerDeviceToken(token, false).catch(ignore);
  };

  // The request is handed back inside a record so that awaiting the withdrawal never waits for the server.
  const withdrawToken = async (): Promise<{ request: Promise<unknown> } | undefined> => {
    if (!push.isDeviceRegisteredForRemoteMessages()) return undefined;
    try {
      // The token has to be read before it is deleted, because the server must still be told which
      // one to deactivate.
      const token = await push.getToken();
      await push.deleteToken();
      const request = apiClient.member.sessions
        .registerDeviceToken(token, true, { timeout: DEACTIVATION_TIMEOUT_MS })
        .catch(ignore);
      return { request };
    } catch (error) {
      deps.logError(error);
      return undefined;
    }
  };

  const unregisterNotificationToken = async (): Promise<void> => {
    // The inner await yields the record, the outer one its request. An unregistered device or a
    // failed withdrawal gives no record, so this then ends without waiting.
    await (
      await withdrawToken()
    )?.request;
  };

  // The choice is written first, so a rejected write leaves the token and the store's flag as they
  // were. Without a user id nothing is stored, but the token and the flag still change.
  const setNotificationPermission = async (allowed: boolean, userId: string | undefined) => {
    if (userId !== undefined) {
      await storage.setItem(notificationsPermissionKey(userId), allowed ? 'granted' : 'denied');
    }
    if (allowed) await registerNotificationToken();
    else await withdrawToken();
    dispatch(notificationsAllowedChanged(allowed));
  };

  const requestPermission = async (userId: string | undefined) => {
    const decision = promptDecision(await push.requestPermission(), push.platform);
    // An undecided answer, such as 'denied' on iOS, stores nothing, so a later login or switch-on
    // can prompt again.
    if (decision !== undefined) await setNotificationPermission(decision, userId);
  };

  return {
    registerNotificationToken,
    unregisterNotificationToken,

    async handleUserSetNotificationPermission(enable) {
      const userId = deps.currentUserId();
      if (!enable) return setNotificationPermission(false, userId);
      if (isGranted(await push.checkPermission())) return setNotificationPermission(true, userId);
      // Without a system grant, a stored choice of either kind leads to the settings alert and
      // changes nothing else.
      if ((await storedChoice(userId)) !== undefined) deps.showSettingsPrompt();
      else await requestPermission(userId);
    },

    async handleLoginNotificationActions(userId) {
      const choice = await storedChoice(userId);
      // With a system grant, no stored choice counts as a yes: 'limited' and nothing stored gives
      // true, so 'granted' is written and the token registered. An earlier 'denied' stays off.
      if (isGranted(await push.checkPermission())) return setNotificationPermission(choice !== 'denied', userId);
      // Without a grant even a stored 'granted' is overwritten with 'denied'.
      if (choice !== undefined) return setNotificationPermission(false, userId);
      await requestPermission(userId);
    },

    async checkNotificationPermissionChanged() {
      const userId = deps.currentUserId();
      const choice = await storedChoice(userId);
      // A grant in the system settings does not switch notifications on by itself.
      if (permissionAsChoice(await push.checkPermission()) === 'denied' && choice !== 'denied') {
        // Reached for the system state 'blocked' alone, since permissionAsChoice gives undefined
        // for 'denied'. A choice already stored as 'denied' skips the repeated withdrawal.
        await setNotificationPermission(false, userId);
      }
    },

    handleTokenRefresh() {
      return push.onTokenRefresh((token) => {
        // The choice is looked up at each refresh, so a new token is not sent while nobody is
        // signed in or the user has no stored 'granted'.
        storedChoice(deps.currentUserId()).then(
          (choice) => (choice === 'granted' ? registerNotificationToken(token) : undefined),
          (failure: unknown) => deps.logError(failure),
        );
      });
    },

    handleMessage(notification) {
      const data = readNotificationData(notification?.data);
      // The owner view is an owner's alone: a push cannot show it to anyone else.
      const mayShow = data.appContext === 'hirer' || (data.appContext === 'owner' && deps.currentUserIsOwner());
      // For an owner in the hirer view, appContext 'owner' with bookingId '12' switches the view
      // and fetches booking 12. If the view already matches, neither happens.
      if (data.appContext !== undefined && data.appContext !== deps.viewType && mayShow) {
        dispatch(viewTypeChosen(data.appContext));
        if (data.bookingId !== undefined) dispatch(fetchBooking(apiClient, data.bookingId));
      }
      // The view switch above takes effect even when the container is not ready; just the logging
      // and the opening are skipped.
      if (!deps.navigation.isReady() || data.action === undefined) return;
      // Logged before the route is worked out, so a press that leads to 'none' is recorded too.
      deps.logEvent('notification_press', { action: data.action });
      const route = notificationRoute(data, deps.navigation.currentRouteName());
      if (route.kind === 'browser') deps.openUrl(route.url).catch((failure: unknown) => deps.logError(failure));
      else deps.navigation.open(route);
    },
  };
}
