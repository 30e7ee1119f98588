import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../../i18n';
import { useCheckout } from '../../../platform/payments';
import { Button, Divider, SPACINGS } from '../../../ui';
import type { ChangePath } from './changeAmounts';

export interface ChangePayBarProps {
  path: ChangePath;
  covered: boolean;
  enabled: boolean;
  paying: boolean;
  /** Pays without the drop-in; false when the drop-in must take the payment. */
  onPay: () => boolean;
}

/** The pay button; it sits inside the checkout so that it can open the drop-in. */
export function ChangePayBar({ path, covered, enabled, paying, onPay }: ChangePayBarProps) {
  const { t } = useTranslation(['payments', 'liability']);
  const { bottom } = useSafeAreaInsets();
  const checkout = useCheckout();
  const label =
    path === 'record' ? t('liability:actionLabel') : covered ? t('payments:payWithCredit') : t('payments:goToPayment');
  return (
    <View style={{ paddingBottom: bottom }}>
      <Divider />
      <View style={styles.bar}>
        <Button
          testID="change-pay"
          label={label}
          disabled={!enabled}
          isLoading={paying}
          action={() => {
            if (!onPay()) checkout.start('dropIn');
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ bar: { alignItems: 'flex-end', padding: SPACINGS.gutter / 2 } });
