import type { JsonApiResource } from '../../core/api';
import type { BookingRecord } from '../../core/store';
import { getFirstName } from '../../core/utils';
import { ChangeSheets, withStableProps, type ChangeSheetsProps } from '../../src/bookingBlocks';

export interface PendingBookingActionsProps {
  checks: { changePending: boolean; pendingBooking: JsonApiResource | null };
  actions: {
    onMessageHirer: () => void;
    handleDatesChangedSuccessfully: (label?: string) => void;
    handleCloseChangeDates: () => void;
  };
  attributes: {
    userIdInt: number | undefined;
    hirerDetails: { id?: number | string; name?: string } | undefined;
    startDate: string | undefined;
    endDate: string | undefined;
    priceBreakdown: { currencyCode?: string; currencyLocale?: string } | undefined;
    booking: BookingRecord;
  };
}

const dayOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The owner's change sheets: without the booking's nested copy, the pending change record itself is answered. */
export const PendingBookingActions = withStableProps(function PendingBookingActions({
  checks,
  actions,
  attributes,
}: PendingBookingActionsProps) {
  const { changePending, pendingBooking } = checks;
  const { userIdInt, hirerDetails, booking } = attributes;
  const hasUser = typeof userIdInt === 'number' && !Number.isNaN(userIdInt) && userIdInt !== 0;
  const change = pendingBooking?.attributes ?? {};
  const requesterId = String(change.requesterId);
  const nested = booking.attributes?.pendingBookingChange as ChangeSheetsProps['pendingBookingChange'] | undefined;
  const shown =
    changePending && pendingBooking && hasUser ? (nested ?? { id: pendingBooking.id, attributes: change }) : null;
  return (
    <ChangeSheets
      role="owner"
      booking={booking}
      pendingBookingChange={shown}
      isCounterpartRequest={hirerDetails?.id !== undefined && String(hirerDetails.id) === requesterId}
      isUserRequest={String(userIdInt) === requesterId}
      counterpartName={getFirstName(hirerDetails?.name ?? '')}
      bookingStartDate={attributes.startDate}
      bookingEndDate={attributes.endDate}
      pendingStartDate={dayOf(change.startDate)}
      pendingEndDate={dayOf(change.endDate)}
      currencyCode={attributes.priceBreakdown?.currencyCode}
      currencyLocale={attributes.priceBreakdown?.currencyLocale}
      onMessage={actions.onMessageHirer}
      onDatesChanged={actions.handleDatesChangedSuccessfully}
      onClose={actions.handleCloseChangeDates}
    />
  );
}, 'PendingBookingActions');
