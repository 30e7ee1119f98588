import type { Client } from '../client';
import { bookingIdInBody, type BookingId } from '../records/booking';
import { type Doc, Resource } from '../resource';
import type { Attributes, RequestConfig } from '../types';
import { idSegment } from '../pathSegment';

const requestBody = (id: BookingId, attributes: Attributes) => ({
  data: { type: 'bookings', id: bookingIdInBody(id), attributes },
});

export class BookingRequests extends Resource {
  constructor(prefix: string, apiClient: Client) {
    super('/booking_requests', prefix, apiClient);
  }

  id = (bookingId: BookingId, config?: RequestConfig): Doc =>
    this.apiClient.get(`${this.api}/${idSegment(bookingId)}`, config);

  update = (id: BookingId, attributes: Attributes, config?: RequestConfig): Doc =>
    this.apiClient.patch(`${this.api}/${idSegment(id)}/update`, requestBody(id, attributes), config);

  confirm = (id: BookingId, attributes: Attributes, config?: RequestConfig): Doc =>
    this.apiClient.patch(`${this.api}/${idSegment(id)}/confirm`, requestBody(id, attributes), config);
}
