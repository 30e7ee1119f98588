/*
 * Sets up the shared change sheets for the owner's side. The mapper turns the screen's attributes
 * and actions into the values that pendingBookingActions works with, naming the hirer as the
 * counterpart.
 */
import { getFirstName } from '../../core/utils';
import type { BookingChangeRecord } from '../../src/bookingBlocks';
import { pendingBookingActions, type ChangeSheetsCall } from '../../src/bookingFlows';

export interface PendingBookingActionsProps extends ChangeSheetsCall {
  checks: { changePending: boolean; pendingBooking: BookingChangeRecord | null };
  actions: ChangeSheetsCall['actions'] & { onMessageHirer: () => void };
  attributes: ChangeSheetsCall['attributes'] & {
    /**
     * May be NaN, as a failed number parse gives; the mapper passes undefined in that case.
     */
    userIdInt: number | undefined;
    /**
     * Without hirer details the counterpart has an undefined id and a name made from an empty
     * string.
     */
    hirerDetails: { id?: number | string; name?: string } | undefined;
    startDate: string | undefined;
    endDate: string | undefined;
    priceBreakdown: { currencyCode?: string; currencyLocale?: string } | undefined;
  };
}

/** The owner's change sheets, read from the owner booking screen's own copy of the dates and prices. */
export const PendingBookingActions = pendingBookingActions(
  'owner',
  ({ actions, attributes }: PendingBookingActionsProps) => ({
    userId: Number.isNaN(attributes.userIdInt) ? undefined : attributes.userIdInt,
    counterpart: { id: attributes.hirerDetails?.id, name: getFirstName(attributes.hirerDetails?.name ?? '') },
    onMessage: actions.onMessageHirer,
    startDate: attributes.startDate,
    endDate: attributes.endDate,
    priceBreakdown: attributes.priceBreakdown ?? {},
  }),
);
