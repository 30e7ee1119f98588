import type { NavigatorScreenParams } from '@react-navigation/native';

import type { BookingId } from '../../core/store';
import type { IconKey } from '../../packages/app/components';

/** The message of a finished hirer flow, shown once by the booking screen. */
type BookingAction = 'payment_successful' | 'excess_change_successful' | 'review_submitted';

/** A search preset handed to the search screen. */
interface SearchQuery {
  location?: { label: string; value: string };
  /** Option ids of the site's filter table with the value to start with. */
  filter?: readonly { id: string; value: unknown }[];
  /** Hire-type ids to start as chosen. */
  hireType?: readonly string[];
}

/** Day ids on which the RV cannot be hired. */
type BookedDates = readonly string[];

/** The booking request a signed-out hirer was making when asked to sign in. */
export interface BookingSession {
  bookedDates?: BookedDates;
  rvId: string;
  bookingId: BookingId;
}

export type SearchStackParamList = {
  Home: undefined;
  CountrySelector: undefined;
  Search: { query?: SearchQuery } | undefined;
  VanListing: { id: string; initialStartDate?: string; initialEndDate?: string };
  Quote: {
    rvId: string;
    bookedDates?: BookedDates;
    initialStartDate?: string | null;
    initialEndDate?: string | null;
  };
  Request: BookingSession;
};

export interface AccountScreenParams {
  isRenderedInModal?: boolean;
  session?: BookingSession;
}

export type UnauthenticatedStackParamList = {
  Login: AccountScreenParams | undefined;
  SignUp: AccountScreenParams | undefined;
};

export type TabParamList = {
  Main: NavigatorScreenParams<SearchStackParamList> | undefined;
  BookingList: { resetSelectedTab?: boolean } | undefined;
  /** Opened from a booking: its start day, and its RV chosen. */
  Calendar: { startDate?: string; bookingId?: string } | undefined;
  Messages: undefined;
  Profile: undefined;
  Unauthenticated: NavigatorScreenParams<UnauthenticatedStackParamList> | undefined;
};

export type TabName = keyof TabParamList;

export interface BookingParams {
  bookingId: BookingId;
  /** Hirer side: the message of a finished flow. */
  action?: BookingAction;
  /** Owner side: a status message shown once, such as "reviewSubmitted". */
  displayStatusMessage?: string;
}

export type OwnerGroupParamList = {
  Booking: BookingParams;
  Checklist: { bookingId: BookingId; formName: 'prehire' | 'posthire'; isSubmitted?: boolean };
  PriceBreakdown: { bookingId: BookingId };
  ManageOptionalExtras: { bookingId: BookingId };
  SubmitBookingReview: { bookingId: BookingId };
  ManageListing: { rvId: string };
  ManageListingItem: { rvId: string; tab: string };
  RvList: undefined;
};

export type HirerGroupParamList = {
  Booking: BookingParams;
  BookingPayment: { bookingId: BookingId };
  ChangeLiability: { bookingId: BookingId; rvId: string };
  ManageOptionalExtras: { bookingId: BookingId };
  /** The excess change is offered only with the id of the booking's RV. */
  PricingBreakdown: { bookingId: BookingId; rvId?: string };
  SubmitBookingReview: { bookingId: BookingId };
  VerificationScreen: { bookingId: BookingId };
};

export type ModalParams = { screenName: 'Login' | 'SignUp' } & Omit<AccountScreenParams, 'isRenderedInModal'>;

export type RootStackParamList = {
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  Message: { bookingId: BookingId };
  Modal: ModalParams;
} & OwnerGroupParamList &
  HirerGroupParamList;

/** A root stack route with the parameters it takes, as one pair: a route given another route's parameters fails tsc. */
export type RouteTarget<R extends keyof RootStackParamList = keyof RootStackParamList> = {
  [K in R]: { route: K; params: RootStackParamList[K] };
}[R];

/** A route of either screen group; which version opens follows the view type. */
export type GroupRouteName = keyof OwnerGroupParamList | keyof HirerGroupParamList;

/** Tab order of the bottom menu, with what each tab draws. */
export const TABS = [
  { name: 'Main', labelKey: 'application:navigation.Search', iconKey: 'MagnifyingGlass' },
  { name: 'BookingList', labelKey: 'application:navigation.Bookings', iconKey: 'Bookmark' },
  { name: 'Calendar', labelKey: 'application:navigation.Calendar', iconKey: 'Calendar' },
  { name: 'Messages', labelKey: 'application:navigation.Messages', iconKey: 'ChatBubbles' },
  { name: 'Profile', labelKey: 'application:navigation.Account', iconKey: 'User' },
  { name: 'Unauthenticated', labelKey: 'application:navigation.Login', iconKey: 'User' },
] as const satisfies readonly { name: TabName; labelKey: string; iconKey: IconKey }[];
