import Bugsnag from '@bugsnag/react-native';
import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';
import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

import { isPrivateKey, REDACTED, redactEvent, redactFields, scrubBreadcrumb, type ReportEvent } from './reportPrivacy';
import type { AnalyticsServices, ReportFilter } from './types';

export type * from './types';

const METADATA_SECTION = 'metadata';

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
        onError: (event) => {
          if (!filter(event.errors.map((error) => error.errorMessage))) return false;
          redactEvent(event as unknown as ReportEvent, [METADATA_SECTION, 'app', 'device']);
          return true;
        },
        onBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
      });
    },
    notify: (error) => Bugsnag.notify(error instanceof Error ? error : new Error(String(error))),
    addMetadata: (section, key, value) =>
      Bugsnag.addMetadata(section, key, isPrivateKey(key) ? REDACTED : redactFields(value)),
    clearMetadata: (section, key) => Bugsnag.clearMetadata(section, key),
    // Reports name the user by id only: an e-mail is personal data.
    setUser: (id) => Bugsnag.setUser(id),
  },
};
