/*
 * Runs the booking list thunks and the write outcomes against a real store and checks what ends up
 * in the slice. The first two groups send HTTP requests through an ApiClient to one shared local
 * server, whose answer each test sets before it sends. The last group swaps the client for a stub
 * that holds every list answer until the test releases it, which makes the order of answers exact.
 * There a request takes a ticket of the current generations when sent, and its answer is stored
 * only if that ticket still matches.
 */
import { ApiClient, DEFAULT_API_CLIENT_SETTINGS, requestOutcome } from '../api';
import { startRecordingServer, type RecordedAnswer, type RecordingServer } from '../api/testing/recordingServer';
import type { JsonApiDocument } from '../api/types';
import { memoryEntries } from '../../platform/keyValueStore';
import { viewTypeChosen, viewTypeToggled } from './application';
import { bookingsCleared } from './bookings';
import { fetchAllBookings, fetchBookingList, fetchBookingListPage } from './bookingThunks';
import { recordIdsOf } from './recordMap';
import { createAppStore } from './store';
import { setErrorReporter } from '../errorReporting';
import { bookingAnswerOf, type BookingAnswer } from '../api/records/bookingAnswer';

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
afterEach(() => setErrorReporter(() => undefined));

/**
 * The request interceptor appends each URL to asked as it is sent, so a test can read the sending
 * order without relying on the order of arrival at the server.
 */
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

/**
 * Polls every 20 ms and gives up after about 5 seconds without throwing, so a condition that never
 * comes true shows up in the expectation that follows.
 */
