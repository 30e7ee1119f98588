// The bookings and messages tabs. Only the owner's booking row is shared (the calendar's date sheet draws it).
export { BookingRowItem as OwnerBookingRowItem } from './bookingList/owner/BookingRowItem';
