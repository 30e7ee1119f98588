/*
 * Quotes and records changes to a booking's dates or extras for either of its parties. The two
 * quote routes price the booking as it stands and as it would be, and store nothing. Confirming
 * runs the checks again and leaves a pending change on the booking record, which then blocks
 * further quotes and requests. Refusals a user can run into are returned as `errors` in a
 * successful answer; a missing booking or an unknown change type is thrown as an `HttpError`.
 */
import type { FastifyRequest } from 'fastify';

import { dayId, isPaid } from '../../bookingLists';
import { clashingDay, withDates } from '../../documents/dateChanges';
import { nightsBetween } from '../../documents/days';
import { changeItems, pricingOf, type PriceListItem } from '../../documents/priceList';
import { HttpError, readAttributes, resource, type Resource } from '../../jsonapi';
import type { BookingRecord, RvRecord, UserRecord, World } from '../../model';
import type { ResourceModule, RouteContext } from '../types';

/**
 * Fixed-width year, month and day sort as text in date order, which lets `dateRefusal` compare the
 * start with today as strings.
 */
const DAY_ID = /^\d{4}-\d{2}-\d{2}$/;
const CHANGEABLE = (booking: BookingRecord) =>
  booking.status === 'Pending' || booking.status === 'Approved' || isPaid(booking.status);

/** A booking of the signed-in user, as hirer or as the vehicle's owner; anything else reads as missing. */
function partyBooking(world: World, user: UserRecord, idText: string): { booking: BookingRecord; rv?: RvRecord } {
  const id = Number(idText);
  // The pattern is stricter than `Number`, which would also take "1e3", "0x10" or an empty string.
  // At most nine digits are accepted.
  const booking = /^\d{1,9}$/.test(idText) ? world.bookings.find((entry) => entry.id === id) : undefined;
  const rv = booking && world.rvs.find((entry) => entry.id === booking.rvId);
  // Someone else's booking gives the same 404 as one that does not exist, so the answer does not
  // reveal which ids are in use.
  if (!booking || (booking.hirerId !== user.id && rv?.ownerId !== user.id)) {
    throw new HttpError(404, 'not_found', `Booking ${idText} was not found.`);
  }
  return { booking, rv };
}

/** Refusals of a change travel in a successful answer, as the server words them. */
const refusal = (code: string, description: string) => ({ errors: [{ code, description }] });

/**
 * Builds a document whose price lines are separate included records, tied to the quote by id and
 * type. Lines are numbered from 1, so the second line of quote `7-3-5` has the id `7-3-5-2`.
 */
function quoteDocument(type: string, id: string, items: PriceListItem[], attributes: Record<string, unknown>) {
  const records: Resource[] = items.map((item, index) =>
    resource('price-list-items', `${id}-${index + 1}`, { ...item }),
  );
  return {
    data: resource(type, id, attributes, {
      relationships: {
        priceListItems: {
          data: records.map(({ id: recordId, type: recordType }) => ({ id: recordId, type: recordType })),
        },
      },
    }),
    included: records,
  };
}

/**
 * Returns undefined when the dates are acceptable. The format is checked first because the later
 * steps count and compare on it. Equal or reversed dates give fewer than one night and are
 * refused; a start today is allowed.
 */
function dateRefusal(world: World, booking: BookingRecord, startDate: string, endDate: string) {
  if (!DAY_ID.test(startDate) || !DAY_ID.test(endDate)) {
    return refusal('invalid_dates', 'The dates must be given as yyyy-MM-dd.');
  }
  if (nightsBetween(startDate, endDate) < 1) return refusal('invalid_dates', 'The hire must end after it starts.');
  if (startDate < dayId(new Date())) return refusal('invalid_dates', 'The new dates cannot start in the past.');
  const clash = clashingDay(world, booking, startDate, endDate);
  if (clash) return refusal('dates_unavailable', `The vehicle is not available on ${clash}.`);
  return undefined;
}

/**
 * Takes one more than the highest change id found on any booking, pending or decided, and never
 * less than 9001. With a pending change 9001 and a decided one 9004 the result is 9005.
 */
const nextChangeId = (world: World): number =>
  world.bookings.reduce(
    (next, booking) =>
      Math.max(
        next,
        (booking.pendingChange?.id ?? 0) + 1,
        (booking.pendingExtrasChange?.id ?? 0) + 1,
        (booking.decidedChange?.id ?? 0) + 1,
      ),
    9001,
  );

/**
 * Accepts a list, a single value or nothing, and drops duplicates: "3", "3" and "5" become 3 and 5
 * if both are offered. One unknown id spoils the whole list and gives undefined. An empty list is
 * valid and means no extras, so callers must tell it apart from undefined.
 */
function extraIdsOf(value: unknown, rv: RvRecord | undefined): number[] | undefined {
  const list = Array.isArray(value) ? value : value === undefined ? [] : [value];
  const ids = list.map((entry) => Number(entry));
  const offered = new Set((rv?.extras ?? []).map((extra) => extra.id));
  return ids.every((id) => Number.isInteger(id) && offered.has(id)) ? [...new Set(ids)] : undefined;
}

