/*
 * Shows one booking's price list under a title that depends on the side reading it. The outer
 * component finds the booking by the route's id and draws the waiting or error view until it is
 * held; the inner one then works out the currency formatter, the title and whether the excess can
 * be changed. Differences between hirer and owner sit in one table of rules, so the drawing code
 * is shared.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { priceListItemsOf } from '../../../core/api';
import { useEffect, useMemo } from 'react';

import { useAnalyticsContext } from '../../../shell/analytics';
import { formatCurrencyForLocale, initialiseCurrencyFormatter } from '../../../core/utils';
import { useTranslation, type TFunction } from '../../../i18n';
import { SPACINGS } from '../../../ui';
import { PriceList } from '../../bookingBlocks';
import { BOOKING_PRICELIST_ITEMS } from '../../bookingBlocks/logic';
import { BookingNotAtHand, useBookingById, type FlowNavigation, type FlowRoute } from '../../bookingBlocks';
import type { BookingRecord } from '../../../core/store';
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

/**
 * Typed as a full record, so a new role fails to compile until it has an entry here.
 */
const ROLES: Record<BookingRole, BreakdownRole> = {
  hirer: {
    testID: 'PricingBreakdown',
    titleTestID: 'pricing-breakdown-total',
    closeTestID: 'pricing-breakdown-close',
    closeColor: 'primary',
    // The amount arrives already formatted, for example $420.00 from a stored total of 42000.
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

/**
 * Statuses in which the excess change may be offered; a booking with any other status, or none,
 * gets no button.
 */
const PAID = ['Paid_Deposit', 'Paid_Full'];

/** One booking's full price breakdown, from the stored record. */
export function PriceBreakdown({ role }: { role: BookingRole }) {
  const { params } = useRoute<FlowRoute<'PricingBreakdown' | 'PriceBreakdown'>>();
  // The retry callback is split off so that the rest keeps its kind field, which decides below
  // whether a booking is there to draw.
  const { retry, ...atHand } = useBookingById(params.bookingId);
  if (atHand.kind !== 'held') {
    return (
      <BookingNotAtHand atHand={atHand} retry={retry} testID={ROLES[role].testID} offsetTop={SPACINGS.gutter * 2} />
    );
  }
  // The two routes have different params, so the vehicle id is read after checking that the key
  // exists; without it the value stays undefined and no excess change is offered.
  const rvId = 'rvId' in params ? params.rvId : undefined;
  return <BreakdownOfBooking role={role} booking={atHand.booking} rvId={rvId} />;
}

/**
 * Kept apart from the lookup because its hooks need a booking, and hooks may not be called after
 * an early return that applies on some renders alone.
 */
function BreakdownOfBooking({
  role,
  booking,
  rvId,
}: {
  role: BookingRole;
  booking: BookingRecord;
  rvId: string | undefined;
}) {
  const rules = ROLES[role];
  const { t } = useTranslation(['pricing', 'booking', 'common']);
  const navigation = useNavigation<FlowNavigation>();
  const analytics = useAnalyticsContext();
  const { attributes } = booking;
  const breakdown = attributes.priceBreakdown;
  // Turns a null code into undefined, the one empty value passed on to the formatter and the list.
  const currencyCode = breakdown?.currencyCode ?? undefined;
  const formatter = initialiseCurrencyFormatter(breakdown?.currencyLocale, currencyCode);
  // Stored in hundredths, hence the division. A missing breakdown or total counts as 0, so the
  // title still has an amount.
  const total = formatCurrencyForLocale(formatter, (breakdown?.hirer?.total ?? 0) / 100);
  const bookingAttributeId = attributes.id;

  // Tags analytics with the booking while the owner's screen is mounted. The cleanup removes the
  // tag on leaving or before a different id is set, so later errors elsewhere don't carry this
  // booking. The hirer's screen sets nothing and so clears nothing.
  useEffect(() => {
    if (!rules.tagsErrors) return undefined;
    analytics.setMetadata('booking', { id: bookingAttributeId });
    return () => analytics.clearMetadata('booking');
  }, [rules.tagsErrors, analytics, bookingAttributeId]);

  // All four conditions must hold. The flag is compared with true itself, so a missing or merely
  // truthy value doesn't count.
  const canChangeExcess =
    rules.offersExcessChange &&
    attributes.showAerReducePrompt === true &&
    rvId !== undefined &&
    PAID.includes(attributes.status ?? '');
  const bookingId = booking.id;
  // Undefined is the signal to the list that there is nothing to offer. The memo keeps the
  // handler's identity steady between renders while its inputs stay the same.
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
