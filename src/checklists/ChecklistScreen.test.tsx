import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import { AnalyticsContext, type AnalyticsClient } from '../../shell/analytics';
import { ApiClientContext, type ApiClient } from '../../core/api';
import { checklistOf } from '../../core/api/member/records/checklists';
import { bookingAnswerOf } from '../../core/api/records/bookingAnswer';
import {
  applicationReducer,
  bookingsReducer,
  checklistReducer,
  checklistFetched,
  connectionChanged,
  userLoaded,
  bookingUpdated,
  userReducer,
  type BookingRecord,
} from '../../core/store';
import { alertStandIn } from '../../platform/alert';
import { memoryEntries } from '../../platform/keyValueStore';
import { libraryIcons } from '../../ui/icons/libraryIcons';
import { registerGlyphs } from '../../ui/icons/glyphRegistry';
import { ThemeHelperContextProvider } from '../../ui/theme/ThemeHelperContext';
import { ChecklistScreen } from './ChecklistScreen';
import { prehireQueued } from '../../core/checklistSync/testing/prehireChecklist';

registerGlyphs(libraryIcons);

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names begin with "mock", so the prefix has to stay on this and the route.
 */
const mockNavigation = { goBack: jest.fn(), setParams: jest.fn(), navigate: jest.fn(), isFocused: () => true };
const mockRoute: { params: Record<string, unknown> } = { params: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Read when the hook runs, not when the module loads, so the params the helper assigns just
  // before rendering are the ones the screen gets.
  useRoute: () => mockRoute,
}));

const booking = {
  id: '517',
  type: 'bookings',
  attributes: { id: 517, status: 'Paid_Full', prehireChecklistComplete: false },
} as unknown as BookingRecord;

/**
 * The id, booking, schema type and version reappear in the draft key form-812-517-prehire-3
 * further down; change one here and the draft tests no longer find their entries. The answer
 * "kept" marks what came with the record, as against a locally typed draft.
 */
const checklist = (jsonSchema: unknown) => ({
  id: 812,
  bookingId: 517,
  schemaType: 'prehire' as const,
  jsonSchema,
  uiSchema: { outro: { 'ui:widget': 'outro' } },
  rulesSchema: [],
  response: { note: 'kept' },
  schemaVersion: 3,
});
const usable = { type: 'object', properties: { note: { type: 'string', title: 'Note' }, outro: { type: 'string' } } };

function setup({
  online,
  record,
  queued = false,
  userId,
  fetchBooking,
  restartedFrom,
}: {
  online: boolean;
  /** The checklist slice as the store last wrote it before the app stopped. */
  restartedFrom?: ReturnType<typeof checklistReducer>;
  record?: unknown;
  queued?: boolean;
  userId?: string;
  /** Given, the store lacks the booking and this answers its fetch. */
  fetchBooking?: () => Promise<unknown>;
}) {
  // With a restarted slice only the checklist is preloaded; the other reducers start from their
  // initial state, and the dispatches below fill them in.
  const store = configureStore({
    reducer: {
      application: applicationReducer,
      bookings: bookingsReducer,
      checklist: checklistReducer,
      user: userReducer,
    },
    preloadedState: restartedFrom ? { checklist: restartedFrom } : undefined,
  });
  // The dispatches all come before the render, so the screen's first pass already sees the
  // connection, user, record, queue entry and booking.
  store.dispatch(connectionChanged(online));
  if (userId) store.dispatch(userLoaded({ id: userId, isOwner: true, siteCode: 'AU' }));
  if (record) store.dispatch(checklistFetched(checklistOf({ attributes: checklist(record) })!));
  if (queued) store.dispatch(prehireQueued({ userId: userId ?? '12' }));
  if (!fetchBooking) store.dispatch(bookingUpdated({ booking }));
  mockRoute.params = { bookingId: '517', formName: 'prehire' };
  // Never resolves: tests can tell whether the checklist was asked for, while the record in the
  // store is never replaced by an answer.
  const fetchChecklist = jest.fn(() => new Promise(() => undefined));
  const apiClient = {
    member: { bookings: { fetchChecklist, fetchBooking: jest.fn(fetchBooking) } },
  } as unknown as ApiClient;
  const analytics = { log: jest.fn(), logError: jest.fn(), setMetadata: jest.fn(), clearMetadata: jest.fn() };
  // The screen waits on its booking's fetch through the app's query cache: a cache of the render's own.
  const queryClient = new QueryClient();
  const wrapper = ({ children }: PropsWithChildren) => (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <ApiClientContext.Provider value={apiClient}>
          <AnalyticsContext.Provider value={analytics as unknown as AnalyticsClient}>
            <ThemeHelperContextProvider variant="roamvale">{children}</ThemeHelperContextProvider>
          </AnalyticsContext.Provider>
        </ApiClientContext.Provider>
      </Provider>
    </QueryClientProvider>
  );
  render(<ChecklistScreen />, { wrapper });
  return {
    store,
    fetchChecklist,
    fetchBooking: apiClient.member.bookings.fetchBooking as jest.Mock,
    analytics,
    queryClient,
  };
}

