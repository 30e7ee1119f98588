import type { ComponentType } from 'react';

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
  Message: routePlaceholder,
  Modal: routePlaceholder,
};

export const tabScreens: ScreenTable<Omit<TabParamList, 'Main' | 'Unauthenticated'>> = {
  BookingList: routePlaceholder,
  Calendar: routePlaceholder,
  Messages: routePlaceholder,
  Profile: routePlaceholder,
};

export const searchScreens: ScreenTable<SearchStackParamList> = {
  Home: routePlaceholder,
  CountrySelector: routePlaceholder,
  Search: routePlaceholder,
  VanListing: routePlaceholder,
  Quote: routePlaceholder,
  Request: routePlaceholder,
};

export const unauthenticatedScreens: ScreenTable<UnauthenticatedStackParamList> = {
  Login: routePlaceholder,
  SignUp: routePlaceholder,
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
  Booking: hirerPlaceholder,
  BookingPayment: hirerPlaceholder,
  ChangeLiability: hirerPlaceholder,
  ManageOptionalExtras: hirerPlaceholder,
  PricingBreakdown: hirerPlaceholder,
  SubmitBookingReview: hirerPlaceholder,
  VerificationScreen: hirerPlaceholder,
};
