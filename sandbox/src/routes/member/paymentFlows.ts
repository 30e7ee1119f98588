/*
 * Lets a hirer read the payment flow of one booking and save its details and excess choice. Each
 * save finds the hirer's own booking, tests that it can still be paid and only then reads the
 * body. Changes go into copies that replace the old records once the input has been accepted, so a
 * refused save leaves the stored data untouched.
 */
import type { FastifyRequest } from 'fastify';

import { HttpError, readAttributes } from '../../jsonapi';
import type { BookingRecord, UserRecord } from '../../model';
import {
  checkPayable,
  paymentFlowDocument,
  readExcessChoice,
  readUserDetails,
  stepAfterProfile,
  stepOf,
} from '../../paymentFlow';
import { requestOrigin } from '../../transport';
import type { ResourceModule } from '../types';

type BookingRequest = FastifyRequest<{ Params: { id: string } }>;

/** The hirer's payment flow of one booking: read it, save the details, save the excess choice. */
export const paymentFlows: ResourceModule = {
  segment: '/payment_flows',
  register(app, context) {
    // A draft counts as missing even for its own hirer. The digit test stops Number from reading
    // an id such as "1e3" as 1000.
    const ownBooking = (request: BookingRequest): { booking: BookingRecord; hirer: UserRecord } => {
      const hirer = context.user(request);
      const { id } = request.params;
      const booking = /^\d+$/.test(id)
        ? context.state.world.bookings.find((entry) => entry.id === Number(id))
        : undefined;
      // Another hirer's booking answers like a missing one.
      if (!booking || booking.hirerId !== hirer.id || booking.draft)
        throw new HttpError(404, 'not_found', `Booking ${id} was not found.`);
      return { booking, hirer };
    };
    // Replaces the stored booking by id in a new array. The old object is not changed, so code
    // still holding it keeps the earlier values.
    const keep = (booking: BookingRecord) => {
      const { world } = context.state;
      world.bookings = world.bookings.map((entry) => (entry.id === booking.id ? booking : entry));
    };
    // Uses the records it is given and does not look them up again, so a save must pass its new
    // copies or the answer would show the old state.
    const answer = (request: BookingRequest, booking: BookingRecord, hirer: UserRecord) =>
      paymentFlowDocument(context.state.world, booking, hirer, requestOrigin(request));

    app.get<{ Params: { id: string } }>('/:id/booking', async (request) => {
      const { booking, hirer } = ownBooking(request);
      return answer(request, booking, hirer);
    });

    app.patch<{ Params: { id: string } }>('/:id/update_user', async (request) => {
      const { booking, hirer } = ownBooking(request);
      checkPayable(booking);
      const { user, profile } = readUserDetails(readAttributes(request.body, null));
      const relation = (request.body as { data?: { relationships?: { bookings?: { data?: unknown } } } }).data
        ?.relationships?.bookings?.data as { attributes?: { driver?: unknown } } | undefined;
      // The body is unchecked at this point, so the driver stays unknown until the typeof test
      // below.
      const driver = relation?.attributes?.driver;
      // A save without the licence keeps the one saved before.
      const licence = profile.licence ?? hirer.profile?.licence;
      // Later spreads win, so sent fields replace saved ones and the rest is kept. The licence
      // comes last because an undefined licence in the sent profile would otherwise blank the
      // saved one.
      const updatedHirer: UserRecord = {
        ...hirer,
        ...user,
        profile: { ...hirer.profile, ...profile, ...(licence ? { licence } : {}) },
      };
      context.state.world.users = context.state.world.users.map((entry) =>
        entry.id === hirer.id ? updatedHirer : entry,
      );
      // Only a booking still at the profile step moves on; correcting details later keeps the step
      // already reached. A driver that is not text leaves the stored type, or "self" when there is
      // none.
      const next: BookingRecord = {
        ...booking,
        driverType: typeof driver === 'string' ? driver : (booking.driverType ?? 'self'),
        paymentStep: stepOf(booking) === 'profile' ? stepAfterProfile(booking) : stepOf(booking),
      };
      keep(next);
      return answer(request, next, updatedHirer);
    });

    app.patch<{ Params: { id: string } }>('/:id/update_aer', async (request) => {
      const { booking, hirer } = ownBooking(request);
      checkPayable(booking);
      const option = readExcessChoice(booking, readAttributes(request.body, null));
      // A choice made before the details is stored, but the step stays at profile so that the
      // details are still asked for. From any other step the flow goes to payment.
      const next: BookingRecord = {
        ...booking,
        excessReductionId: option.id,
        excessCentsPerDay: option.costPerDay,
        paymentStep: stepOf(booking) === 'profile' ? 'profile' : 'payment',
      };
      keep(next);
      return answer(request, next, hirer);
    });
  },
};
