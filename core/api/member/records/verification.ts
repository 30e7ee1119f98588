// What the identity-check answers say: the widget's session, the hirer's attempts, the booking after a save. Each
// keeps the answer's errors, so that a refusal in a successful answer still reads as one.

import { isRecord } from '../../../utils/fields';
import { acknowledged } from '../../resource';
import { documentOf } from '../../records/fields';

const primaryOf = (answer: unknown): { record: Record<string, unknown> | undefined; errors?: unknown } => {
  const document = documentOf(answer);
  const data: unknown = Array.isArray(document.data) ? document.data[0] : document.data;
  return { record: isRecord(data) ? data : undefined, ...acknowledged(document) };
};

/** The widget's session, as the vendor wrote it: the widget reads its token. */
export interface VerificationSession {
  session?: Record<string, unknown>;
  errors?: unknown;
}

export function verificationSessionOf(answer: unknown): VerificationSession {
  const { record, ...rest } = primaryOf(answer);
  return isRecord(record?.meta) ? { session: record.meta, ...rest } : rest;
}

/** How often the hirer has tried each document. */
export interface VerificationAttempts {
  driversLicenceAttempts: number;
  passportAttempts: number;
}

/** The attempts, when the answer holds both counts. */
export function verificationAttemptsOf(answer: unknown): { attempts?: VerificationAttempts; errors?: unknown } {
  const { record, ...rest } = primaryOf(answer);
  const meta = record?.meta;
  if (!isRecord(meta)) return rest;
  const { driversLicenceAttempts, passportAttempts } = meta;
  return typeof driversLicenceAttempts === 'number' && typeof passportAttempts === 'number'
    ? { attempts: { driversLicenceAttempts, passportAttempts }, ...rest }
    : rest;
}

/** A saved document record's answer: the booking's new fields, when it sends them. */
export interface DocumentRecordAnswer {
  booking?: Record<string, unknown>;
  errors?: unknown;
}

export function documentRecordAnswerOf(answer: unknown): DocumentRecordAnswer {
  const { record, ...rest } = primaryOf(answer);
  return isRecord(record?.attributes) ? { booking: record.attributes, ...rest } : rest;
}
