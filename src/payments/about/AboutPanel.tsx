import { View } from 'react-native';

import type { PaymentPanelProps } from '../flow/panelProps';

export function AboutPanel(_props: PaymentPanelProps) {
  return <View testID="payment-about" />;
}
