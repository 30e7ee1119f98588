/*
 * Checks the path from raw push data to a route. Each table row passes through
 * readNotificationData first and notificationRoute second, so a row covers both the cleaning of
 * values and the choice of screen. The last test looks at the reader alone.
 */
import { readNotificationData } from './notificationData';
import { notificationRoute, type NotificationRoute } from './routing';

/**
 * The data is typed loosely on purpose, so that rows can hold numbers, malformed ids and unknown
 * actions as a push might.
 */
type Case = [data: Record<string, unknown>, currentRoute: string, route: NotificationRoute];

/**
 * Expected both when the target is already on screen and when the data lacks what its action
 * needs.
 */
const none: NotificationRoute = { kind: 'none' };
const tab = (screen: 'BookingList' | 'Messages' | 'Profile'): NotificationRoute => ({ kind: 'tab', screen });

describe('the screen a tapped notification opens', () => {
  // A rejected id counts as a missing one, and the action decides what follows. With bookingId
  // '12?page=2', 'booking_message' falls back to the Messages tab, while a 'booking' with a
  // malformed id opens nothing. A malformed rvId becomes '' and the route is kept. Numeric ids
  // come out as text, 12 as '12'.
  it.each<Case>([
    [{ action: 'booking_list' }, 'Home', tab('BookingList')],
    [{ action: 'booking_list' }, 'BookingList', none],
    [{ action: 'messages' }, 'Home', tab('Messages')],
    [{ action: 'messages' }, 'Messages', none],
    [{ action: 'enable_notifications' }, 'Search', tab('Profile')],
    [{ action: 'profile' }, 'Profile', none],
    [{ action: 'new_booking_message' }, 'Home', tab('Messages')],
    [{ action: 'booking_messages' }, 'Messages', none],
    [{ action: 'booking_message', bookingId: '12' }, 'Home', { kind: 'message', bookingId: '12' }],
    [{ action: 'new_booking_message', bookingId: 12 }, 'Messages', { kind: 'message', bookingId: '12' }],
    // Any conversation on screen keeps it, even that of another booking.
    [{ action: 'booking_messages', bookingId: '12' }, 'Message', none],
    [
      { action: 'browser_pop', url: 'https://www.roamvale.test/help' },
      'Home',
      { kind: 'browser', url: 'https://www.roamvale.test/help' },
    ],
    [{ action: 'browser_pop' }, 'Home', none],
    ...['booking_start', 'booking_end', 'new_booking', 'booking'].map((action): Case => [
      { action, bookingId: '12' },
      'BookingList',
      { kind: 'booking', bookingId: '12' },
    ]),
    [{ action: 'booking', bookingId: '12' }, 'Booking', none],
    [{ action: 'new_booking' }, 'Home', none],
    [
      { action: 'upgrade_aer', bookingId: '12', rvId: 7 },
      'Booking',
      { kind: 'changeLiability', bookingId: '12', rvId: '7' },
    ],
    [{ action: 'upgrade_aer' }, 'Home', none],
    [{ action: 'booking_payment', bookingId: 12 }, 'Booking', { kind: 'bookingPayment', bookingId: '12' }],
    [{ action: 'booking_payment' }, 'Home', none],
    [{ action: 'something_new' }, 'BookingList', tab('BookingList')],
    // The checklist sync's own notices carry no action.
    [{ type: 'booking', bookingId: '12' }, 'Home', none],
    // Only a web page leaves the app; ids of another form open nothing of theirs.
    ...[
      'intent://scan#Intent;scheme=zxing;end',
      'sms:+61400111222',
      'javascript:alert(1)',
      'otherapp://pay',
      'file:///etc/hosts',
      'https://',
    ].map((url): Case => [{ action: 'browser_pop', url }, 'Home', none]),
    [
      { action: 'browser_pop', url: 'http://www.roamvale.test/a' },
      'Home',
      { kind: 'browser', url: 'http://www.roamvale.test/a' },
    ],
    [{ action: 'booking', bookingId: '1/../../../../users/summary?x=' }, 'Home', none],
    [{ action: 'booking_payment', bookingId: '..' }, 'Home', none],
    [{ action: 'booking_message', bookingId: '12?page=2' }, 'Home', tab('Messages')],
    [
      { action: 'upgrade_aer', bookingId: '12', rvId: '7/../../users' },
      'Home',
      { kind: 'changeLiability', bookingId: '12', rvId: '' },
    ],
  ])('%j on %s', (data, currentRoute, route) => {
    // toEqual compares by content, so the rows need not share the NONE object that
    // notificationRoute returns.
    expect(notificationRoute(readNotificationData(data), currentRoute)).toEqual(route);
  });
});

// Unusable values become undefined one by one; the usable ones beside them survive.
it('reads push data whose values all arrive as text, dropping what it cannot use', () => {
  // The empty rvId and the numeric url are the two values dropped here. toEqual treats a key set
  // to undefined like an absent one, so this does not tell the two apart.
  expect(readNotificationData({ action: 'booking', appContext: 'owner', bookingId: '12', rvId: '', url: 3 })).toEqual({
    action: 'booking',
    appContext: 'owner',
    bookingId: '12',
    rvId: undefined,
    url: undefined,
  });
  // An appContext other than the two views must not get through, because handleMessage dispatches
  // it as the view type.
  expect(readNotificationData({ appContext: 'admin' }).appContext).toBeUndefined();
  // handleMessage passes undefined when there is no notification, so the reader has to accept it.
  expect(readNotificationData(undefined)).toEqual({});
});
