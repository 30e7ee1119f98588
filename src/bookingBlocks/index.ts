// The booking blocks every booking screen of both views and the payment flow draws with. No screen is exported here,
// so that a feature importing a block does not pull a screen tree in.
export * from './logic';
export { PriceList } from './blocks/PriceList';
export { RvSummary } from './blocks/RvSummary';
export { ReviewRatingItem, ReviewRatingStars } from './blocks/ReviewRating';
export { CancellationPolicy, type RefundPolicy } from './blocks/CancellationPolicy';
export { BulletItem, IncludedItem } from './blocks/ListingItems';
export { TruncatedText } from './blocks/TruncatedText';
export { BondPolicy } from './blocks/BondPolicy';
export { ActionList } from './blocks/ManageLinksList';
export { BookingMessageNotification } from './blocks/BookingMessageNotice';
export { MemberCard } from './blocks/MemberCard';
export * from './blocks/datePickers';
export { BookingSheet, type BookingSheetProps } from './blocks/BookingSheet';
export { PendingChangeDetails } from './blocks/PendingChangeDetails';
export { CancelBooking } from './blocks/CancelBooking';
export { ActionsModal } from './blocks/ActionsModal';
export { BookingHeader, LinkLine, SectionTitle } from './blocks/BookingScreenParts';
export { BookingScreenFrame } from './blocks/BookingScreenFrame';
export { useLicenceCountries } from './useLicenceCountries';
export { ExtraLinks, StatusNoticeView } from './blocks/BookingScreenParts';
export { useMemoisedRecord } from './memoisedRecord';
export { useBookingById, useBookingFetch, useBookingIfGiven } from './useBookingById';
export { useBookingScreen } from './bookingScreen/useBookingScreen';
export {
  BookingNotAtHand,
  FlowHeader,
  KeyboardScroll,
  SCROLL_OFFSET,
  useOwnerFirstName,
  type FlowNavigation,
  type FlowRoute,
} from './blocks/flowParts';
export { FloatingButtons, type FooterChoice } from './blocks/FloatingButtons';
export { LabelledStarRating, StarRating } from './blocks/StarRating';
