/*
 * Takes a review of a completed booking from either of its parties and stores it on the booking.
 * The checks run from access through body shape and booking state to the ratings and the text, and
 * the booking is changed only after all of them pass.
 */
import { HttpError, resource } from '../../jsonapi';
import type { ResourceModule } from '../types';

const CATEGORIES = ['accuracy', 'checkIn', 'cleanliness', 'communication'] as const;
const MIN_REVIEW_LENGTH = 10;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Returned and not thrown, so the reply keeps the default success status and the client has to
 * look at errors. Access and body shape problems throw HttpError instead.
 */
const refusal = (code: string, description: string) => ({ errors: [{ code, description }] });

/** Reviews of a finished booking, one by each party. */
export const bookingRatings: ResourceModule = {
  segment: '/bookings',
  register(app, context) {
    app.post<{ Params: { id: string } }>('/:id/ratings', async (request) => {
      const user = context.user(request);
      const { world } = context.state;
      const id = Number(request.params.id);
      const booking = /^\d{1,9}$/.test(request.params.id) ? world.bookings.find((entry) => entry.id === id) : undefined;
      const ownerId = booking && world.rvs.find((rv) => rv.id === booking.rvId)?.ownerId;
      if (!booking || (booking.hirerId !== user.id && ownerId !== user.id)) {
        throw new HttpError(404, 'not_found', `Booking ${request.params.id} was not found.`);
      }
      const body = request.body;
      const attributes = isRecord(body) && isRecord(body.data) ? body.data.attributes : undefined;
      if (!isRecord(attributes)) throw new HttpError(422, 'missing_field', 'data.attributes is missing.');
      if (booking.status !== 'Completed') return refusal('invalid_status', 'Only a finished booking can be reviewed.');
      // Decides which slot is filled and which categories are asked; a user who is both hirer and
      // owner counts as the hirer.
      const byHirer = booking.hirerId === user.id;
      const ratings = booking.ratings ?? {};
      if (byHirer ? ratings.byHirer : ratings.byOwner) {
        return refusal('already_reviewed', 'You have already reviewed this booking.');
      }
      // The owner's review of a hirer has no accuracy.
      const asked = CATEGORIES.filter((category) => byHirer || category !== 'accuracy');
      // A category left out becomes undefined here and fails the check below; extra attributes are
      // ignored.
      const values = asked.map((category) => attributes[category]);
      if (!values.every((value) => typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5)) {
        return refusal('invalid_rating', 'Every category needs a rating from 1 to 5.');
      }
      const review = attributes.review;
      if (typeof review !== 'string' || review.length < MIN_REVIEW_LENGTH) {
        return refusal('invalid_review', `The review needs at least ${MIN_REVIEW_LENGTH} characters.`);
      }
      // Averages the ratings and rounds to quarter stars: an owner's 5, 4 and 4 average 4.33,
      // times 4 is 17.33, rounded to 17, which gives 4.25.
      const stars = Math.round(((values as number[]).reduce((sum, value) => sum + value, 0) / values.length) * 4) / 4;
      // The spread keeps the other party's review when the second one arrives.
      booking.ratings = { ...ratings, [byHirer ? 'byHirer' : 'byOwner']: { stars, review } };
      booking.updatedAt = new Date().toISOString();
      // The record id is derived from the booking: for booking 1005 the hirer's review is 10051
      // and the owner's 10052.
      return {
        data: resource('ratings', booking.id * 10 + (byHirer ? 1 : 2), {
          ratedBy: byHirer ? 'hirer' : 'owner',
          stars,
          review,
          ...Object.fromEntries(asked.map((category) => [category, attributes[category]])),
        }),
      };
    });
  },
};
