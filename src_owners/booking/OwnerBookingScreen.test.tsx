import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';

import { createTestStore, renderInApp } from '../../app/testing/renderInApp';
import { ApiClientContext, type ApiClient } from '../../core/api';
import { fetchBookingSuccess, setUser } from '../../core/store';
import { ownerFooterChoice } from './footerChoice';
import { OwnerBookingScreen } from './OwnerBookingScreen';

jest.mock('./footerChoice', () => {
  const actual = jest.requireActual('./footerChoice');
  return { ...actual, ownerFooterChoice: jest.fn(actual.ownerFooterChoice) };
});

// The screen's requests stay on their way: only the test changes what it shows.
const waiting = () => new Promise<never>(() => undefined);
const apiClient = {
  member: { bookings: { fetchBooking: waiting } },
  public: { sessions: { featureFlag: waiting } },
} as unknown as ApiClient;

const Stack = createNativeStackNavigator();

it('leaves its footer alone when it draws again for something the footer does not show', async () => {
  const store = createTestStore();
  store.dispatch(setUser({ id: '2', isOwner: true, siteCode: 'AU' }));
  store.dispatch(
    fetchBookingSuccess({
      response: {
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
      },
    }),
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
  const footerDraws = jest.mocked(ownerFooterChoice).mock.calls.length;

  // Typing a note draws the screen again.
  fireEvent.changeText(screen.getByTestId('owner-notes-input'), 'Keys under the mat');
  expect(screen.getByDisplayValue('Keys under the mat')).toBeOnTheScreen();
  expect(jest.mocked(ownerFooterChoice).mock.calls.length).toBe(footerDraws);
  unmount();
  queryClient.clear();
});
