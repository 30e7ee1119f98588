import { ApiClient, DEFAULT_API_CLIENT_SETTINGS } from '../api';
import { startRecordingServer, type RecordedAnswer, type RecordingServer } from '../api/testing/recordingServer';
import type { JsonApiDocument } from '../api/types';
import { memoryEntries } from '../../platform/keyValueStore';
import { setViewType, toggleViewType } from './application';
import {
  bookingChangeApprove,
  fetchStatusReasons,
  hasErrors,
  NETWORK_ERROR_BODY,
  statusErrorBody,
  submitStatus,
} from './bookingRequests';
import { clearBookings } from './bookings';
import { fetchAllBookings, fetchBookingList, fetchBookingListPage } from './bookingThunks';
import { recordIdsOf } from './recordMap';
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
    expect(server.last().url).toBe(
      '/roamvale.com.au/api/v2/member/bookings/list/past?page=1&order_by=startDate&hirer=true',
    );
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
  it.each([422, 200])('resolve with the error body of a request refused with status %i', async (status) => {
    const body = { errors: [{ code: 'invalid', description: 'Not allowed' }] };
    server.respondWith(() => ({ status, body }));
    await expect(submitStatus(clientAt(server.origin), '7', 'cancelled')).resolves.toEqual(body);
  });

  const HTML = { raw: '<html><body>Bad gateway</body></html>', headers: { 'content-type': 'text/html' } };
  const EMPTY = { raw: '', headers: { 'content-type': 'text/plain' } };
  const SERVER_BODY = { errors: [{ code: 'refused', description: 'Refused' }] };
  it.each(
    [401, 404, 422, 500, 502].flatMap((status) => [
      [status, 'its JSON error list', { body: SERVER_BODY }, SERVER_BODY],
      [status, 'an empty JSON object', { body: {} }, statusErrorBody(status)],
      [status, 'an empty body', EMPTY, statusErrorBody(status)],
      [status, 'an HTML page', HTML, statusErrorBody(status)],
    ]) as [number, string, RecordedAnswer, unknown][],
  )('resolve a %i with %s as a failure', async (status, _body, answer, expected) => {
    server.respondWith(() => ({ status, ...answer }));
    const result = await submitStatus(clientAt(server.origin), '7', 'cancelled');
    expect(result).toEqual(expected);
    expect(hasErrors(result)).toBe(true);
  });

  it('resolve with a network error body when no answer comes', async () => {
    await expect(bookingChangeApprove(clientAt('http://127.0.0.1:9'), 3)).resolves.toEqual(NETWORK_ERROR_BODY);
  });

  it('resolve with the primary data on success', async () => {
    server.respondWith(() => ({
      body: { data: { id: '3', type: 'booking-changes', attributes: { status: 'approved' } } },
    }));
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
    await expect(fetchStatusReasons(clientAt(server.origin), '7', 'cancelled')).resolves.toEqual([]);
    expect(reported).toHaveLength(1);
  });
});

