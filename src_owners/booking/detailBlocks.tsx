import { memo, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../i18n';
import { IconBullet, IconChevron, Text, useLegacyTheme } from '../../ui';
import type { RefundPolicy } from '../../src/bookingBlocks';

interface ExpandableListProps {
  title: string;
  listItems: readonly string[];
  expandText: string;
  contractText: string;
  itemsToShow: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A titled bullet list that shows its first few items until expanded. */
function ExpandableList({
  title,
  listItems,
  expandText,
  contractText,
  itemsToShow,
  style,
  testID = 'expandable-list',
}: ExpandableListProps) {
  const { colors } = useLegacyTheme();
  const [isExpanded, setExpanded] = useState(false);
  const shown = isExpanded ? listItems : listItems.slice(0, itemsToShow);
  return (
    <View testID={testID} style={[styles.block, style]}>
      <Text family="header">{title}</Text>
      {shown.map((item, index) => (
        <View key={`${index}-${item}`} style={styles.item}>
          <IconBullet width={6} height={6} color={colors.interactive} style={styles.bullet} />
          <Text flex>{item}</Text>
        </View>
      ))}
      {listItems.length > itemsToShow ? (
        <Pressable
          testID={`${testID}-toggle`}
          accessibilityRole="button"
          onPress={() => setExpanded(!isExpanded)}
          style={styles.toggle}
        >
          {isExpanded ? (
            <IconChevron width={12} height={12} color={colors.interactive} style={styles.clockwise} />
          ) : null}
          <Text color="interactive">{isExpanded ? contractText : expandText}</Text>
          {isExpanded ? null : (
            <IconChevron width={12} height={12} color={colors.interactive} style={styles.anticlockwise} />
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

export const BookingExtrasRequested = memo(function BookingExtrasRequested({ extras }: { extras: readonly string[] }) {
  const { t } = useTranslation(['booking', 'common']);
  return (
    <ExpandableList
      testID="booking-extras-requested"
      title={t('booking:extrasRequested')}
      listItems={extras}
      itemsToShow={5}
      expandText={t('common:showAll')}
      contractText={t('common:showLess')}
    />
  );
});

export const BookingRefundPolicy = memo(function BookingRefundPolicy({
  refundPolicy,
}: {
  refundPolicy: RefundPolicy | undefined;
}) {
  const { t } = useTranslation(['booking', 'common']);
  const rules = refundPolicy?.description;
  if (!Array.isArray(rules)) return null;
  return (
    <ExpandableList
      testID="booking-refund-policy"
      title={t('booking:cancellationPolicy', { policyName: refundPolicy?.nameTranslations ?? '' })}
      listItems={[...rules]}
      itemsToShow={1}
      expandText={t('common:readMore')}
      contractText={t('common:readLess')}
    />
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  item: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  bullet: { marginRight: 10 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
  // The chevron points down as drawn.
  anticlockwise: { transform: [{ rotate: '-90deg' }] },
  clockwise: { transform: [{ rotate: '90deg' }] },
});
