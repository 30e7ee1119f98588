/*
 * Serves a signed-in user's bookings as paged lists and single documents, along with the
 * checklists a vehicle owner fills in for a booking. The handlers read the shared world held by
 * the route context and pass the selected records to document builders. Both checklist routes go
 * through one ownership check, and a save writes onto the very record that check returned, so
 * later reads see the answers at once.
 */
import type { FastifyRequest } from 'fastify';

import {
  BOOKING_LISTS,
  BOOKING_ORDERS,
  bookingsInList,
  dayId,
  pageOf,
  sortBookings,
  type BookingList,
  type BookingOrder,
} from '../../bookingLists';
import { bookingChecklist, bookingsDocument, type BookingSetting } from '../../documents/bookings';
import type { ChecklistType } from '../../documents/checklists';
import { HttpError, readAttributes } from '../../jsonapi';
import type { ResourceModule, RouteContext } from '../types';
import { bookingSetting } from './bookingSetting';

interface ListQuery {
  page?: string;
  order_by?: string;
  hirer?: string;
}

/**
 * Widening the array to plain strings lets includes take an arbitrary string, which the compiler
 * would refuse on T[]. A match narrows the value to T, and the list route relies on that when it
 * passes status and order on.
 */
const isOneOf = <T extends string>(values: readonly T[], value: unknown): value is T =>
  typeof value === 'string' && (values as readonly string[]).includes(value);

/**
 * Missing and empty text both mean page 1. The digit test is needed beside Number, which would
 * also accept "1e2" or "2.5". So "07" gives 7, while "0" passes the digits but fails the range and
 * gets a 422.
 */
function pageNumber(text: string | undefined): number {
  if (text === undefined || text === '') return 1;
  const page = Number(text);
  if (!/^\d+$/.test(text) || page < 1) throw new HttpError(422, 'invalid_field', 'page must be a whole number from 1.');
  return page;
}

/**
 * The spread comes first so that this viewerId wins over one from the shared setting; it is
 * undefined when there is no user.
 */
const settingOf = (request: FastifyRequest, context: RouteContext): BookingSetting => ({
  ...bookingSetting(request, context),
  viewerId: context.optionalUser(request)?.id,
});

export const bookings: ResourceModule = {
  segment: '/bookings',
  register(app, context) {
    // ?hirer=true is the hirer view; without it the owner's view of the bookings of the user's vehicles.
    app.get<{ Params: { status: string }; Querystring: ListQuery }>('/list/:status', async (request) => {
      const user = context.user(request);
      const { status } = request.params;
      // The list name is part of the path, so an unknown one is a missing resource (404), whereas
      // a bad order_by is a bad field (422).
      if (!isOneOf<BookingList>(BOOKING_LISTS, status)) {
        throw new HttpError(404, 'not_found', `There is no booking list named ${JSON.stringify(status)}.`);
      }
      // Only an absent order_by falls back to startDate; an empty one goes through the check as it
      // is.
      const order = request.query.order_by ?? 'startDate';
      if (!isOneOf<BookingOrder>(BOOKING_ORDERS, order)) {
        throw new HttpError(422, 'invalid_field', `order_by must be one of ${BOOKING_ORDERS.join(', ')}.`);
      }
      const page = pageNumber(request.query.page);
      const setting = settingOf(request, context);
      const view = request.query.hirer === 'true' ? 'hirer' : 'owner';
      // Sorting comes before the page is cut, so that pages are slices of one ordered list.
      // Cutting first would order the entries only within their page.
      const listed = sortBookings(bookingsInList(setting.world, user.id, view, status, setting.today), status, order);
      return bookingsDocument(pageOf(listed, page), setting, false);
    });

    app.get<{ Params: { id: string } }>('/:id', async (request) => {
      const user = context.user(request);
      const { world } = context.state;
      const id = Number(request.params.id);
      // Without the digit test Number would turn an id such as "1e3" into 1000 and find a booking
      // under a form nobody issued.
      const booking = /^\d+$/.test(request.params.id) ? world.bookings.find((entry) => entry.id === id) : undefined;
      // The booking is tied to its owner only through the vehicle. If that vehicle is not found,
      // ownerId is undefined and the hirer alone can read the booking.
      const ownerId = booking && world.rvs.find((rv) => rv.id === booking.rvId)?.ownerId;
      // Another user's booking answers like a missing one, so that ids cannot be probed.
      if (!booking || (booking.hirerId !== user.id && ownerId !== user.id)) {
        throw new HttpError(404, 'not_found', `Booking ${request.params.id} was not found.`);
      }
      return bookingsDocument([booking], settingOf(request, context), true);
    });

    // A checklist is the vehicle owner's: the hirer and anyone else are answered as for a missing one.
    const ownersChecklist = (request: FastifyRequest<{ Params: { id: string; type: string } }>) => {
      const user = context.user(request);
      const { world } = context.state;
      const id = Number(request.params.id);
      const booking = /^\d+$/.test(request.params.id) ? world.bookings.find((entry) => entry.id === id) : undefined;
      const ownerId = booking && world.rvs.find((rv) => rv.id === booking.rvId)?.ownerId;
      // Any other type becomes null and ends in the same 404 as a missing booking.
      const type: ChecklistType | null =
        request.params.type === 'prehire' || request.params.type === 'posthire' ? request.params.type : null;
      // The checklist is built only for the owner; an empty result from bookingChecklist also ends
      // in the 404 below.
      const checklist =
        booking && type && ownerId === user.id ? bookingChecklist(world, booking, type, dayId(new Date())) : undefined;
      if (!booking || !type || !checklist)
        throw new HttpError(
          404,
          'not_found',
          `There is no ${request.params.type} checklist of booking ${request.params.id}.`,
        );
      return { booking, type, checklist };
    };

    app.get<{ Params: { id: string; type: string } }>('/:id/checklists/:type', async (request) => ({
      data: ownersChecklist(request).checklist,
    }));

    // Saved answers stay open for editing; a finished checklist is complete and the booking's notices follow.
    app.post<{ Params: { id: string; type: string } }>('/:id/checklists/:type', async (request) => {
      // The ownership check runs before the body is read, so a stranger gets the 404 whatever was
      // sent.
      const { booking, type } = ownersChecklist(request);
      const attributes = readAttributes(request.body, 'checklists');
      const { response, saveAndExit } = attributes;
      // typeof also answers "object" for null and for arrays, so both are excluded before the cast
      // to a record below.
      if (typeof response !== 'object' || response === null || Array.isArray(response))
        throw new HttpError(422, 'invalid_field', 'data.attributes.response must be an object.');
      if (saveAndExit !== undefined && typeof saveAndExit !== 'boolean')
        throw new HttpError(422, 'invalid_field', 'data.attributes.saveAndExit must be true or false.');
      // The spread keeps the other checklist: saving posthire leaves prehire as it was. The saved
      // type is replaced whole, so answers left out of response are dropped. Only saveAndExit true
      // leaves it incomplete; false or absent completes it.
      booking.checklists = {
        ...booking.checklists,
        [type]: { response: response as Record<string, unknown>, complete: saveAndExit !== true },
      };
      return { data: bookingChecklist(context.state.world, booking, type, dayId(new Date())) };
    });
  },
};
