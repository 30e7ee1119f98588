import { AnalyticsClient } from './AnalyticsClient';

// The reporters' own modules, stood in: Bugsnag runs its onError callbacks as its client does (a callback that
// throws is logged and the report is sent all the same; only `false` drops it); Crashlytics puts its global error
// handler in place when it is first used, and that handler records what it is handed.
interface SentReport {
  messages: string[];
  sections: Record<string, unknown>;
  user: unknown;
}
const mockBugsnag = {
  onError: undefined as ((event: unknown) => unknown) | undefined,
  metadata: {} as Record<string, Record<string, unknown>>,
  sent: [] as SentReport[],
  extraSection: undefined as Record<string, unknown> | undefined,
};
const mockCrashlytics = { recorded: [] as string[], logged: [] as string[], handlerInstalled: false };
const mockAnalytics = { events: [] as { name: string; params: unknown }[] };

function mockReport(error: Error) {
  const sections: Record<string, unknown> = { ...structuredClone(mockBugsnag.metadata) };
  if (mockBugsnag.extraSection) sections.device = mockBugsnag.extraSection;
  let user: unknown = { id: '7', email: 'ann.smith+vans@example.com' };
  const event = {
    errors: [{ errorClass: error.name, errorMessage: error.message }],
    breadcrumbs: [],
    getMetadata: (section: string) => sections[section],
    addMetadata: (section: string, values: unknown) => void (sections[section] = values),
    clearMetadata: (section: string) => void delete sections[section],
    getUser: () => user,
    setUser: (id?: string, email?: string) => void (user = { id, email }),
  };
  let keep: unknown = true;
  try {
    keep = mockBugsnag.onError?.(event);
  } catch {
    keep = true;
  }
  if (keep !== false) {
    mockBugsnag.sent.push({ messages: event.errors.map((e) => `${e.errorMessage}`), sections, user });
  }
}

jest.mock('@bugsnag/react-native', () => ({
  __esModule: true,
  default: {
    start: ({ onError }: { onError: (event: unknown) => unknown }) => void (mockBugsnag.onError = onError),
    notify: (error: Error) => mockReport(error),
    addMetadata: (section: string, key: string, value: unknown) =>
      void (mockBugsnag.metadata[section] = { ...mockBugsnag.metadata[section], [key]: value }),
    clearMetadata: () => undefined,
    setUser: () => undefined,
  },
}));

jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => {
    if (!mockCrashlytics.handlerInstalled) {
      mockCrashlytics.handlerInstalled = true;
      const errorUtils = (globalThis as unknown as { ErrorUtils: RuntimeErrorUtils }).ErrorUtils;
      const original = errorUtils.getGlobalHandler();
      errorUtils.setGlobalHandler((error, isFatal) => {
        mockCrashlytics.recorded.push(error instanceof Error ? error.message : `Unknown Error: ${String(error)}`);
        original(error, isFatal);
      });
    }
    return {};
  },
  log: (_instance: unknown, message: string) => void mockCrashlytics.logged.push(message),
  recordError: (_instance: unknown, error: Error) => void mockCrashlytics.recorded.push(error.message),
}));

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => ({}),
  logEvent: async (_instance: unknown, name: string, params: unknown) =>
    void mockAnalytics.events.push({ name, params }),
  logScreenView: async (_instance: unknown, params: unknown) =>
    void mockAnalytics.events.push({ name: 'screen_view', params }),
}));

type Handler = (error: unknown, isFatal?: boolean) => void;
interface RuntimeErrorUtils {
  getGlobalHandler(): Handler;
  setGlobalHandler(handler: Handler): void;
}

// React Native's runtime global, with the handler that ends the app on a fatal error.
const reachedTheRuntime: unknown[] = [];
let globalHandler: Handler = (error) => void reachedTheRuntime.push(error);
(globalThis as unknown as { ErrorUtils: RuntimeErrorUtils }).ErrorUtils = {
  getGlobalHandler: () => globalHandler,
  setGlobalHandler: (handler) => void (globalHandler = handler),
};

const ANN = {
  email: 'ann.smith+vans@example.com',
  phone: '+61 412 345 678',
  resetToken: 'reset-of-ann-5f1c',
  token: 't-ann-9f2c',
  password: 'Ann-Password-1',
};
const SIGN_IN_FAILURE =
  `Sign-in failed for ${ANN.email} (${ANN.phone}) at /api/v2/public/passwords/edit?reset_password_token=` +
  `${ANN.resetToken}: {"token":"${ANN.token}","password":"${ANN.password}"}`;

const leaks = (value: unknown) => {
  const text = JSON.stringify(value);
  return Object.entries(ANN)
    .filter(([, secret]) => text.includes(secret))
    .map(([name]) => name);
};

function startClient() {
  // Loaded only now, with the stand-ins in place.
  const { analyticsServices } = jest.requireActual<typeof import('../../platform/analytics/nativeServices')>(
    '../../platform/analytics/nativeServices',
  );
  return new AnalyticsClient(
    true,
    analyticsServices,
    { bundleId: 'com.roamvale.app', deviceBrand: 'Acme', systemName: 'iOS', systemVersion: '18', version: '7.0.0' },
    'bugsnag-key',
  );
}

describe('what the crash reporters and analytics receive', () => {
  const client = startClient();

  it('redacts every failure on every way to both reporters', () => {
    client.setMetadata('lastSignIn', { email: ANN.email, note: SIGN_IN_FAILURE });
    client.logError(new Error(SIGN_IN_FAILURE));
    client.logError({ email: ANN.email, body: `{"token":"${ANN.token}","password":"${ANN.password}"}` });
    client.logError(SIGN_IN_FAILURE);
    globalHandler(new Error(SIGN_IN_FAILURE), true);
    globalHandler({ email: ANN.email, phone: ANN.phone }, false);

    expect(mockBugsnag.sent).toHaveLength(3);
    expect(mockCrashlytics.recorded).toHaveLength(5);
    expect(leaks({ bugsnag: mockBugsnag.sent, crashlytics: mockCrashlytics.recorded })).toEqual([]);
    expect(mockCrashlytics.recorded[0]).toContain('Sign-in failed for [REDACTED]');
    expect(mockCrashlytics.recorded[0]).toContain('/api/v2/public/passwords/edit {"token":"[REDACTED]"');
    // The runtime still ends the app on a fatal error, with the redacted one.
    expect(leaks(reachedTheRuntime.map((error) => (error as Error).message))).toEqual([]);
    expect(reachedTheRuntime).toHaveLength(2);
  });

  it('redacts what events carry, the metadata among it', () => {
    client.setMetadata('contact', ANN.email);
    client.log('sign_in_failed', { reason: SIGN_IN_FAILURE, email: ANN.email });
    client.logScreen('Login');
    client.clearMetadata('contact');
    expect(mockAnalytics.events.length).toBeGreaterThanOrEqual(2);
    expect(leaks(mockAnalytics.events)).toEqual([]);
    expect(mockAnalytics.events[0]?.params).toMatchObject({ bundleId: 'com.roamvale.app', email: '[REDACTED]' });
  });

  it('sends a report whose redaction failed bare, never as it was', () => {
    mockBugsnag.sent = [];
    mockBugsnag.extraSection = {
      get model(): string {
        throw new Error('unreadable');
      },
    };
    client.logError(new Error(SIGN_IN_FAILURE));
    mockBugsnag.extraSection = undefined;
    expect(mockBugsnag.sent).toHaveLength(1);
    expect(leaks(mockBugsnag.sent)).toEqual([]);
  });
});
