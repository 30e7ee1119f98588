// The bookings tab and the hirer's booking screens. Only the owner's booking row is shared (the calendar's date sheet
// draws it); the screens are reached through the navigation's registrations (each loads on first use).
export { BookingRowItem as OwnerBookingRowItem } from './list/owner/BookingRowItem';
