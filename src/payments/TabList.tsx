/*
 * Draws the payment tabs as a horizontally scrolling row and passes presses to the caller. It
 * keeps no state: the list, the active tab and the handler all come from the props.
 */
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../i18n';
import { TabItem, useLegacyTheme } from '../../ui';
import type { PaymentTab, PaymentTabValue } from './flow/paymentState';

export interface TabListProps {
  /**
   * Order here is the order on screen. Labels are translation keys, resolved on a copy of each
   * entry, so the entries in state stay untouched; values serve as React keys and must be unique.
   */
  list: readonly PaymentTab[];
  activeTab: PaymentTabValue;
  handleOnTabPress: (value: PaymentTabValue) => void;
  style?: StyleProp<ViewStyle>;
}

/** The flow's tab bar: one tab per entry, translated, with a line under the row. */
export function TabList({ list, activeTab, handleOnTabPress, style }: TabListProps) {
  const { t } = useTranslation('payments');
  const { colors } = useLegacyTheme();
  return (
    <View testID="payment-tabs" style={[styles.row, { borderBottomColor: colors.border }, style]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false}>
        {list.map((tab) => (
          <TabItem
            key={tab.value}
            testID={`payment-tab-${tab.value}`}
            tab={{ ...tab, label: t(tab.label) }}
            activeTab={activeTab}
            handleOnTabPress={handleOnTabPress}
            style={styles.tab}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderStyle: 'solid' },
  tab: { marginRight: 20 },
});
