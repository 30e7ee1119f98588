export const RATING_CATEGORIES = ['accuracy', 'checkIn', 'cleanliness', 'communication'] as const;
export type RatingCategory = (typeof RATING_CATEGORIES)[number];
export type Ratings = Record<RatingCategory, number>;

/** The owner rates the hirer on all but the van's accuracy. */
export const OWNER_RATING_CATEGORIES = ['checkIn', 'cleanliness', 'communication'] as const;

const MIN_REVIEW_LENGTH = 10;

export const unratedReview = (): Ratings => ({ accuracy: 0, checkIn: 0, cleanliness: 0, communication: 0 });

/** Every category rated and the text long enough (as typed, untrimmed, in UTF-16 code units), while nothing is sent. */
export const canPostReview = (
  ratings: Partial<Ratings>,
  review: string,
  isPosting: boolean,
  categories: readonly RatingCategory[] = RATING_CATEGORIES,
): boolean =>
  !isPosting && categories.every((category) => (ratings[category] ?? 0) >= 1) && review.length >= MIN_REVIEW_LENGTH;

/** What the ratings call sends besides the text: only the categories asked for. */
export const ratingsOf = (ratings: Partial<Ratings>, categories: readonly RatingCategory[]): Record<string, number> =>
  Object.fromEntries(categories.map((category) => [category, ratings[category] ?? 0]));

/** The hint shows once the hirer has left the field with a text that is too short. */
export const showsLengthHint = (review: string, isFocused: boolean): boolean =>
  !isFocused && review.length > 0 && review.length < MIN_REVIEW_LENGTH;
