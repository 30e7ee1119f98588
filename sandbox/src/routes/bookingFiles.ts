/*
 * Serves the pre-hire and post-hire checklists of a booking as small PDFs made on request. The
 * route sits directly on the app, outside the member tree, so it has to ask for the signed-in user
 * itself before it looks up the booking.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import { bookingOfParty } from '../bookingDecisions';
import { simplePdf } from '../documents/pdf';
import { HttpError } from '../jsonapi';
import { siteOf } from '../transport';
import type { RouteContext } from './types';

const CHECKLIST_TYPES: readonly string[] = ['prehire', 'posthire'];

/**
 * The checklist PDFs, addressed as the app builds them: the member bookings address without its "api/v2",
 * which leaves two slashes after the host.
 */
export function registerBookingFiles(app: FastifyInstance, context: RouteContext): void {
  app.get<{ Params: { host: string; id: string; type: string } }>(
    '/:host//member/bookings/:id/checklists/:type',
    async (request, reply) => {
      const user = requireUser(request, context.state, siteOf(request));
      const { booking } = bookingOfParty(context.state.world, request.params.id, user);
      const { type } = request.params;
      // Must come before the title is chosen below, where anything but `prehire` would be headed
      // "Post-hire".
      if (!CHECKLIST_TYPES.includes(type)) throw new HttpError(404, 'not_found', `There is no ${type} checklist.`);
      return reply
        .type('application/pdf')
        .send(simplePdf([`${type === 'prehire' ? 'Pre-hire' : 'Post-hire'} checklist`, `Booking ${booking.id}`]));
    },
  );
}
