/*
 * Counts how often the list itself renders, to guard the page's promise that small store changes
 * don't redraw it. The list library is wrapped in a counting component and its measuring is
 * replaced by fixed sizes. Each test seeds the store, lets layout settle, notes the count and then
 * dispatches a change.
 */
import { act, screen } from '@testing-library/react-native';

import { createTestStore, renderScreenInApp } from '../../../shell/testing/renderInApp';
import type { ApiClient } from '../../../core/api';
import { bookingListRequested, bookingListReceived, userLoaded, usersLoaded } from '../../../core/store';
import { BookingStatusPage } from './BookingStatusPage';
import { bookingAnswerOf } from '../../../core/api/records/bookingAnswer';

// The list with its renders counted, measured as the library's own test set-up does.
jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual('@shopify/flash-list');
  const { createElement, forwardRef, memo } = jest.requireActual('react');
  // An object rather than a bare number, so the tests read the live count through the same
  // reference.
  const listRenders = { count: 0 };
  // Memoised as the library's list is: a render with the same props does not reach it.
  const CountedList = memo(
    forwardRef((props: object, ref: unknown) => {
      listRenders.count += 1;
      return createElement(actual.FlashList, { ...props, ref });
    }),
  );
  return { ...actual, FlashList: CountedList, listRenders };
});
// Tests have no real layout, so sizes are given here: a window 900 high and items of 100, which
// means nine items fill it.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 100 }),
}));

const { listRenders } = jest.requireMock('@shopify/flash-list') as { listRenders: { count: number } };
/**
 * Twenty bookings with consecutive ids: page(1) gives 1 to 20 and page(21) gives 21 to 40, so the
 * two pages don't overlap.
 */
const page = (first: number) => ({
  data: Array.from({ length: 20 }, (_, index) => ({
    id: String(first + index),
    type: 'bookings',
    attributes: { startDate: '2027-03-10', endDate: '2027-03-14', status: 'pending' },
  })),
});

// The list finishes its own layout rounds in animation frames after each change: they run on the test's clock until
// none is left, however busy the machine.
const settle = () =>
  act(async () => {
    // Timers started during a round wait for the next one, hence the loop; the limit of 50 keeps a
    // timer that keeps rearming itself from hanging the test.
    for (let round = 0; round < 50 && jest.getTimerCount() > 0; round += 1) jest.runOnlyPendingTimers();
  });

// The page hands a further page to its list through a zero-delay timer, so with fake timers that
// step happens under the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function PendingPage() {
  return <BookingStatusPage filter="pending" isInView />;
}

it('takes in a further page with one render of the list: its request and loading indicator leave the list alone', async () => {
  const store = createTestStore();
  store.dispatch(userLoaded({ id: '2', isOwner: false, siteCode: 'AU' }));
  store.dispatch(bookingListReceived({ ...bookingAnswerOf(page(1)), status: 'pending', fetchType: 'load', page: 1 }));
  // The refresh on focus stays on its way: only the page below changes the list.
  const fetchBookings = jest.fn(() => new Promise<never>(() => undefined));
  const apiClient = { member: { bookings: { fetchBookings } } } as unknown as ApiClient;
  renderScreenInApp('BookingList', PendingPage, { apiClient, store });
  expect(await screen.findByTestId('booking-row-open-1')).toBeTruthy();
  await settle();
  expect(fetchBookings).toHaveBeenCalled();
  // Taken after settling, so the renders of the first layout don't count against the change under
  // test.
  const drawn = listRenders.count;

  act(() => {
    store.dispatch(bookingListRequested({ fetchType: 'page', status: 'pending' }));
  });
  await settle();
  expect(screen.getByTestId('booking-list-loading-more')).toBeTruthy();
  // The footer reads the loading flag from the store by itself, so the indicator appears without
  // new props for the list.
  expect(listRenders.count).toBe(drawn);

  act(() => {
    store.dispatch(
      bookingListReceived({ ...bookingAnswerOf(page(21)), status: 'pending', fetchType: 'page', page: 2 }),
    );
  });
  await settle();
  expect(screen.queryByTestId('booking-list-loading-more')).toBeNull();
  expect(store.getState().bookings.pending).toHaveLength(40);
  // When the answer lands, the list keeps its old items and the memoised component is skipped; the
  // single render comes when the timer hands over all 40 bookings.
  expect(listRenders.count).toBe(drawn + 1);
});

it("shows an owner's name that lands after the row with a render of that row alone, not of the list", async () => {
  const store = createTestStore();
  store.dispatch(userLoaded({ id: '2', isOwner: false, siteCode: 'AU' }));
  // Points at owner 40, who isn't in the store yet, so the notice first uses the general word
  // "owner".
  const waiting = {
    id: '7',
    type: 'bookings',
    attributes: {
      startDate: '2027-03-10',
      endDate: '2027-03-14',
      status: 'pending',
      notificationKey: { hirer: 'Pending' },
    },
    relationships: { owner: { data: { id: '40', type: 'spree-users' } } },
  };
  store.dispatch(
    bookingListReceived({ ...bookingAnswerOf({ data: [waiting] }), status: 'pending', fetchType: 'load', page: 1 }),
  );
  const fetchBookings = jest.fn(() => new Promise<never>(() => undefined));
  const apiClient = { member: { bookings: { fetchBookings } } } as unknown as ApiClient;
  renderScreenInApp('BookingList', PendingPage, { apiClient, store });
  expect(await screen.findByText(/Waiting for owner to respond/)).toBeTruthy();
  await settle();
  const drawn = listRenders.count;

  act(() => {
    // The id matches the booking's owner relationship, while the booking record itself stays
    // untouched.
    store.dispatch(usersLoaded([{ id: '40', type: 'spree-users', attributes: { firstName: 'Maren' } }]));
  });
  await settle();
  expect(screen.getByText(/Waiting for Maren to respond/)).toBeTruthy();
  // An unchanged count shows that the name reached the row without passing through the list's
  // props.
  expect(listRenders.count).toBe(drawn);
});
