// The hirer's booking screens.
export { BookingScreen } from './bookingScreen/BookingScreen';
export { ManageOptionalExtrasScreen } from './flows/extras/ManageOptionalExtrasScreen';
export { PricingBreakdownScreen } from './flows/pricing/PricingBreakdownScreen';
export { SubmitBookingReviewScreen } from './flows/review/SubmitBookingReviewScreen';
