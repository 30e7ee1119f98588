/*
 * Builds the hirer's change sheets by giving pendingBookingActions a mapping from this screen's
 * props to the user's id, the owner as counterpart and the message handler.
 */
import type { CurrentUser } from '../../../core/store';
import { type BookingChangeRecord } from '../../bookingBlocks';
import { pendingBookingActions, type ChangeSheetsCall } from '../../bookingFlows';

/**
 * A missing owner is allowed: the counterpart then has an undefined id and '' as its name, and the
 * sheets are still built.
 */
export interface PendingBookingActionsProps extends ChangeSheetsCall {
  checks: { changePending: boolean; pendingBooking: BookingChangeRecord | null };
  actions: ChangeSheetsCall['actions'] & { onMessage: () => void };
  attributes: ChangeSheetsCall['attributes'] & {
    user: CurrentUser | null;
    owner: { attributes?: { id?: number | string; firstName?: string } } | undefined;
  };
}

/** The hirer's change sheets: the pending change is answered from the booking's nested copy of it. */
export const PendingBookingActions = pendingBookingActions(
  'hirer',
  ({ actions, attributes }: PendingBookingActionsProps) => ({
    userId: attributes.user?.id,
    counterpart: { id: attributes.owner?.attributes?.id, name: attributes.owner?.attributes?.firstName ?? '' },
    onMessage: actions.onMessage,
  }),
);
