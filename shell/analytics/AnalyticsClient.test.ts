import { analyticsServices, analyticsStandIn } from '../../platform/analytics';
import { AnalyticsClient, keepReport } from './AnalyticsClient';

/**
 * These entries are expected on each event and screen view, with the call's own params merged
 * beside them.
 */
const device = {
  bundleId: 'com.roamvale.app',
  deviceBrand: 'Acme',
  systemName: 'iOS',
  systemVersion: '18',
  version: '7.0.0',
};

beforeEach(() => analyticsStandIn.reset());

describe('outside production', () => {
  const client = new AnalyticsClient(false, analyticsServices, device);

  it('writes events to the console with the device entries and sends nothing', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    client.log('search');
    expect(info).toHaveBeenCalledWith('-- LOG -- ', 'search', device);
    client.logScreen('Home');
    // Still one call, the one made by log above: outside production a screen view is not even
    // written to the console.
    expect(info).toHaveBeenCalledTimes(1);
    expect(analyticsStandIn.events).toEqual([]);
    expect(analyticsStandIn.screenViews).toEqual([]);
    info.mockRestore();
  });

  it('writes failures to the console as errors', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    client.logError({ code: 7 });
    // A record is turned into JSON text and wrapped in an Error, so the console gets the same kind
    // of value as the crash reporter does in production.
    expect(error).toHaveBeenCalledWith('-- LOG_ERROR -- ', new Error('{"code":7}'));
    expect(analyticsStandIn.notified).toEqual([]);
    error.mockRestore();
  });
});

describe('in production', () => {
  // A function, so that each test builds its own client after the reset and metadata set in one
  // does not reach the next.
  const client = () => new AnalyticsClient(true, analyticsServices, device);

  it('sends events to both services with the device entries and the params', () => {
    client().log('change_payment_tab', { tab: 'review' });
    // One log call gives two entries, firebase first and then appCentre; tests that read events by
    // index depend on this order.
    expect(analyticsStandIn.events).toEqual([
      { service: 'firebase', name: 'change_payment_tab', params: { ...device, tab: 'review' } },
      { service: 'appCentre', name: 'change_payment_tab', params: { ...device, tab: 'review' } },
    ]);
  });

  // A screen view leaves three traces: the screen view itself under the plain name, an event named
  // 'Screen Viewed: [Home]', and the same text in the crash log.
  it('names screen views and logs them to the crash log', () => {
    client().logScreen('Home', { screen_class: 'Home' });
    expect(analyticsStandIn.screenViews).toEqual([{ screen_name: 'Home', ...device, screen_class: 'Home' }]);
    expect(analyticsStandIn.events[0]?.name).toBe('Screen Viewed: [Home]');
    expect(analyticsStandIn.crashLog).toEqual(['Screen Viewed: [Home]']);
  });

  it.each([
    ['a text', 'went wrong', 'went wrong'],
    ['a record', { code: 7 }, '{"code":7}'],
  ])('turns %s into an error', (_kind, failure, message) => {
    client().logError(failure);
    expect((analyticsStandIn.notified[0] as Error).message).toBe(message);
    expect(analyticsStandIn.recordedErrors[0]?.message).toBe(message);
  });

  it('hands a failure of the conversion itself to the crash reporter', () => {
    // JSON cannot hold a BigInt, so the conversion throws a TypeError. That error is what gets
    // reported, and logError itself does not throw.
    client().logError(BigInt(1));
    expect((analyticsStandIn.notified[0] as Error).name).toBe('TypeError');
  });

  it('writes a failing start of the crash reporter to the console and still hands it to the reporter', () => {
    const failure = new Error('native reporter missing');
    // Set before the client is built, so the failure is in place whenever the client starts the
    // reporter.
    analyticsStandIn.startFailure = failure;
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    client().log('open');
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('-- CRASH_REPORTER_START_FAILED -- ', failure);
    expect(analyticsStandIn.notified).toEqual([failure]);
    // Two entries are the single 'open' event at both services: the failed start does not hold
    // events back.
    expect(analyticsStandIn.events).toHaveLength(2);
    error.mockRestore();
  });

  // Screens hand the methods on: `.catch(analytics.logError)`, `(cond ? report : analytics.logError)(failure)`.
  it.each<[string, (analytics: AnalyticsClient) => void, () => boolean]>([
    ['log', ({ log }) => log('open'), () => analyticsStandIn.events.length === 2],
    ['logScreen', ({ logScreen }) => logScreen('Home'), () => analyticsStandIn.screenViews.length === 1],
    ['logError', ({ logError }) => logError('went wrong'), () => analyticsStandIn.recordedErrors.length === 1],
    ['setUser', ({ setUser }) => setUser('7', 'a@b.test'), () => analyticsStandIn.user?.id === '7'],
    [
      'setMetadata and clearMetadata',
      ({ setMetadata, clearMetadata }) => {
        setMetadata('booking.id', 42);
        clearMetadata('other');
      },
      () => analyticsStandIn.metadata.metadata?.['booking.id'] === 42,
    ],
  ])('%s: works handed on without the object', (_name, handOn, arrived) => {
    // Each case takes the methods off the client by destructuring, so they run without a this. A
    // method that relied on its call site for this would throw or record nothing.
    handOn(client());
    expect(arrived()).toBe(true);
  });

  it('carries metadata on every event until it is cleared', () => {
    const analytics = client();
    analytics.setMetadata('booking.id', 42);
    analytics.log('open');
    analytics.clearMetadata('booking.id');
    analytics.log('close');
    expect(analyticsStandIn.events[0]?.params['booking.id']).toBe(42);
    // Each log adds two entries, so index 0 belongs to 'open' and index 2 is the first entry of
    // 'close'.
    expect(analyticsStandIn.events[2]?.params).not.toHaveProperty('booking.id');
    expect(analyticsStandIn.metadata.metadata).toEqual({});
  });
});

// One message of another kind is enough to keep the report: a 401 alone is dropped, a 401 together
// with 'Network Error' is kept.
it('drops crash reports made only of 401 answers', () => {
  expect(keepReport(['Request failed with status code 401'])).toBe(false);
  expect(keepReport(['Request failed with status code 401', 'Network Error'])).toBe(true);
});
