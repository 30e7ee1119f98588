/*
 * Exercises the route tree through the shared navigationRef: the tabs and screens a user gets,
 * what the reset helpers leave on the stack, which screen views are logged, and how the sunset
 * flag gates the owners-only variant. renderNavigators hands back the store, the query client and
 * the mocks for the flag and for screen logging. Tests then steer by store dispatches, presses or
 * navigationRef calls inside act. Navigation calls need a ready container, so tests that make them
 * go through renderReady first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { userLoaded, viewTypeChosen } from '../../core/store';
import { navigationRef } from '../../shell/navigation/navigationRef';
import {
  navigateToNestedBookingScreen,
  resetNavigationToBooking,
  resetNavigationToTab,
} from '../../shell/navigation/resets';
import { renderNavigators, type NavigatorsSetup } from './testing/renderNavigators';

/**
 * Gives test ids such as 'tab-Main' in drawing order, not the translated labels. The query throws
 * when no tab is drawn, so an empty bar fails a test instead of comparing as an empty list.
 */
const tabLabels = () => screen.getAllByTestId(/^tab-/).map((item) => item.props.testID as string);

/**
 * Reads the root stack alone: routes nested inside Tabs do not appear here. Keeping just name and
 * params leaves out the generated route keys, which would break exact comparisons. Without a root
 * state the list is empty.
 */
const rootRoutes = () => {
  const state = navigationRef.getRootState();
  return (state?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));
};

// A tab switch clears its transition on a short timer; let it run inside act before the next test.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/** Draws the tree and waits until it is ready and the sunset flag has been answered. */
async function renderReady(setup: NavigatorsSetup = {}) {
  const rendered = renderNavigators(setup);
  // The flag call must be seen as well as an idle query client: outside the owners-only variant
  // the flag is asked for after the first frame, so a fetch count of 0 could otherwise mean that
  // it has not started yet.
  await waitFor(() => {
    expect(navigationRef.isReady()).toBe(true);
    expect(rendered.featureFlag).toHaveBeenCalled();
    expect(rendered.queryClient.isFetching()).toBe(0);
  });
  return rendered;
}

describe('route tree', () => {
  afterEach(settle);

  // The first tab and the first screen differ for hirers: the Main tab opens on its nested Home.
  // Owners have no Main tab, so they open on BookingList. A signed-out user has Unauthenticated
  // where a signed-in one has Profile.
  it.each([
    [
      'a signed-out user',
      { viewType: 'hirer', signedIn: false },
      ['Main', 'BookingList', 'Messages', 'Unauthenticated'],
      'Home',
    ],
    [
      'a signed-in hirer',
      { viewType: 'hirer', signedIn: true },
      ['Main', 'BookingList', 'Messages', 'Profile'],
      'Home',
    ],
    [
      'a signed-in owner',
      { viewType: 'owner', signedIn: true },
      ['BookingList', 'Calendar', 'Messages', 'Profile'],
      'BookingList',
    ],
  ] as const)('gives %s its tabs in order and opens on the first', async (_who, setup, tabs, first) => {
    await renderReady(setup);
    expect(tabLabels()).toEqual(tabs.map((tab) => `tab-${tab}`));
    expect(await screen.findByTestId(first)).toBeTruthy();
  });

  it('labels the tabs with their translations and marks the focused one', async () => {
    await renderReady({ viewType: 'hirer' });
    // Text content is joined without separators, so this one string checks the four labels and
    // their order: Search, Bookings, Messages, Login. The Main route is the one labelled Search.
    expect(screen.getByTestId('bottom-menu')).toHaveTextContent('SearchBookingsMessagesLogin');
    // Selection is read from the item's accessibility state, which the menu sets on the focused
    // tab and leaves empty on the others.
    expect(screen.getByTestId('tab-Main')).toBeSelected();
    fireEvent.press(screen.getByTestId('tab-Unauthenticated'));
    expect(await screen.findByTestId('Login')).toBeTruthy();
    expect(screen.getByTestId('tab-Unauthenticated')).toBeSelected();
  });

  it('swaps the tabs when a signed-out hirer signs in as an owner', async () => {
    const { store } = await renderReady({ viewType: 'hirer' });
    // Both dispatches share one act, so the assertions see the tree for a signed-in owner and not
    // the step between, where the user is loaded but the view type is still hirer.
    act(() => {
      store.dispatch(userLoaded({ id: '9', isOwner: true, siteCode: 'AU' }));
      store.dispatch(viewTypeChosen('owner'));
    });
    await waitFor(() =>
      expect(tabLabels()).toEqual(['tab-BookingList', 'tab-Calendar', 'tab-Messages', 'tab-Profile']),
    );
    // Main had the focus and does not exist for owners, so the first owner tab must have taken
    // over.
    expect(screen.getByTestId('BookingList')).toBeTruthy();
  });

  it('opens the screen group of the view type under one route name', async () => {
    const { store } = await renderReady({ viewType: 'owner', signedIn: true });
    act(() => navigationRef.navigate('Booking', { bookingId: '5' }));
    // Both groups use the route name and test id 'Booking', so the owner's loading marker inside
    // the screen is what tells which group built it.
    expect(await screen.findByTestId('Booking')).toContainElement(screen.getByTestId('owner-booking-loading'));

    // A view switch takes the other group's screens off the stack, even one of the same name.
    act(() => {
      store.dispatch(viewTypeChosen('hirer'));
    });
    await waitFor(() => expect(rootRoutes().map((route) => route.name)).toEqual(['Tabs']));
    act(() => navigationRef.navigate('Booking', { bookingId: '5' }));
    // The hirer group's booking screen is built: the owner group's screen is gone.
    expect(await screen.findByTestId('Booking')).not.toHaveTextContent(/owner/);
    expect(screen.queryByTestId('owner-booking-loading')).toBeNull();
    expect(screen.queryByTestId('placeholder-group')).toBeNull();
  });

  it('cannot open a route of the other group', async () => {
    await renderReady({ viewType: 'hirer', signedIn: true });
    // In development React Navigation reports an action that no navigator handles through
    // console.error instead of throwing. The spy keeps that expected message out of the test
    // output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => navigationRef.navigate('Checklist', { bookingId: '5', formName: 'prehire' }));
    expect(rootRoutes().map((route) => route.name)).toEqual(['Tabs']);
    expect(screen.queryByTestId('Checklist')).toBeNull();
    error.mockRestore();
  });
});

