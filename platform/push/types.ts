/** What the push service hands over: the notification part, when shown by the system, and the data. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

/** The system's notification permission. "limited" counts as granted; "blocked" may no longer be asked. */
export type NotificationPermission = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export type Unsubscribe = () => void;

export interface PushFacility {
  /** "android" or "ios" on phones; the permission answers mean different things on each. */
  readonly platform: 'android' | 'ios' | 'web';
  isDeviceRegisteredForRemoteMessages(): boolean;
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Pushes that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Pushes whose tap brought the app back from the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The push whose tap started the app from closed; named in the first answer only. */
  getInitialNotification(): Promise<PushMessage | null>;
  checkPermission(): Promise<NotificationPermission>;
  /** Asks for alert and sound permission; resolves with the state that results. */
  requestPermission(): Promise<NotificationPermission>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
}
