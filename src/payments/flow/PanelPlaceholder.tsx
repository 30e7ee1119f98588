/*
 * Draws a padded box with the translated label of a payment tab, and wraps it in three components
 * that accept the panel props without using them, so each fits where a payment panel is expected.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { SPACINGS, Text } from '../../../ui';
import type { PaymentPanelProps } from './panelProps';
import { PAYMENT_TABS } from './paymentState';

/** Stands in for a panel not built yet: names its tab. */
export function PanelPlaceholder({ tab, testID }: { tab: keyof typeof PAYMENT_TABS; testID: string }) {
  const { t } = useTranslation('payments');
  return (
    <View testID={testID} style={styles.root}>
      <Text family="titleBold">{t(PAYMENT_TABS[tab].label)}</Text>
    </View>
  );
}

export const ReviewPlaceholder = (_props: PaymentPanelProps) => (
  <PanelPlaceholder tab="review" testID="payment-review" />
);
export const VerificationPlaceholder = (_props: PaymentPanelProps) => (
  <PanelPlaceholder tab="verification" testID="payment-verification" />
);
/**
 * Carries the review tab's label, so its test ID is what tells it from ReviewPlaceholder.
 */
export const PayPlaceholder = (_props: PaymentPanelProps) => <PanelPlaceholder tab="review" testID="payment-pay" />;

const styles = StyleSheet.create({ root: { padding: SPACINGS.gutter } });
