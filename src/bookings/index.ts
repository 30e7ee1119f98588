// The booking blocks every booking screen of both views and the payment flow draws with.
export * from './priceListItems';
export * from './bookingHelpers';
export * from './manageLinks';
export * from './rating';
export * from './truncate';
export * from './listingDetails';
export { formatMemberSince } from './memberSince';
export { downloadPdf, type DownloadPdfOptions } from './downloadPdf';
export { PriceList, PriceListElement, PriceListRow, type PriceListProps } from './blocks/PriceList';
export { RvSummary, RvSummaryDetails, type RvSummaryProps, type RvSummaryDetailsProps } from './blocks/RvSummary';
export { ReviewRatingItem, ReviewRatingStars } from './blocks/ReviewRating';
export {
  CancellationPolicy,
  MAX_REFUND_POLICIES_TO_DISPLAY,
  MIN_REFUND_POLICIES_TO_DISPLAY,
  type RefundPolicy,
} from './blocks/CancellationPolicy';
export { BulletItem, IncludedItem } from './blocks/ListingItems';
export { TruncatedText } from './blocks/TruncatedText';
export { BondPolicy } from './blocks/BondPolicy';
export { ActionList, type ActionListProps } from './blocks/ManageLinksList';
export { BookingMessageNotification } from './blocks/BookingMessageNotice';
export { HirerNamePhoto, type HirerNamePhotoProps } from './blocks/OwnerCard';
export { BookingScreen } from './bookingScreen/BookingScreen';
export * from './blocks/datePickers';
export * from './flows/changeDates';
export * from './flows/extras';
export * from './flows/review';
export * from './flows/pricing';
export { CancelBooking, type CancelBookingProps } from './bookingScreen/CancelBooking';
export { sortedStatusReasons, type StatusReason } from './bookingScreen/statusReasons';
export { seenMarkerKey, type InfoMessage } from './notices';
export { markMessageSeen } from './bookingScreen/seenMarkers';
