import { SubmitBookingReview } from '../../../bookingFlows';

/** The hirer rates a finished booking in four categories and describes it. */
export function SubmitBookingReviewScreen() {
  return <SubmitBookingReview role="hirer" />;
}
