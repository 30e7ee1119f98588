import Bugsnag from '@bugsnag/react-native';
import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';
import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

import type { AnalyticsServices, ReportFilter } from './types';

export type * from './types';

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
    // The key itself is read from the native configuration the build writes.
    start({ filter }: { apiKey: string | undefined; filter: ReportFilter }) {
      Bugsnag.start({ onError: (event) => filter(event.errors.map((error) => error.errorMessage)) });
    },
    notify: (error) => Bugsnag.notify(error instanceof Error ? error : new Error(String(error))),
    addMetadata: (section, key, value) => Bugsnag.addMetadata(section, key, value),
    clearMetadata: (section, key) => Bugsnag.clearMetadata(section, key),
    setUser: (id, email) => Bugsnag.setUser(id, email),
  },
};
