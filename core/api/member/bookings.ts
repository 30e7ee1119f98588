import type { Client } from '../client';
import { encodeQuery } from '../query';
import { type Doc, type Id, Resource, typed, untyped } from '../resource';
import type { Attributes, AuthorizedUri, HeaderMap, MessageItem, RequestConfig } from '../types';

export type ViewType = 'hirer' | 'owner';
export type ChecklistType = 'prehire' | 'posthire' | (string & {});

export class Bookings extends Resource {
  constructor(prefix: string, apiClient: Client) {
    super('/bookings', prefix, apiClient);
  }

  messageSummary = (viewType: ViewType, page: number, config?: RequestConfig): Doc =>
    this.apiClient.get(`${this.api}/message_summary/${viewType}?page=${page}`, config);

  bookingMessages = (bookingId: Id, config?: RequestConfig): Doc =>
    this.apiClient.get(`${this.api}/${bookingId}/messages`, config);

  submitMessage = (bookingId: Id, message: MessageItem, config?: RequestConfig): Doc => {
    const form = new FormData();
    form.append('data[attributes][message]', message.attributes.message);
    for (const attachment of message.attachments ?? []) {
      // React Native's FormData takes a {uri, name, type} record as a file part.
      form.append('data[attributes][attachment][]', attachment as unknown as Blob);
    }
    return this.apiClient.post(`${this.api}/${bookingId}/messages`, form, config);
  };

  submitRating = (bookingId: Id, attributes: Attributes, config?: RequestConfig): Doc =>
    this.apiClient.post(`${this.api}/${bookingId}/ratings`, untyped(attributes), config);

  updateStatus = (bookingId: Id, status: string, attributes?: Attributes, config?: RequestConfig): Doc =>
    this.apiClient.post(
      `${this.api}/${bookingId}/update_status/${status}`,
      attributes ? typed('booking-statuses', attributes) : null,
      config,
    );

  updateOwnerNotes = (bookingId: Id, attributes?: Attributes, config?: RequestConfig): Doc =>
    this.apiClient.post(
      `${this.api}/${bookingId}/update_owner_notes`,
      attributes ? typed('booking-owner-notes', attributes) : null,
      config,
    );

  requestRefund = (id: Id, refund_id: Id, config?: RequestConfig): Doc =>
    this.apiClient.post(
      `${this.api}/${id}/request_refund`,
      { data: { id, type: 'booking-request-refund', attributes: { refund_id } } },
      config,
    );

  fetchStatusReasons = (bookingId: Id, status: string, config?: RequestConfig): Doc =>
    this.apiClient.get(`${this.api}/${bookingId}/status_reasons/${status}`, config);

  fetchBooking = (id: Id, config?: RequestConfig): Doc => this.apiClient.get(`${this.api}/${id}`, config);

  fetchBookings = (status: string, page = 1, hirer = true, orderBy?: string, config?: RequestConfig): Doc =>
    this.apiClient.get(
      `${this.api}/list/${status}?${encodeQuery({ page, order_by: orderBy, hirer: hirer ? 'true' : undefined })}`,
      config,
    );

  submitChecklist = (bookingId: Id, type: ChecklistType, document?: object, config?: RequestConfig): Doc =>
    this.apiClient.post(`${this.api}/${bookingId}/checklists/${type}`, document ?? null, config);

  fetchChecklist = (bookingId: Id, type: ChecklistType, config?: RequestConfig): Doc =>
    this.apiClient.get(`${this.api}/${bookingId}/checklists/${type}`, config);

  downloadChecklist = (bookingId: Id, type: ChecklistType): Promise<AuthorizedUri> =>
    this.authorizedUri(`/${bookingId}/checklists/${type}`);

  getInvoiceHeaders = (): Promise<HeaderMap> => this.apiClient.getHeaders();
}
