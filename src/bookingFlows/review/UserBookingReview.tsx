/*
 * Draws a single review as a bordered card: overall stars on top, the text, a divider, then a
 * wrapping row of category values. It reads everything from its props and leaves out categories
 * without a value.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../../i18n';
import { Divider, IconStarFull, SPACINGS, Text, useLegacyTheme } from '../../../ui';
import { ReviewRatingStars } from '../../bookingBlocks';
import { RATING_CATEGORIES } from './reviewForm';

export interface UserBookingReviewProps {
  /**
   * Passed to the stars as it comes, null or undefined included, so the star row is drawn even
   * without an overall rating.
   */
  total: number | null | undefined;
  /**
   * A missing text is drawn as an empty one, which keeps the card's layout.
   */
  review: string | null | undefined;
  accuracy?: number | null;
  checkIn?: number | null;
  cleanliness?: number | null;
  communication?: number | null;
  /**
   * Applied after the card's own styles, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** One review: overall stars, the text, and the categories it has values for. */
export function UserBookingReview({ total, review, style, ...categories }: UserBookingReviewProps) {
  const { t } = useTranslation('bookingReview');
  const { colors } = useLegacyTheme();
  return (
    <View testID="user-booking-review" style={[styles.box, { borderColor: colors.border }, style]}>
      <ReviewRatingStars testID="user-booking-review-stars" value={total} size={8} />
      <Text style={styles.review}>{review ?? ''}</Text>
      <Divider marginTop={20} marginBottom={20} />
      <View style={styles.categories}>
        {RATING_CATEGORIES.map((category) => {
          // The shared category list gives the order, and its names must match the optional props
          // above, which the rest parameter gathers into one object.
          const value = categories[category];
          // Tests for null and undefined, not for falsy values, so a 0 would still be drawn. Given
          // { accuracy: 4, checkIn: null }, one entry appears, ending in 4.
          if (value === null || value === undefined) return null;
          return (
            <View key={category} testID={`user-booking-review-${category}`} style={styles.category}>
              <Text size="-1">{`${t(`bookingReview:${category}`)} ${value}`}</Text>
              <IconStarFull width={14} height={14} color={colors.interactive} />
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: StyleSheet.hairlineWidth * 2, padding: SPACINGS.gutter },
  review: { marginTop: 20 },
  categories: { flexDirection: 'row', flexWrap: 'wrap' },
  category: { flexDirection: 'row', alignItems: 'center', gap: 4, marginRight: SPACINGS.gutter },
});
