/*
 * Carries out the route that notificationRoute picked, turning each kind into a call on the app's
 * navigation.
 */
import {
  navigateToNestedBookingScreen,
  navigationRef,
  resetNavigationToBooking,
  resetNavigationToTab,
} from '../../../shell/navigation';
import type { NotificationRoute } from './routing';

/** Rebuilds the navigation for a tapped notification; the container must be ready. */
export function openNotificationRoute(route: NotificationRoute): void {
  switch (route.kind) {
    case 'tab':
      resetNavigationToTab(route.screen);
      return;
    case 'message':
      // Index 1 makes the conversation the active route with the tabs beneath it, so going back
      // lands on Messages.
      navigationRef.reset({
        index: 1,
        routes: [
          { name: 'Tabs', params: { screen: 'Messages' } },
          { name: 'Message', params: { bookingId: route.bookingId } },
        ],
      });
      return;
    case 'booking':
      resetNavigationToBooking({ bookingId: route.bookingId });
      return;
    case 'changeLiability':
      navigateToNestedBookingScreen(
        'ChangeLiability',
        { bookingId: route.bookingId },
        { bookingId: route.bookingId, rvId: route.rvId },
      );
      return;
    case 'bookingPayment':
      navigateToNestedBookingScreen('BookingPayment', { bookingId: route.bookingId }, { bookingId: route.bookingId });
      return;
    // handleMessage opens web addresses itself through openUrl, and 'none' leaves the screen as it
    // is.
    case 'browser':
    case 'none':
      return;
  }
}
