/*
 * Draws one RV as a card with its picture and title, plus a radio mark when it can be selected.
 * The RV is looked up in the calendar state by id, while the selection belongs to the caller, who
 * hears of a press through onPress.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../core/store';
import { Checkbox, SPACINGS, Text, useLegacyTheme } from '../../ui';

// A plain card of one of the owner's RVs, in the shape of the listings' own card, which the chooser uses in its
// place once both are together.
export interface RvListItemProps {
  rvId: string;
  isSelected?: boolean;
  isSelectable?: boolean;
  onPress?: (rvId: string) => void;
}

const CARD_HEIGHT = 65;
/**
 * A selectable card grows by this once but is padded by it above and below. With a gutter of 15
 * the inset is 10, the card 75 high and its content 55.
 */
const INSET = (SPACINGS.gutter * 2) / 3;

export function RvListItem({ rvId, isSelected = false, isSelectable = false, onPress }: RvListItemProps) {
  const { colors } = useLegacyTheme();
  const rv = useAppSelector((state) => state.calendar.rvs[rvId]);
  // An RV the store does not hold draws nothing. The return stands after the hooks, so their order
  // stays the same once the RV arrives.
  if (!rv) return null;
  // A missing, empty or non-string picture leaves a blank view of the same size, so the titles
  // stay aligned.
  const image = typeof rv.attributes.rvListCardImage === 'string' ? rv.attributes.rvListCardImage : undefined;
  // The suffix 66 adds an alpha of 40% to the border colour, which works only if that colour is a
  // six-digit hex value.
  return (
    <Pressable
      testID={`rv-card-${rvId}`}
      accessibilityRole={isSelectable ? 'radio' : 'button'}
      accessibilityState={{ selected: isSelected }}
      onPress={() => onPress?.(String(rv.attributes.id))}
      style={[
        styles.card,
        isSelectable && styles.selectable,
        { backgroundColor: isSelectable && isSelected ? `${colors.border}66` : colors.white },
      ]}
    >
      <View style={[styles.content, { backgroundColor: colors.white }]}>
        {image ? <Image source={{ uri: image }} style={styles.image} /> : <View style={styles.image} />}
        <Text numberOfLines={2} style={styles.title}>
          {rv.attributes.title ?? ''}
        </Text>
        {isSelectable ? <Checkbox type="radio" isChecked={isSelected} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT },
  selectable: { height: CARD_HEIGHT + INSET, padding: INSET },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: SPACINGS.gutterHalf },
  image: { width: 90, height: '100%', borderRadius: 9 },
  title: { flex: 1, fontSize: 16 },
});
