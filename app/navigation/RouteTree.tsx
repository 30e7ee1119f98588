/*
 * Builds the app's nested navigators: a root stack whose first screen holds the bottom tabs, with
 * a search stack and a sign-in stack each nested inside a tab. Role hooks read the store during
 * render and decide which tabs and screen groups exist, so a change of view type or sign-in state
 * adds and removes routes without a navigate call. The screen components come from the tables in
 * ./screens, and the param lists tie each route name to its parameters.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { BottomMenu } from './BottomMenu';
import { useIsHirer, useIsLoggedIn, useIsLoggedOut, useIsOwner } from './roles';
import type {
  RootStackParamList,
  SearchStackParamList,
  TabParamList,
  UnauthenticatedStackParamList,
} from '../../shell/navigation/routes';
import { hirerScreens, ownerScreens, rootScreens, searchScreens, tabScreens, unauthenticatedScreens } from './screens';

/**
 * The navigators are created once, at module level: creating one during a render would give a new
 * component type each time, and React would remount the tree under it and lose its state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();
const Search = createNativeStackNavigator<SearchStackParamList>();
const Unauthenticated = createNativeStackNavigator<UnauthenticatedStackParamList>();

// Every screen draws its own top area; a screen out of focus is not redrawn until it comes back.
const SCREEN_OPTIONS = { headerShown: false, freezeOnBlur: true } as const;

/**
 * On Android the spread adds the slide, a top padding and a white background; elsewhere it spreads
 * null, which adds nothing, so only the modal presentation is set.
 */
const MODAL: NativeStackNavigationOptions = {
  presentation: 'modal',
  ...(Platform.OS === 'android'
    ? { animation: 'slide_from_bottom', contentStyle: { paddingTop: 20, backgroundColor: 'white' } }
    : null),
};

/**
 * Home comes first and no initialRouteName is given, so it is the route this stack starts on.
 */
function SearchStack() {
  return (
    <Search.Navigator screenOptions={SCREEN_OPTIONS}>
      <Search.Screen name="Home" component={searchScreens.Home} />
      <Search.Screen name="CountrySelector" component={searchScreens.CountrySelector} />
      <Search.Screen name="Search" component={searchScreens.Search} />
      <Search.Screen name="VanListing" component={searchScreens.VanListing} />
      <Search.Screen name="Quote" component={searchScreens.Quote} />
      <Search.Screen name="Request" component={searchScreens.Request} />
    </Search.Navigator>
  );
}

function UnauthenticatedStack() {
  return (
    <Unauthenticated.Navigator screenOptions={SCREEN_OPTIONS}>
      <Unauthenticated.Screen name="Login" component={unauthenticatedScreens.Login} />
      <Unauthenticated.Screen name="SignUp" component={unauthenticatedScreens.SignUp} />
    </Unauthenticated.Navigator>
  );
}

/**
 * The order of the elements is the order of the tabs. A signed-in hirer gets Main, BookingList,
 * Messages and Profile; an owner has no Main, so BookingList comes first and Calendar follows it.
 * The two sign-in hooks are opposites of one selector, so exactly one of Profile and
 * Unauthenticated is present.
 */
function BottomTabNavigator() {
  const isHirer = useIsHirer();
  const isOwner = useIsOwner();
  const isLoggedIn = useIsLoggedIn();
  const isLoggedOut = useIsLoggedOut();
  return (
    <Tabs.Navigator screenOptions={SCREEN_OPTIONS} tabBar={(props) => <BottomMenu {...props} />}>
      {isHirer ? <Tabs.Screen name="Main" component={SearchStack} /> : null}
      <Tabs.Screen name="BookingList" component={tabScreens.BookingList} />
      {isOwner ? <Tabs.Screen name="Calendar" component={tabScreens.Calendar} /> : null}
      <Tabs.Screen name="Messages" component={tabScreens.Messages} />
      {isLoggedIn ? <Tabs.Screen name="Profile" component={tabScreens.Profile} /> : null}
      {isLoggedOut ? <Tabs.Screen name="Unauthenticated" component={UnauthenticatedStack} /> : null}
    </Tabs.Navigator>
  );
}

/** The root stack: the tabs, the screens that cover them, and the screen group of the current view type. */
export function StackNavigator() {
  // Booking, ManageOptionalExtras and SubmitBookingReview are named in both groups, and a
  // navigator throws on a duplicate name, so these two must not be true together. The differing
  // navigationKey makes a change of view type drop an open screen of the old group, rather than
  // carry its route and params over to the screen of the same name in the new one.
  const isHirer = useIsHirer();
  const isOwner = useIsOwner();
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="Tabs" component={BottomTabNavigator} />
      <Stack.Screen name="Message" component={rootScreens.Message} />
      <Stack.Screen name="Modal" component={rootScreens.Modal} options={MODAL} />
      {isOwner ? (
        <Stack.Group navigationKey="owner">
          <Stack.Screen name="Booking" component={ownerScreens.Booking} />
          <Stack.Screen name="Checklist" component={ownerScreens.Checklist} />
          <Stack.Screen name="PriceBreakdown" component={ownerScreens.PriceBreakdown} options={MODAL} />
          <Stack.Screen name="ManageOptionalExtras" component={ownerScreens.ManageOptionalExtras} options={MODAL} />
          <Stack.Screen name="SubmitBookingReview" component={ownerScreens.SubmitBookingReview} options={MODAL} />
          <Stack.Screen name="ManageListing" component={ownerScreens.ManageListing} />
          <Stack.Screen name="ManageListingItem" component={ownerScreens.ManageListingItem} />
          <Stack.Screen name="RvList" component={ownerScreens.RvList} />
        </Stack.Group>
      ) : null}
      {isHirer ? (
        <Stack.Group navigationKey="hirer">
          <Stack.Screen name="Booking" component={hirerScreens.Booking} />
          <Stack.Screen name="BookingPayment" component={hirerScreens.BookingPayment} options={MODAL} />
          <Stack.Screen name="ChangeLiability" component={hirerScreens.ChangeLiability} options={MODAL} />
          <Stack.Screen name="ManageOptionalExtras" component={hirerScreens.ManageOptionalExtras} options={MODAL} />
          <Stack.Screen name="PricingBreakdown" component={hirerScreens.PricingBreakdown} options={MODAL} />
          <Stack.Screen name="SubmitBookingReview" component={hirerScreens.SubmitBookingReview} options={MODAL} />
          <Stack.Screen name="VerificationScreen" component={hirerScreens.VerificationScreen} options={MODAL} />
        </Stack.Group>
      ) : null}
    </Stack.Navigator>
  );
}
