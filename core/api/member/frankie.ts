/*
 * Posts verification sessions and document records for a booking, and reads back the attempts made
 * so far. Each answer goes through its own reader from `records/verification`, so callers get the
 * typed result and not the raw body.
 */
import type { Client } from '../client';
import type { BookingId } from '../records/booking';
import { Resource, untyped } from '../resource';
import type { Attributes, RequestConfig } from '../types';
import { idSegment } from '../pathSegment';
import {
  documentRecordAnswerOf,
  verificationAttemptsOf,
  verificationSessionOf,
  type DocumentRecordAnswer,
  type VerificationAttempts,
  type VerificationSession,
} from './records/verification';

export class Frankie extends Resource {
  constructor(prefix: string, apiClient: Client) {
    super('/frankie_one', prefix, apiClient);
  }

  /**
   * Though a POST, this also runs as a query: `frankieReads.session` calls it with `booking_id`
   * and `update`, and passes its abort signal in `config`.
   */
  createSession = async (attributes: Attributes, config?: RequestConfig): Promise<VerificationSession> =>
    verificationSessionOf(await this.apiClient.post(`${this.api}/create_session`, untyped(attributes), config));

  saveDocumentRecord = async (attributes: Attributes, config?: RequestConfig): Promise<DocumentRecordAnswer> =>
    documentRecordAnswerOf(await this.apiClient.post(`${this.api}/document_validation`, untyped(attributes), config));

  /**
   * Here the booking is named in the path, through `idSegment`, and not in a body.
   */
  getVerificationAttempts = async (
    bookingId: BookingId,
    config?: RequestConfig,
  ): Promise<{ attempts?: VerificationAttempts; errors?: unknown }> =>
    verificationAttemptsOf(
      await this.apiClient.get(`${this.api}/${idSegment(bookingId)}/verification_attempts`, config),
    );
}
