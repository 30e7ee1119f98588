/*
 * Draws a rating as a row of stars, alone or with a label beside it. starKinds turns the value
 * into one kind per star, and each kind selects an icon and color. When a caller passes an action,
 * pressing a star reports its number, but the new rating must come back through value, as nothing
 * is stored here.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  IconStarEmpty,
  IconStarFull,
  IconStarHalf,
  IconStarOneQuarter,
  IconStarThreeQuarters,
  Text,
  useLegacyTheme,
} from '../../../ui';
import { starKinds, type StarKind } from '../rating';

/**
 * Typed over every StarKind, so adding a kind without an icon fails to compile.
 */
const STAR_ICONS: Readonly<Record<StarKind, typeof IconStarFull>> = {
  full: IconStarFull,
  threeQuarters: IconStarThreeQuarters,
  half: IconStarHalf,
  quarter: IconStarOneQuarter,
  empty: IconStarEmpty,
};

export interface ReviewRatingStarsProps {
  value: number | null | undefined;
  /** The star size unit in points. */
  size?: number;
  /** Receives the pressed star's number, 1 to 5; without it the stars take no presses. */
  action?: (star: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * With the default size of 6 an icon is 12 points square and the gap after it 3.96 points.
 */
export function ReviewRatingStars({ value, size = 6, action, style, testID = 'rating' }: ReviewRatingStarsProps) {
  const { colors } = useLegacyTheme();
  return (
    <View testID={testID} style={[styles.row, style]}>
      {starKinds(value).map((kind, index) => {
        // Positions start at 0 and star numbers at 1, so the third star reports 3.
        const star = index + 1;
        const Icon = STAR_ICONS[kind];
        return (
          <Pressable
            key={star}
            testID={`${testID}-star-${star}`}
            accessibilityLabel={kind}
            disabled={!action}
            onPress={action ? () => action(star) : undefined}
            style={{ marginRight: 0.66 * size }}
          >
            <Icon width={2 * size} height={2 * size} color={kind === 'empty' ? colors.border : colors.interactive} />
          </Pressable>
        );
      })}
    </View>
  );
}

export interface ReviewRatingItemProps {
  value: number | null | undefined;
  label?: string;
  action?: (star: number) => void;
  style?: StyleProp<ViewStyle>;
}

export function ReviewRatingItem({ value, label, action, style }: ReviewRatingItemProps) {
  return (
    <View style={[styles.row, style]}>
      <ReviewRatingStars value={value} action={action} size={6} />
      {label ? <Text size="-1">{label}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
