import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { useAnalyticsContext } from '../../../shell/analytics';
import { formatCurrencyForLocale, initialiseCurrencyFormatter, recordOf, textOf } from '../../../core/utils';
import { useTranslation, type TFunction } from '../../../i18n';
import { PriceList } from '../../bookingBlocks';
import { BOOKING_PRICELIST_ITEMS, priceListItemsOf } from '../../bookingBlocks/logic';
import { attributesOf, useStoredBooking, type FlowNavigation, type FlowRoute } from '../../bookingBlocks';
import type { BookingRole } from '../../bookingBlocks/logic';
import { BreakdownFrame } from './BreakdownFrame';

interface BreakdownRole {
  /** The route's name, the screen root's test id. */
  testID: 'PricingBreakdown' | 'PriceBreakdown';
  titleTestID?: string;
  closeTestID: string;
  closeColor: 'primary' | 'interactive';
  /** The hirer reads the total paid, the owner the earnings. */
  title: (t: TFunction, hirerTotal: string) => string;
  /** The hirer may reduce the accident excess from here while it is offered. */
  offersExcessChange: boolean;
  /** Errors met on the owner's screen carry the booking. */
  tagsErrors: boolean;
}

const ROLES: Record<BookingRole, BreakdownRole> = {
  hirer: {
    testID: 'PricingBreakdown',
    titleTestID: 'pricing-breakdown-total',
    closeTestID: 'pricing-breakdown-close',
    closeColor: 'primary',
    title: (t, amount) => t('pricing:totalWithAmount', { amount }),
    offersExcessChange: true,
    tagsErrors: false,
  },
  owner: {
    testID: 'PriceBreakdown',
    closeTestID: 'price-breakdown-close',
    closeColor: 'interactive',
    title: (t) => t('booking:earnings'),
    offersExcessChange: false,
    tagsErrors: true,
  },
};

const PAID = ['Paid_Deposit', 'Paid_Full'];

/** One booking's full price breakdown, from the stored record. */
export function PriceBreakdown({ role }: { role: BookingRole }) {
  const rules = ROLES[role];
  const { t } = useTranslation(['pricing', 'booking', 'common']);
  const navigation = useNavigation<FlowNavigation>();
  const { params } = useRoute<FlowRoute<'PricingBreakdown' | 'PriceBreakdown'>>();
  const analytics = useAnalyticsContext();
  const booking = useStoredBooking(params.booking);
  const attributes = attributesOf(booking);
  const breakdown = recordOf(attributes.priceBreakdown);
  const currencyCode = textOf(breakdown.currencyCode);
  const formatter = initialiseCurrencyFormatter(textOf(breakdown.currencyLocale), currencyCode);
  const hirerTotal = recordOf(breakdown.hirer).total;
  const total = formatCurrencyForLocale(formatter, (typeof hirerTotal === 'number' ? hirerTotal : 0) / 100);
  const bookingAttributeId = attributes.id;

  useEffect(() => {
    if (!rules.tagsErrors) return undefined;
    analytics.setMetadata('booking', { id: bookingAttributeId });
    return () => analytics.clearMetadata('booking');
  }, [rules.tagsErrors, analytics, bookingAttributeId]);

  const rvDetails = 'rvDetails' in params ? params.rvDetails : undefined;
  const rvId = rvDetails ? (rvDetails.id as string | number | undefined) : undefined;
  const canChangeExcess =
    rules.offersExcessChange &&
    attributes.showAerReducePrompt === true &&
    rvId !== undefined &&
    PAID.includes(String(attributes.status));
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
      testID={rules.testID}
      title={rules.title(t, total)}
      titleTestID={rules.titleTestID}
      closeTestID={rules.closeTestID}
      closeColor={rules.closeColor}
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
