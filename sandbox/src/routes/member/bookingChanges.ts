/*
 * Lets the signed-in user approve or decline a booking's pending change. Both routes share one
 * handler that passes the world, the user and the current time to decideChange, then builds the
 * answer from the booking it returns.
 */
import { decideChange } from '../../bookingDecisions';
import { document, resource } from '../../jsonapi';
import type { ResourceModule } from '../types';

/** The other party's answer to a pending change. */
export const bookingChanges: ResourceModule = {
  segment: '/booking_changes',
  register(app, context) {
    for (const [path, decision] of [
      ['/:id/approve', 'approved'],
      ['/:id/decline', 'declined'],
    ] as const) {
      app.put<{ Params: { id: string } }>(path, async (request) => {
        const booking = decideChange(
          context.state.world,
          request.params.id,
          context.user(request),
          decision,
          new Date(),
        );
        // Without a decided change on the booking, the dates come from the booking itself and
        // requesterId is null.
        const decided = booking.decidedChange;
        return document(
          resource('booking-changes', request.params.id, {
            status: decision,
            startDate: decided?.startDate ?? booking.startDate,
            endDate: decided?.endDate ?? booking.endDate,
            requesterId: decided?.requesterId ?? null,
          }),
        );
      });
    }
  },
};
