/*
 * Builds the set of navigation callbacks for one booking, shared by the hirer's and the owner's
 * screen. Nothing runs until a link is called; each closure then uses the role, booking and
 * vehicle id given at build time, so the set must be built again when these change. Links guarded
 * by the booking do nothing until it is there, while the others need only the ids.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { Dispatch } from 'react';

import { resetNavigationToTab, type RootStackParamList } from '../../../shell/navigation';
import type { BookingId, BookingRecord } from '../../../core/store';
import type { BookingRole } from '../role';
import type { BookingScreenAction } from './screenState';

export type BookingNavigation = NativeStackNavigationProp<RootStackParamList>;

interface LinksSetup {
  role: BookingRole;
  navigation: BookingNavigation;
  booking: BookingRecord | undefined;
  bookingId: BookingId;
  /** The booking's vehicle, where the hirer's links name it. */
  vehicleId: string | undefined;
  screen: Dispatch<BookingScreenAction>;
}

/** Where a booking screen leads; each side draws the links its Part gives it. */
export function bookingLinks({ role, navigation, booking, bookingId, vehicleId, screen }: LinksSetup) {
  return {
    back: () => navigation.popTo('Tabs', { screen: 'BookingList', params: {} }),
    // Closes the reason sheet first, so it is not still open when the user comes back; the reducer
    // keeps the loaded options.
    message: () => {
      screen({ type: 'statusWindowClosed' });
      navigation.navigate('Message', { bookingId });
    },
    manageExtras: () => booking && navigation.navigate('ManageOptionalExtras', { bookingId }),
    review: () => booking && navigation.navigate('SubmitBookingReview', { bookingId }),
    pricing: () => {
      if (!booking) return;
      if (role === 'owner') navigation.navigate('PriceBreakdown', { bookingId });
      // The breakdown offers the excess change only for a vehicle it can name.
      else navigation.navigate('PricingBreakdown', { bookingId, rvId: vehicleId });
    },
    changeExcess: () => navigation.navigate('ChangeLiability', { bookingId, rvId: vehicleId ?? '' }),
    verification: () => navigation.navigate('VerificationScreen', { bookingId }),
    payment: () => navigation.navigate('BookingPayment', { bookingId }),
    // Uses push, so the listing opens in a new Tabs entry above the booking and going back returns
    // here.
    vehicle: () =>
      navigation.push('Tabs', {
        screen: 'Main',
        params: { screen: 'VanListing', params: { id: vehicleId ?? '' } },
      }),
    // A missing start date is passed on as empty text rather than the word "undefined".
    calendar: () =>
      booking &&
      resetNavigationToTab('Calendar', { bookingId, startDate: String(booking.attributes?.startDate ?? '') }),
    checklist: (formName: 'prehire' | 'posthire') =>
      booking && navigation.navigate('Checklist', { bookingId, formName }),
  };
}

export type BookingLinks = ReturnType<typeof bookingLinks>;
