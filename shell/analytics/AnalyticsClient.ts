import {
  errorOfValue,
  redactError,
  redactFields,
  redactMessage,
  redactParams,
  type AnalyticsServices,
  type EventParams,
} from '../../platform/analytics';
import { logger } from '../../core/logger';

export interface DeviceMetadata {
  bundleId: string;
  deviceBrand: string;
  systemName: string;
  systemVersion: string;
  version: string;
}

/** The HTTP client's message for a 401 answer: such failures are expected and re-login handles them. */
const UNAUTHORISED_MESSAGE = 'Request failed with status code 401';

export const keepReport = (messages: string[]): boolean => messages.some((message) => message !== UNAUTHORISED_MESSAGE);

/** The failure as the error every reporter receives, redacted: no reporter is handed one as it came. */
function toError(failure: unknown): Error {
  return failure instanceof Error ? redactError(failure) : errorOfValue(failure);
}

/**
 * Events, screen views and failures: sent in production, written to the console elsewhere. Never throws.
 * Its public methods are arrow function fields, so that they can be handed on (`.catch(analytics.logError)`).
 */
export class AnalyticsClient {
  readonly metadataSection = 'metadata';
  readonly metadata = new Map<string, unknown>();
  readonly crashlytics: AnalyticsServices['crashlytics'];
  readonly firebaseAnalytics: AnalyticsServices['firebaseAnalytics'];
  readonly appCentreAnalytics: AnalyticsServices['appCentreAnalytics'];
  private readonly bugsnag: AnalyticsServices['bugsnag'];

  constructor(
    readonly enabled: boolean,
    services: AnalyticsServices,
    device: DeviceMetadata,
    crashReporterKey?: string,
  ) {
    this.crashlytics = services.crashlytics;
    this.firebaseAnalytics = services.firebaseAnalytics;
    this.appCentreAnalytics = services.appCentreAnalytics;
    this.bugsnag = services.bugsnag;
    if (enabled) {
      this.guard(() => {
        try {
          this.bugsnag.start({ apiKey: crashReporterKey, filter: keepReport });
        } catch (failure) {
          // A reporter that did not start may never send the notice below: the console still shows it.
          logger.error('-- CRASH_REPORTER_START_FAILED -- ', failure);
          throw failure;
        }
      });
      // After the other reporter, so that its global handler, too, is handed only redacted errors.
      this.guard(() => this.crashlytics.start());
    }
    for (const [key, value] of Object.entries(device)) this.metadata.set(key, value);
  }

  readonly log = (name: string, params?: EventParams): void => {
    this.guard(() => {
      const merged = redactParams({ ...this.metadataParams(), ...params });
      if (!this.enabled) {
        logger.info('-- LOG -- ', name, merged);
        return;
      }
      this.send(this.firebaseAnalytics.logEvent(name, merged));
      this.send(this.appCentreAnalytics.trackEvent(name, merged));
    });
  };

  readonly logScreen = (screenName: string, params?: EventParams): void => {
    if (!this.enabled) return;
    this.guard(() => {
      const merged = redactParams({ screen_name: screenName, ...this.metadataParams(), ...params });
      const event = `Screen Viewed: [${screenName}]`;
      this.send(this.firebaseAnalytics.logScreenView(merged));
      this.send(this.appCentreAnalytics.trackEvent(event, merged));
      this.crashlytics.log(redactMessage(event));
    });
  };

  readonly logError = (failure: unknown): void => {
    this.guard(() => {
      const error = toError(failure);
      if (!this.enabled) {
        logger.error('-- LOG_ERROR -- ', error);
        return;
      }
      this.bugsnag.notify(error);
      this.crashlytics.recordError(error);
    });
  };

  readonly setMetadata = (key: string, value: unknown): void => {
    this.metadata.set(key, value);
    if (this.enabled) {
      this.guard(() => {
        const redacted = redactFields({ [key]: value }) as Record<string, unknown>;
        this.bugsnag.addMetadata(this.metadataSection, key, redacted[key]);
      });
    }
  };

  readonly clearMetadata = (key: string): void => {
    this.metadata.delete(key);
    if (this.enabled) this.guard(() => this.bugsnag.clearMetadata(this.metadataSection, key));
  };

  /** Tells the crash reporter whose reports follow; only where it runs. */
  readonly setUser = (id: string, email: string | undefined): void => {
    if (this.enabled) this.guard(() => this.bugsnag.setUser(id, email));
  };

  private metadataParams(): EventParams {
    return Object.fromEntries(this.metadata) as EventParams;
  }

  private send(delivery: Promise<void>): void {
    delivery.catch((error: unknown) => logger.warn('analytics delivery failed', error));
  }

  // A failure of the reporting itself still reaches the crash reporter, in every build.
  private guard(action: () => void): void {
    try {
      action();
    } catch (failure) {
      try {
        this.bugsnag.notify(failure instanceof Error ? redactError(failure) : new Error('reporting failed'));
      } catch {
        // Nothing is left to tell.
      }
    }
  }
}
