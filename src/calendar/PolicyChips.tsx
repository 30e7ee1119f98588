/*
 * Draws refund policies as a horizontal row of chips with the chosen one filled. The row keeps no
 * selection of its own: a press hands the policy's id to onSelect, and the highlight moves once
 * the parent passes a new refundPolicyId.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SPACINGS, Text, useLegacyTheme } from '../../ui';
import type { RefundPolicy } from '../../core/store';

const CHIP_HEIGHT = 36;

function Chip({
  label,
  isSelected,
  onPress,
  testID,
}: {
  label: string;
  isSelected: boolean;
  onPress(): void;
  testID?: string;
}) {
  const { colors } = useLegacyTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID={testID}
      onPress={onPress}
      style={[
        styles.chip,
        { borderColor: isSelected ? colors.interactive : colors.border },
        { backgroundColor: isSelected ? colors.interactive : colors.white },
      ]}
    >
      <Text size="0" color={isSelected ? 'white' : 'textPrimary'}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Defined outside the component so that its identity is stable; an inline separator would be a new
 * component type, mounted again on each render.
 */
const ChipGap = () => <View style={styles.chipGap} />;

/** The policy choices in a recycling row, drawn again only when the chosen policy changes. */
export function PolicyChips({
  policies,
  refundPolicyId,
  onSelect,
}: {
  policies: RefundPolicy[];
  refundPolicyId: number;
  onSelect(id: number): void;
}) {
  // List ids are strings while the chosen id is a number, so both are compared as strings and a
  // press converts back: item "3" matches 3 and reports 3. A policy without a name gets an empty
  // label.
  const renderItem = useCallback(
    ({ item }: { item: RefundPolicy }) => (
      <Chip
        // A policy's name is the server's own text, shown as it is.
        label={String(item.attributes?.nameTranslations ?? '')}
        testID={`date-sheet-policy-${item.id}`}
        isSelected={String(refundPolicyId) === String(item.id)}
        onPress={() => onSelect(Number(item.id))}
      />
    ),
    [refundPolicyId, onSelect],
  );
  // The policies themselves do not change with a selection, so extraData tells the list to redraw
  // its chips. The minimum height keeps the row 36 high even with no policies.
  return (
    <FlashList
      horizontal
      data={policies}
      keyExtractor={(policy) => policy.id}
      renderItem={renderItem}
      extraData={refundPolicyId}
      showsHorizontalScrollIndicator={false}
      ItemSeparatorComponent={ChipGap}
      style={{ minHeight: CHIP_HEIGHT }}
    />
  );
}

const styles = StyleSheet.create({
  chipGap: { width: SPACINGS.gutterHalf },
  chip: {
    height: CHIP_HEIGHT,
    borderRadius: CHIP_HEIGHT / 2,
    borderWidth: 1,
    paddingHorizontal: SPACINGS.gutter,
    justifyContent: 'center',
  },
});
