/*
 * Keeps local notifications in memory instead of showing them. What goes in through
 * `notifications` lands in the fields of `notificationsStandIn`, where it can be read back, and
 * taps travel the other way, from the control surface through one shared listener set to the
 * subscribers.
 */
import type { ForegroundPresentation, LocalNotificationContent, NotificationsFacility } from './types';

export type { ForegroundPresentation, LocalNotificationContent, NotificationsFacility } from './types';

const tapListeners = new Set<(content: LocalNotificationContent) => void>();

/** Control surface: the presenter installed, the local notifications shown, and taps on them. */
export const notificationsStandIn = {
  presentation: undefined as ForegroundPresentation | undefined,
  presented: [] as LocalNotificationContent[],
  dismissed: [] as string[],
  /** Set to make each post fail, as when the user refused notifications. */
  refusal: undefined as Error | undefined,
  tapLocalNotification(content: LocalNotificationContent) {
    // Loops over a copy, so a listener that unsubscribes or adds another during the tap does not
    // change who gets this one.
    for (const listener of [...tapListeners]) listener(content);
  },
  reset() {
    notificationsStandIn.presented = [];
    notificationsStandIn.dismissed = [];
    notificationsStandIn.refusal = undefined;
    tapListeners.clear();
  },
};

export const notifications: NotificationsFacility & { dismissesStageNotices: boolean } = {
  dismissesStageNotices: false,
  installForegroundPresenter(presentation: ForegroundPresentation) {
    notificationsStandIn.presentation = presentation;
  },
  async presentLocalNotification(content: LocalNotificationContent) {
    if (notificationsStandIn.refusal) throw notificationsStandIn.refusal;
    notificationsStandIn.presented.push(content);
    // The id is the count after the push: the first post gives "local-1", and numbering restarts
    // after `reset`.
    return `local-${notificationsStandIn.presented.length}`;
  },
  async dismissNotification(id: string) {
    notificationsStandIn.dismissed.push(id);
  },
  onLocalNotificationTap(listener) {
    tapListeners.add(listener);
    return () => void tapListeners.delete(listener);
  },
};
