import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAnalyticsContext } from '../../app/analytics';
import { AppBoundary } from '../../app/banners';
import { initialiseCurrencyFormatter, recordOf, textOf } from '../../core/utils';
import { useTranslation } from '../../i18n';
import { DEFAULT_HIT_SLOP, IconClose, SPACINGS, Text, useLegacyTheme } from '../../ui';
import { useStoredBooking, type FlowNavigation, type FlowRoute } from '../../src/bookings/flows/flowParts';
import { PriceList } from '../../src/bookings/blocks/PriceList';
import { BOOKING_PRICELIST_ITEMS, type PriceListItem } from '../../src/bookings/priceListItems';

/** The owner's earnings of one booking, from the stored record. */
export function PriceBreakdownScreen() {
  const { t } = useTranslation(['booking']);
  const { colors } = useLegacyTheme();
  const navigation = useNavigation<FlowNavigation>();
  const { params } = useRoute<FlowRoute<'PriceBreakdown'>>();
  const analytics = useAnalyticsContext();
  const booking = useStoredBooking(params.booking);
  const attributes = booking.attributes ?? {};
  const breakdown = recordOf(attributes.priceBreakdown);
  const currencyCode = textOf(breakdown.currencyCode);
  const formatter = initialiseCurrencyFormatter(textOf(breakdown.currencyLocale), currencyCode);
  const bookingAttributeId = attributes.id;

  useEffect(() => {
    analytics.setMetadata('booking', { id: bookingAttributeId });
    return () => analytics.clearMetadata('booking');
  }, [analytics, bookingAttributeId]);

  const items = Array.isArray(attributes.priceListItems)
    ? attributes.priceListItems
        .map((record: unknown) => recordOf(record).attributes as PriceListItem | undefined)
        .filter((item): item is PriceListItem => Boolean(item))
    : [];

  return (
    <AppBoundary testID="PriceBreakdown" offsetTop={SPACINGS.gutter * 2}>
      <View style={[styles.header, { borderBottomColor: colors.border }]}>
        <View style={styles.side} />
        <Text family="titleBold" size="2" align="center" style={styles.title}>
          {t('booking:earnings')}
        </Text>
        <Pressable
          testID="price-breakdown-close"
          onPress={() => navigation.goBack()}
          hitSlop={DEFAULT_HIT_SLOP}
          accessibilityRole="button"
          style={styles.side}
        >
          <IconClose width={20} height={20} color={colors.interactive} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <PriceList
          priceListItems={items}
          priceListItemsToShow={BOOKING_PRICELIST_ITEMS}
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
