/*
 * Prices a hire without storing it, or stores it as a new booking request. Both ways run the same
 * steps in the same order: find the vehicle, check the dates, read the hire type and excess
 * choice, then draft the booking. A quote turns the draft straight into a document, while create
 * also adds it to world.bookings, where later requests find it.
 */
import {
  checkDates,
  draftBooking,
  quoteDocument,
  readChoice,
  requestDocument,
  rvFor,
  vehicleOf,
} from '../../bookingRequests';
import { dayId } from '../../bookingLists';
import { requestOrigin } from '../../transport';
import type { ResourceModule } from '../types';

interface QuoteParams {
  rvId: string;
  start: string;
  end: string;
  hireTypeId?: string;
  excessId?: string;
}

/** Quotes and unconfirmed booking requests, open to everyone: a request belongs to no one until a sign-in names it. */
export const publicBookings: ResourceModule = {
  segment: '/bookings',
  register(app, context) {
    const quote = async (params: QuoteParams, origin: string) => {
      const { world } = context.state;
      const vehicle = vehicleOf(world, params.rvId);
      checkDates(world, vehicle, params.start, params.end);
      const choice = readChoice(vehicle, params.hireTypeId, params.excessId);
      const booking = draftBooking(world, vehicle, vehicle.rv, params.start, params.end, choice);
      return quoteDocument(booking, vehicle, vehicle.rv, origin);
    };
    // Without the two last segments hireTypeId and excessId are undefined, and readChoice gets
    // them as such.
    app.get<{ Params: QuoteParams }>('/quote/:rvId/:start/:end', async (request) =>
      quote(request.params, requestOrigin(request)),
    );
    app.get<{ Params: QuoteParams }>('/quote/:rvId/:start/:end/:hireTypeId/:excessId', async (request) =>
      quote(request.params, requestOrigin(request)),
    );

    // Always five segments; an empty id leaves its segment empty.
    app.get<{ Params: QuoteParams }>('/create/:rvId/:start/:end/:hireTypeId/:excessId', async (request) => {
      const { world } = context.state;
      const { rvId, start, end, hireTypeId, excessId } = request.params;
      const vehicle = vehicleOf(world, rvId);
      checkDates(world, vehicle, start, end);
      const choice = readChoice(vehicle, hireTypeId, excessId);
      const rv = rvFor(world, vehicle);
      // The same rv goes into the vehicle and the draft, so both refer to the record that rvFor
      // returned.
      const booking = draftBooking(world, { ...vehicle, rv }, rv, start, end, choice);
      const user = context.optionalUser(request);
      // Without a signed-in user the hirer stays as drafted, and attachRequest can be given the
      // request at a later sign-in.
      if (user) booking.hirerId = user.id;
      world.bookings.push(booking);
      return requestDocument(booking, {
        world,
        today: dayId(new Date()),
        origin: requestOrigin(request),
        siteUrl: (code) => context.siteUrl(request, code),
        fallbackSite: context.site(request).code,
      });
    });
  },
};
