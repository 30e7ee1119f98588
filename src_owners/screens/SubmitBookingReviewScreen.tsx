import { SubmitBookingReview } from '../../src/bookingFlows';

/** The owner rates the hirer of a finished booking and writes a few words about them. */
export function SubmitBookingReviewScreen() {
  return <SubmitBookingReview role="owner" />;
}
