export { BookingReviews } from './BookingReviews';
export { SubmitBookingReview } from './SubmitBookingReview';