/**
 * A waiting change of either kind blocks both kinds, so a booking has at most one open request
 * made here.
 */
const pendingRefusal = (booking: BookingRecord) =>
  booking.pendingChange || booking.pendingExtrasChange
    ? refusal('change_pending', 'This booking already has a change waiting for an answer.')
    : undefined;

/** Quotes and requests of date and optional-extras changes. */
export const bookingChangeRequests: ResourceModule = {
  segment: '/booking_changes',
  register(app, context: RouteContext) {
    const bookingOf = (request: FastifyRequest<{ Params: { bookingId: string } }>) =>
      partyBooking(context.state.world, context.user(request), request.params.bookingId);

    app.get<{ Params: { bookingId: string; startDate: string; endDate: string } }>(
      '/:bookingId/date_quote/:startDate/:endDate',
      async (request) => {
        const { booking, rv } = bookingOf(request);
        const { startDate, endDate } = request.params;
        const refused = pendingRefusal(booking) ?? dateRefusal(context.state.world, booking, startDate, endDate);
        if (refused) return refused;
        const today = dayId(new Date());
        const before = pricingOf(booking, rv, today);
        const after = pricingOf(withDates(booking, rv, startDate, endDate), rv, today);
        // The new pricing's own total is left out, and the lines that `changeItems` derives from
        // both pricings take its place.
        const items = [
          ...after.items.filter((item) => item.itemType !== 'total'),
          ...changeItems(before, after, booking.currencyCode),
        ];
        return quoteDocument('date_quote', `${booking.id}-${startDate}-${endDate}`, items, { startDate, endDate });
      },
    );

    app.get<{ Params: { bookingId: string }; Querystring: Record<string, unknown> }>(
      '/:bookingId/extras_quote',
      async (request) => {
        const { booking, rv } = bookingOf(request);
        const extraIds = extraIdsOf(request.query['extra_products[]'] ?? request.query.extra_products, rv);
        if (!extraIds) return refusal('invalid_extras', 'The vehicle does not offer one of these extras.');
        const today = dayId(new Date());
        const before = pricingOf(booking, rv, today);
        // Prices a copy with the new extras, so the stored booking stays as it is.
        const after = pricingOf({ ...booking, extraIds }, rv, today);
        const items = [
          ...after.items.filter((item) => item.itemType !== 'total'),
          ...changeItems(before, after, booking.currencyCode),
        ];
        // With extras 3 and 5, booking 7 gets the quote id `7-3-5`; with none left it is `7-none`.
        return quoteDocument('extras_quote', `${booking.id}-${extraIds.join('-') || 'none'}`, items, {
          extraProducts: extraIds.map((id) => ({ extra_product_id: id })),
        });
      },
    );

    app.post<{ Params: { bookingId: string } }>('/:bookingId/confirm', async (request) => {
      const user = context.user(request);
      const { booking, rv } = bookingOf(request);
      const attributes = readAttributes(request.body, 'booking-changes', ['change_type']);
      if (!CHANGEABLE(booking)) return refusal('invalid_status', 'This booking can no longer be changed.');
      const pending = pendingRefusal(booking);
      if (pending) return pending;
      const id = nextChangeId(context.state.world);
      if (attributes.change_type === 'date') {
        const startDate = String(attributes.start_date ?? '');
        const endDate = String(attributes.end_date ?? '');
        // Checked afresh, since the request names no earlier quote and the vehicle may have been
        // taken in the meantime.
        const refused = dateRefusal(context.state.world, booking, startDate, endDate);
        if (refused) return refused;
        // The booking keeps its current dates; the wanted ones wait here together with the user
        // who asked for them.
        booking.pendingChange = { id, requesterId: user.id, startDate, endDate };
        booking.updatedAt = new Date().toISOString();
        return {
          data: resource('booking-changes', id, {
            status: 'pending',
            changeType: 'date',
            requesterId: user.id,
            startDate,
            endDate,
          }),
        };
      }
      if (attributes.change_type === 'extra_products') {
        const extraIds = extraIdsOf(attributes.extra_products, rv);
        if (!extraIds) return refusal('invalid_extras', 'The vehicle does not offer one of these extras.');
        booking.pendingExtrasChange = { id, requesterId: user.id, extraIds };
        booking.updatedAt = new Date().toISOString();
        return {
          data: resource('booking-changes', id, {
            status: 'pending',
            changeType: 'extra_products',
            requesterId: user.id,
            extraProducts: extraIds.map((extraId) => ({ extra_product_id: extraId })),
          }),
        };
      }
      // Reached only by a change type that neither branch above handles, so nothing has been
      // written to the booking by then.
      throw new HttpError(422, 'invalid_field', 'change_type must be "date" or "extra_products".');
    });
  },
};
