export interface ForegroundPresentation {
  shouldShowAlert: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
}

/** A local notification's content; `data` comes back unchanged when the user taps it. */
export interface LocalNotificationContent {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

export interface NotificationsFacility {
  /** Every notification arriving in the foreground is presented this way. */
  installForegroundPresenter(presentation: ForegroundPresentation): void;
  /** Shows a local notification at once. */
  presentLocalNotification(content: LocalNotificationContent): Promise<void>;
  /** Taps on local notifications; returns the unsubscription. */
  onLocalNotificationTap(listener: (content: LocalNotificationContent) => void): () => void;
}
