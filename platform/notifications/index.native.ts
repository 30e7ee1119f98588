import * as Notifications from 'expo-notifications';

import type { ForegroundPresentation, NotificationsFacility } from './types';

export type { ForegroundPresentation, NotificationsFacility } from './types';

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
};
