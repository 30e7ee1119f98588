import type { Client } from '../client';
import type { BookingId } from '../records/booking';
import { type Doc, Resource, untyped } from '../resource';
import type { Attributes, RequestConfig } from '../types';
import { idSegment } from '../pathSegment';

export class Frankie extends Resource {
  constructor(prefix: string, apiClient: Client) {
    super('/frankie_one', prefix, apiClient);
  }

  createSession = (attributes: Attributes, config?: RequestConfig): Doc =>
    this.apiClient.post(`${this.api}/create_session`, untyped(attributes), config);

  saveDocumentRecord = (attributes: Attributes, config?: RequestConfig): Doc =>
    this.apiClient.post(`${this.api}/document_validation`, untyped(attributes), config);

  getVerificationAttempts = (bookingId: BookingId, config?: RequestConfig): Doc =>
    this.apiClient.get(`${this.api}/${idSegment(bookingId)}/verification_attempts`, config);
}
