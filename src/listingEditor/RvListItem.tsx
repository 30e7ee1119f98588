/*
 * Draws one listing as a card, either as a plain button or as one choice in a radio group. The
 * caller passes only an id; the card looks the listing up in the store itself, so it redraws when
 * that record changes. Loading is decided first and gives a skeleton, an id the store lacks gives
 * nothing, and only then is the card built.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '../../core/store';
import { Checkbox, SPACINGS, Text, useLegacyTheme } from '../../ui';
import { RetryImage } from './images/RetryImage';

export interface RvListItemProps {
  rvId: string;
  isSelected?: boolean;
  isLoading?: boolean;
  isSelectable?: boolean;
  /**
   * Without a handler the Pressable gets no onPress at all, so the card is display only.
   */
  onPress?: (rvId: string) => void;
  style?: StyleProp<ViewStyle>;
}

export const RV_CARD_HEIGHT = 65;
const IMAGE_WIDTH = 90;
/**
 * Serves as both the added height and the padding of a selectable card. With a gutter of 20 it is
 * about 13.33: the card grows from 65 to 78.33, and padding on both sides leaves about 51.67 for
 * the content.
 */
const SELECTION_INSET = (SPACINGS.gutter * 2) / 3;
const SKELETON_COLOUR = '#E9ECEF';

/** The card of one of the owner's listings as the calendar slice holds it. */
export function RvListItem({
  rvId,
  isSelected = false,
  isLoading = false,
  isSelectable = false,
  onPress,
  style,
}: RvListItemProps) {
  // The selected tint appends 66 to colors.border, an alpha of 102 out of 255 or 40%. That works
  // only while the theme colour is a six-digit hex string.
  const { colors } = useLegacyTheme();
  // While loading, the selector returns undefined whatever the store holds, so store updates do
  // not redraw the skeleton.
  const listing = useAppSelector((state) => (isLoading ? undefined : state.calendar.rvs[rvId]));

  if (isLoading) {
    return (
      <View style={[styles.skeleton, style]} testID="rv-list-item-skeleton">
        <View style={styles.skeletonBlock} />
        <View style={styles.skeletonLine} />
      </View>
    );
  }
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!listing) return null;

  const { id, title, rvListCardImage } = listing.attributes;
  return (
    <Pressable
      testID={`rv-list-item-${rvId}`}
      accessibilityRole={isSelectable ? 'radio' : 'button'}
      accessibilityState={isSelectable ? { checked: isSelected } : undefined}
      onPress={onPress ? () => onPress(id) : undefined}
      style={[
        styles.card,
        isSelectable && styles.selectable,
        isSelectable && isSelected && { backgroundColor: `${colors.border}66` },
        style,
      ]}
    >
      <View style={[styles.content, { backgroundColor: colors.white }]}>
        <RetryImage source={rvListCardImage ?? ''} style={styles.image} />
        <Text numberOfLines={2} style={styles.title}>
          {title ?? ''}
        </Text>
        {isSelectable ? (
          <Checkbox type="radio" isChecked={isSelected} testID={`rv-list-item-${rvId}-mark`} style={styles.mark} />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * In the card's style array selectable follows card, so its height replaces the base height. The
 * skeleton repeats the card's height and image width, which keeps rows from jumping when the
 * listing arrives.
 */
const styles = StyleSheet.create({
  card: { height: RV_CARD_HEIGHT, backgroundColor: '#FFFFFF' },
  selectable: { height: RV_CARD_HEIGHT + SELECTION_INSET, padding: SELECTION_INSET },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  image: { width: IMAGE_WIDTH, height: '100%', borderRadius: 9, overflow: 'hidden' },
  title: { flex: 1, fontSize: 16, marginHorizontal: SPACINGS.gutterHalf },
  mark: { marginRight: SPACINGS.gutterHalf },
  skeleton: { height: RV_CARD_HEIGHT, width: '100%', flexDirection: 'row', alignItems: 'center' },
  skeletonBlock: { width: IMAGE_WIDTH, height: RV_CARD_HEIGHT, borderRadius: 9, backgroundColor: SKELETON_COLOUR },
  skeletonLine: {
    width: 140,
    height: 20,
    borderRadius: 4,
    marginLeft: SPACINGS.gutterHalf,
    backgroundColor: SKELETON_COLOUR,
  },
});
