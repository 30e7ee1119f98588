import { StyleSheet, View } from 'react-native';

import { NO_BREAK_SPACE } from '../../../core/utils';
import { useTranslation } from '../../../i18n';
import { Divider, Text, WarningBox } from '../../../ui';
import { PENDING_BOOKING_PRICELIST_ITEMS, type PriceListItem } from '../priceListItems';
import { PriceList } from './PriceList';

export interface PendingChangeDetailsProps {
  /** Why the last answer did not go through; nothing is drawn while empty. */
  problem: string;
  currentDates: string;
  newDates: string;
  /** The owner's sheet sets each date range beside its heading, the hirer's below it. */
  datesLayout: 'stacked' | 'inline';
  struckColor: string;
  priceListItems: readonly PriceListItem[];
  priceFormatter: Intl.NumberFormat;
  currencyCode?: string;
  /** The "will increase by" line, where it applies: its text and the amount set in bold after it. */
  difference?: { text: string; amount: string } | null;
}

/** What a pending date change moves: the dates struck and new, the price difference and the line that names it. */
export function PendingChangeDetails({
  problem,
  currentDates,
  newDates,
  datesLayout,
  struckColor,
  priceListItems,
  priceFormatter,
  currencyCode,
  difference,
}: PendingChangeDetailsProps) {
  const { t } = useTranslation('booking');
  const dateBlock = datesLayout === 'inline' ? styles.inline : styles.block;
  return (
    <>
      <WarningBox testID="pending-change-notice" message={problem} style={styles.block} />
      <View style={dateBlock}>
        <Text family="titleBold">{t('booking:currentDates')}</Text>
        <Text testID="pending-change-current-dates" style={[styles.struck, { color: struckColor }]}>
          {currentDates}
        </Text>
      </View>
      <View style={dateBlock}>
        <Text family="titleBold">{t('booking:newDates')}</Text>
        <Text testID="pending-change-new-dates">{newDates}</Text>
      </View>
      <PriceList
        priceListItems={priceListItems}
        priceListItemsToShow={PENDING_BOOKING_PRICELIST_ITEMS}
        priceFormatter={priceFormatter}
        currencyCode={currencyCode}
        style={styles.block}
      />
      <Divider marginTop={16} marginBottom={16} />
      {difference ? (
        <Text testID="pending-change-difference">
          {difference.text}
          {NO_BREAK_SPACE}
          <Text family="titleBold">{difference.amount}</Text>.
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  inline: { flexDirection: 'row', gap: 10, marginTop: 12, flexWrap: 'wrap' },
  struck: { textDecorationLine: 'line-through' },
});
