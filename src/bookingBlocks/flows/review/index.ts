export { UserBookingReview, type UserBookingReviewProps } from './UserBookingReview';
export { BookingReviews, type BookingReviewsProps } from './BookingReviews';
