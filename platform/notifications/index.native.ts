import * as Notifications from 'expo-notifications';

import type { ForegroundPresentation, LocalNotificationContent, NotificationsFacility } from './types';

export type { ForegroundPresentation, LocalNotificationContent, NotificationsFacility } from './types';

export const notifications: NotificationsFacility = {
  installForegroundPresenter(presentation: ForegroundPresentation) {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: presentation.shouldShowAlert,
        shouldShowList: presentation.shouldShowAlert,
        shouldPlaySound: presentation.shouldPlaySound,
        shouldSetBadge: presentation.shouldSetBadge,
      }),
    });
  },
  async presentLocalNotification(content: LocalNotificationContent) {
    await Notifications.scheduleNotificationAsync({
      content: { title: content.title ?? null, body: content.body ?? null, data: content.data ?? {} },
      trigger: null,
    });
  },
  onLocalNotificationTap(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const { title, body, data } = response.notification.request.content;
      listener({ title: title ?? undefined, body: body ?? undefined, data: data ?? undefined });
    });
    return () => subscription.remove();
  },
};