describe('navigation resets', () => {
  afterEach(settle);

  it('leaves only the tabs, with the given tab focused', async () => {
    await renderReady({ viewType: 'hirer', signedIn: true });
    // Puts a screen over the tabs first, so that the reset has something to remove.
    act(() => navigationRef.navigate('Booking', { bookingId: '3' }));
    act(() => resetNavigationToTab('Messages'));
    // The tab is named in the params of Tabs, since the root stack holds a single route.
    // getCurrentRoute then follows the focus down to the deepest route, which is the tab itself.
    expect(rootRoutes()).toEqual([{ name: 'Tabs', params: { screen: 'Messages' } }]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Messages');
    expect(await screen.findByTestId('Messages')).toBeTruthy();
  });

  it('opens a tab with params for a route nested in it', async () => {
    await renderReady({ viewType: 'hirer' });
    // The target is nested one level further: the params given for Main name the screen inside it
    // and carry that screen's own params. The id must arrive at VanListing, not stay on the tab.
    act(() => resetNavigationToTab('Main', { screen: 'VanListing', params: { id: '4' } }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'VanListing', params: { id: '4' } });
    // The listing screen's module loads on first use; let it land inside the test.
    expect(await screen.findByTestId('VanListing')).toBeTruthy();
  });

  it('puts the booking over the bookings tab', async () => {
    await renderReady({ viewType: 'hirer', signedIn: true });
    // The spy still calls through, so the stack really changes. It is needed because the action is
    // cleared from the route's params soon after opening, and only the recorded argument still
    // shows what the helper passed.
    const reset = jest.spyOn(navigationRef, 'reset');
    act(() => resetNavigationToBooking({ bookingId: '12', action: 'payment_successful' }));
    expect(reset).toHaveBeenCalledWith({
      index: 1,
      routes: [
        { name: 'Tabs', params: { screen: 'BookingList' } },
        { name: 'Booking', params: { bookingId: '12', action: 'payment_successful' } },
      ],
    });
    reset.mockRestore();
    // The hirer's booking screen takes the finished flow's action at once, so that its message shows once.
    expect(rootRoutes()).toEqual([
      { name: 'Tabs', params: { screen: 'BookingList' } },
      { name: 'Booking', params: { bookingId: '12', action: undefined } },
    ]);
    // The reset built a stack of two with index 1 focused, so one step back uncovers Tabs with the
    // bookings tab chosen, though the user never visited it.
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('BookingList');
  });

  it('stacks a booking flow screen over its booking, which going back shows', async () => {
    await renderReady({ viewType: 'hirer', signedIn: true });
    // The first params belong to the booking underneath and the second to the flow screen, so rvId
    // reaches ChangeLiability alone. The awaited act lets work started by the new screens finish
    // before the stack is read.
    await act(async () =>
      navigateToNestedBookingScreen('ChangeLiability', { bookingId: '12' }, { bookingId: '12', rvId: '7' }),
    );
    expect(rootRoutes()).toEqual([
      { name: 'Tabs', params: { screen: 'BookingList' } },
      { name: 'Booking', params: { bookingId: '12' } },
      { name: 'ChangeLiability', params: { bookingId: '12', rvId: '7' } },
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ChangeLiability');
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Booking', params: { bookingId: '12' } });
  });
});

describe('screen views', () => {
  afterEach(settle);

  it('logs each change of the focused route name, and not a change of its params', async () => {
    const { logScreen } = await renderReady({ viewType: 'hirer', signedIn: true });
    // This single entry comes from the container's ready callback, as no state has changed yet. It
    // names the nested Home, not Tabs or Main.
    expect(logScreen.mock.calls).toEqual([['Home', { screen_class: 'Home' }]]);

    // The search screen asks for the device's place on opening; its answer comes inside act.
    await act(async () => navigationRef.navigate('Tabs', { screen: 'Main', params: { screen: 'Search' } }));
    act(() => navigationRef.navigate('Booking', { bookingId: '1' }));
    // Changes the state but not the focused name, so it must add no entry: the expected list has
    // one Booking before BookingPayment, not two.
    act(() => navigationRef.setParams({ bookingId: '2' }));
    // The payment screen loads on first use; it arrives inside act.
    await act(async () => navigationRef.navigate('BookingPayment', { bookingId: '2' }));
    // Returning to Booking is logged again. A name is compared with the one focused just before
    // it, not with every name seen so far.
    act(() => navigationRef.goBack());

    expect(logScreen.mock.calls.map(([name]) => name)).toEqual([
      'Home',
      'Search',
      'Booking',
      'BookingPayment',
      'Booking',
    ]);
  });
});

describe('owners-only variant', () => {
  afterEach(settle);

  it('shows only a loading indicator while the sunset flag is fetched, then the app', async () => {
    let answer: (enabled: boolean) => void = () => undefined;
    // Keeps the resolver outside the promise, so the flag stays unanswered until the test calls
    // answer. renderReady would not do here: it waits for fetching to end, which cannot happen
    // before that call.
    renderNavigators({ variant: 'roamvale-owners', sunsetFlag: () => new Promise((resolve) => (answer = resolve)) });
    expect(screen.getByTestId('sunset-flag-loading')).toBeTruthy();
    expect(screen.queryByTestId('bottom-menu')).toBeNull();
    await act(async () => answer(false));
    expect(await screen.findByTestId('bottom-menu')).toBeTruthy();
  });

  it('shows only the closed-app screen while the flag is on', async () => {
    // Draws without renderReady, because the closed screen replaces the navigation container and
    // navigationRef would not become ready.
    renderNavigators({ variant: 'roamvale-owners', sunsetFlag: async () => true });
    expect(await screen.findByTestId('OwnersAppClosed')).toBeTruthy();
    expect(screen.queryByTestId('bottom-menu')).toBeNull();
  });

  it('is asked for by the other variants only once their first screen is drawn', async () => {
    const { featureFlag } = renderNavigators({ variant: 'hollowmere' });
    expect(screen.getByTestId('bottom-menu')).toBeTruthy();
    // Holds straight after the first render: the menu is already there, while the component that
    // reads the flag mounts after the first frame. The wait below then sees the request go out.
    expect(featureFlag).not.toHaveBeenCalled();
    await waitFor(() => expect(featureFlag).toHaveBeenCalledWith('sunset_owner_app', 'public', undefined));
  });

  it('is the only variant that acts on the flag, though every variant asks for it', async () => {
    // The flag is answered with true, the value that closes the owners-only app, so the bottom
    // menu still being there shows that the answer is ignored and not merely absent.
    const { featureFlag } = await renderReady({ variant: 'roamvale', sunsetFlag: async () => true });
    expect(screen.getByTestId('bottom-menu')).toBeTruthy();
    await waitFor(() => expect(featureFlag).toHaveBeenCalledWith('sunset_owner_app', 'public', undefined));
    expect(screen.queryByTestId('OwnersAppClosed')).toBeNull();
  });
});
