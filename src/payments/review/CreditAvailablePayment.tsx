/*
 * Lists the credit a user holds, one line for each entry the calculation returns, and offers to
 * apply it where that is allowed. The lines are worked out from the held credit, the credit
 * already applied, the booking's currency and the amount due. A press hands the currency and
 * amount to the host, which is expected to pass the new applied credit back in; nothing is stored
 * here.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { companyName } from '../../../core/config';
import { formatCurrencyForLocale, initialiseCurrencyFormatter } from '../../../core/utils';
import { useTranslation } from '../../../i18n';
import { DEFAULT_HIT_SLOP, InfoBox, SPACINGS, Text } from '../../../ui';
import { creditLines, type AppliedCredit } from './credit';

export interface CreditAvailablePaymentProps {
  currencyCode: string;
  currencyLocale?: string;
  /** Cents. */
  paymentAmountDue: number;
  /**
   * Keyed by currency code, with amounts that may be text, such as { AUD: '50.00' }.
   */
  availableCredit: Record<string, string | number>;
  appliedCredit: readonly AppliedCredit[];
  /**
   * Receives the line's amount, which is a separate figure from the remaining credit printed on
   * the line.
   */
  onApplyCredit: (currencyCode: string, amount: number) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Keeps an amount and its currency code on the same line of text.
 */
const NBSP = '\u00a0';

/** The hirer's credit by currency; only the booking's own currency can be applied. */
export function CreditAvailablePayment({
  currencyCode,
  currencyLocale,
  paymentAmountDue,
  availableCredit,
  appliedCredit,
  onApplyCredit,
  style,
}: CreditAvailablePaymentProps) {
  const { t } = useTranslation('payments');
  // The amount due goes in as cents, unlike the applied credit list beside this one, which takes
  // major units.
  const lines = creditLines(availableCredit, appliedCredit, currencyCode, paymentAmountDue);
  // The title changes as soon as any credit is applied. The note about other currencies depends on
  // the number of currencies in the held credit, not on the lines drawn, so a second currency
  // brings it up even with a zero amount.
  return (
    <View style={style} testID="credit-available">
      <Text family="title">
        {t(appliedCredit.length > 0 ? 'payments:creditRemainingTitle' : 'payments:creditAvailableTitle')}
      </Text>
      {lines.map((line) => (
        <View key={line.currencyCode} style={styles.line}>
          <Text testID={`credit-line-${line.currencyCode}`}>
            {`${formatCurrencyForLocale(initialiseCurrencyFormatter(currencyLocale, line.currencyCode), line.left)}${NBSP}${line.currencyCode}${NBSP}${NBSP}`}
          </Text>
          {line.canApply ? (
            <Pressable
              testID="credit-apply"
              accessibilityRole="button"
              hitSlop={DEFAULT_HIT_SLOP}
              onPress={() => onApplyCredit(line.currencyCode, line.amount)}
            >
              <Text color="interactive" family="title">
                {t('payments:applyCreditLabel')}
              </Text>
            </Pressable>
          ) : null}
        </View>
      ))}
      {Object.keys(availableCredit).length > 1 ? (
        <InfoBox
          textSize={12}
          style={styles.note}
          label={t('payments:creditTransferMessage', { targetCurrency: currencyCode, companyName })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: SPACINGS.gutter / 2 },
  note: { marginTop: SPACINGS.gutter / 2 },
});
