import type { BookingRecord, CurrentUser } from '../../../core/store';
import { ChangeBooking } from '../../bookingBlocks/flows/changeDates/ChangeBooking';
import type { BookingChangeRecord } from '../../bookingBlocks/notices';
import { PendingChangeBooking, type NestedBookingChange } from './PendingChangeBooking';
import { withStableProps } from '../../bookingBlocks/stableProps';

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

/** While a change waits for an answer, the sheet shows it; choosing new dates is a sheet of its own. */
export const PendingBookingActions = withStableProps(function PendingBookingActions({
  checks,
  actions,
  attributes,
}: PendingBookingActionsProps) {
  const { pendingBooking, changePending } = checks;
  const { booking, owner, user } = attributes;
  const bookingAttributes = booking.attributes ?? {};
  const nested = bookingAttributes.pendingBookingChange as NestedBookingChange | null | undefined;
  const showsDecision = changePending && pendingBooking !== null && nested !== null && nested !== undefined;
  const { handleCloseChangeDates } = actions;

  if (!showsDecision || !pendingBooking) {
    return (
      <ChangeBooking
        booking={booking}
        onSubmitted={() => actions.handleDatesChangedSuccessfully()}
        onMessageHirer={actions.onMessage}
        onClose={handleCloseChangeDates}
      />
    );
  }

  const requesterId = String(pendingBooking.attributes?.requesterId);
  const breakdown = (bookingAttributes.priceBreakdown ?? {}) as { currencyCode?: string; currencyLocale?: string };
  return (
    <PendingChangeBooking
      pendingBookingChange={nested}
      isOwnerRequest={owner?.attributes?.id !== undefined && String(owner.attributes.id) === requesterId}
      isUserRequest={user?.id !== undefined && String(user.id) === requesterId}
      bookingOwnerName={owner?.attributes?.firstName ?? ''}
      bookingStartDate={bookingAttributes.startDate as string | undefined}
      bookingEndDate={bookingAttributes.endDate as string | undefined}
      bookingStatus={bookingAttributes.status as string | undefined}
      pendingStartDate={pendingBooking.attributes?.startDate}
      pendingEndDate={pendingBooking.attributes?.endDate}
      currencyCode={breakdown.currencyCode}
      currencyLocale={breakdown.currencyLocale}
      onMessageHirer={actions.onMessage}
      onSubmitted={actions.handleDatesChangedSuccessfully}
      onClose={handleCloseChangeDates}
    />
  );
}, 'PendingBookingActions');
