import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../i18n';
import { Divider, IconStarEmpty, IconStarFull, Text, useLegacyTheme } from '../../ui';
import { fullStarCount, STAR_COUNT } from './ownerBooking';

type StarSize = 'small' | 'medium' | 'large';

const STAR_LOOKS: Readonly<Record<StarSize, { width: number; gap: number }>> = {
  small: { width: 11, gap: 2 },
  medium: { width: 19, gap: 6 },
  large: { width: 33, gap: 20 },
};

export interface ReviewRatingStarsProps {
  value: number | null | undefined;
  size: StarSize;
  totalReviews?: number | null;
  action?: (star: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Five whole stars; with `action` each one is a touch target reporting its number. */
export function ReviewRatingStars({
  value,
  size,
  totalReviews,
  action,
  style,
  testID = 'rating-stars',
}: ReviewRatingStarsProps) {
  const { colors } = useLegacyTheme();
  const full = fullStarCount(value);
  const { width, gap } = STAR_LOOKS[size];
  return (
    <View testID={testID} style={[styles.stars, style]}>
      {Array.from({ length: STAR_COUNT }, (_, index) => {
        const star = index + 1;
        const isFull = star <= full;
        const Star = isFull ? IconStarFull : IconStarEmpty;
        return (
          <Pressable
            key={star}
            testID={`${testID}-${star}`}
            accessibilityLabel={isFull ? 'full' : 'empty'}
            disabled={!action}
            onPress={action ? () => action(star) : undefined}
            style={{ marginRight: gap }}
          >
            <Star width={width} height={width} color={isFull ? colors.primary : colors.textDisabled} />
          </Pressable>
        );
      })}
      {totalReviews ? <Text testID={`${testID}-count`} size="-1">{`\u00a0\u00a0${totalReviews}`}</Text> : null}
    </View>
  );
}

export interface ReviewRatingItemProps {
  label: string;
  value: number | null | undefined;
  action?: (star: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ReviewRatingItem({ label, value, action, style, testID = 'rating-item' }: ReviewRatingItemProps) {
  return (
    <View testID={testID} style={[styles.item, style]}>
      <Text family="body" size="0" style={styles.itemLabel}>
        {label}
      </Text>
      <ReviewRatingStars testID={`${testID}-stars`} value={value} size="large" action={action} />
    </View>
  );
}

const CATEGORIES = [
  ['accuracy', 'bookingReview:accuracy'],
  ['checkIn', 'bookingReview:checkIn'],
  ['cleanliness', 'bookingReview:cleanliness'],
  ['communication', 'bookingReview:communication'],
] as const;

type Category = (typeof CATEGORIES)[number][0];

export interface UserBookingReviewProps extends Partial<Record<Category, number | null>> {
  total: number | null | undefined;
  review: string | null | undefined;
  style?: StyleProp<ViewStyle>;
}

/** The other party's review. A category the record rates null is left out; one it lacks shows no figure. */
export const UserBookingReview = memo(function UserBookingReview({
  total,
  review,
  style,
  ...categories
}: UserBookingReviewProps) {
  const { t } = useTranslation('bookingReview');
  const { colors } = useLegacyTheme();
  return (
    <View testID="owner-user-review" style={[styles.box, { borderColor: colors.border }, style]}>
      <ReviewRatingStars testID="owner-user-review-stars" value={total} size="medium" />
      <Text>{review ?? ''}</Text>
      <Divider marginTop={20} marginBottom={20} />
      <View style={styles.categories}>
        {CATEGORIES.map(([category, labelKey]) => {
          const value = categories[category];
          if (value === null) return null;
          return (
            <View key={category} testID={`owner-user-review-${category}`} style={styles.category}>
              <Text size="-1">{t(labelKey)}</Text>
              {typeof value === 'number' ? <Text size="-1">{String(value)}</Text> : null}
              <IconStarFull width={14} height={14} color={colors.primary} />
            </View>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  item: { alignItems: 'center' },
  itemLabel: { marginBottom: 8 },
  box: { borderWidth: 1, borderRadius: 3, padding: 20, marginTop: 20 },
  categories: { flexDirection: 'row', flexWrap: 'wrap' },
  category: { flexDirection: 'row', alignItems: 'center', gap: 4, marginRight: 20 },
});
