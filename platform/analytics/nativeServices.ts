import Bugsnag from '@bugsnag/react-native';
import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';
import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

import { cleanReport, errorOfValue, REDACTED, redactError, scrubBreadcrumb, type ReportEvent } from './reportPrivacy';
import type { AnalyticsServices, ReportFilter } from './types';

const METADATA_SECTION = 'metadata';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
interface ErrorUtilsGlobal {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}

const asRedactedError = (failure: unknown): Error => {
  try {
    return failure instanceof Error ? redactError(failure) : errorOfValue(failure);
  } catch {
    return new Error(REDACTED);
  }
};

/**
 * Crashlytics puts its own global error handler in place when it is first used, and that one sends the error's
 * message as it is (and a non-error's whole text). It is made here, at start, and then handed only redacted errors.
 */
function startCrashlytics(): void {
  getCrashlytics();
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsGlobal }).ErrorUtils;
  if (!errorUtils) return;
  const handler = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((failure, isFatal) => handler(asRedactedError(failure), isFatal));
}

/** The reporters' and analytics' native modules, behind the one redaction. */
export const analyticsServices: AnalyticsServices = {
  firebaseAnalytics: {
    logEvent: async (name, params) => {
      await logEvent(getAnalytics(), name, params);
    },
    logScreenView: async (params) => {
      await logScreenView(getAnalytics(), params);
    },
  },
  // The App Center service was retired; its events have nowhere to go.
  appCentreAnalytics: { trackEvent: async () => undefined },
  crashlytics: {
    start: startCrashlytics,
    log: (message) => log(getCrashlytics(), message),
    recordError: (error) => recordError(getCrashlytics(), error),
  },
  bugsnag: {
    // The native layer starts the reporter at launch (config plugin); its key, the breadcrumb types and the
    // redacted keys come from the native configuration the build writes. This adds the JavaScript side.
    start({ apiKey, filter }: { apiKey: string | undefined; filter: ReportFilter }) {
      // Without a key the native layer was never started, and attaching to it would throw.
      if (!apiKey) return;
      Bugsnag.start({
        // A report whose redaction fails is sent bare or not at all, never as it was.
        onError: (event) => {
          if (!filter(event.errors.map((error) => error.errorMessage))) return false;
          return cleanReport(event as unknown as ReportEvent, [METADATA_SECTION, 'app', 'device']);
        },
        onBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
      });
    },
    notify: (error) => Bugsnag.notify(error instanceof Error ? error : new Error(String(error))),
    addMetadata: (section, key, value) => Bugsnag.addMetadata(section, key, value),
    clearMetadata: (section, key) => Bugsnag.clearMetadata(section, key),
    // Reports name the user by id only: an e-mail is personal data.
    setUser: (id) => Bugsnag.setUser(id),
  },
};
