// The owner's booking screens.
export { OwnerBookingScreen } from './booking/OwnerBookingScreen';
export { ManageOptionalExtrasScreen as OwnerManageOptionalExtrasScreen } from './screens/ManageOptionalExtrasScreen';
export { PriceBreakdownScreen } from './screens/PriceBreakdownScreen';
export { SubmitBookingReviewScreen as OwnerSubmitBookingReviewScreen } from './screens/SubmitBookingReviewScreen';
