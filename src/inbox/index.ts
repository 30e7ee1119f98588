// The booking list and messaging subsystem: the bookings tab of both views.
export * from './bookingList';
export * from './messages';
