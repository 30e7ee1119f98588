import type { Client } from '../client';
import { encodeQuery } from '../query';
import type { BookingId } from '../records/booking';
import {
  bookingAnswerOf,
  bookingChangedOf,
  inboxPageOf,
  statusChangedOf,
  type BookingAnswer,
  type BookingChanged,
  type InboxPage,
} from '../records/bookingAnswer';
import { type Acknowledgement, acknowledged, type Id, Resource, typed, untyped } from '../resource';
import type { Attributes, AuthorizedUri, HeaderMap, MessageAttachment, MessageItem, RequestConfig } from '../types';
import {
  checklistSubmissionOf,
  fetchedChecklistOf,
  type ChecklistRecord,
  type ChecklistSubmissionAnswer,
} from './records/checklists';
import { messagesDocumentOf, sentMessageOf, type BookingMessage, type MessagesDocument } from './records/messages';
import { idSegment } from '../pathSegment';
import { changeRecordOf, type ChangeRecordAnswer } from './records/changeRecord';
import { statusReasonsOf, type StatusReasonsAnswer } from './records/statusReasons';

export type ViewType = 'hirer' | 'owner';

const MESSAGE_FIELD = 'data[attributes][message]';
const ATTACHMENT_FIELD = 'data[attributes][attachment][]';

const isReactNative = (): boolean => typeof navigator !== 'undefined' && navigator.product === 'ReactNative';

/** The file behind an address as a part of a browser's form; a browser posts any other value as text. */
async function filePart(attachment: MessageAttachment): Promise<Blob> {
  const answer = await fetch(attachment.uri);
  if (!answer.ok) throw new Error(`The attachment ${attachment.name} could not be read (${answer.status})`);
  const content = await answer.blob();
  return new Blob([content], { type: attachment.type ?? content.type });
}

/** The text first, then the files in list order; a new form for every send. */
async function messageForm(message: MessageItem): Promise<FormData> {
  const attachments = message.attachments ?? [];
  const form = new FormData();
  form.append(MESSAGE_FIELD, message.attributes.message);
  if (isReactNative()) {
    for (const { uri, name, type } of attachments) {
      // React Native's FormData sends a {uri, name, type} record as a file part read from the uri.
      const part = type === null ? { uri, name } : { uri, name, type };
      form.append(ATTACHMENT_FIELD, part as unknown as Blob);
    }
    return form;
  }
  const parts = await Promise.all(attachments.map(filePart));
  parts.forEach((part, index) => form.append(ATTACHMENT_FIELD, part, attachments[index]!.name));
  return form;
}
export type ChecklistType = 'prehire' | 'posthire' | (string & {});

export class Bookings extends Resource {
  constructor(prefix: string, apiClient: Client) {
    super('/bookings', prefix, apiClient);
  }

  messageSummary = async (viewType: ViewType, page: number, config?: RequestConfig): Promise<InboxPage> =>
    inboxPageOf(await this.apiClient.get(`${this.api}/message_summary/${viewType}?page=${page}`, config));

  bookingMessages = async (bookingId: BookingId, config?: RequestConfig): Promise<MessagesDocument> =>
    messagesDocumentOf(await this.apiClient.get(`${this.api}/${idSegment(bookingId)}/messages`, config));

  /** The stored message, or none when the answer holds no readable one. */
  submitMessage = async (
    bookingId: BookingId,
    message: MessageItem,
    config?: RequestConfig,
  ): Promise<BookingMessage | undefined> => {
    const form = await messageForm(message);
    return sentMessageOf(await this.apiClient.post(`${this.api}/${idSegment(bookingId)}/messages`, form, config));
  };

  submitRating = async (
    bookingId: BookingId,
    attributes: Attributes,
    config?: RequestConfig,
  ): Promise<ChangeRecordAnswer> =>
    changeRecordOf(
      await this.apiClient.post(`${this.api}/${idSegment(bookingId)}/ratings`, untyped(attributes), config),
    );

  /** The booking as the answer holds it after the change, beside any refusal. */
  updateStatus = (
    bookingId: BookingId,
    status: string,
    attributes?: Attributes,
    config?: RequestConfig,
  ): Promise<BookingChanged> =>
    this.apiClient
      .post(
        `${this.api}/${idSegment(bookingId)}/update_status/${status}`,
        attributes ? typed('booking-statuses', attributes) : null,
        config,
      )
      .then(statusChangedOf);

  /** The booking as the answer holds it after the change, beside any refusal. */
  updateOwnerNotes = (bookingId: BookingId, attributes?: Attributes, config?: RequestConfig): Promise<BookingChanged> =>
    this.apiClient
      .post(
        `${this.api}/${idSegment(bookingId)}/update_owner_notes`,
        attributes ? typed('booking-owner-notes', attributes) : null,
        config,
      )
      .then(bookingChangedOf);

  requestRefund = async (id: BookingId, refund_id: Id, config?: RequestConfig): Promise<Acknowledgement> =>
    acknowledged(
      await this.apiClient.post(
        `${this.api}/${idSegment(id)}/request_refund`,
        { data: { id, type: 'booking-request-refund', attributes: { refund_id } } },
        config,
      ),
    );

  fetchStatusReasons = async (
    bookingId: BookingId,
    status: string,
    config?: RequestConfig,
  ): Promise<StatusReasonsAnswer> =>
    statusReasonsOf(await this.apiClient.get(`${this.api}/${idSegment(bookingId)}/status_reasons/${status}`, config));

  // The address is checked before the request leaves: an id that is no record's throws at once.
  fetchBooking = (id: BookingId, config?: RequestConfig): Promise<BookingAnswer> =>
    this.apiClient.get(`${this.api}/${idSegment(id)}`, config).then(bookingAnswerOf);

  fetchBookings = async (
    status: string,
    page = 1,
    hirer = true,
    orderBy?: string,
    config?: RequestConfig,
  ): Promise<BookingAnswer> =>
    bookingAnswerOf(
      await this.apiClient.get(
        `${this.api}/list/${status}?${encodeQuery({ page, order_by: orderBy, hirer: hirer ? 'true' : undefined })}`,
        config,
      ),
    );

  submitChecklist = async (
    bookingId: BookingId,
    type: ChecklistType,
    document?: object,
    config?: RequestConfig,
  ): Promise<ChecklistSubmissionAnswer> =>
    checklistSubmissionOf(
      await this.apiClient.post(`${this.api}/${idSegment(bookingId)}/checklists/${type}`, document ?? null, config),
    );

  /** The booking's checklist of the type; none when the answer holds no checklist the app can place. */
  fetchChecklist = async (
    bookingId: BookingId,
    type: ChecklistType,
    config?: RequestConfig,
  ): Promise<ChecklistRecord | undefined> =>
    fetchedChecklistOf(await this.apiClient.get(`${this.api}/${idSegment(bookingId)}/checklists/${type}`, config));

  downloadChecklist = (bookingId: BookingId, type: ChecklistType): Promise<AuthorizedUri> =>
    this.authorizedUri(`/${idSegment(bookingId)}/checklists/${type}`);

  getInvoiceHeaders = (): Promise<HeaderMap> => this.apiClient.getHeaders();
}
