export type EventParams = Record<string, string | number | boolean | null | undefined>;

export interface FirebaseAnalyticsService {
  logEvent(name: string, params: EventParams): Promise<void>;
  logScreenView(params: EventParams): Promise<void>;
}

export interface AppCentreAnalyticsService {
  trackEvent(name: string, params: EventParams): Promise<void>;
}

export interface CrashlyticsService {
  /** Starts the reporter and its global error handler, which is then handed only redacted errors. */
  start(): void;
  log(message: string): void;
  recordError(error: Error): void;
}

/** A report about to be sent: its errors' messages; returning false drops it. */
export type ReportFilter = (messages: string[]) => boolean;

export interface BugsnagService {
  start(options: { apiKey: string | undefined; filter: ReportFilter }): void;
  notify(error: unknown): void;
  addMetadata(section: string, key: string, value: unknown): void;
  clearMetadata(section: string, key: string): void;
  /** The signed-in user that later reports belong to. */
  setUser(id: string, email: string | undefined): void;
}

export interface AnalyticsServices {
  firebaseAnalytics: FirebaseAnalyticsService;
  appCentreAnalytics: AppCentreAnalyticsService;
  crashlytics: CrashlyticsService;
  bugsnag: BugsnagService;
}
