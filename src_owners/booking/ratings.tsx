/*
 * Draws one review as a bordered box: stars for the total, the text, a divider, then a wrapping
 * row of category figures. The categories arrive as separate props and are gathered back into one
 * record, which the fixed category table walks to decide what each entry shows. The component is
 * memoised, so it redraws when a prop, the translation or the theme changes.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../i18n';
import { Divider, IconStarFull, Text, useLegacyTheme } from '../../ui';
import { StarRating } from '../../src/bookingBlocks';

/**
 * The order here is the order on screen. The const assertion keeps the names literal, so the
 * Category type follows the table.
 */
const CATEGORIES = [
  ['accuracy', 'bookingReview:accuracy'],
  ['checkIn', 'bookingReview:checkIn'],
  ['cleanliness', 'bookingReview:cleanliness'],
  ['communication', 'bookingReview:communication'],
] as const;

type Category = (typeof CATEGORIES)[number][0];

/**
 * Category props are derived from the table, so adding a row there also adds the prop.
 */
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
      <StarRating testID="owner-user-review-stars" value={total} size="medium" />
      <Text>{review ?? ''}</Text>
      <Divider marginTop={20} marginBottom={20} />
      <View style={styles.categories}>
        {CATEGORIES.map(([category, labelKey]) => {
          const value = categories[category];
          // With accuracy null and checkIn undefined, accuracy disappears while checkIn keeps its
          // label and star without a number. A loose null check would hide both.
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
  box: { borderWidth: 1, borderRadius: 3, padding: 20, marginTop: 20 },
  categories: { flexDirection: 'row', flexWrap: 'wrap' },
  category: { flexDirection: 'row', alignItems: 'center', gap: 4, marginRight: 20 },
});
