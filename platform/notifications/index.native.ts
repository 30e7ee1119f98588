/*
 * Connects the notifications facility to expo-notifications: how notices appear while the app is
 * open, showing and dismissing local ones, and hearing taps. The id that presenting resolves to is
 * the one dismissing takes.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { ForegroundPresentation, LocalNotificationContent, NotificationsFacility } from './types';

export type { ForegroundPresentation, LocalNotificationContent, NotificationsFacility } from './types';

export const notifications: NotificationsFacility = {
  dismissesStageNotices: Platform.OS === 'android',
  installForegroundPresenter(presentation: ForegroundPresentation) {
    Notifications.setNotificationHandler({
      // The single shouldShowAlert choice governs both the banner and the notification list.
      handleNotification: async () => ({
        shouldShowBanner: presentation.shouldShowAlert,
        shouldShowList: presentation.shouldShowAlert,
        shouldPlaySound: presentation.shouldPlaySound,
        shouldSetBadge: presentation.shouldSetBadge,
      }),
    });
  },
  async presentLocalNotification(content: LocalNotificationContent) {
    // A null trigger delivers the notification at once instead of scheduling it; absent fields
    // become null or an empty object.
    return Notifications.scheduleNotificationAsync({
      content: { title: content.title ?? null, body: content.body ?? null, data: content.data ?? {} },
      trigger: null,
    });
  },
  async dismissNotification(id: string) {
    await Notifications.dismissNotificationAsync(id);
  },
  onLocalNotificationTap(listener) {
    // Nulls turn back into undefined here, the reverse of what presenting does.
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const { title, body, data } = response.notification.request.content;
      listener({ title: title ?? undefined, body: body ?? undefined, data: data ?? undefined });
    });
    return () => subscription.remove();
  },
};
