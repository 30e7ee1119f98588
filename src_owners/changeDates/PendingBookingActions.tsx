import type { JsonApiResource } from '../../core/api';
import type { BookingRecord } from '../../core/store';
import { getFirstName } from '../../core/utils';
import { withStableProps } from '../../src/bookingBlocks/stableProps';
import { ChangeBooking } from './ChangeBooking';
import { PendingChangeBooking, type PendingChangeBookingProps } from './PendingChangeBooking';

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

/** A pending change is answered in its own sheet; otherwise the owner picks new dates. */
export const PendingBookingActions = withStableProps(function PendingBookingActions({
  checks,
  actions,
  attributes,
}: PendingBookingActionsProps) {
  const { changePending, pendingBooking } = checks;
  const { userIdInt, hirerDetails, booking } = attributes;
  const hasUser = typeof userIdInt === 'number' && !Number.isNaN(userIdInt) && userIdInt !== 0;
  if (!changePending || !pendingBooking || !hasUser) {
    return (
      <ChangeBooking
        booking={booking}
        onSubmitted={() => actions.handleDatesChangedSuccessfully()}
        onMessageHirer={actions.onMessageHirer}
        onClose={actions.handleCloseChangeDates}
      />
    );
  }
  const change = pendingBooking.attributes ?? {};
  const requesterId = String(change.requesterId);
  const nested = booking.attributes?.pendingBookingChange as PendingChangeBookingProps['pendingBookingChange'] | null;
  return (
    <PendingChangeBooking
      pendingBookingChange={nested ?? { id: pendingBooking.id, attributes: change }}
      isHirerRequest={hirerDetails?.id !== undefined && String(hirerDetails.id) === requesterId}
      isUserRequest={String(userIdInt) === requesterId}
      bookingHirerName={getFirstName(hirerDetails?.name ?? '')}
      bookingStartDate={attributes.startDate}
      bookingEndDate={attributes.endDate}
      pendingStartDate={typeof change.startDate === 'string' ? change.startDate : undefined}
      pendingEndDate={typeof change.endDate === 'string' ? change.endDate : undefined}
      currencyCode={attributes.priceBreakdown?.currencyCode}
      currencyLocale={attributes.priceBreakdown?.currencyLocale}
      onMessageHirer={actions.onMessageHirer}
      onSubmitted={actions.handleDatesChangedSuccessfully}
      onClose={actions.handleCloseChangeDates}
    />
  );
}, 'PendingBookingActions');
