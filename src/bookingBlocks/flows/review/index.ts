export { UserBookingReview, type UserBookingReviewProps } from './UserBookingReview';
export { BookingReviews, type BookingReviewsProps } from './BookingReviews';
export { SubmitBookingReview, type RatingRowProps, type SubmitBookingReviewProps } from './SubmitBookingReview';
