import type { FastifyRequest } from 'fastify';

import { dayId } from '../../bookingLists';
import type { BookingSetting } from '../../documents/bookings';
import { requestOrigin } from '../../transport';
import type { RouteContext } from '../types';

/** What a booking document is drawn against for this request: the world, today, and where its links point. */
export function bookingSetting(request: FastifyRequest, context: RouteContext): BookingSetting {
  return {
    world: context.state.world,
    today: dayId(new Date()),
    origin: requestOrigin(request),
    siteUrl: (code) => context.siteUrl(request, code),
    fallbackSite: context.site(request).code,
  };
}
