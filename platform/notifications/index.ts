import type { ForegroundPresentation, LocalNotificationContent, NotificationsFacility } from './types';

export type { ForegroundPresentation, LocalNotificationContent, NotificationsFacility } from './types';

const tapListeners = new Set<(content: LocalNotificationContent) => void>();

/** Control surface: the presenter installed, the local notifications shown, and taps on them. */
export const notificationsStandIn = {
  presentation: undefined as ForegroundPresentation | undefined,
  presented: [] as LocalNotificationContent[],
  tapLocalNotification(content: LocalNotificationContent) {
    for (const listener of [...tapListeners]) listener(content);
  },
  reset() {
    notificationsStandIn.presented = [];
    tapListeners.clear();
  },
};

export const notifications: NotificationsFacility = {
  installForegroundPresenter(presentation: ForegroundPresentation) {
    notificationsStandIn.presentation = presentation;
  },
  async presentLocalNotification(content: LocalNotificationContent) {
    notificationsStandIn.presented.push(content);
  },
  onLocalNotificationTap(listener) {
    tapListeners.add(listener);
    return () => void tapListeners.delete(listener);
  },
};
