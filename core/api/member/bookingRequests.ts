/*
 * Reads, updates and confirms a booking request, addressed by the booking's id. Both writes are
 * PATCHes with the same body shape, but update answers with the record and confirm only with an
 * acknowledgement.
 */
import type { Client } from '../client';
import { bookingIdInBody, type BookingId } from '../records/booking';
import { type Acknowledgement, acknowledged, Resource } from '../resource';
import type { Attributes, RequestConfig } from '../types';
import { idSegment } from '../pathSegment';
import { bookingRequestOf, type BookingRequestRecord } from './records/bookingRequest';

/**
 * The id goes out twice in a write: here in the form bookingIdInBody gives it, and in the path
 * through idSegment. Both must come from the same booking.
 */
const requestBody = (id: BookingId, attributes: Attributes) => ({
  data: { type: 'bookings', id: bookingIdInBody(id), attributes },
});

export class BookingRequests extends Resource {
  constructor(prefix: string, apiClient: Client) {
    super('/booking_requests', prefix, apiClient);
  }

  id = async (bookingId: BookingId, config?: RequestConfig): Promise<BookingRequestRecord> =>
    bookingRequestOf(await this.apiClient.get(`${this.api}/${idSegment(bookingId)}`, config));

  update = async (id: BookingId, attributes: Attributes, config?: RequestConfig): Promise<BookingRequestRecord> =>
    bookingRequestOf(
      await this.apiClient.patch(`${this.api}/${idSegment(id)}/update`, requestBody(id, attributes), config),
    );

  /**
   * The answer carries no booking request record, so a caller that needs the new state reads it
   * again with id.
   */
  confirm = async (id: BookingId, attributes: Attributes, config?: RequestConfig): Promise<Acknowledgement> =>
    acknowledged(
      await this.apiClient.patch(`${this.api}/${idSegment(id)}/confirm`, requestBody(id, attributes), config),
    );
}
