import type { ComponentType } from 'react';

import type { BookingRecord } from '../../../core/store';
import { recordOf, textOf } from '../../../core/utils';
import { withStableProps } from '../../bookingBlocks';
import type { BookingRole } from '../../bookingBlocks/logic';
import { ChangeSheets, type ChangeSheetsProps } from './ChangeSheets';

/** What every booking screen hands its change sheets; each side adds its own actions and attributes. */
export interface ChangeSheetsCall {
  checks: {
    changePending: boolean;
    pendingBooking: { id: string | number; attributes?: object } | null;
  };
  actions: { handleDatesChangedSuccessfully: (label?: string) => void; handleCloseChangeDates: () => void };
  attributes: { booking: BookingRecord };
}

/** What a side reads from its own props: who is looking, who the other side is, and where they differ. */
export interface ChangeSheetsReading {
  userId: string | number | undefined;
  counterpart: { id: string | number | undefined; name: string };
  onMessage: () => void;
  /** The booking's dates and currency, where the screen holds its own copy. */
  startDate?: string;
  endDate?: string;
  priceBreakdown?: { currencyCode?: string; currencyLocale?: string };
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

/** A side's change sheets, drawn from the props its booking screen hands them. */
export function pendingBookingActions<P extends ChangeSheetsCall>(
  role: BookingRole,
  read: (props: P) => ChangeSheetsReading,
): ComponentType<P> {
  const rules = ROLES[role];
  return withStableProps(function PendingBookingActions(props: P) {
    const { checks, actions, attributes } = props;
    const { booking } = attributes;
    const reading = read(props);
    const bookingAttributes = booking.attributes ?? {};
    const { pendingBooking } = checks;
    const change = recordOf(pendingBooking?.attributes);
    const requesterId = String(change.requesterId);
    const nested = bookingAttributes.pendingBookingChange as ChangeSheetsProps['pendingBookingChange'] | undefined;
    const fallback = pendingBooking && rules.answersChangeRecord ? { id: pendingBooking.id, attributes: change } : null;
    const hasUser = !rules.needsUser || (reading.userId !== undefined && Boolean(reading.userId));
    const shown = checks.changePending && pendingBooking && hasUser ? (nested ?? fallback) : null;
    const breakdown = reading.priceBreakdown ?? recordOf(bookingAttributes.priceBreakdown);
    const sameId = (id: string | number | undefined) => id !== undefined && String(id) === requesterId;
    return (
      <ChangeSheets
        role={role}
        booking={booking}
        pendingBookingChange={shown}
        isCounterpartRequest={sameId(reading.counterpart.id)}
        isUserRequest={sameId(reading.userId)}
        counterpartName={reading.counterpart.name}
        bookingStartDate={reading.startDate ?? textOf(bookingAttributes.startDate)}
        bookingEndDate={reading.endDate ?? textOf(bookingAttributes.endDate)}
        bookingStatus={textOf(bookingAttributes.status)}
        pendingStartDate={dayOf(change.startDate)}
        pendingEndDate={dayOf(change.endDate)}
        currencyCode={textOf(breakdown.currencyCode)}
        currencyLocale={textOf(breakdown.currencyLocale)}
        onMessage={reading.onMessage}
        onDatesChanged={actions.handleDatesChangedSuccessfully}
        onClose={actions.handleCloseChangeDates}
      />
    );
  }, 'PendingBookingActions');
}
