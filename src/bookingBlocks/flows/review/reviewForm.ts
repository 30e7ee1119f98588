export const RATING_CATEGORIES = ['accuracy', 'checkIn', 'cleanliness', 'communication'] as const;
export type RatingCategory = (typeof RATING_CATEGORIES)[number];
export type Ratings = Record<RatingCategory, number>;

export const MIN_REVIEW_LENGTH = 10;

export const unratedReview = (): Ratings => ({ accuracy: 0, checkIn: 0, cleanliness: 0, communication: 0 });

/** Length as typed, untrimmed, in UTF-16 code units. */
export const canPostReview = (ratings: Ratings, review: string, isPosting: boolean): boolean =>
  !isPosting && RATING_CATEGORIES.every((category) => ratings[category] >= 1) && review.length >= MIN_REVIEW_LENGTH;

/** The hint shows once the hirer has left the field with a text that is too short. */
export const showsLengthHint = (review: string, isFocused: boolean): boolean =>
  !isFocused && review.length > 0 && review.length < MIN_REVIEW_LENGTH;
