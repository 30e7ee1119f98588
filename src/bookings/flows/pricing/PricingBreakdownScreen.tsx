import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBoundary } from '../../../../app/banners';
import { formatCurrencyForLocale, initialiseCurrencyFormatter } from '../../../../core/utils';
import { useTranslation } from '../../../../i18n';
import { SPACINGS, Text, useLegacyTheme } from '../../../../ui';
import {
  attributesOf,
  CloseIcon,
  recordOf,
  textOf,
  useStoredBooking,
  type FlowNavigation,
  type FlowRoute,
} from '../flowParts';
import { PriceList } from '../../blocks/PriceList';
import { BOOKING_PRICELIST_ITEMS, type PriceListItem } from '../../priceListItems';

const PAID = ['Paid_Deposit', 'Paid_Full'];

/** The hirer's full price breakdown of one booking, with the way to reduce the accident excess while it is offered. */
export function PricingBreakdownScreen() {
  const { t } = useTranslation(['pricing', 'common']);
  const { colors } = useLegacyTheme();
  const navigation = useNavigation<FlowNavigation>();
  const { params } = useRoute<FlowRoute<'PricingBreakdown'>>();
  const booking = useStoredBooking(params.booking);
  const { rvDetails } = params;
  const attributes = attributesOf(booking);
  const breakdown = recordOf(attributes.priceBreakdown);
  const currencyLocale = textOf(breakdown.currencyLocale);
  const currencyCode = textOf(breakdown.currencyCode);
  const formatter = initialiseCurrencyFormatter(currencyLocale, currencyCode);
  const hirerTotal = recordOf(breakdown.hirer).total;
  const total = formatCurrencyForLocale(formatter, (typeof hirerTotal === 'number' ? hirerTotal : 0) / 100);

  const rvId = rvDetails ? (rvDetails.id as string | number | undefined) : undefined;
  const canChangeExcess =
    attributes.showAerReducePrompt === true && rvId !== undefined && PAID.includes(String(attributes.status));
  const bookingId = String(booking.id);
  const handleChangeExcess = useMemo(
    () =>
      canChangeExcess && rvId !== undefined
        ? () => navigation.navigate('ChangeLiability', { bookingId, rvId })
        : undefined,
    [canChangeExcess, rvId, bookingId, navigation],
  );

  const items = Array.isArray(attributes.priceListItems)
    ? attributes.priceListItems
        .map((record: unknown) => recordOf(record).attributes as PriceListItem | undefined)
        .filter((item): item is PriceListItem => Boolean(item))
    : [];

  return (
    <AppBoundary testID="PricingBreakdown" offsetTop={SPACINGS.gutter * 2}>
      <View style={[styles.header, { borderBottomColor: colors.border }]}>
        <View style={styles.side} />
        <Text testID="pricing-breakdown-total" family="titleBold" size="2" align="center" style={styles.title}>
          {t('pricing:totalWithAmount', { amount: total })}
        </Text>
        <View style={styles.side}>
          <CloseIcon testID="pricing-breakdown-close" onPress={() => navigation.goBack()} />
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <PriceList
          priceListItems={items}
          priceListItemsToShow={BOOKING_PRICELIST_ITEMS}
          handleChangeExcess={handleChangeExcess}
          priceFormatter={formatter}
          currencyCode={currencyCode}
        />
      </ScrollView>
    </AppBoundary>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACINGS.gutter,
    paddingBottom: SPACINGS.gutter / 2,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
  },
  side: { width: 20, alignItems: 'flex-end' },
  title: { flex: 1 },
  scroll: { padding: SPACINGS.gutter, paddingBottom: SPACINGS.gutter * 2 },
});
