/*
 * Lets a signed-in hirer read, edit and confirm a booking request. Both PATCH routes take the same
 * path: ownRequest finds the booking, a request that is no longer a draft is refused,
 * applyAttributes builds an edited copy, and replace puts that copy into the world. Because the
 * stored booking is swapped only at the end, a refused edit changes nothing. Confirming clears the
 * draft flag, after which neither route accepts the request again.
 */
import type { FastifyRequest } from 'fastify';

import { checkDates, hireTypeById, requestDocument, vehicleOf } from '../../bookingRequests';
import { excessOptionsFor } from '../../documents/excessOptions';
import { HttpError, readAttributes, type Attributes } from '../../jsonapi';
import type { BookingRecord } from '../../model';
import type { ResourceModule, RouteContext } from '../types';
import { bookingSetting } from './bookingSetting';

const MAX_GUESTS = 10;

const malformed = (name: string, what: string) =>
  new HttpError(422, 'invalid_field', `data.attributes.${name} must be ${what}.`);

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
/**
 * Null counts as not sent, so a null guest or hireTypeId keeps the stored value. The dates, the
 * excess option and the licence country handle null in their own way.
 */
const absent = (value: unknown) => value === undefined || value === null;

/** The edits of one update, checked whole before any is kept. */
function applyAttributes(booking: BookingRecord, attributes: Attributes, context: RouteContext): BookingRecord {
  const { world } = context.state;
  const vehicle = vehicleOf(world, String(booking.rvId));
  const next: BookingRecord = { ...booking };
  const { startDate, endDate, guest, hireTypeId, excessReductionId, bookingsExtraProducts, bookingMessage } =
    attributes;
  if (startDate !== undefined && typeof startDate !== 'string') throw malformed('startDate', 'a day');
  if (endDate !== undefined && typeof endDate !== 'string') throw malformed('endDate', 'a day');
  // Only an omitted date reaches this fallback; null was already refused above because it is not a
  // string.
  next.startDate = (startDate as string | undefined) ?? booking.startDate;
  next.endDate = (endDate as string | undefined) ?? booking.endDate;
  if (next.startDate !== booking.startDate || next.endDate !== booking.endDate) {
    // The booking itself is taken out of the world passed to the check, otherwise moving a stay by
    // one day could clash with its own old dates. Unchanged dates are not checked again.
    checkDates(
      { ...world, bookings: world.bookings.filter((entry) => entry.id !== booking.id) },
      vehicle,
      next.startDate,
      next.endDate,
    );
  }
  if (!absent(guest)) {
    if (!isWhole(guest) || guest < 0 || guest > MAX_GUESTS) throw malformed('guest', `a whole number to ${MAX_GUESTS}`);
    next.guests = guest;
  }
  if (!absent(hireTypeId)) {
    const hireType = isWhole(hireTypeId) ? hireTypeById(String(hireTypeId)) : undefined;
    if (!hireType || !vehicle.hireTypes.includes(hireType)) throw malformed('hireTypeId', 'a hire type of the vehicle');
    // An excess option belongs to a hire type, so changing the type drops the old choice and its
    // price. An option sent in the same update is set again below.
    if (hireType !== booking.hireType) {
      next.excessReductionId = undefined;
      next.excessCentsPerDay = undefined;
    }
    next.hireType = hireType;
  }
  // Null removes the chosen option, while an omitted field keeps it.
  if (excessReductionId === null) {
    next.excessReductionId = undefined;
    next.excessCentsPerDay = undefined;
  } else if (excessReductionId !== undefined) {
    // Matched against next.hireType, so a type and its option may be changed together. Without a
    // hire type no option is accepted.
    const option =
      isWhole(excessReductionId) && next.hireType
        ? excessOptionsFor(next.hireType).find((entry) => entry.id === excessReductionId)
        : undefined;
    if (!option) throw malformed('excessReductionId', 'an excess option of the hire type');
    next.excessReductionId = option.id;
    // The daily price is stored together with the id; the two must be set and cleared as a pair.
    next.excessCentsPerDay = option.costPerDay;
  }
  if (bookingsExtraProducts !== undefined) {
    const offered = new Set((world.rvs.find((rv) => rv.id === booking.rvId)?.extras ?? []).map((extra) => extra.id));
    if (!Array.isArray(bookingsExtraProducts)) throw malformed('bookingsExtraProducts', 'a list');
    // The list replaces the earlier extras as a whole, so an empty one removes them all. A null
    // entry yields an undefined id and is refused like an unknown extra.
    next.extraIds = bookingsExtraProducts.map((entry: unknown) => {
      const id = (entry as { extraProductId?: unknown } | null)?.extraProductId;
      if (!isWhole(id) || !offered.has(id)) throw malformed('bookingsExtraProducts', 'extras of the vehicle');
      return id;
    });
  }
  if (bookingMessage !== undefined) {
    if (typeof bookingMessage !== 'string') throw malformed('bookingMessage', 'text');
    next.bookingMessage = bookingMessage;
  }
  // Tests for the key itself: a field that was not sent keeps the stored country, while one sent
  // as null clears it.
  if ('driverLicenceCountryOfOrigin' in attributes) {
    const country = attributes.driverLicenceCountryOfOrigin;
    if (!absent(country) && typeof country !== 'string') throw malformed('driverLicenceCountryOfOrigin', 'text');
    next.licenceCountry = (country as string | null | undefined) ?? null;
  }
  next.updatedAt = new Date().toISOString();
  return next;
}

