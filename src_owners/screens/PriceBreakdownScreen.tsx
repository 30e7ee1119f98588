import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAnalyticsContext } from '../../app/analytics';
import { initialiseCurrencyFormatter, recordOf, textOf } from '../../core/utils';
import { useTranslation } from '../../i18n';
import { useStoredBooking, type FlowNavigation, type FlowRoute } from '../../src/bookingBlocks/flows/flowParts';
import { PriceList } from '../../src/bookingBlocks/blocks/PriceList';
import { BOOKING_PRICELIST_ITEMS, priceListItemsOf } from '../../src/bookingBlocks/priceListItems';
import { BreakdownFrame } from '../../src/bookingBlocks/flows/pricing/BreakdownFrame';

/** The owner's earnings of one booking, from the stored record. */
export function PriceBreakdownScreen() {
  const { t } = useTranslation(['booking']);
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

  return (
    <BreakdownFrame
      testID="PriceBreakdown"
      title={t('booking:earnings')}
      closeTestID="price-breakdown-close"
      closeColor="interactive"
      onClose={() => navigation.goBack()}
    >
      <PriceList
        priceListItems={priceListItemsOf(attributes.priceListItems)}
        priceListItemsToShow={BOOKING_PRICELIST_ITEMS}
        priceFormatter={formatter}
        currencyCode={currencyCode}
      />
    </BreakdownFrame>
  );
}
