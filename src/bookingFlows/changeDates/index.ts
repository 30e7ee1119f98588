export { pendingBookingActions, type ChangeSheetsCall } from './PendingBookingActions';
