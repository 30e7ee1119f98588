import type { PushNotificationData } from './notificationData';

/** Where a tapped notification leads; applied to the navigation by the caller. */
export type NotificationRoute =
  | { kind: 'none' }
  | { kind: 'tab'; screen: 'BookingList' | 'Messages' | 'Profile' }
  /** The messages tab with the conversation on top. */
  | { kind: 'message'; bookingId: string }
  /** The bookings tab with the booking on top. */
  | { kind: 'booking'; bookingId: string }
  | { kind: 'changeLiability'; bookingId: string; rvId: string }
  | { kind: 'bookingPayment'; bookingId: string }
  | { kind: 'browser'; url: string };

const NONE: NotificationRoute = { kind: 'none' };
const MESSAGE_ACTIONS = ['new_booking_message', 'booking_message', 'booking_messages'];
const BOOKING_ACTIONS = ['booking_start', 'booking_end', 'new_booking', 'booking'];

/** Only a web page leaves the app from a push: not another app, a text message, a script or a file. */
const webAddress = (url: string | undefined): string | undefined => {
  if (url === undefined) return undefined;
  try {
    const { protocol, host } = new URL(url);
    return (protocol === 'https:' || protocol === 'http:') && host !== '' ? url : undefined;
  } catch {
    return undefined;
  }
};

const tab = (screen: 'BookingList' | 'Messages' | 'Profile', currentRoute: string | undefined): NotificationRoute =>
  currentRoute === screen ? NONE : { kind: 'tab', screen };

/**
 * The screen a notification opens, given the name of the route on screen. The guards compare route names only,
 * so a notice about another booking changes nothing while a booking is shown.
 */
export function notificationRoute(data: PushNotificationData, currentRoute: string | undefined): NotificationRoute {
  const { action } = data;
  const { bookingId } = data;
  if (action === undefined) return NONE;
  if (action === 'booking_list') return tab('BookingList', currentRoute);
  if (action === 'messages') return tab('Messages', currentRoute);
  if (action === 'enable_notifications' || action === 'profile') return tab('Profile', currentRoute);
  if (MESSAGE_ACTIONS.includes(action)) {
    if (bookingId === undefined) return tab('Messages', currentRoute);
    return currentRoute === 'Message' ? NONE : { kind: 'message', bookingId };
  }
  if (action === 'browser_pop') {
    const url = webAddress(data.url);
    return url === undefined ? NONE : { kind: 'browser', url };
  }
  if (BOOKING_ACTIONS.includes(action)) {
    return bookingId === undefined || currentRoute === 'Booking' ? NONE : { kind: 'booking', bookingId };
  }
  if (action === 'upgrade_aer') {
    if (bookingId === undefined) return NONE;
    return { kind: 'changeLiability', bookingId, rvId: data.rvId ?? '' };
  }
  if (action === 'booking_payment') return bookingId === undefined ? NONE : { kind: 'bookingPayment', bookingId };
  return { kind: 'tab', screen: 'BookingList' };
}
