/*
 * Maps each excess option to an `OptionBubble`, formatting its daily cost and its liability as
 * whole currency amounts. The parent owns the choice: a press passes the option's id up through
 * `onPress`, and the card changes only when a new `selectedOption` comes back.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { initialiseCurrencyFormatter } from '../../core/utils';
import { useTranslation } from '../../i18n';
import { excessTitle, wholeAmount, type ExcessOption } from './excessOptions';
import { OptionBubble } from './OptionBubble';

export interface ExcessOptionsListProps {
  options: ExcessOption[];
  /**
   * Compared with the option's id as a string, so an id of another type still matches its text
   * form.
   */
  selectedOption?: string;
  /**
   * When left out, the cards are drawn but cannot be pressed.
   */
  onPress?: (id: string) => void;
  currencyLocale?: string;
  /**
   * Used by the formatter and also printed after the daily cost, as in `$46 AUD per day`.
   */
  currencyCode?: string;
  simple?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The excess options as cards, in the order given; the list keeps no choice of its own. */
export function ExcessOptionsList({
  options,
  selectedOption,
  onPress,
  currencyLocale,
  currencyCode = '',
  simple,
  style,
}: ExcessOptionsListProps) {
  const { t } = useTranslation(['payments', 'common']);
  // The formatter is rebuilt only when the locale or currency changes, and is shared by all cards
  // of a render.
  const formatter = useMemo(
    () =>
      initialiseCurrencyFormatter(currencyLocale, currencyCode, { minimumFractionDigits: 0, maximumFractionDigits: 0 }),
    [currencyLocale, currencyCode],
  );
  return (
    <View testID="excess-options" style={[styles.list, style]}>
      {options.map((option) => (
        <OptionBubble
          key={option.id}
          id={String(option.id)}
          simple={simple}
          title={excessTitle(option)}
          isSelected={String(option.id) === selectedOption}
          subtitle={`${wholeAmount(formatter, option.costPerDay)} ${currencyCode} ${t('common:perDay')}`}
          message={t('payments:excessPerIncident', { amount: wholeAmount(formatter, option.liability) })}
          onPress={onPress}
          style={styles.card}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginBottom: 20 },
  card: { marginVertical: 10 },
});
