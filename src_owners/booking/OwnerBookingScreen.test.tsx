/*
 * Guards the owner booking screen against needless work: typing a note draws the screen again, but
 * the footer choice and two memoised sheets must not be computed or drawn again. Each test puts a
 * pending booking in the store, renders the real screen inside navigation and query providers,
 * records the counts, types a note and compares. Requests never settle, so no late answer can
 * cause a draw between the two readings. The counts come from a spy on the footer function and
 * from a wrapper around React's memo.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';

import { createTestStore, renderInApp } from '../../shell/testing/renderInApp';
import { ApiClientContext, type ApiClient } from '../../core/api';
import { featureFlagKey } from '../../core/featureFlags';
import { bookingReceived, userLoaded } from '../../core/store';
import { ownerFooterChoice } from './footerChoice';
import { OwnerBookingScreen } from './OwnerBookingScreen';
import { bookingAnswerOf } from '../../core/api/records/bookingAnswer';

// Jest lifts this above the imports, so the screen gets the spy. It still calls the real function,
// and the footer therefore appears as usual while its calls are counted.
jest.mock('./footerChoice', () => {
  const actual = jest.requireActual('./footerChoice');
  return { ...actual, ownerFooterChoice: jest.fn(actual.ownerFooterChoice) };
});

// Every draw of a memoised part, counted by the part's name; React's own comparison still decides.
const mockDraws = new Map<string, number>();
// Jest lets a lifted factory use an outside variable when its name starts with "mock". The map is
// touched when a component draws, not when the factory runs, by which time it has been created.
jest.mock('react', () => {
  const actual = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    memo: (Inner: Parameters<typeof actual.memo>[0], compare?: Parameters<typeof actual.memo>[1]) => {
      // Components that are not plain functions, such as forwardRef results, and unnamed ones go
      // to the real memo uncounted.
      if (typeof Inner !== 'function' || Inner.name === '') return actual.memo(Inner, compare);
      // Runs when memo lets a draw through from the parent. A draw that the inner component starts
      // with its own state does not pass here and is not counted.
      const Counted = (props: object) => {
        mockDraws.set(Inner.name, (mockDraws.get(Inner.name) ?? 0) + 1);
        return actual.createElement(Inner, props);
      };
      return actual.memo(Counted, compare);
    },
  };
});

// The screen's requests stay on their way: only the test changes what it shows.
const waiting = () => new Promise<never>(() => undefined);
const apiClient = {
  member: { bookings: { fetchBooking: waiting } },
  public: { sessions: { featureFlag: waiting }, rvCalendar: { blocked: waiting, reserved: waiting } },
  // Each call gets its own controller, so aborting one request cannot abort another.
  generateAbortHandler: () => {
    const controller = new AbortController();
    return { signal: controller.signal, controller };
  },
  isAbortError: () => false,
} as unknown as ApiClient;

const Stack = createNativeStackNavigator();

it('leaves its footer alone when it draws again for something the footer does not show', async () => {
  const store = createTestStore();
  store.dispatch(userLoaded({ id: '2', isOwner: true, siteCode: 'AU' }));
  store.dispatch(
    bookingReceived(
      bookingAnswerOf({
        data: {
          id: '501',
          type: 'bookings',
          attributes: {
            id: 501,
            status: 'Pending',
            displayStatus: 'Pending',
            startDate: '2027-03-10',
            endDate: '2027-03-14',
            ownerNotes: '',
            hirerDetails: { id: 4, name: 'Hana Ito' },
            priceBreakdown: { currencyCode: 'AUD', currencyLocale: 'en-AU' },
          },
        },
      }),
    ),
  );
  const queryClient = new QueryClient();
  const { unmount } = renderInApp(
    <QueryClientProvider client={queryClient}>
      <ApiClientContext.Provider value={apiClient}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Booking" component={OwnerBookingScreen} initialParams={{ bookingId: '501' }} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApiClientContext.Provider>
    </QueryClientProvider>,
    { store },
  );
  expect(await screen.findByTestId('owner-booking-footer')).toBeOnTheScreen();
  // Read once the footer is on screen. The number itself does not matter, just that it stays the
  // same after typing.
  const footerDraws = jest.mocked(ownerFooterChoice).mock.calls.length;

  // Typing a note draws the screen again.
  fireEvent.changeText(screen.getByTestId('owner-notes-input'), 'Keys under the mat');
  // Shows that the note reached the screen. Without this check, equal counts could simply mean
  // that nothing was drawn.
  expect(screen.getByDisplayValue('Keys under the mat')).toBeOnTheScreen();
  expect(jest.mocked(ownerFooterChoice).mock.calls.length).toBe(footerDraws);
  // Unmounting first removes the observers; clearing the client then drops its queries and their
  // clean-up timers, which could otherwise outlast the test.
  unmount();
  queryClient.clear();
});

it('leaves its actions sheet and open change sheet alone when it draws again for a typed note', async () => {
  const store = createTestStore();
  store.dispatch(userLoaded({ id: '2', isOwner: true, siteCode: 'AU' }));
  store.dispatch(
    bookingReceived(
      bookingAnswerOf({
        data: {
          id: '502',
          type: 'bookings',
          attributes: {
            id: 502,
            status: 'Pending',
            displayStatus: 'Pending',
            notificationKey: { owner: 'Pending_Unavailable_Dates' },
            startDate: '2027-03-10',
            endDate: '2027-03-14',
            ownerNotes: '',
            hirerDetails: { id: 4, name: 'Hana Ito' },
            priceBreakdown: { currencyCode: 'AUD', currencyLocale: 'en-AU' },
          },
        },
      }),
    ),
  );
  const queryClient = new QueryClient();
  // The flag request never answers, so the value is put in the cache before rendering.
  queryClient.setQueryData(featureFlagKey('change_dates'), true);
  const { unmount } = renderInApp(
    <QueryClientProvider client={queryClient}>
      <ApiClientContext.Provider value={apiClient}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Booking" component={OwnerBookingScreen} initialParams={{ bookingId: '502' }} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApiClientContext.Provider>
    </QueryClientProvider>,
    { store },
  );
  // "Suggest new dates" opens the change sheet.
  fireEvent.press(await screen.findByTestId('owner-footer-primary'));
  expect(await screen.findByTestId('change-dates')).toBeOnTheScreen();
  const draws = { sheet: mockDraws.get('StatusChangeSheet'), change: mockDraws.get('PendingBookingActions') };
  // The counts are looked up by component name. After a rename both readings would be undefined
  // and the final comparison would pass without proving anything, so they must first be above
  // zero.
  expect(draws.sheet).toBeGreaterThan(0);
  expect(draws.change).toBeGreaterThan(0);

  fireEvent.changeText(screen.getByTestId('owner-notes-input'), 'Keys under the mat');
  expect(screen.getByDisplayValue('Keys under the mat')).toBeOnTheScreen();
  expect(mockDraws.get('StatusChangeSheet')).toBe(draws.sheet);
  expect(mockDraws.get('PendingBookingActions')).toBe(draws.change);
  unmount();
  queryClient.clear();
});
