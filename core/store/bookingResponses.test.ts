/*
 * Checks what booking answers do to a real store: list pages, single bookings, their included
 * records and the booking base address. One sign-in to a local sandbox records two pages of past
 * bookings and one booking; the tests then replay these documents through bookingAnswerOf and the
 * process functions without asking the server again. Page one holds twenty bookings and page two
 * five, which many of the counts rely on. Each test creates its own store.
 */
import { startSandbox, type RunningSandbox } from '../../sandbox/src/server';
import { ApiClient, AppKeychain, DEFAULT_API_CLIENT_SETTINGS } from '../api';
import type { JsonApiDocument, JsonApiResource } from '../api/types';
import { setErrorReporter } from '../errorReporting';
import { applyBookingBaseUrl, processBookingListResponse, processBookingResponse } from './bookingResponses';
import { bookingEntityOf } from './bookingEntities';
import { selectBookingById, bookingBaseUrlChosen, bookingUpdated } from './bookings';
import { plainRecordsOf, recordIdsOf } from './recordMap';
import { createAppStore } from './store';
import { bookingAnswerOf } from '../api/records/bookingAnswer';

// Answers are recorded from the sandbox on a free port, then read as if served from the build's own API address.
const BUILD_ORIGIN = new URL(process.env.API_URL_RM!).origin;

let sandbox: RunningSandbox;
const recorded: { past1?: JsonApiDocument; past2?: JsonApiDocument; booking?: JsonApiDocument } = {};

/**
 * Rewrites the sandbox's address wherever it occurs in the document, so that base addresses in the
 * answers are on the host the store accepts.
 */
const asBuildOrigin = (document: JsonApiDocument): JsonApiDocument =>
  JSON.parse(JSON.stringify(document).split(sandbox.url).join(BUILD_ORIGIN)) as JsonApiDocument;

// An HTTP client error holds circular request records, which jest cannot hand back from a worker.
const plainErrors = <T>(request: Promise<T>): Promise<T> =>
  request.catch((error: unknown) => {
    throw new Error(error instanceof Error ? error.message : String(error));
  });

beforeAll(async () => {
  sandbox = await startSandbox();
  const api = new ApiClient(
    'test',
    { publicTld: '.com.au', bundleId: 'com.roamvale.app', uniqueId: 'device-1', locale: 'en', keychain: AppKeychain },
    { ...DEFAULT_API_CLIENT_SETTINGS, apiUrl: `${sandbox.url}/roamvale` },
  );
  // Signing in comes first, because the lists below are member requests.
  await plainErrors(
    api.public.sessions.create({ email: 'hirer@roamvale.test', password: 'Sandbox-Hirer-1', remember_me: false }),
  );
  // The answers as sent, before the resource reads them.
  const { bookings } = api.member;
  // Uses the resource's own client and path but skips its methods, so the tests get raw documents
  // to change before reading them.
  const sent = (path: string) => plainErrors(bookings.apiClient.get<JsonApiDocument>(`${bookings.api}${path}`));
  recorded.past1 = asBuildOrigin(await sent('/list/past?page=1&order_by=startDate&hirer=true'));
  recorded.past2 = asBuildOrigin(await sent('/list/past?page=2&order_by=startDate&hirer=true'));
  // The single booking is the first of page one, so a later test can merge it into a record
  // already held.
  const firstId = (recorded.past1.data as { id: string }[])[0]!.id;
  recorded.booking = asBuildOrigin(await sent(`/${firstId}`));
  // Leaves the keychain empty once recording is done; the tests work on the recorded documents
  // alone.
  await AppKeychain.clear();
});
afterAll(() => sandbox.close());
// The reporter is shared by the module, so one set by a test must not stay for the next.
afterEach(() => setErrorReporter(() => undefined));

const freshStore = () => createAppStore({ persistTimeout: 0 }).store;
const idsOf = (document: JsonApiDocument | undefined) =>
  (document?.data as { id: string }[]).map((record) => record.id);

