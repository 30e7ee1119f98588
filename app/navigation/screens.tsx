import type { ComponentType } from 'react';
import { Platform } from 'react-native';

// The first route's screen is drawn at start-up, so it is not split off.
import { HomeScreen } from '../../src/home/HomeScreen';
import { preloadBottomSheet } from '../../ui/widgets/sheets';
import { preloadMonthCalendar } from '../../ui/widgets/MonthCalendar';
import { lazyScreen } from './lazyScreen';
import type {
  HirerGroupParamList,
  OwnerGroupParamList,
  SearchStackParamList,
  TabParamList,
  UnauthenticatedStackParamList,
} from '../../shell/navigation/routes';

// The screen of each route, one lazyScreen line each: its module is loaded when the route is first opened.

type ScreenTable<ParamList> = Record<keyof ParamList, ComponentType>;

export const rootScreens: Record<'Message' | 'Modal', ComponentType> = {
  Message: lazyScreen(
    () => import('../../src/inbox/messages/MessageScreen'),
    (m) => m.MessageScreen,
  ),
  Modal: lazyScreen(
    () => import('../../src/account/screens/ModalScreen'),
    (m) => m.ModalScreen,
  ),
};

const bookingListScreen = lazyScreen(
  () => import('../../src/bookings/list/BookingListScreen'),
  (m) => m.BookingListScreen,
);

type IdleScheduler = (callback: () => void, options?: { timeout: number }) => number;

/**
 * The bookings tab is the one opened most after start: on the web its chunk is fetched once the page is idle, so that
 * the tab opens without waiting for the network. Phones hold every screen in the bundle already.
 */
export function preloadBookingsTabWhenIdle(): () => void {
  if (Platform.OS !== 'web') return () => {};
  // The tab's sort and filter sheets come with it.
  const preload = () => {
    bookingListScreen.preload();
    preloadBottomSheet();
  };
  const whenIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (!whenIdle) {
    const timer = setTimeout(preload, 1000);
    return () => clearTimeout(timer);
  }
  const request = whenIdle(preload, { timeout: 2000 });
  return () => (globalThis as { cancelIdleCallback?: (request: number) => void }).cancelIdleCallback?.(request);
}

export const tabScreens: ScreenTable<Omit<TabParamList, 'Main' | 'Unauthenticated'>> = {
  BookingList: bookingListScreen,
  Calendar: lazyScreen(
    () => import('../../src/calendar/CalendarScreen'),
    (m) => m.CalendarScreen,
  ),
  Messages: lazyScreen(
    () => import('../../src/inbox/messages/MessagesScreen'),
    (m) => m.MessagesScreen,
  ),
  Profile: lazyScreen(
    () => import('../../src/account/screens/ProfileScreen'),
    (m) => m.ProfileScreen,
  ),
};

export const searchScreens: ScreenTable<SearchStackParamList> = {
  Home: HomeScreen,
  CountrySelector: lazyScreen(
    () => import('../../src/home/CountrySelectorScreen'),
    (m) => m.CountrySelectorScreen,
  ),
  Search: lazyScreen(
    () => import('../../src/search/SearchScreen'),
    (m) => m.SearchScreen,
  ),
  VanListing: lazyScreen(
    () => import('../../src/listingPage/VanListingScreen'),
    (m) => m.VanListingScreen,
  ),
  Quote: lazyScreen(
    () => import('../../src/request/QuoteScreen'),
    (m) => m.QuoteScreen,
  ),
  Request: lazyScreen(
    () => import('../../src/request/RequestScreen'),
    (m) => m.RequestScreen,
  ),
};

export const unauthenticatedScreens: ScreenTable<UnauthenticatedStackParamList> = {
  Login: lazyScreen(
    () => import('../../src/account/screens/LoginScreen'),
    (m) => m.LoginScreen,
  ),
  SignUp: lazyScreen(
    () => import('../../src/account/screens/SignUpScreen'),
    (m) => m.SignUpScreen,
  ),
};

// An owner fills in checklists offline: on the web their screens must be fetched while the network is there.
const ownerBookingScreen = lazyScreen(
  () => import('../../src_owners/booking/OwnerBookingScreen'),
  (m) => m.OwnerBookingScreen,
);
const checklistScreen = lazyScreen(
  () => import('../../src/checklists/ChecklistScreen'),
  (m) => m.ChecklistScreen,
);

export function preloadOwnerOfflineScreens() {
  ownerBookingScreen.preload();
  checklistScreen.preload();
  // A checklist's date fields draw the month calendar, and the booking screen its sheets: each has a chunk of its own.
  preloadMonthCalendar();
  preloadBottomSheet();
}

export const ownerScreens: ScreenTable<OwnerGroupParamList> = {
  Booking: ownerBookingScreen,
  Checklist: checklistScreen,
  PriceBreakdown: lazyScreen(
    () => import('../../src_owners/screens/PriceBreakdownScreen'),
    (m) => m.PriceBreakdownScreen,
  ),
  ManageOptionalExtras: lazyScreen(
    () => import('../../src_owners/screens/ManageOptionalExtrasScreen'),
    (m) => m.ManageOptionalExtrasScreen,
  ),
  SubmitBookingReview: lazyScreen(
    () => import('../../src_owners/screens/SubmitBookingReviewScreen'),
    (m) => m.SubmitBookingReviewScreen,
  ),
  ManageListing: lazyScreen(
    () => import('../../src/listingEditor/listingEditorScreens'),
    (m) => m.ManageListingScreen,
  ),
  ManageListingItem: lazyScreen(
    () => import('../../src/listingEditor/listingEditorScreens'),
    (m) => m.ManageListingItemScreen,
  ),
  RvList: lazyScreen(
    () => import('../../src/listingEditor/RvListScreen'),
    (m) => m.RvListScreen,
  ),
};

export const hirerScreens: ScreenTable<HirerGroupParamList> = {
  Booking: lazyScreen(
    () => import('../../src/bookings/bookingScreen/BookingScreen'),
    (m) => m.BookingScreen,
  ),
  BookingPayment: lazyScreen(
    () => import('../../src/payments/PaymentsScreen'),
    (m) => m.PaymentsScreen,
  ),
  ChangeLiability: lazyScreen(
    () => import('../../src/payments/excessChange/ChangeLiabilityScreen'),
    (m) => m.ChangeLiabilityScreen,
  ),
  ManageOptionalExtras: lazyScreen(
    () => import('../../src/bookings/flows/extras/ManageOptionalExtrasScreen'),
    (m) => m.ManageOptionalExtrasScreen,
  ),
  PricingBreakdown: lazyScreen(
    () => import('../../src/bookings/flows/pricing/PricingBreakdownScreen'),
    (m) => m.PricingBreakdownScreen,
  ),
  SubmitBookingReview: lazyScreen(
    () => import('../../src/bookings/flows/review/SubmitBookingReviewScreen'),
    (m) => m.SubmitBookingReviewScreen,
  ),
  VerificationScreen: lazyScreen(
    () => import('../../src/payments/verification/VerificationScreen'),
    (m) => m.VerificationScreen,
  ),
};
