import type { BookingRecord, CurrentUser } from '../../../core/store';
import { ChangeSheets, withStableProps, type BookingChangeRecord, type ChangeSheetsProps } from '../../bookingBlocks';

export interface PendingBookingActionsProps {
  checks: { changePending: boolean; pendingBooking: BookingChangeRecord | null };
  actions: {
    onMessage: () => void;
    handleDatesChangedSuccessfully: (label?: string) => void;
    handleCloseChangeDates: () => void;
  };
  attributes: {
    user: CurrentUser | null;
    booking: BookingRecord;
    owner: { attributes?: { id?: number | string; firstName?: string } } | undefined;
  };
}

/** The hirer's change sheets: the pending change is answered from the booking's nested copy of it. */
export const PendingBookingActions = withStableProps(function PendingBookingActions({
  checks,
  actions,
  attributes,
}: PendingBookingActionsProps) {
  const { pendingBooking, changePending } = checks;
  const { booking, owner, user } = attributes;
  const bookingAttributes = booking.attributes ?? {};
  const nested = bookingAttributes.pendingBookingChange as ChangeSheetsProps['pendingBookingChange'] | undefined;
  const shown = changePending && pendingBooking !== null ? (nested ?? null) : null;
  const requesterId = String(pendingBooking?.attributes?.requesterId);
  const breakdown = (bookingAttributes.priceBreakdown ?? {}) as { currencyCode?: string; currencyLocale?: string };
  return (
    <ChangeSheets
      role="hirer"
      booking={booking}
      pendingBookingChange={shown}
      isCounterpartRequest={owner?.attributes?.id !== undefined && String(owner.attributes.id) === requesterId}
      isUserRequest={user?.id !== undefined && String(user.id) === requesterId}
      counterpartName={owner?.attributes?.firstName ?? ''}
      bookingStartDate={bookingAttributes.startDate as string | undefined}
      bookingEndDate={bookingAttributes.endDate as string | undefined}
      bookingStatus={bookingAttributes.status as string | undefined}
      pendingStartDate={pendingBooking?.attributes?.startDate}
      pendingEndDate={pendingBooking?.attributes?.endDate}
      currencyCode={breakdown.currencyCode}
      currencyLocale={breakdown.currencyLocale}
      onMessage={actions.onMessage}
      onDatesChanged={actions.handleDatesChangedSuccessfully}
      onClose={actions.handleCloseChangeDates}
    />
  );
}, 'PendingBookingActions');
