/*
 * Turns loosely typed rating records into reviews fit to show. The ratings are first held back or
 * filtered by author, then each remaining record is read field by field, with null for whatever is
 * missing or of the wrong type.
 */
import type { JsonApiResource } from '../../../core/api/types';

export interface ShownReview {
  id: string;
  total: number | null;
  review: string | null;
  accuracy: number | null;
  checkIn: number | null;
  cleanliness: number | null;
  communication: number | null;
}

/**
 * A numeric string such as '4' becomes null too, as do NaN and the infinities; 0 is kept.
 */
const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Brings string ids to numbers, so '7' and 7 match the same user under strict comparison.
 */
const authorOf = (rating: JsonApiResource): unknown => {
  const author = rating.attributes?.rizezOderId;
  return typeof author === 'string' ? parseInt(author, 10) : author;
};

/** The other party's review: shown only once both have reviewed, never the user's own. */
export function shownReviews(ratings: readonly JsonApiResource[], userId: string | undefined): ShownReview[] {
  // The count is taken before filtering, so a single review stays hidden even when the other party
  // wrote it.
  if (ratings.length < 2 || userId === undefined || userId === null || userId === '') return [];
  const ownId = parseInt(String(userId), 10);
  return ratings
    .filter((rating) => authorOf(rating) !== ownId)
    .map((rating) => {
      const attributes = rating.attributes ?? {};
      return {
        id: String(rating.id),
        total: numberOrNull(attributes.stars),
        review: textOrNull(attributes.review),
        accuracy: numberOrNull(attributes.accuracy),
        checkIn: numberOrNull(attributes.checkIn),
        cleanliness: numberOrNull(attributes.cleanliness),
        communication: numberOrNull(attributes.communication),
      };
    });
}
