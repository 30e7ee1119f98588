export { ChangeBooking, type ChangeBookingProps } from './ChangeBooking';
export {
  differenceTextKey,
  quoteDifference,
  quotedPriceListItems,
  statusGroup,
  unavailableDays,
  type StatusGroup,
} from './changeNotes';
