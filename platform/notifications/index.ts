import type { ForegroundPresentation, NotificationsFacility } from './types';

export type { ForegroundPresentation, NotificationsFacility } from './types';

export const notificationsStandIn = { presentation: undefined as ForegroundPresentation | undefined };

export const notifications: NotificationsFacility = {
  installForegroundPresenter(presentation: ForegroundPresentation) {
    notificationsStandIn.presentation = presentation;
  },
};
