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
  /** Shows a local notification at once; gives its id. */
  presentLocalNotification(content: LocalNotificationContent): Promise<string>;
  /** Whether notices of a finished stage are taken away (Android) or left in place (iOS). */
  readonly dismissesStageNotices: boolean;
  /** Takes a shown notification away, where the platform can. */
  dismissNotification(id: string): Promise<void>;
  /** Taps on local notifications; returns the unsubscription. */
  onLocalNotificationTap(listener: (content: LocalNotificationContent) => void): () => void;
}