describe('the generation rule: answers of an older generation are dropped', () => {
  interface Pending {
    status: string;
    page: number;
    answer: (body: JsonApiDocument) => Promise<void>;
    fail: (error: Error) => Promise<void>;
  }

  /** A client whose list answers arrive only when the test says so, in any order. */
  function heldClient() {
    const pending: Pending[] = [];
    const fetchBookings = (status: string, page: number) =>
      new Promise<JsonApiDocument>((resolve, reject) => {
        const settle = (run: () => void) => async () => {
          run();
          // The thunk stores the answer in a reaction of this promise.
          await new Promise((next) => setImmediate(next));
        };
        pending.push({
          status,
          page,
          answer: (body) => settle(() => resolve(body))(),
          fail: (error) => settle(() => reject(error))(),
        });
      });
    const apiClient = { member: { bookings: { fetchBookings } } } as unknown as ApiClient;
    return { apiClient, pending };
  }

  const page = (ids: number[], hirer?: { id: string; firstName: string }): JsonApiDocument => ({
    data: ids.map((id) => ({ id: String(id), type: 'bookings', attributes: { startDate: '2030-01-01' } })),
    included: hirer ? [{ id: hirer.id, type: 'spree-users', attributes: { firstName: hirer.firstName } }] : [],
  });
  const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

  beforeEach(() => memoryEntries.clear());

  it('keeps a refresh answer over a late answer for an older page, and clears every loading flag', async () => {
    const { store } = createAppStore({ persistTimeout: 0 });
    const { apiClient, pending } = heldClient();
    store.dispatch(fetchBookingList({ apiClient, status: 'past', fetchType: 'refresh' }));
    await pending[0]!.answer(page(range(1, 20)));
    store.dispatch(fetchBookingListPage({ apiClient, status: 'past', page: 2 }));
    store.dispatch(fetchBookingList({ apiClient, status: 'past', fetchType: 'refresh' }));
    expect(store.getState().bookings.filters.past).toMatchObject({ isLoadingMore: false, isRefreshing: true });

    await pending[2]!.answer(page([1, 2]));
    await pending[1]!.answer(page(range(21, 20)));
    const { past, filters } = store.getState().bookings;
    expect(past).toEqual(['1', '2']);
    expect(filters.past).toMatchObject({ nextPage: null, isRefreshing: false, isLoadingMore: false });
  });

  it.each([
    ['an older refresh', 'refresh'],
    ['a load', 'load'],
  ] as const)('drops %s that answers after a newer refresh of the same list', async (_, firstType) => {
    const { store } = createAppStore({ persistTimeout: 0 });
    const { apiClient, pending } = heldClient();
    store.dispatch(fetchBookingList({ apiClient, status: 'upcoming', fetchType: firstType }));
    store.dispatch(fetchBookingList({ apiClient, status: 'upcoming', fetchType: 'refresh' }));
    await pending[1]!.answer(page([7]));
    await pending[0]!.answer(page([5, 6]));
    await pending[0]!.fail(new Error('late failure'));
    const { upcoming, filters, error } = store.getState().bookings;
    expect(upcoming).toEqual(['7']);
    expect(error).toBeNull();
    expect(filters.upcoming).toMatchObject({ isLoading: false, isRefreshing: false, error: null });
  });

  it('keeps an answer for one list when another list is refreshed', async () => {
    const { store } = createAppStore({ persistTimeout: 0 });
    const { apiClient, pending } = heldClient();
    store.dispatch(fetchBookingList({ apiClient, status: 'past', fetchType: 'refresh' }));
    store.dispatch(fetchBookingList({ apiClient, status: 'cancelled', fetchType: 'refresh' }));
    await pending[0]!.answer(page([3]));
    expect(store.getState().bookings.past).toEqual(['3']);
  });

  it('leaves the owner view free of hirer bookings and users that answer after the switch', async () => {
    const { store } = createAppStore({ persistTimeout: 0 });
    const { apiClient, pending } = heldClient();
    store.dispatch(fetchBookingList({ apiClient, status: 'pending', fetchType: 'refresh' }));
    store.dispatch(fetchBookingListPage({ apiClient, status: 'past', page: 2 }));
    store.dispatch(toggleViewType());
    store.dispatch(clearBookings());
    store.dispatch(fetchAllBookings(apiClient));

    const ownerPending = pending.find((entry, index) => index > 1 && entry.status === 'pending')!;
    await ownerPending.answer(page([90]));
    await pending[0]!.answer(page([11, 12], { id: '44', firstName: 'Hugo' }));
    await pending[1]!.answer(page([13]));
    const state = store.getState();
    expect(state.bookings.pending).toEqual(['90']);
    expect(state.bookings.past).toEqual([]);
    expect(recordIdsOf(state.bookings.byId)).toEqual(['90']);
    expect(state.users.users).toEqual({});
    expect(state.bookings.filters.pending.isLoading).toBe(false);
    expect(state.bookings.filters.past.isLoading).toBe(true);
  });

  it('still takes an answer when the stored copy is read back while the request is out', async () => {
    memoryEntries.set('persist:bookings', JSON.stringify({ past: JSON.stringify(['1']), _persist: '{"version":0}' }));
    const app = createAppStore({ persistTimeout: 0 });
    const { apiClient, pending } = heldClient();
    app.store.dispatch(fetchBookingList({ apiClient, status: 'past', fetchType: 'refresh' }));
    await until(() => app.persistor.getState().bootstrapped);
    await pending[0]!.answer(page([8]));
    expect(app.store.getState().bookings.past).toEqual(['8']);
  });
});
