/*
 * Draws single rows for a listing: a small bullet or a tick or cross, followed by a label that
 * takes the remaining width. The caller's style is applied after the shared row style, so it can
 * override the layout.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconBullet, IconCrossInCircle, IconTickInCircle, Text, useLegacyTheme } from '../../../ui';

export interface BulletItemProps {
  label: string;
  style?: StyleProp<ViewStyle>;
}

export function BulletItem({ label, style }: BulletItemProps) {
  const { colors } = useLegacyTheme();
  return (
    <View style={[styles.row, style]}>
      <IconBullet width={8} height={8} color={colors.interactive} style={styles.bullet} />
      <Text size="0" flex>
        {label}
      </Text>
    </View>
  );
}

export interface IncludedItemProps {
  included: boolean;
  label: string;
  style?: StyleProp<ViewStyle>;
}

export function IncludedItem({ included, label, style }: IncludedItemProps) {
  const { colors } = useLegacyTheme();
  // The icon is picked as a component and needs a capitalised name, or JSX would treat it as a
  // host element. Both marks use the primary colour, so the shape alone shows the difference.
  const Mark = included ? IconTickInCircle : IconCrossInCircle;
  return (
    <View style={[styles.row, style]}>
      <Mark testID={included ? 'included-mark' : 'excluded-mark'} width={27} height={27} color={colors.primary} />
      <Text size="0" family="header" flex style={styles.includedLabel}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  bullet: { marginTop: 8, marginRight: 16 },
  includedLabel: { marginLeft: 24 },
});
