export { PendingBookingActions } from './PendingBookingActions';
