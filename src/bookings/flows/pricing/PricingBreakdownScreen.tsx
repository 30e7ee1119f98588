import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { formatCurrencyForLocale, initialiseCurrencyFormatter } from '../../../../core/utils';
import { useTranslation } from '../../../../i18n';
import {
  attributesOf,
  recordOf,
  textOf,
  useStoredBooking,
  type FlowNavigation,
  type FlowRoute,
} from '../../../bookingBlocks/flows/flowParts';
import { PriceList } from '../../../bookingBlocks/blocks/PriceList';
import { BOOKING_PRICELIST_ITEMS, priceListItemsOf } from '../../../bookingBlocks/priceListItems';
import { BreakdownFrame } from '../../../bookingBlocks/flows/pricing/BreakdownFrame';

const PAID = ['Paid_Deposit', 'Paid_Full'];

/** The hirer's full price breakdown of one booking, with the way to reduce the accident excess while it is offered. */
export function PricingBreakdownScreen() {
  const { t } = useTranslation(['pricing', 'common']);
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

  return (
    <BreakdownFrame
      testID="PricingBreakdown"
      title={t('pricing:totalWithAmount', { amount: total })}
      titleTestID="pricing-breakdown-total"
      closeTestID="pricing-breakdown-close"
      closeColor="primary"
      onClose={() => navigation.goBack()}
    >
      <PriceList
        priceListItems={priceListItemsOf(attributes.priceListItems)}
        priceListItemsToShow={BOOKING_PRICELIST_ITEMS}
        handleChangeExcess={handleChangeExcess}
        priceFormatter={formatter}
        currencyCode={currencyCode}
      />
    </BreakdownFrame>
  );
}
