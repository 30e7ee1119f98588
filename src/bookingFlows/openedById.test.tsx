/*
 * Opens the extras, price breakdown and review screens of both sides by booking id alone and
 * checks what they show before the booking is at hand. The helper mounts a real navigation stack
 * with the flow on top of a booking screen, and a fake client whose fetch each test resolves,
 * rejects or leaves hanging. Connection changes go through the store, so a test can drop and
 * restore the network around a running fetch. The last group puts the booking in the store
 * beforehand and follows the breakdown's way to the excess change.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { AnalyticsContext } from '../../shell/analytics';
import { fakeAnalytics } from '../../shell/testing/renderBlock';
import { createTestStore, createTestStoreHolding, renderInApp } from '../../shell/testing/renderInApp';
import { ApiClientContext, type ApiClient, type JsonApiDocument } from '../../core/api';
import { connectionChanged, type BookingRecord } from '../../core/store';
import { ManageOptionalExtras } from './extras/ManageOptionalExtras';
import { PriceBreakdown } from './pricing/PriceBreakdown';
import { SubmitBookingReview } from './review/SubmitBookingReview';
import { bookingAnswerOf } from '../../core/api/records/bookingAnswer';

/**
 * Amounts are in hundredths, so the hirer total of 42000 reads as $420.00. The paid status and the
 * prompt flag together let the hirer's breakdown offer the excess change once the route also
 * brings a vehicle id.
 */
const booking: BookingRecord = {
  id: '5005',
  type: 'bookings',
  attributes: {
    id: 5005,
    status: 'Paid_Full',
    showAerReducePrompt: true,
    priceBreakdown: { currencyCode: 'AUD', currencyLocale: 'en-AU', hirer: { total: 42000 } },
    priceListItems: [{ itemType: 'excessReductionFee', price: 5000, metadata: {}, children: [] }],
  },
};

// Each flow of both sides, by its route, with an element drawn only once the booking is at hand.
const FLOWS: [string, string, ComponentType, string][] = [
  ['the hirer’s extras', 'ManageOptionalExtras', () => <ManageOptionalExtras role="hirer" />, 'extras-buttons'],
  ['the owner’s extras', 'ManageOptionalExtras', () => <ManageOptionalExtras role="owner" />, 'extras-buttons'],
  ['the hirer’s breakdown', 'PricingBreakdown', () => <PriceBreakdown role="hirer" />, 'pricing-breakdown-close'],
  ['the owner’s earnings', 'PriceBreakdown', () => <PriceBreakdown role="owner" />, 'price-breakdown-close'],
  ['the hirer’s review', 'SubmitBookingReview', () => <SubmitBookingReview role="hirer" />, 'review-post'],
  ['the owner’s review', 'SubmitBookingReview', () => <SubmitBookingReview role="owner" />, 'review-post'],
];

const Stack = createNativeStackNavigator();
const BookingStandIn = () => <View testID="Booking-stand-in" />;
/**
 * Prints the params it was opened with, so a test can compare exactly what the breakdown passed on
 * when navigating.
 */
const ChangeLiabilityStandIn = ({ route }: { route: { params?: object } }) => (
  <Text testID="ChangeLiability-stand-in">{JSON.stringify(route.params)}</Text>
);

