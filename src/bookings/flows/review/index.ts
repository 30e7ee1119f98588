export { SubmitBookingReviewScreen } from './SubmitBookingReviewScreen';
export { UserBookingReview, type UserBookingReviewProps } from './UserBookingReview';
