// The booking blocks' pure pieces (texts, dates, links, notices): they draw nothing, so logic tested in Node
// imports them from here without loading React Native.
export * from './priceListItems';
export * from './bookingHelpers';
export * from './manageLinks';
export * from './rating';
export * from './truncate';
export * from './listingDetails';
export { formatMemberSince } from './memberSince';
export { sortedStatusReasons, type StatusReason } from './statusReasons';
export { seenMarkerKey, type BookingChangeRecord } from './notices';
export { markMessageSeen } from './seenMarkers';
export { bookingRequirements, returnedActionLabelKey, statusNotice } from './notices';
export { unseenDateChangeMessage } from './seenMarkers';
export {
  buildMarkedDates,
  fromDayId,
  OWNER_CHANGE_PERIOD,
  toDayId,
  unavailableDays,
} from './blocks/datePickers/dateMarking';
export type { BookingRole } from './role';
export {
  bookingScreenReducer,
  createInitialBookingScreenState,
  type BookingScreenAction,
} from './bookingScreen/screenState';
export {
  bookingScreenRecords,
  bookingScreenTitle,
  bookingScreenView,
  type BookingScreenView,
  type HirerDetails,
  type OwnerRefundPolicy,
  type RvDetails,
} from './bookingScreen/screenView';
export { getRequiredFields, isChangeFromOther, ownerNotificationKey } from './requiredFields';
