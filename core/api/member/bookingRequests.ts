import type { Client } from '../client';
import { type Doc, type Id, Resource } from '../resource';
import type { Attributes, RequestConfig } from '../types';

export class BookingRequests extends Resource {
  constructor(prefix: string, apiClient: Client) {
    super('/booking_requests', prefix, apiClient);
  }

  id = (bookingId: Id, config?: RequestConfig): Doc => this.apiClient.get(`${this.api}/${bookingId}`, config);

  update = (id: Id, attributes: Attributes, config?: RequestConfig): Doc =>
    this.apiClient.patch(`${this.api}/${id}/update`, { data: { type: 'bookings', id, attributes } }, config);

  confirm = (id: Id, attributes: Attributes, config?: RequestConfig): Doc =>
    this.apiClient.patch(`${this.api}/${id}/confirm`, { data: { type: 'bookings', id, attributes } }, config);
}
