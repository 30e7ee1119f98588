import type { AnalyticsServices, EventParams, ReportFilter } from './types';

export type * from './types';
export { errorOfValue, redactError, redactFields, redactMessage, redactParams } from './reportPrivacy';

/** What the services were asked to send; web builds send nothing anywhere, tests read this. */
export const analyticsStandIn = {
  events: [] as { service: 'firebase' | 'appCentre'; name: string; params: EventParams }[],
  screenViews: [] as EventParams[],
  crashLog: [] as string[],
  recordedErrors: [] as Error[],
  notified: [] as unknown[],
  metadata: {} as Record<string, Record<string, unknown>>,
  user: undefined as { id: string; email: string | undefined } | undefined,
  reportFilter: undefined as ReportFilter | undefined,
  /** When set, starting the crash reporter throws it (a native layer that is missing or refuses its key). */
  startFailure: undefined as Error | undefined,
  reset() {
    this.events = [];
    this.screenViews = [];
    this.crashLog = [];
    this.recordedErrors = [];
    this.notified = [];
    this.metadata = {};
    this.user = undefined;
    this.reportFilter = undefined;
    this.startFailure = undefined;
  },
};

export const analyticsServices: AnalyticsServices = {
  firebaseAnalytics: {
    logEvent: async (name, params) => void analyticsStandIn.events.push({ service: 'firebase', name, params }),
    logScreenView: async (params) => void analyticsStandIn.screenViews.push(params),
  },
  appCentreAnalytics: {
    trackEvent: async (name, params) => void analyticsStandIn.events.push({ service: 'appCentre', name, params }),
  },
  crashlytics: {
    start: () => undefined,
    log: (message) => void analyticsStandIn.crashLog.push(message),
    recordError: (error) => void analyticsStandIn.recordedErrors.push(error),
  },
  bugsnag: {
    start: ({ filter }) => {
      if (analyticsStandIn.startFailure) throw analyticsStandIn.startFailure;
      analyticsStandIn.reportFilter = filter;
    },
    notify: (error) => {
      const filter = analyticsStandIn.reportFilter;
      const message = error instanceof Error ? error.message : String(error);
      if (!filter || filter([message])) analyticsStandIn.notified.push(error);
    },
    addMetadata: (section, key, value) => {
      analyticsStandIn.metadata[section] = { ...analyticsStandIn.metadata[section], [key]: value };
    },
    clearMetadata: (section, key) => {
      const { [key]: _removed, ...rest } = analyticsStandIn.metadata[section] ?? {};
      analyticsStandIn.metadata[section] = rest;
    },
    setUser: (id, email) => {
      analyticsStandIn.user = { id, email };
    },
  },
};
