/*
 * Draws a rating as a row of star icons, for display or as an input. No state is kept here: a tap
 * only calls action with the star's number, and the row changes when the parent passes a new value
 * back. LabelledStarRating puts a text above the same row in its large size and builds the row's
 * test id from its own, so by default its first star is rating-item-stars-1.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, IconStarEmpty, IconStarFull, useLegacyTheme } from '../../../ui';
import { fullStarCount, STAR_COUNT } from '../rating';

type StarSize = 'small' | 'medium' | 'large';

/**
 * The width also serves as the height, and gap is the right margin of every star, the last one
 * included.
 */
const STAR_LOOKS: Readonly<Record<StarSize, { width: number; gap: number }>> = {
  small: { width: 11, gap: 2 },
  medium: { width: 19, gap: 6 },
  large: { width: 33, gap: 20 },
};

export interface StarRatingProps {
  value: number | null | undefined;
  size: StarSize;
  /**
   * Null, undefined and 0 all leave the count out.
   */
  totalReviews?: number | null;
  action?: (star: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Five whole stars in one of three sizes; with `action` each one is a touch target reporting its number. */
export function StarRating({ value, size, totalReviews, action, style, testID = 'rating-stars' }: StarRatingProps) {
  const { colors } = useLegacyTheme();
  const full = fullStarCount(value);
  const { width, gap } = STAR_LOOKS[size];
  return (
    <View testID={testID} style={[styles.stars, style]}>
      {Array.from({ length: STAR_COUNT }, (_, index) => {
        // Stars count from 1 while the index counts from 0. With full at 3, stars 1 to 3 pass the
        // comparison below and the later ones are drawn empty.
        const star = index + 1;
        const isFull = star <= full;
        const Star = isFull ? IconStarFull : IconStarEmpty;
        // Without action the Pressable stays in place but disabled, so display and input share one
        // layout and the same test ids and labels.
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

export interface LabelledStarRatingProps {
  label: string;
  value: number | null | undefined;
  action?: (star: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A question over its large stars. */
export function LabelledStarRating({ label, value, action, style, testID = 'rating-item' }: LabelledStarRatingProps) {
  return (
    <View testID={testID} style={[styles.item, style]}>
      <Text family="body" size="0" style={styles.itemLabel}>
        {label}
      </Text>
      <StarRating testID={`${testID}-stars`} value={value} size="large" action={action} />
    </View>
  );
}

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  item: { alignItems: 'center' },
  itemLabel: { marginBottom: 8 },
});
