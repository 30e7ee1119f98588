/*
 * Lists the credit taken off a booking's price and, below it, the amount still to pay. Both
 * figures come from a single calculation over the applied entries and the amount due, and are then
 * formatted for the given locale. The component holds no state: removing credit is left to the
 * host.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatCurrencyForLocale, initialiseCurrencyFormatter } from '../../../core/utils';
import { useTranslation } from '../../../i18n';
import { DEFAULT_HIT_SLOP, SPACINGS, Text } from '../../../ui';
import { appliedTotals, type AppliedCredit } from './credit';

export interface AppliedDiscountsProps {
  credit: readonly AppliedCredit[];
  /**
   * Used for the amount left to pay; a credit row is formatted in its entry's own currency.
   */
  currencyCode: string;
  currencyLocale?: string;
  /** Major units. */
  amountDue: number;
  /**
   * Takes no entry, so the host cannot tell which row was pressed; the review tab answers it by
   * clearing the applied credit.
   */
  handleRemoveCredit: () => void;
  style?: StyleProp<ViewStyle>;
}

const NBSP = '\u00a0';

/** The applied credit and what is left to pay. */
export function AppliedDiscounts({
  credit,
  currencyCode,
  currencyLocale,
  amountDue,
  handleRemoveCredit,
  style,
}: AppliedDiscountsProps) {
  const { t } = useTranslation(['pricing', 'common']);
  // The amount due must already be in major units here: the review tab divides its cents by 100,
  // so 3000 arrives as 30.
  const { shown, left } = appliedTotals(credit, amountDue);
  return (
    <View style={style} testID="applied-discounts">
      {credit.map((entry) => (
        <View key={`${entry.amount}-${entry.currencyCode}`} style={styles.row}>
          <View style={styles.label}>
            <Text>{`${t('pricing:lessCredit')}${NBSP}${NBSP}`}</Text>
            <Pressable testID="credit-remove" hitSlop={DEFAULT_HIT_SLOP} onPress={handleRemoveCredit}>
              <Text color="interactive" family="title">
                {t('common:Remove')}
              </Text>
            </Pressable>
          </View>
          <Text testID="credit-applied-amount">
            {`-${formatCurrencyForLocale(initialiseCurrencyFormatter(currencyLocale, entry.currencyCode), shown)}`}
          </Text>
        </View>
      ))}
      <View style={styles.row}>
        <Text family="header">{t('pricing:amountToPay')}</Text>
        <Text family="header" testID="amount-to-pay">
          {formatCurrencyForLocale(initialiseCurrencyFormatter(currencyLocale, currencyCode), left)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SPACINGS.gutter / 2 },
  label: { flexDirection: 'row', alignItems: 'center' },
});