/** The signed-in hirer's booking requests: read, change while a draft, and confirm. */
export const bookingRequests: ResourceModule = {
  segment: '/booking_requests',
  register(app, context) {
    // Finds the request for the signed-in user or throws. A request without a hirer matches nobody
    // and so gives 404 as well.
    const ownRequest = (request: FastifyRequest<{ Params: { id: string } }>): BookingRecord => {
      const user = context.user(request);
      const { id } = request.params;
      const booking = /^\d+$/.test(id)
        ? context.state.world.bookings.find((entry) => entry.id === Number(id))
        : undefined;
      // Another hirer's request answers like a missing one.
      if (!booking || booking.hirerId !== user.id)
        throw new HttpError(404, 'not_found', `Booking ${id} was not found.`);
      return booking;
    };
    // Assigns a new array with the edited copy in the same position, so the booking object fetched
    // earlier is stale afterwards and answers must be built from next.
    const replace = (booking: BookingRecord) => {
      const { world } = context.state;
      world.bookings = world.bookings.map((entry) => (entry.id === booking.id ? booking : entry));
    };
    const settled = () => new HttpError(422, 'invalid_booking_state', 'This booking request has already been sent.');

    app.get<{ Params: { id: string } }>('/:id', async (request) =>
      requestDocument(ownRequest(request), bookingSetting(request, context)),
    );

    app.patch<{ Params: { id: string } }>('/:id/update', async (request) => {
      const booking = ownRequest(request);
      if (!booking.draft) throw settled();
      const next = applyAttributes(booking, readAttributes(request.body, 'bookings'), context);
      replace(next);
      return requestDocument(next, bookingSetting(request, context));
    });

    // A request waits for the owner; an instant booking waits for its payment.
    app.patch<{ Params: { id: string } }>('/:id/confirm', async (request) => {
      const booking = ownRequest(request);
      if (!booking.draft) throw settled();
      const next = applyAttributes(booking, readAttributes(request.body, 'bookings'), context);
      // Checked after the edits are applied, so the confirming call may itself supply the hire
      // type. It throws before replace, so the edits of a failed confirmation are not kept.
      if (!next.hireType) throw new HttpError(422, 'missing_field', 'Please choose a type of hire.');
      const vehicle = vehicleOf(context.state.world, String(booking.rvId));
      Object.assign(next, { draft: false, status: vehicle.instantBook ? 'Approved' : 'Pending' });
      replace(next);
      return requestDocument(next, bookingSetting(request, context));
    });
  },
};
