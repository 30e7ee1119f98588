/*
 * Checks how feature flags are fetched, keyed and prefetched, with a real ApiClient talking to one
 * local recording server. The tests ask for flags, then look at the URL the server saw or at the
 * value that came back. The public, member and booking bases are separate paths on that server, so
 * the start of a recorded URL tells which base was asked. The server's request log is shared by
 * the tests, so requests are counted as a difference.
 */
import { QueryClient } from '@tanstack/react-query';

import { ApiClient, DEFAULT_API_CLIENT_SETTINGS } from '../api';
import { startRecordingServer, type RecordingServer } from '../api/testing/recordingServer';
import {
  FEATURE_FLAGS,
  featureFlagKey,
  getFeatureFlag,
  getFeatureFlagContext,
  prefetchFeatureFlags,
  QUERY_KEYS,
} from './featureFlags';

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
  // Only a URL containing change_dates is answered as enabled; any other flag reads false, so a
  // test can tell the two values apart.
  server.respondWith((request) => ({
    body: { data: { id: '1', type: 'feature-flags', attributes: { enabled: request.url.includes('change_dates') } } },
  }));
});
afterAll(() => server.close());

/**
 * Without bases both are null, the state of a signed-out client, and requests go to the API URL
 * with the public TLD appended: /roamvale plus .com.au.
 */
const clientFor = (bases: { userBaseUrl?: string; bookingBaseUrl?: string } = {}) =>
  new ApiClient(
    'test',
    {
      bundleId: 'com.roamvale.app',
      uniqueId: 'device-1',
      keychain: null,
      locale: 'en',
      publicTld: '.com.au',
      userBaseUrl: bases.userBaseUrl ?? null,
      bookingBaseUrl: bases.bookingBaseUrl ?? null,
    },
    { ...DEFAULT_API_CLIENT_SETTINGS, apiUrl: `${server.origin}/roamvale` },
  );

describe('feature flags', () => {
  // google_oauth belongs to the member base, hence user.host; some_new_flag has no owner in the
  // table and falls back to the public base.
  it.each([
    ['sunset_owner_app', undefined, '/roamvale.com.au/api/v2/public/sessions/feature_flag/sunset_owner_app?'],
    ['change_dates', undefined, '/booking.host/api/v2/public/sessions/feature_flag/change_dates?'],
    ['google_oauth', undefined, '/user.host/api/v2/public/sessions/feature_flag/google_oauth?'],
    [
      'lean_request_to_book',
      '42',
      '/roamvale.com.au/api/v2/public/sessions/feature_flag/lean_request_to_book?rv_id=42',
    ],
    ['some_new_flag', undefined, '/roamvale.com.au/api/v2/public/sessions/feature_flag/some_new_flag?'],
  ])('asks %s of the base that owns it', async (flag, rvId, path) => {
    const client = clientFor({
      userBaseUrl: `${server.origin}/user.host`,
      bookingBaseUrl: `${server.origin}/booking.host`,
    });
    await getFeatureFlag(client, flag, rvId);
    // A bare "?" does not survive the trip over HTTP.
    expect(server.last().url).toBe(path.replace(/\?$/, ''));
  });

  it('asks a member flag of the public host while signed out', async () => {
    await getFeatureFlag(clientFor(), FEATURE_FLAGS.MANAGE_LISTING);
    expect(server.last().url).toBe('/roamvale.com.au/api/v2/public/sessions/feature_flag/manage_listing_mobile');
  });

  it('reads the enabled attribute', async () => {
    await expect(getFeatureFlag(clientFor(), 'change_dates')).resolves.toBe(true);
    await expect(getFeatureFlag(clientFor(), 'adyen_payments')).resolves.toBe(false);
  });

  it('keys a per-RV entry apart from the general one', () => {
    expect(featureFlagKey('lean_request_to_book')).toEqual([QUERY_KEYS.FEATURE_FLAG, 'lean_request_to_book']);
    // The enum member is the number 0 at run time, so the literal key matches.
    expect(featureFlagKey('lean_request_to_book', '42')).toEqual([0, 'lean_request_to_book', '42']);
    expect(QUERY_KEYS[0]).toBe('FEATURE_FLAG');
    expect(getFeatureFlagContext('no_such_flag')).toBeUndefined();
  });

  it('prefetches all twelve flags into the cache after sign-in', async () => {
    const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
    const before = server.requests.length;
    prefetchFeatureFlags(queryClient, clientFor());
    // Every prefetch has settled once the client fetches nothing.
    await new Promise<void>((resolve) => {
      // The subscription starts after all twelve fetches have, so a count of zero means they have
      // ended rather than not begun.
      const unsubscribe = queryClient.getQueryCache().subscribe(() => {
        if (queryClient.isFetching() > 0) return;
        unsubscribe();
        resolve();
      });
    });
    expect(server.requests.length - before).toBe(12);
    expect(queryClient.getQueryData(featureFlagKey('change_dates'))).toBe(true);
    queryClient.clear();
  });
});
