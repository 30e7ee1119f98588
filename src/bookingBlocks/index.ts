// The booking blocks every booking screen of both views and the payment flow draws with. No screen is exported here,
// so that a feature importing a block does not pull a screen tree in.
export * from './logic';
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
export { MemberCard, type MemberCardProps } from './blocks/MemberCard';
export * from './blocks/datePickers';
export * from './flows/changeDates';
export { BookingSheet, type BookingSheetProps } from './blocks/BookingSheet';
export { withStableProps } from './stableProps';
export { CancelBooking, type CancelBookingProps } from './blocks/CancelBooking';
export * from './flows/extras';
export * from './flows/review';
export { BreakdownFrame } from './flows/pricing/BreakdownFrame';
export { PriceBreakdown } from './flows/pricing/PriceBreakdown';
export { ActionsModal } from './blocks/ActionsModal';
export { BookingHeader, InfoBar, LinkLine, SectionTitle } from './blocks/BookingScreenParts';
export { useLicenceCountries } from './useLicenceCountries';
export { ExtraLinks, StatusNoticeView } from './blocks/BookingScreenParts';
export { useMemoisedRecord } from './stableProps';
export { FlowHeader, SCROLL_OFFSET, type FlowNavigation, type FlowRoute } from './flows/flowParts';
