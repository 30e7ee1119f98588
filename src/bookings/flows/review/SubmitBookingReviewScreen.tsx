import { StyleSheet, View } from 'react-native';

import { ReviewRatingStars } from '../../../bookingBlocks';
import { SubmitBookingReview, type RatingRowProps } from '../../../bookingFlows';
import { SPACINGS, Text } from '../../../../ui';

/** The question over its row of stars. */
function HirerRatingRow({ category, label, value, onRate }: RatingRowProps) {
  return (
    <View style={styles.block}>
      <Text family="header">{label}</Text>
      <ReviewRatingStars testID={`review-${category}`} value={value} size={16} action={onRate} style={styles.stars} />
    </View>
  );
}

/** The hirer rates a finished booking in four categories and describes it. */
export function SubmitBookingReviewScreen() {
  return <SubmitBookingReview role="hirer" RatingRow={HirerRatingRow} />;
}

const styles = StyleSheet.create({
  block: { marginTop: SPACINGS.gutter },
  stars: { marginTop: SPACINGS.gutterHalf },
});
