/*
 * Connects the app's push interface to Firebase messaging for tokens and messages, and to
 * expo-notifications for the permission. Incoming messages are reduced to the app's own shape
 * before a listener sees them, and both permission calls pass through one guard and one mapping,
 * so checking and asking answer in the same terms.
 */
import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import type { NotificationPermission, PushFacility, PushMessage } from './types';

export type { NotificationPermission, PushFacility, PushMessage, Unsubscribe } from './types';

/**
 * A message without a notification part keeps it undefined, so listeners can tell a data-only
 * push; null titles and bodies become undefined too.
 */
const toMessage = (message: RemoteMessage): PushMessage => ({
  notification: message.notification
    ? { title: message.notification.title ?? undefined, body: message.notification.body ?? undefined }
    : undefined,
  data: message.data as Record<string, unknown> | undefined,
});

/**
 * The iOS status is tested first, so provisional or ephemeral authorization gives "limited" even
 * if the general status says granted. Without an `ios` part the general status decides: denied
 * with `canAskAgain` false gives "blocked".
 */
function toPermission(answer: Notifications.NotificationPermissionsStatus): NotificationPermission {
  const iosStatus = answer.ios?.status;
  if (iosStatus === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'limited';
  if (iosStatus === Notifications.IosAuthorizationStatus.EPHEMERAL) return 'limited';
  if (answer.status === Notifications.PermissionStatus.GRANTED) return 'granted';
  // Undetermined may still be asked, like a refusal that can be asked again.
  return answer.canAskAgain ? 'denied' : 'blocked';
}

async function guardedPermission(read: () => Promise<Notifications.NotificationPermissionsStatus>) {
  try {
    // The await must stay inside the try: a rejected read then becomes "unavailable" instead of
    // reaching the caller.
    return toPermission(await read());
  } catch {
    return 'unavailable' as const;
  }
}

export const push: PushFacility = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  // Here and below, the messaging instance is fetched on each call, not when the module loads.
  isDeviceRegisteredForRemoteMessages: () => isDeviceRegisteredForRemoteMessages(getMessaging()),
  getToken: () => getToken(getMessaging()),
  deleteToken: () => deleteToken(getMessaging()),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(toMessage(message))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toMessage(message))),
  getInitialNotification: async () => {
    const message = await getInitialNotification(getMessaging());
    return message ? toMessage(message) : null;
  },
  checkPermission: () => guardedPermission(() => Notifications.getPermissionsAsync()),
  requestPermission: () =>
    guardedPermission(() =>
      Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true, allowBadge: true } }),
    ),
  openSettings: () => Linking.openSettings(),
};
