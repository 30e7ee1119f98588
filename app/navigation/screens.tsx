import type { ComponentType } from 'react';

import {
  BookingScreen,
  ManageOptionalExtrasScreen,
  PricingBreakdownScreen,
  SubmitBookingReviewScreen,
} from '../../src/bookings';
import { BookingListScreen, MessageScreen, MessagesScreen } from '../../src/inbox';
import { CountrySelectorScreen, HomeScreen } from '../../src/home';
import { VanListingScreen } from '../../src/listing';
import { QuoteScreen, RequestScreen } from '../../src/request';
import { SearchScreen } from '../../src/search';
import { LoginScreen, ModalScreen, ProfileScreen, SignUpScreen } from '../account/screens';
import { placeholderScreen } from './PlaceholderScreen';
import type {
  HirerGroupParamList,
  OwnerGroupParamList,
  SearchStackParamList,
  TabParamList,
  UnauthenticatedStackParamList,
} from './routes';

// The screen of each route. A screen built later takes the place of its placeholder here.
const routePlaceholder = placeholderScreen();
const hirerPlaceholder = placeholderScreen('hirer');
const ownerPlaceholder = placeholderScreen('owner');

type ScreenTable<ParamList> = Record<keyof ParamList, ComponentType>;

export const rootScreens: Record<'Message' | 'Modal', ComponentType> = {
  Message: MessageScreen,
  Modal: ModalScreen,
};

export const tabScreens: ScreenTable<Omit<TabParamList, 'Main' | 'Unauthenticated'>> = {
  BookingList: BookingListScreen,
  Calendar: routePlaceholder,
  Messages: MessagesScreen,
  Profile: ProfileScreen,
};

export const searchScreens: ScreenTable<SearchStackParamList> = {
  Home: HomeScreen,
  CountrySelector: CountrySelectorScreen,
  Search: SearchScreen,
  VanListing: VanListingScreen,
  Quote: QuoteScreen,
  Request: RequestScreen,
};

export const unauthenticatedScreens: ScreenTable<UnauthenticatedStackParamList> = {
  Login: LoginScreen,
  SignUp: SignUpScreen,
};

export const ownerScreens: ScreenTable<OwnerGroupParamList> = {
  Booking: ownerPlaceholder,
  Checklist: ownerPlaceholder,
  PriceBreakdown: ownerPlaceholder,
  ManageOptionalExtras: ownerPlaceholder,
  SubmitBookingReview: ownerPlaceholder,
  ManageListing: ownerPlaceholder,
  ManageListingItem: ownerPlaceholder,
  RvList: ownerPlaceholder,
};

export const hirerScreens: ScreenTable<HirerGroupParamList> = {
  Booking: BookingScreen,
  BookingPayment: hirerPlaceholder,
  ChangeLiability: hirerPlaceholder,
  ManageOptionalExtras: ManageOptionalExtrasScreen,
  PricingBreakdown: PricingBreakdownScreen,
  SubmitBookingReview: SubmitBookingReviewScreen,
  VerificationScreen: hirerPlaceholder,
};