async function until(condition: () => boolean) {
  for (let waited = 0; !condition() && waited < 5000; waited += 20) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * The server keeps its requests across tests, so the count is taken relative to a length read
 * before the dispatch.
 */
const requestsAfter = (before: number, count: number) => until(() => server.requests.length - before >= count);

describe('list thunks', () => {
  it('sends the four list requests together, in their order, without waiting for answers', async () => {
    server.respondWith(() => ({ hold: true }));
    const { store } = createAppStore({ persistTimeout: 0 });
    const before = server.requests.length;
    const asked: string[] = [];
    store.dispatch(fetchAllBookings(clientAt(server.origin, asked)));
    await requestsAfter(before, 4);
    // Drops the query and keeps the last path segment, which is the list name.
    const lists = asked.map((url) => url.split('?')[0]!.split('/').pop());
    expect(lists).toEqual(['upcoming', 'pending', 'past', 'cancelled']);
    // The load flag is raised in the same dispatch that sends the request, and only an answer, a
    // failure, a clear or a view change lowers it.
    expect(store.getState().bookings.filters.past.isLoading).toBe(true);
  });

  it('sends the hirer flag only in the hirer view and raises no flag for a silent fetch', async () => {
    server.respondWith(() => ({ body: { data: [] } }));
    const { store } = createAppStore({ persistTimeout: 0 });
    const api = clientAt(server.origin);
    let before = server.requests.length;
    store.dispatch(fetchBookingList({ apiClient: api, status: 'past' }));
    // Read right after the dispatch, before an answer could lower a flag again, so a flag wrongly
    // raised for a silent fetch would be seen here.
    expect(store.getState().bookings.filters.past).toMatchObject({ isLoading: false, isRefreshing: false });
    await requestsAfter(before, 1);
    expect(server.last().url).toBe(
      '/roamvale.com.au/api/v2/member/bookings/list/past?page=1&order_by=startDate&hirer=true',
    );
    // The thunk reads the view type at dispatch, so the next request goes out without the hirer
    // parameter. Its explicit endDate also wins over the startDate held in the list's filter.
    store.dispatch(viewTypeChosen('owner'));
    // Taken anew because the first request is already counted; with the old value the wait would
    // end at once and last() could still return the earlier URL.
    before = server.requests.length;
    store.dispatch(fetchBookingList({ apiClient: api, status: 'past', orderBy: 'endDate' }));
    await requestsAfter(before, 1);
    expect(server.last().url).toBe('/roamvale.com.au/api/v2/member/bookings/list/past?page=1&order_by=endDate');
  });

  it('records a failed list on the slice and its filter and keeps its ids', async () => {
    server.respondWith(() => ({ status: 500, body: { errors: [{ code: 'boom', description: 'Boom' }] } }));
    const { store } = createAppStore({ persistTimeout: 0 });
    store.dispatch(fetchBookingList({ apiClient: clientAt(server.origin), status: 'upcoming', fetchType: 'refresh' }));
    // Requesting a list resets the slice error to null, so a non-null value can only come from
    // this request's failure.
    await until(() => store.getState().bookings.error !== null);
    const { error, filters } = store.getState().bookings;
    expect(error).toBe('Request failed with status code 500');
    expect(filters.upcoming).toMatchObject({ error, isRefreshing: false });
  });
});

describe('writes read through their outcome', () => {
  const statusPost = (origin: string) =>
    requestOutcome(() => clientAt(origin).member.bookings.updateStatus('7', 'cancelled'));

  // An error list turns even a status 200 into a refusal, while 422 is a failure; both keep the
  // body and take the description from its error.
  it.each<[number, string]>([
    [422, 'failure'],
    [200, 'refusal'],
  ])('keep the error body of a request refused with status %i', async (status, kind) => {
    const body = { errors: [{ code: 'invalid', description: 'Not allowed' }] };
    server.respondWith(() => ({ status, body }));
    await expect(statusPost(server.origin)).resolves.toMatchObject({ kind, body, description: 'Not allowed' });
  });

  const HTML = { raw: '<html><body>Bad gateway</body></html>', headers: { 'content-type': 'text/html' } };
  const EMPTY = { raw: '', headers: { 'content-type': 'text/plain' } };
  const SERVER_BODY = { errors: [{ code: 'refused', description: 'Refused' }] };
  // Five statuses times four bodies give 20 cases. The last tuple entry is the body expected in
  // the outcome: only the JSON error list is kept, and an empty object counts as no body just like
  // empty text or HTML.
  it.each(
    [401, 404, 422, 500, 502].flatMap((status) => [
      [status, 'its JSON error list', { body: SERVER_BODY }, SERVER_BODY],
      [status, 'an empty JSON object', { body: {} }, undefined],
      [status, 'an empty body', EMPTY, undefined],
      [status, 'an HTML page', HTML, undefined],
    ]) as [number, string, RecordedAnswer, unknown][],
  )('read a %i with %s as a failure', async (status, _body, answer, body) => {
    server.respondWith(() => ({ status, ...answer }));
    const outcome = await statusPost(server.origin);
    expect(outcome).toMatchObject({ kind: 'failure', body });
  });

  // Relies on nothing listening on this local port, so the request fails without any response.
  it('read no answer as a failure', async () => {
    await expect(statusPost('http://127.0.0.1:9')).resolves.toMatchObject({ kind: 'failure', body: undefined });
  });

  it('hand on the answer of a success', async () => {
    server.respondWith(() => ({
      body: { data: { id: '3', type: 'booking-changes', attributes: { status: 'approved' } } },
    }));
    const outcome = await requestOutcome(() => clientAt(server.origin).member.bookingChanges.approve('3'));
    expect(outcome).toEqual({ kind: 'success', data: { record: { status: 'approved' } } });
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
      new Promise<BookingAnswer>((resolve, reject) => {
        // Promise reactions run before a setImmediate callback, so once the returned promise
        // resolves the store already reflects the answer.
        const settle = (run: () => void) => async () => {
          run();
          // The thunk stores the answer in a reaction of this promise.
          await new Promise((next) => setImmediate(next));
        };
        pending.push({
          status,
          page,
          // Parses the raw document with bookingAnswerOf, so the tests write bodies in wire form
          // and the thunk gets a BookingAnswer.
          answer: (body) => settle(() => resolve(bookingAnswerOf(body)))(),
          fail: (error) => settle(() => reject(error))(),
        });
      });
    // Only fetchBookings exists on this stub, hence the double cast; a thunk that used another
    // member would throw.
    const apiClient = { member: { bookings: { fetchBookings } } } as unknown as ApiClient;
    return { apiClient, pending };
  }

  // The number of ids matters: 20 or more make the slice expect a next page, fewer end the list.
  const page = (ids: number[], hirer?: { id: string; firstName: string }): JsonApiDocument => ({
    data: ids.map((id) => ({ id: String(id), type: 'bookings', attributes: { startDate: '2030-01-01' } })),
    included: hirer ? [{ id: hirer.id, type: 'spree-users', attributes: { firstName: hirer.firstName } }] : [],
  });
  const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

  // Stored entries outlive a store, so without this one test's persisted bookings could be read
  // back into the next test's store.
  beforeEach(() => memoryEntries.clear());

  it('keeps a refresh answer over a late answer for an older page, and clears every loading flag', async () => {
    const { store } = createAppStore({ persistTimeout: 0 });
    const { apiClient, pending } = heldClient();
    store.dispatch(fetchBookingList({ apiClient, status: 'past', fetchType: 'refresh' }));
    await pending[0]!.answer(page(range(1, 20)));
    store.dispatch(fetchBookingListPage({ apiClient, status: 'past', page: 2 }));
    store.dispatch(fetchBookingList({ apiClient, status: 'past', fetchType: 'refresh' }));
    // The second refresh lowers isLoadingMore itself, because the page answer it outdates will be
    // dropped and could never do so.
    expect(store.getState().bookings.filters.past).toMatchObject({ isLoadingMore: false, isRefreshing: true });

    // The page request holds list generation 1 and the second refresh moved it to 2, so the page
    // answer below no longer matches. Had it been stored, ids 21 to 40 would follow 1 and 2 and
    // nextPage would be 3 instead of null.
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
    // In the load case isLoading is lowered by the newer refresh: a stored page 1 answer clears
    // all three flags of its list, since the older request's answer is dropped.
    expect(filters.upcoming).toMatchObject({ isLoading: false, isRefreshing: false, error: null });
  });

  // Generations are counted per list, so refreshing cancelled leaves the ticket of past valid.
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
    // This has to be a refresh, since a load never stores its included users and the check on
    // users below would then prove nothing.
    store.dispatch(fetchBookingList({ apiClient, status: 'pending', fetchType: 'refresh' }));
    store.dispatch(fetchBookingListPage({ apiClient, status: 'past', page: 2 }));
    store.dispatch(viewTypeToggled());
    store.dispatch(bookingsCleared());
    store.dispatch(fetchAllBookings(apiClient));

    // Indexes 0 and 1 are the hirer's requests; the owner's four follow from 2 in the order
    // upcoming, pending, past, cancelled, so this finds index 3.
    const ownerPending = pending.find((entry, index) => index > 1 && entry.status === 'pending')!;
    await ownerPending.answer(page([90]));
    // The toggle and the clear each raise the view generation, from 0 to 2, so both hirer tickets
    // with view 0 fail the check.
    await pending[0]!.answer(page([11, 12], { id: '44', firstName: 'Hugo' }));
    await pending[1]!.answer(page([13]));
    const state = store.getState();
    expect(state.bookings.pending).toEqual(['90']);
    expect(state.bookings.past).toEqual([]);
    expect(recordIdsOf(state.bookings.byId)).toEqual(['90']);
    expect(state.users.users).toEqual({});
    expect(state.bookings.filters.pending.isLoading).toBe(false);
    // Still true because the owner's own load of past has not been answered.
    expect(state.bookings.filters.past.isLoading).toBe(true);
  });

  it('still takes an answer when the stored copy is read back while the request is out', async () => {
    // redux-persist stores each key as its own JSON text inside the outer JSON, which is why past
    // is encoded twice.
    memoryEntries.set('persist:bookings', JSON.stringify({ past: JSON.stringify(['1']), _persist: '{"version":0}' }));
    const app = createAppStore({ persistTimeout: 0 });
    const { apiClient, pending } = heldClient();
    app.store.dispatch(fetchBookingList({ apiClient, status: 'past', fetchType: 'refresh' }));
    // The request above is already out when the stored copy is read back. The slice carries its
    // running generations through that step, so the ticket with view 0 and list 1 still matches
    // and 8 replaces the stored 1.
    await until(() => app.persistor.getState().bootstrapped);
    await pending[0]!.answer(page([8]));
    expect(app.store.getState().bookings.past).toEqual(['8']);
  });
});
