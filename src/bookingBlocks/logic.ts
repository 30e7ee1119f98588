// The booking blocks' pure pieces (texts, dates, links, notices): they draw nothing, so logic tested in Node
// imports them from here without loading React Native.
export * from './priceListItems';
export * from './bookingHelpers';
export * from './manageLinks';
export * from './rating';
export * from './truncate';
export * from './listingDetails';
export { formatMemberSince } from './memberSince';
export type { StatusReason } from './statusReasons';
export type { BookingChangeRecord } from './notices';
export { bookingRequirements, statusNotice } from './notices';
export {
  buildMarkedDates,
  fromDayId,
  OWNER_CHANGE_PERIOD,
  toDayId,
  unavailableDays,
} from './blocks/datePickers/dateMarking';
export type { BookingRole } from './role';
export {
  bookingScreenTitle,
  type BookingScreenView,
  type HirerDetails,
  type RvDetails,
} from './bookingScreen/screenView';
export { isChangeFromOther, ownerNotificationKey } from './requiredFields';
