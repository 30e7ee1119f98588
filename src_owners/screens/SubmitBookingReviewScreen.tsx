import { StyleSheet } from 'react-native';

import { SubmitBookingReview, type RatingRowProps } from '../../src/bookingFlows';
import { SPACINGS } from '../../ui';
import { ReviewRatingItem } from '../booking/ratings';

/** The question over the owner's large stars. */
function OwnerRatingRow({ category, label, value, onRate }: RatingRowProps) {
  return (
    <ReviewRatingItem testID={`review-${category}`} label={label} value={value} action={onRate} style={styles.block} />
  );
}

/** The owner rates the hirer of a finished booking and writes a few words about them. */
export function SubmitBookingReviewScreen() {
  return <SubmitBookingReview role="owner" RatingRow={OwnerRatingRow} />;
}

const styles = StyleSheet.create({
  block: { marginTop: SPACINGS.gutter },
});
