/*
 * Turns a booking's rating records into a column of review cards, leaving the choice of which ones
 * to show, given the user's id, to a separate helper.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { JsonApiResource } from '../../../core/api/types';
import { SPACINGS } from '../../../ui';
import { shownReviews } from './shownReviews';
import { UserBookingReview } from './UserBookingReview';

export interface BookingReviewsProps {
  ratings: readonly JsonApiResource[];
  userId: string | undefined;
}

/** The other party's review cards of a reviewed booking. */
function BookingReviewsView({ ratings, userId }: BookingReviewsProps) {
  const reviews = shownReviews(ratings, userId);
  // With nothing to show, no wrapper is drawn either, so its test id is absent.
  if (reviews.length === 0) return null;
  return (
    <View testID="booking-reviews">
      {reviews.map(({ id, ...review }) => (
        <UserBookingReview key={id} {...review} style={styles.card} />
      ))}
    </View>
  );
}

/**
 * Compares props shallowly: a new ratings array renders again even when its contents are the same.
 */
export const BookingReviews = memo(BookingReviewsView);

const styles = StyleSheet.create({
  card: { marginTop: SPACINGS.gutter },
});
