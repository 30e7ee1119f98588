/*
 * Draws a listing as a pressable row, reading it from the store by id and handing that id back on
 * press. While loading it draws a placeholder row instead, and with no listing in the store it
 * draws nothing.
 */
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector, selectCalendarRv } from '../../../core/store';
import { Text, useLegacyTheme } from '../../../ui';

export interface RvListItemProps {
  rvId: string;
  onPress?: (rvId: string) => void;
  isLoading?: boolean;
  isSelectable?: boolean;
  isSelected?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * With the fixed height of 60 this gives a 3:2 box; a cover of another shape is cropped to fill
 * it.
 */
const IMAGE_WIDTH = 90;

/** The card of one of the owner's listings held by the calendar: cover image and title. */
export function RvListItem({ rvId, onPress, isLoading = false, isSelected = false, style }: RvListItemProps) {
  const { colors } = useLegacyTheme();
  const listing = useAppSelector((state) => selectCalendarRv(state, rvId));
  // Checked before the listing, so the placeholder shows even while the store has none. It shares
  // the card and image styles, so the image box keeps its size when the real cover replaces it.
  if (isLoading) {
    return (
      <View style={[styles.card, style]} testID="rv-list-item-skeleton">
        <View style={[styles.image, { backgroundColor: colors.border }]} />
        <View style={[styles.bar, { backgroundColor: colors.border }]} />
      </View>
    );
  }
  if (!listing) return null;
  const { title, rvListCardImage } = listing.attributes;
  return (
    <Pressable
      testID={`rv-list-item-${rvId}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => onPress?.(rvId)}
      style={[styles.card, style]}
    >
      {rvListCardImage ? (
        <Image source={{ uri: rvListCardImage }} style={styles.image} resizeMode="cover" />
      ) : (
        <View style={[styles.image, { backgroundColor: colors.border }]} />
      )}
      <Text numberOfLines={2} family="header" style={styles.title}>
        {title ?? ''}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 15, paddingVertical: 8 },
  image: { width: IMAGE_WIDTH, height: 60, borderRadius: 4 },
  bar: { width: 140, height: 20, borderRadius: 4 },
  title: { flex: 1 },
});
