// The booking blocks every booking screen of both views and the payment flow draws with.
export * from './priceList';
export * from './bookingHelpers';
export * from './manageLinks';
export * from './rating';
export * from './truncate';
export * from './listingDetails';
export { formatMemberSince } from './memberSince';
export { downloadPdf, type DownloadPdfOptions } from './downloadPdf';
export { PriceList, PriceListElement, PriceListRow, type PriceListProps } from './PriceList';
export { RvSummary, RvSummaryDetails, type RvSummaryProps, type RvSummaryDetailsProps } from './RvSummary';
export { ReviewRatingItem, ReviewRatingStars } from './ReviewRating';
export {
  CancellationPolicy,
  MAX_REFUND_POLICIES_TO_DISPLAY,
  MIN_REFUND_POLICIES_TO_DISPLAY,
  type RefundPolicy,
} from './CancellationPolicy';
export { BulletItem, IncludedItem } from './ListingItems';
export { TruncatedText } from './TruncatedText';
export { BondPolicy } from './BondPolicy';
export { ActionList, type ActionListProps } from './ManageLinksList';
export { BookingMessageNotification } from './BookingMessageNotice';
export { HirerNamePhoto, type HirerNamePhotoProps } from './OwnerCard';
export { BookingScreen } from './BookingScreen';
export { failureDescription } from './answerErrors';
export * from './datePickers';
export * from './changeDates';
export * from './extras';
export * from './review';
export * from './pricing';
