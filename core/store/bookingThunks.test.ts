import { ApiClient, DEFAULT_API_CLIENT_SETTINGS } from '../api';
import { startRecordingServer, type RecordingServer } from '../api/testing/recordingServer';
import { setViewType } from './application';
import {
  bookingChangeApprove,
  fetchStatusReasons,
  NETWORK_ERROR_BODY,
  submitStatus,
} from './bookingRequests';
import { fetchAllBookings, fetchBookingList } from './bookingThunks';
import { createAppStore } from './store';
import { setErrorReporter } from '../errorReporting';

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
afterEach(() => setErrorReporter(() => undefined));

const clientAt = (origin: string, asked: string[] = []) =>
  new ApiClient(
    'test',
    {
      interceptors: { request: (request) => asked.push(request.url ?? '') },
      bundleId: 'com.roamvale.app',
      uniqueId: 'device-1',
      keychain: null,
      locale: 'en',
      publicTld: '.com.au',
      userBaseUrl: null,
      bookingBaseUrl: null,
    },
    { ...DEFAULT_API_CLIENT_SETTINGS, apiUrl: `${origin}/roamvale` },
  );

async function until(condition: () => boolean) {
  for (let waited = 0; !condition() && waited < 5000; waited += 20) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

const requestsAfter = (before: number, count: number) => until(() => server.requests.length - before >= count);

describe('list thunks', () => {
  it('sends the four list requests together, in their order, without waiting for answers', async () => {
    server.respondWith(() => ({ hold: true }));
    const { store } = createAppStore({ persistTimeout: 0 });
    const before = server.requests.length;
    const asked: string[] = [];
    store.dispatch(fetchAllBookings(clientAt(server.origin, asked)));
    await requestsAfter(before, 4);
    const lists = asked.map((url) => url.split('?')[0]!.split('/').pop());
    expect(lists).toEqual(['upcoming', 'pending', 'past', 'cancelled']);
    expect(store.getState().bookings.filters.past.isLoading).toBe(true);
  });

  it('sends the hirer flag only in the hirer view and raises no flag for a silent fetch', async () => {
    server.respondWith(() => ({ body: { data: [] } }));
    const { store } = createAppStore({ persistTimeout: 0 });
    const api = clientAt(server.origin);
    let before = server.requests.length;
    store.dispatch(fetchBookingList({ apiClient: api, status: 'past' }));
    expect(store.getState().bookings.filters.past).toMatchObject({ isLoading: false, isRefreshing: false });
    await requestsAfter(before, 1);
    expect(server.last().url).toBe('/roamvale.com.au/api/v2/member/bookings/list/past?page=1&order_by=startDate&hirer=true');
    store.dispatch(setViewType('owner'));
    before = server.requests.length;
    store.dispatch(fetchBookingList({ apiClient: api, status: 'past', orderBy: 'endDate' }));
    await requestsAfter(before, 1);
    expect(server.last().url).toBe('/roamvale.com.au/api/v2/member/bookings/list/past?page=1&order_by=endDate');
  });

  it('records a failed list on the slice and its filter and keeps its ids', async () => {
    server.respondWith(() => ({ status: 500, body: { errors: [{ code: 'boom', description: 'Boom' }] } }));
    const { store } = createAppStore({ persistTimeout: 0 });
    store.dispatch(fetchBookingList({ apiClient: clientAt(server.origin), status: 'upcoming', fetchType: 'refresh' }));
    await until(() => store.getState().bookings.error !== null);
    const { error, filters } = store.getState().bookings;
    expect(error).toBe('Request failed with status code 500');
    expect(filters.upcoming).toMatchObject({ error, isRefreshing: false });
  });
});

describe('request wrappers', () => {
  it('resolve with the error body of a refused request', async () => {
    const body = { errors: [{ code: 'invalid', description: 'Not allowed' }] };
    server.respondWith(() => ({ status: 422, body }));
    await expect(submitStatus(clientAt(server.origin), 7, 'cancelled')).resolves.toEqual(body);
  });

  it('resolve with a network error body when no answer comes', async () => {
    await expect(bookingChangeApprove(clientAt('http://127.0.0.1:9'), 3)).resolves.toEqual(NETWORK_ERROR_BODY);
  });

  it('resolve with the primary data on success', async () => {
    server.respondWith(() => ({ body: { data: { id: '3', type: 'booking-changes', attributes: { status: 'approved' } } } }));
    await expect(bookingChangeApprove(clientAt(server.origin), 3)).resolves.toEqual({
      id: '3',
      type: 'booking-changes',
      attributes: { status: 'approved' },
    });
  });

  it('give an empty list of status reasons on failure and report it', async () => {
    const reported: unknown[] = [];
    setErrorReporter((failure) => reported.push(failure));
    server.respondWith(() => ({ status: 500 }));
    await expect(fetchStatusReasons(clientAt(server.origin), 7, 'cancelled')).resolves.toEqual([]);
    expect(reported).toHaveLength(1);
  });
});
