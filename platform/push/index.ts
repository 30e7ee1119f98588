import type { NotificationPermission, PushFacility, PushMessage, Unsubscribe } from './types';

export type { NotificationPermission, PushFacility, PushMessage } from './types';

type Listener<T> = (value: T) => void;

function listeners<T>() {
  const set = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>): Unsubscribe {
      set.add(listener);
      return () => void set.delete(listener);
    },
    emit(value: T) {
      for (const listener of [...set]) listener(value);
    },
    get size() {
      return set.size;
    },
    clear: () => set.clear(),
  };
}

const tokenRefresh = listeners<string>();
const foreground = listeners<PushMessage>();
const opened = listeners<PushMessage>();

const initial = () => ({
  registered: true,
  token: 'stand-in-push-token',
  tokenFailure: null as Error | null,
  deletedTokens: [] as string[],
  launchPush: null as PushMessage | null,
  permission: 'denied' as NotificationPermission,
  /** What the system prompt answers; null leaves the permission as it is. */
  promptAnswer: null as NotificationPermission | null,
  permissionRequests: 0,
  settingsOpened: 0,
  platform: 'web' as PushFacility['platform'],
});

/** Control surface for tests and the web demo: the device's push token, permission, and the pushes it receives. */
export const pushStandIn = {
  ...initial(),
  /** A push arriving while the app is in the foreground. */
  deliverPush(message: PushMessage) {
    foreground.emit(message);
  },
  /** The user tapping a push while the app is in the background. */
  tapPush(message: PushMessage) {
    opened.emit(message);
  },
  /** The push that starts the app from closed, reported once. */
  setLaunchPush(message: PushMessage | null) {
    pushStandIn.launchPush = message;
  },
  refreshToken(token: string) {
    pushStandIn.token = token;
    tokenRefresh.emit(token);
  },
  grantPermission() {
    pushStandIn.permission = 'granted';
  },
  refusePermission(state: 'denied' | 'blocked' = 'blocked') {
    pushStandIn.permission = state;
  },
  listenerCounts: () => ({ tokenRefresh: tokenRefresh.size, foreground: foreground.size, opened: opened.size }),
  reset() {
    Object.assign(pushStandIn, initial());
    tokenRefresh.clear();
    foreground.clear();
    opened.clear();
  },
};

export const push: PushFacility = {
  get platform() {
    return pushStandIn.platform;
  },
  isDeviceRegisteredForRemoteMessages: () => pushStandIn.registered,
  async getToken() {
    if (pushStandIn.tokenFailure) throw pushStandIn.tokenFailure;
    return pushStandIn.token;
  },
  async deleteToken() {
    if (pushStandIn.tokenFailure) throw pushStandIn.tokenFailure;
    pushStandIn.deletedTokens.push(pushStandIn.token);
  },
  onTokenRefresh: (listener) => tokenRefresh.add(listener),
  onMessage: (listener) => foreground.add(listener),
  onNotificationOpenedApp: (listener) => opened.add(listener),
  async getInitialNotification() {
    const message = pushStandIn.launchPush;
    pushStandIn.launchPush = null;
    return message;
  },
  checkPermission: async () => pushStandIn.permission,
  async requestPermission() {
    pushStandIn.permissionRequests += 1;
    if (pushStandIn.promptAnswer !== null) pushStandIn.permission = pushStandIn.promptAnswer;
    return pushStandIn.permission;
  },
  async openSettings() {
    pushStandIn.settingsOpened += 1;
  },
};
