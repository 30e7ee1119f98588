import { memo } from 'react';

import type { BookingRecord } from '../../../core/store';
import type { BookingChangeRecord, BookingRole } from '../../bookingBlocks/logic';
import { ChangeSheets, type ChangeSheetsProps } from './ChangeSheets';

export interface PendingBookingActionsProps {
  role: BookingRole;
  booking: BookingRecord;
  /** The booking says a change is pending; the change itself is the one the screen holds. */
  changePending: boolean;
  pendingChange: BookingChangeRecord | null;
  /** The signed-in user, and the other side of the booking. */
  userId: string | undefined;
  counterpartId: string | undefined;
  counterpartName: string;
  /** The booking's dates and currency as the screen reads them. */
  startDate: string | undefined;
  endDate: string | undefined;
  currencyCode: string | undefined;
  currencyLocale: string | undefined;
  onMessage: () => void;
  onDatesChanged: (label?: string) => void;
  onClose: () => void;
}

interface SheetsRole {
  /** Without a signed-in user the owner is only offered new dates. */
  needsUser: boolean;
  /** Without the booking's nested copy of the pending change, the change record itself is answered. */
  answersChangeRecord: boolean;
}

const ROLES: Record<BookingRole, SheetsRole> = {
  hirer: { needsUser: false, answersChangeRecord: false },
  owner: { needsUser: true, answersChangeRecord: true },
};

const dayOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A side's change sheets: the pending change to answer, or new dates to pick. */
export const PendingBookingActions = memo(function PendingBookingActions({
  role,
  booking,
  changePending,
  pendingChange,
  userId,
  counterpartId,
  counterpartName,
  ...props
}: PendingBookingActionsProps) {
  const rules = ROLES[role];
  const bookingAttributes = booking.attributes;
  const change = pendingChange?.attributes ?? {};
  const requesterId = String(change.requesterId);
  const nested = bookingAttributes.pendingBookingChange as ChangeSheetsProps['pendingBookingChange'] | undefined;
  const fallback = pendingChange && rules.answersChangeRecord ? { id: pendingChange.id, attributes: change } : null;
  const hasUser = !rules.needsUser || (userId !== undefined && Boolean(userId));
  const shown = changePending && pendingChange && hasUser ? (nested ?? fallback) : null;
  const sameId = (id: string | undefined) => id !== undefined && String(id) === requesterId;
  return (
    <ChangeSheets
      role={role}
      booking={booking}
      pendingBookingChange={shown}
      isCounterpartRequest={sameId(counterpartId)}
      isUserRequest={sameId(userId)}
      counterpartName={counterpartName}
      bookingStartDate={props.startDate}
      bookingEndDate={props.endDate}
      bookingStatus={bookingAttributes.status ?? undefined}
      pendingStartDate={dayOf(change.startDate)}
      pendingEndDate={dayOf(change.endDate)}
      currencyCode={props.currencyCode}
      currencyLocale={props.currencyLocale}
      onMessage={props.onMessage}
      onDatesChanged={props.onDatesChanged}
      onClose={props.onClose}
    />
  );
});
