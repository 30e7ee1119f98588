import type { Client } from '../client';
import { bookingIdInBody, type BookingId } from '../records/booking';
import { type Doc, Resource } from '../resource';
import type { Attributes, RequestConfig } from '../types';

const requestBody = (id: BookingId, attributes: Attributes) => ({
  data: { type: 'bookings', id: bookingIdInBody(id), attributes },
});

export class BookingRequests extends Resource {
  constructor(prefix: string, apiClient: Client) {
    super('/booking_requests', prefix, apiClient);
  }

  id = (bookingId: BookingId, config?: RequestConfig): Doc => this.apiClient.get(`${this.api}/${bookingId}`, config);

  update = (id: BookingId, attributes: Attributes, config?: RequestConfig): Doc =>
    this.apiClient.patch(`${this.api}/${id}/update`, requestBody(id, attributes), config);

  confirm = (id: BookingId, attributes: Attributes, config?: RequestConfig): Doc =>
    this.apiClient.patch(`${this.api}/${id}/confirm`, requestBody(id, attributes), config);
}