/**
 * Gives effects and promises five real milliseconds inside act. It serves the tests that assert
 * something did not happen, where there is no change to wait for.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 5)));

// Clears recorded calls but leaves implementations in place. The key-value entries are no mocks,
// so the draft tests empty those themselves.
beforeEach(() => jest.clearAllMocks());

it('keeps a checklist queued offline in the queue and editable when it is opened', async () => {
  const { store, fetchChecklist } = setup({ online: false, record: usable, queued: true, userId: '12' });
  await settle();
  expect(store.getState().checklist.pending).toHaveLength(1);
  expect(fetchChecklist).not.toHaveBeenCalled();
  expect(screen.getByText('Note')).toBeTruthy();
  expect(mockNavigation.setParams).toHaveBeenLastCalledWith({ isSubmitted: true });
});

it('fetches the checklist while online', async () => {
  const { fetchChecklist } = setup({ online: true, record: usable });
  await settle();
  expect(fetchChecklist).toHaveBeenCalledWith('517', 'prehire');
});

describe('a booking the store lacks, as after a restart emptied the bookings', () => {
  it('is fetched while the checklist waits, and its checklist then loads', async () => {
    // Does nothing until the fetch is made and puts its own resolver here, so the wait for that
    // call must come before landing the booking.
    let land: (document: unknown) => void = () => undefined;
    const { fetchChecklist, fetchBooking, queryClient } = setup({
      online: true,
      fetchBooking: () =>
        new Promise((resolve) => {
          land = resolve;
        }),
    });
    await waitFor(() => expect(fetchBooking).toHaveBeenCalledWith('517'));
    expect(screen.queryByTestId('checklist-unavailable')).toBeNull();
    expect(fetchChecklist).not.toHaveBeenCalled();
    await act(async () => land(bookingAnswerOf({ data: booking })));
    await waitFor(() => expect(fetchChecklist).toHaveBeenCalledWith('517', 'prehire'));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // The cache tells the screen on a zero-delay timer queued as the fetch settled: it runs inside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByTestId('checklist-unavailable')).toBeNull();
  });

  it('shows the unavailable message, with its close, when the fetch fails', async () => {
    const { fetchChecklist } = setup({ online: true, fetchBooking: () => Promise.reject(new Error('Network Error')) });
    expect(await screen.findByTestId('checklist-unavailable')).toBeOnTheScreen();
    expect(screen.getByTestId('checklist-close')).toBeOnTheScreen();
    expect(fetchChecklist).not.toHaveBeenCalled();
  });
});

it.each<[string, boolean, unknown]>([
  ['no record while offline', false, undefined],
  ['a record the form cannot draw', true, { type: 'object', properties: { a: { $ref: '#/definitions/gone' } } }],
])('shows the unavailable message for %s', async (_name, online, record) => {
  // Only the second case has a record, and only it logs: its $ref points to a definition the
  // schema lacks. A missing record is an ordinary state and logs nothing.
  const { analytics } = setup({ online, record });
  await settle();
  expect(screen.getByText('Sorry this checklist is unavailable offline')).toBeTruthy();
  expect(analytics.logError).toHaveBeenCalledTimes(record ? 1 : 0);
});

it.each<[string, number]>([
  ['Cancel keeps it open', 0],
  ['Yes closes it', 1],
])('asks before closing a checklist that is not submitted: %s', async (button, closes) => {
  alertStandIn.reset();
  setup({ online: true, record: usable });
  await settle();
  fireEvent.press(screen.getByTestId('checklist-close'));
  expect(alertStandIn.shown).toHaveLength(1);
  expect(alertStandIn.shown[0]?.title).toBe('Confirm');
  expect(alertStandIn.shown[0]?.message).toContain('may be lost');
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
  // The case's name doubles as data: its first word is the button pressed, so "Yes closes it"
  // presses "Yes" and expects one goBack, and "Cancel keeps it open" expects none.
  act(() => alertStandIn.press(button.split(' ')[0]!));
  expect(alertStandIn.shown).toHaveLength(0);
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(closes);
});

describe('drafts of a checklist whose record lost its local answers', () => {
  const draftKey = 'form-812-517-prehire-3';
  beforeEach(() => {
    memoryEntries.clear();
    memoryEntries.set(draftKey, JSON.stringify({ note: 'drafted' }));
    memoryEntries.set(`${draftKey}_fileTemp`, JSON.stringify({}));
    // The draft's owner. Signed in as 12 the screen shows "drafted"; signed in as 77 it stays with
    // the record's "kept".
    memoryEntries.set(`${draftKey}_userId`, '12');
  });

  it.each([
    ['the user who typed them gets them back', '12', 'drafted'],
    ['another user never sees them', '77', 'kept'],
  ])('%s', async (_name, userId, shown) => {
    const { store } = setup({ online: true, record: usable, userId });
    expect(await screen.findByDisplayValue(shown)).toBeTruthy();
    expect(store.getState().checklist.prehire['517']?.response?.note).toBe(shown);
  });
});

it('lays back a draft written after the store last wrote the record, over the answers stored before it', async () => {
  // The tests above leave a draft under this same key for user 12, which would show in place of
  // "kept".
  memoryEntries.clear();
  const draftKey = 'form-812-517-prehire-3';
  const first = setup({ online: true, record: usable, userId: '12' });
  fireEvent.changeText(await screen.findByDisplayValue('kept'), 'older');
  // The copy must be taken only once "older" has reached the store, or the restart would begin
  // from a record without it.
  await waitFor(() => expect(first.store.getState().checklist.prehire['517']?.response?.note).toBe('older'));
  // The store's copy stops here; the draft goes on.
  const storedCopy = JSON.parse(JSON.stringify(first.store.getState().checklist)) as ReturnType<
    typeof checklistReducer
  >;
  fireEvent.changeText(screen.getByDisplayValue('older'), 'newest');
  // Waits for the draft itself to be written, since unmounting sooner could lose the text the
  // restart is meant to find.
  await waitFor(() => expect(memoryEntries.get(draftKey)).toContain('"note":"newest"'));
  screen.unmount();

  // No record is passed, so the checklist comes from the copy alone, holding "older", while the
  // key-value entries carry over with "newest". The draft has to win both on screen and in the
  // local changes.
  const restarted = setup({ online: true, userId: '12', restartedFrom: storedCopy });
  expect(await screen.findByDisplayValue('newest')).toBeTruthy();
  expect(restarted.store.getState().checklist.prehire['517']?.localChanges).toEqual({ note: 'newest' });
});
