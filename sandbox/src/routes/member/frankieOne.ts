/*
 * Backs a hirer's identity check for one booking: it hands out a session token, reports the
 * attempts made per document and records each result. Attempt counts live on the user under the
 * booking's id, while a success is written to both the user and the booking.
 */
import { randomUUID } from 'node:crypto';

import { HttpError, readAttributes, resource } from '../../jsonapi';
import { hirerBooking } from '../../payments';
import type { ResourceModule } from '../types';

/**
 * Null and arrays also have typeof "object", so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Maps the document_type of a request to the name of the counter it raises.
 */
const DOCUMENT_KINDS: Record<string, 'driversLicence' | 'passport'> = {
  DRIVERS_LICENCE: 'driversLicence',
  PASSPORT: 'passport',
};

/** Identity checks: a widget session, the attempts made for a booking, and each check result. */
export const frankieOne: ResourceModule = {
  segment: '/frankie_one',
  register(app, context) {
    app.post('/create_session', async (request) => {
      const attributes = readAttributes(request.body, null);
      // Called only for its check of the booking; the result is not used, and the token below is
      // not stored here.
      hirerBooking(context.state.world, attributes.booking_id, context.user(request));
      return { data: { id: null, type: 'verification-sessions', meta: { token: `ff-${randomUUID()}` } } };
    });

    app.get<{ Params: { id: string } }>('/:id/verification_attempts', async (request) => {
      const user = context.user(request);
      const booking = hirerBooking(context.state.world, request.params.id, user);
      // A booking without recorded attempts reports zero for both documents.
      const counts = user.verificationAttempts?.[String(booking.id)] ?? { driversLicence: 0, passport: 0 };
      return {
        data: {
          id: String(booking.id),
          type: 'verification-attempts',
          meta: { driversLicenceAttempts: counts.driversLicence, passportAttempts: counts.passport },
        },
      };
    });

    app.post('/document_validation', async (request) => {
      const user = context.user(request);
      const attributes = readAttributes(request.body, null, ['document_type', 'validation_type']);
      const booking = hirerBooking(context.state.world, attributes.booking_id, user);
      const kind = DOCUMENT_KINDS[String(attributes.document_type)];
      const submission = attributes.submission_payload;
      // Everything is checked before the first write, so an incomplete result does not count as an
      // attempt. A successful sent as the text "true" is refused, because only a real boolean
      // passes.
      if (
        !kind ||
        typeof attributes.successful !== 'boolean' ||
        !isRecord(submission) ||
        !submission.document_id ||
        !submission.entity_id ||
        !isRecord(attributes.response_payload)
      ) {
        throw new HttpError(422, 'invalid_document_record', 'The check result is incomplete.');
      }
      const key = String(booking.id);
      const counts = user.verificationAttempts?.[key] ?? { driversLicence: 0, passport: 0 };
      // Failed and successful attempts both count. A first passport try turns 0 and 0 into
      // driversLicence 0 and passport 1; the spreads keep the other document's count and those of
      // other bookings.
      user.verificationAttempts = { ...user.verificationAttempts, [key]: { ...counts, [kind]: counts[kind] + 1 } };
      // A failed result leaves these flags as they were, so an earlier success stays in place.
      if (attributes.successful) {
        user.licenceVerified = true;
        booking.licenceCheckFailed = false;
        booking.identityCheckDue = false;
      }
      booking.updatedAt = new Date().toISOString();
      return {
        data: resource('bookings', booking.id, {
          licenseVerifiedAt: user.licenceVerified ? booking.updatedAt : null,
          hirerDetails: { id: user.id, licenseDetails: { verified: user.licenceVerified ?? false } },
        }),
      };
    });
  },
};
