/*
 * Turns member requests about one booking into calls on the booking rules and answers with small
 * JSON documents or a PDF. Each handler resolves the signed-in user, lets `bookingOfParty` find
 * the booking for that user, and only then reads the body, so someone outside the booking is
 * refused before the input is looked at. Approvals, other status changes and refund requests are
 * decided in `bookingDecisions`, which is handed the current time; owner notes are written to the
 * booking right here.
 */
import { approveBooking, bookingOfParty, changeStatus, requestRefund, statusReasonsFor } from '../../bookingDecisions';
import { simplePdf } from '../../documents/pdf';
import { document, HttpError, readAttributes, resource } from '../../jsonapi';
import type { ResourceModule } from '../types';

const PDF_TYPE = 'application/pdf';

/** Status reasons and changes, refund requests and invoices of one booking. */
export const bookingStatus: ResourceModule = {
  segment: '/bookings',
  register(app, context) {
    app.get<{ Params: { id: string; status: string } }>('/:id/status_reasons/:status', async (request) => {
      const user = context.user(request);
      const { ownerId } = bookingOfParty(context.state.world, request.params.id, user);
      const { status } = request.params;
      // Reasons exist for these two statuses alone; another one, such as `approved`, is answered
      // with 404.
      if (status !== 'cancelled' && status !== 'declined') {
        throw new HttpError(404, 'not_found', `There are no reasons for ${JSON.stringify(status)}.`);
      }
      return document(
        statusReasonsFor(status, user.id === ownerId).map(({ id, ...attributes }) =>
          resource('status-reasons', id, { ...attributes }),
        ),
      );
    });

    app.post<{ Params: { id: string; status: string } }>('/:id/update_status/:status', async (request) => {
      const user = context.user(request);
      const { booking, ownerId } = bookingOfParty(context.state.world, request.params.id, user);
      // Approval branches off before the general path, which reads attributes from the body
      // unconditionally. A fee is passed on unparsed, so 'ten' reaches `approveBooking` as text
      // and is judged there.
      if (request.params.status === 'approved') {
        // Accepting needs no body; a delivery fee comes in one.
        const fee =
          request.body === undefined || request.body === null
            ? undefined
            : readAttributes(request.body, 'booking-statuses').deliveryFee;
        approveBooking(booking, user, ownerId, fee, new Date());
        return document(resource('bookings', booking.id, { status: booking.status }));
      }
      const attributes = readAttributes(request.body, 'booking-statuses');
      // `??` falls back to the decline text only when the cancel text is null or undefined, so an
      // empty cancel text still wins.
      changeStatus(
        booking,
        user,
        ownerId,
        {
          status: request.params.status,
          reasonId: attributes.extra_option_id,
          reasonText: attributes.cancel_reason_text ?? attributes.decline_reason_text,
        },
        new Date(),
      );
      return document(resource('bookings', booking.id, { status: booking.status }));
    });

    app.post<{ Params: { id: string } }>('/:id/update_owner_notes', async (request) => {
      const user = context.user(request);
      const { booking, ownerId } = bookingOfParty(context.state.world, request.params.id, user);
      // The hirer passes the party lookup, so the owner is checked separately. The answer is the
      // same 404 as for an unknown booking.
      if (user.id !== ownerId) throw new HttpError(404, 'not_found', `Booking ${request.params.id} was not found.`);
      const notes = readAttributes(request.body, 'booking-owner-notes').owner_notes;
      if (typeof notes !== 'string') throw new HttpError(422, 'invalid_field', 'owner_notes must be text.');
      // Both writes come after the checks, so a refused body leaves the booking and its change
      // time as they were.
      booking.ownerNotes = notes;
      booking.updatedAt = new Date().toISOString();
      return document(resource('bookings', booking.id, { ownerNotes: notes }));
    });

    app.post<{ Params: { id: string } }>('/:id/request_refund', async (request) => {
      const user = context.user(request);
      const { booking } = bookingOfParty(context.state.world, request.params.id, user);
      const attributes = readAttributes(request.body, 'booking-request-refund');
      requestRefund(booking, user, attributes.refund_id, new Date());
      return document(resource('bookings', booking.id, { status: booking.status }));
    });

    app.get<{ Params: { id: string } }>('/:id/invoices', async (request, reply) => {
      const { booking } = bookingOfParty(context.state.world, request.params.id, context.user(request));
      // Both parties may fetch the invoice. Cents are divided without padding: 12345 prints as
      // 123.45, but 12000 as 120.
      return reply
        .type(PDF_TYPE)
        .send(
          simplePdf([`Invoice for booking ${booking.id}`, `Total ${booking.totalCents / 100} ${booking.currencyCode}`]),
        );
    });
  },
};