describe('booking list answers', () => {
  it('set the next page after 20 ids and end paging after fewer', () => {
    const store = freshStore();
    store.dispatch(
      processBookingListResponse({
        ...bookingAnswerOf(recorded.past1!),
        status: 'past',
        fetchType: 'refresh',
        page: 1,
      }),
    );
    // Twenty ids make a full page, so a next page is expected; the five of page two are fewer and
    // end paging with null.
    expect(store.getState().bookings.past).toHaveLength(20);
    expect(store.getState().bookings.filters.past.nextPage).toBe(2);
    store.dispatch(
      processBookingListResponse({ ...bookingAnswerOf(recorded.past2!), status: 'past', fetchType: 'page', page: 2 }),
    );
    expect(store.getState().bookings.past).toHaveLength(25);
    expect(store.getState().bookings.filters.past.nextPage).toBeNull();
  });

  it('leave out a record that cannot be held by an id, and store the rest of the page as read', () => {
    const store = freshStore();
    const [first, ...rest] = recorded.past1!.data as JsonApiResource[];
    // The record keeps everything but its id, so only the id can be the cause of its being left
    // out.
    const withoutId = { ...first, id: undefined };
    const response = { ...recorded.past1!, data: [withoutId, ...rest] } as JsonApiDocument;
    store.dispatch(
      processBookingListResponse({ ...bookingAnswerOf(response), status: 'past', fetchType: 'refresh', page: 1 }),
    );
    const { bookings } = store.getState();
    expect(bookings.past).toEqual(idsOf(recorded.past1).slice(1));
    // A missing id turned into text would have made a key 'undefined'.
    expect(recordIdsOf(bookings.byId)).not.toContain('undefined');
    const held = selectBookingById(store.getState(), bookings.past[0]);
    expect(held?.attributes.rv?.attributes?.title).toEqual(expect.any(String));
    expect(held?.attributes.rvDetails?.id).toEqual(expect.any(String));
  });

  it('keep a repeated id at its first place, and a later first page drops the other pages', () => {
    const store = freshStore();
    const page1 = recorded.past1!;
    store.dispatch(
      processBookingListResponse({ ...bookingAnswerOf(page1), status: 'past', fetchType: 'load', page: 1 }),
    );
    // The same twenty bookings come again as page two; the list stays at twenty, in the order of
    // the first answer.
    store.dispatch(
      processBookingListResponse({ ...bookingAnswerOf(page1), status: 'past', fetchType: 'page', page: 2 }),
    );
    expect(store.getState().bookings.past).toEqual(idsOf(page1));
    store.dispatch(
      processBookingListResponse({ ...bookingAnswerOf(recorded.past2!), status: 'past', fetchType: 'page', page: 2 }),
    );
    // A silent fetch of page one replaces the list of 25 with its own twenty ids and sets the next
    // page back to 2.
    store.dispatch(
      processBookingListResponse({ ...bookingAnswerOf(page1), status: 'past', fetchType: 'silent', page: 1 }),
    );
    expect(store.getState().bookings.past).toEqual(idsOf(page1));
    expect(store.getState().bookings.filters.past.nextPage).toBe(2);
    // Only the list shrinks: the five records of the dropped page stay held by id.
    expect(recordIdsOf(store.getState().bookings.byId)).toHaveLength(25);
  });

  it('store included records by type, users included, except on a load', () => {
    const loaded = freshStore();
    loaded.dispatch(
      processBookingListResponse({ ...bookingAnswerOf(recorded.past1!), status: 'past', fetchType: 'load', page: 1 }),
    );
    expect(loaded.getState().users.users).toEqual({});
    // The rvs map exists from the start, so after a load it is empty rather than undefined.
    expect(recordIdsOf(loaded.getState().bookingEntities.rvs!)).toEqual([]);

    const refreshed = freshStore();
    refreshed.dispatch(
      processBookingListResponse({
        ...bookingAnswerOf(recorded.past1!),
        status: 'past',
        fetchType: 'refresh',
        page: 1,
      }),
    );
    const included = recorded.past1!.included ?? [];
    const users = included.filter((record) => record.type === 'spree-users');
    expect(users.length).toBeGreaterThan(0);
    // Both sides are sorted because object keys need not come in the order of the answer.
    expect(Object.keys(refreshed.getState().users.users).sort()).toEqual(users.map((user) => user.id).sort());
    const rv = included.find((record) => record.type === 'rvs')!;
    expect(bookingEntityOf(refreshed.getState().bookingEntities, 'rvs', rv.id)).toEqual(rv);
  });
  it('leave the state an earlier answer produced as it was, and later updates still merge into it', () => {
    const store = freshStore();
    store.dispatch(
      processBookingListResponse({
        ...bookingAnswerOf(recorded.past1!),
        status: 'past',
        fetchType: 'refresh',
        page: 1,
      }),
    );
    const before = store.getState();
    // Read out before the later dispatches, to compare with what the same old state gives after
    // them.
    const held = { byId: plainRecordsOf(before.bookings.byId), rvs: plainRecordsOf(before.bookingEntities.rvs!) };
    store.dispatch(
      processBookingListResponse({ ...bookingAnswerOf(recorded.past2!), status: 'past', fetchType: 'page', page: 2 }),
    );
    const id = idsOf(recorded.past1!)[0]!;
    // This booking is already held from page one, so it merges, and the update after it brings
    // only guest.
    store.dispatch(processBookingResponse(bookingAnswerOf(recorded.booking!)));
    store.dispatch(bookingUpdated({ booking: { id, type: 'bookings', attributes: { guest: 7 } } }));

    expect(plainRecordsOf(before.bookings.byId)).toEqual(held.byId);
    expect(plainRecordsOf(before.bookingEntities.rvs!)).toEqual(held.rvs);
    const after = store.getState();
    // Still 20 plus 5, as neither the single answer nor the update added an id.
    expect(recordIdsOf(after.bookings.byId)).toHaveLength(25);
    expect(selectBookingById(after, id)?.attributes?.guest).toBe(7);
    // The cache writer keeps the texts of frozen records only.
    const rv = Object.values(plainRecordsOf(after.bookingEntities.rvs!))[0];
    // One booking from the second page, one that went through list, single answer and update, and
    // one vehicle: each way of storing must leave its records frozen.
    for (const record of [selectBookingById(after, idsOf(recorded.past2!)[0]!), selectBookingById(after, id), rv]) {
      expect(Object.isFrozen(record)).toBe(true);
      expect(Object.isFrozen(record?.attributes)).toBe(true);
    }
    // Page two may bring vehicles already held, so the count can stay the same but must not fall.
    expect(after.bookingEntities.rvs!.count).toBeGreaterThanOrEqual(Object.keys(held.rvs).length);
  });
});