/** The flow opened by id over the booking screen, with the fetch of the booking answered by `fetchBooking`. */
function openFlow(
  route: string,
  Flow: ComponentType,
  fetchBooking: () => Promise<JsonApiDocument>,
  { store = createTestStore(), params = {} }: { store?: ReturnType<typeof createTestStore>; params?: object } = {},
) {
  // Holds just the calls these screens need while loading a booking. The cast through unknown
  // hides the rest of the client's shape, so a flow that starts using another call fails here at
  // run time, not at type check.
  const apiClient = {
    member: { bookings: { fetchBooking: jest.fn(() => fetchBooking().then(bookingAnswerOf)) } },
    // Each call gets a fresh controller, as a real request would, though nothing in the fake
    // listens to the signal.
    generateAbortHandler: () => {
      const controller = new AbortController();
      return { signal: controller.signal, controller };
    },
    // No rejection is classed as an abort, so the rejected fetch in the failure test counts as a
    // real error.
    isAbortError: () => false,
  } as unknown as ApiClient;
  // Created outside the component so that every render gets the same analytics object, which the
  // breakdown's effect has among its dependencies.
  const analytics = fakeAnalytics();
  const Screen = () => (
    <AnalyticsContext.Provider value={analytics}>
      <Flow />
    </AnalyticsContext.Provider>
  );
  // The initial state holds two routes, the booking screen below and the flow above. Without the
  // lower one the back button would have nothing to return to. Both carry the id, and extra params
  // such as the vehicle id reach the flow's route alone.
  renderInApp(
    <ApiClientContext.Provider value={apiClient}>
      <NavigationContainer
        initialState={{
          routes: [
            { name: 'Booking', params: { bookingId: '5005' } },
            { name: route, params: { bookingId: '5005', ...params } },
          ],
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Booking" component={BookingStandIn} />
          <Stack.Screen name={route} component={Screen} />
          <Stack.Screen name="ChangeLiability" component={ChangeLiabilityStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApiClientContext.Provider>,
    { store },
  );
  // The mock is handed back so that tests can count requests as well as look at the screen.
  return { fetchBooking: apiClient.member.bookings.fetchBooking as jest.Mock, analytics };
}

// Each row of the table runs all three tests below, so a new flow needs just one more row there.
describe.each(FLOWS)('%s opened with the id of a booking the store lacks', (_name, route, Flow, drawnTestID) => {
  it('fetches it while the spinner shows, then draws the screen', async () => {
    // A placeholder until the fetch runs; the promise's executor then swaps in its resolver.
    // Calling it before the screen has asked for the booking would do nothing.
    let land: (document: JsonApiDocument) => void = () => {};
    const { fetchBooking } = openFlow(
      route,
      Flow,
      () =>
        new Promise((resolve) => {
          land = resolve;
        }),
    );
    expect(await screen.findByTestId('booking-loading')).toBeOnTheScreen();
    // The route's test id must be there during loading too, since the waiting view takes over the
    // screen root's id.
    expect(screen.getByTestId(route)).toBeOnTheScreen();
    expect(fetchBooking).toHaveBeenCalledWith('5005');
    // The async act lets the promise callbacks and the renders they cause finish before the next
    // check.
    await act(async () => land({ data: booking }));
    expect(await screen.findByTestId(drawnTestID)).toBeOnTheScreen();
    expect(screen.queryByTestId('booking-loading')).toBeNull();
  });

  it('shows the error after a failed fetch, tries again on request, and leaves by its back button', async () => {
    const user = userEvent.setup();
    // Rejects on every call, so the retry fails as well: one request on opening, a second on
    // pressing, and the error view is back after both.
    const { fetchBooking } = openFlow(route, Flow, () => Promise.reject(new Error('Network Error')));
    expect(await screen.findByTestId('booking-not-loaded')).toHaveTextContent('This booking could not be loaded.');
    await user.press(screen.getByTestId('booking-retry'));
    await waitFor(() => expect(fetchBooking).toHaveBeenCalledTimes(2));
    expect(await screen.findByTestId('booking-not-loaded')).toBeOnTheScreen();
    await user.press(screen.getByTestId('booking-not-loaded-back'));
    expect(await screen.findByTestId('Booking-stand-in')).toBeOnTheScreen();
  });

  it('tells the offline user why, without a request', async () => {
    const store = createTestStore();
    // The connection is dropped before the flow mounts, so the very first render is already
    // offline and no request has a chance to start.
    store.dispatch(connectionChanged(false));
    const { fetchBooking } = openFlow(route, Flow, async () => ({ data: booking }), { store });
    expect(await screen.findByTestId('booking-not-loaded')).toHaveTextContent(/You are offline/);
    // Offline there is no retry button, unlike after a failed fetch.
    expect(screen.queryByTestId('booking-retry')).toBeNull();
    expect(fetchBooking).not.toHaveBeenCalled();
  });
});

describe('a flow whose booking fetch is on its way', () => {
  it('sends no other fetch when the connection drops and comes back, and draws once it lands', async () => {
    let land: (document: JsonApiDocument) => void = () => {};
    const store = createTestStore();
    const Flow = () => <PriceBreakdown role="hirer" />;
    // Every call would make a new promise and overwrite the resolver, so the test relies on there
    // being one request in the whole run.
    const pending = () =>
      new Promise<JsonApiDocument>((resolve) => {
        land = resolve;
      });
    const { fetchBooking } = openFlow('PricingBreakdown', Flow, pending, { store });
    expect(await screen.findByTestId('booking-loading')).toBeOnTheScreen();
    // The void makes the callback return undefined instead of the dispatched action, keeping act
    // synchronous.
    act(() => void store.dispatch(connectionChanged(false)));
    expect(await screen.findByTestId('booking-not-loaded')).toHaveTextContent(/You are offline/);
    act(() => void store.dispatch(connectionChanged(true)));
    // Coming back online shows the spinner again, not an error, because the first request is still
    // open.
    expect(await screen.findByTestId('booking-loading')).toBeOnTheScreen();
    // Settles the request made before the drop, which proves that its answer is still taken after
    // the connection has gone and returned.
    await act(async () => land({ data: booking }));
    expect(await screen.findByTestId('pricing-breakdown-close')).toBeOnTheScreen();
    expect(fetchBooking).toHaveBeenCalledTimes(1);
  });
});

describe('the hirer’s breakdown', () => {
  // The vehicle's id comes with the route; everything else from the stored booking.
  it.each<[string, object, boolean]>([
    ['given', { rvId: '102' }, true],
    ['missing', {}, false],
  ])('offers the excess change only with the vehicle id: %s', async (_name, params, offered) => {
    const user = userEvent.setup();
    // The bare mock would answer undefined and break the fetch chain, which is harmless here
    // because a booking held in the store is never requested.
    const { fetchBooking } = openFlow('PricingBreakdown', () => <PriceBreakdown role="hirer" />, jest.fn(), {
      store: createTestStoreHolding(booking),
      params,
    });
    // 42000 / 100 = 420, formatted in Australian dollars for en-AU.
    expect(await screen.findByTestId('pricing-breakdown-total')).toHaveTextContent('Total $420.00');
    expect(fetchBooking).not.toHaveBeenCalled();
    // The total has been found by now, so the list is drawn and a missing excess button is a real
    // absence, not a screen still loading.
    if (!offered) {
      expect(screen.queryByTestId('price-change-excess')).toBeNull();
      return;
    }
    await user.press(screen.getByTestId('price-change-excess'));
    // Compared as text, so the key order matters: the booking id comes first, as in the object the
    // breakdown navigates with.
    expect(await screen.findByTestId('ChangeLiability-stand-in')).toHaveTextContent(
      JSON.stringify({ bookingId: '5005', rvId: '102' }),
    );
  });
});
