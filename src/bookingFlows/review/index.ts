export { BookingReviews } from './BookingReviews';
export { SubmitBookingReview, type RatingRowProps } from './SubmitBookingReview';