describe('booking answers', () => {
  it('nest the included records into the booking and hand checklists to their slice', () => {
    const store = freshStore();
    const booking = recorded.booking!;
    store.dispatch(processBookingResponse(bookingAnswerOf(booking)));
    const id = (booking.data as { id: string }).id;
    const held = selectBookingById(store.getState(), id)!;
    expect(held.attributes?.rv).toMatchObject({ type: 'rvs' });
    const checklists = (booking.included ?? []).filter((record) => record.type === 'checklists');
    expect(checklists.length).toBeGreaterThan(0);
    // Checklists are kept out of the entities altogether; the type has no map there, not even an
    // empty one.
    expect(store.getState().bookingEntities.checklists).toBeUndefined();
    for (const checklist of checklists) {
      const { schemaType, bookingId } = checklist.attributes as {
        schemaType: 'prehire' | 'posthire';
        bookingId: string;
      };
      // Checklists are held by schemaType, then by booking id; the ids are compared as text.
      expect(String(store.getState().checklist[schemaType][String(bookingId)]?.checklistId)).toBe(checklist.id);
    }
  });

  it('take a null of a later answer as no longer set, where a missing field keeps the held value', () => {
    const store = freshStore();
    const answer = (attributes: Record<string, unknown>): JsonApiDocument => ({
      data: { id: '1004', type: 'bookings', attributes },
    });
    store.dispatch(
      processBookingResponse(
        bookingAnswerOf(
          answer({
            status: 'Approved',
            notificationKey: { hirer: 'Approved', owner: 'Approved' },
            hirerDetails: { id: 7, name: 'Hana Hirer', mobile: '0400 000 000', avatarUrl: 'https://img.test/h.jpg' },
          }),
        ),
      ),
    );
    store.dispatch(
      processBookingResponse(
        bookingAnswerOf(
          answer({
            status: 'Paid_Deposit',
            notificationKey: { hirer: null },
            hirerDetails: { mobile: null, avatarUrl: null },
          }),
        ),
      ),
    );
    // hirer becomes null and owner keeps 'Approved', as merging goes into nested objects; name and
    // id were missing from the second answer and stay. The id 7 is held as the text '7'.
    expect(selectBookingById(store.getState(), '1004')?.attributes).toMatchObject({
      status: 'Paid_Deposit',
      notificationKey: { hirer: null, owner: 'Approved' },
      hirerDetails: { id: '7', name: 'Hana Hirer', mobile: null, avatarUrl: null },
    });
  });

  it('record the base address of a brand host and refuse any other, keeping the previous one', () => {
    const reported: unknown[] = [];
    setErrorReporter((failure) => reported.push(failure));
    const store = freshStore();
    const booking = recorded.booking!;
    store.dispatch(processBookingResponse(bookingAnswerOf(booking)));
    const base = store.getState().bookings.bookingBaseUrl;
    // Accepted because the recorded documents were moved to the build's origin.
    expect(base).toBe(`${BUILD_ORIGIN}/roamvale.com.au`);

    // A deep copy, so that changing meta leaves the recording shared by the tests intact.
    const foreign = JSON.parse(JSON.stringify(booking)) as JsonApiDocument & {
      data: { meta: Record<string, unknown> };
    };
    // The first address has a foreign host with a known path. The second has the right host, but
    // its path only begins like a known one, so a check by prefix would let it through.
    for (const address of ['https://evil.example/roamvale.com.au', `${BUILD_ORIGIN}/roamvale.com.au.evil.example`]) {
      foreign.data.meta.base_url = address;
      store.dispatch(processBookingResponse(bookingAnswerOf(foreign)));
      expect(store.getState().bookings.bookingBaseUrl).toBe(base);
    }
    expect(reported).toHaveLength(2);

    foreign.data.meta.base_url = '';
    store.dispatch(processBookingResponse(bookingAnswerOf(foreign)));
    expect(store.getState().bookings.bookingBaseUrl).toBe(base);
    expect(reported).toHaveLength(2);
  });

  it('store a base address without its trailing slash, so requests go to one "/api/v2"', () => {
    const store = freshStore();
    const booking = JSON.parse(JSON.stringify(recorded.booking!)) as JsonApiDocument & {
      data: { meta: Record<string, unknown> };
    };
    booking.data.meta.base_url = `${BUILD_ORIGIN}/roamvale.com.au/`;
    store.dispatch(processBookingResponse(bookingAnswerOf(booking)));
    expect(store.getState().bookings.bookingBaseUrl).toBe(`${BUILD_ORIGIN}/roamvale.com.au`);
    // The direct action strips the slash as well, not just the route through an answer.
    store.dispatch(bookingBaseUrlChosen(`${BUILD_ORIGIN}/roamvale.co.nz/`));
    expect(store.getState().bookings.bookingBaseUrl).toBe(`${BUILD_ORIGIN}/roamvale.co.nz`);
  });
});

describe('a booking base named by a screen', () => {
  // The last address is another path on the build's host and is taken; 42 covers a value that is
  // not a text.
  it.each([
    ['https://evil.example/roamvale.com.au', false],
    [`${BUILD_ORIGIN}/roamvale.com.au.evil.example`, false],
    [42, false],
    [`${BUILD_ORIGIN}/roamvale.co.nz`, true],
  ])('%p is taken: %s', (address, taken) => {
    const reported: unknown[] = [];
    setErrorReporter((failure) => reported.push(failure));
    const store = freshStore();
    // Sets a good base first, so that a refusal can be seen to keep it.
    store.dispatch(applyBookingBaseUrl(`${BUILD_ORIGIN}/roamvale.com.au`));
    expect(store.dispatch(applyBookingBaseUrl(address))).toBe(taken);
    expect(store.getState().bookings.bookingBaseUrl).toBe(taken ? address : `${BUILD_ORIGIN}/roamvale.com.au`);
    expect(reported).toHaveLength(taken ? 0 : 1);
  });
});
