import { differenceTextKey } from '../../src/bookingBlocks/flows/changeDates/changeNotes';
import { MIN_REVIEW_LENGTH } from '../../src/bookingBlocks/flows/review/reviewForm';

/** Who is waiting for whom in an extras change, by the owner's notification key. */
export type OwnerExtrasRole = 'owner' | 'ownerRespond' | 'ownerWaiting';

export function ownerExtrasRole(ownerKey: unknown): OwnerExtrasRole {
  if (ownerKey === 'Pending_Extra_Products_Hirer') return 'ownerRespond';
  if (ownerKey === 'Pending_Extra_Products_Owner') return 'ownerWaiting';
  return 'owner';
}

/** "manageExtras:<role>.<positive|negative>.<status group>"; a difference of 0 reads negative. */
export const extrasSentenceKey = (role: OwnerExtrasRole, difference: number, status: unknown): string =>
  differenceTextKey(`manageExtras:${role}`, difference, status);

export interface OwnerRatings {
  checkIn: number;
  cleanliness: number;
  communication: number;
}

/** All three rated and at least ten characters of text (UTF-16 units), while nothing is being sent. */
export const canPostOwnerReview = (ratings: OwnerRatings, review: string, isLoading: boolean): boolean =>
  !isLoading &&
  ratings.checkIn >= 1 &&
  ratings.cleanliness >= 1 &&
  ratings.communication >= 1 &&
  review.length >= MIN_REVIEW_LENGTH;

/** What the ratings call sends besides the text: the owner rates no accuracy. */
export const ownerReviewRatings = ({ checkIn, cleanliness, communication }: OwnerRatings): Record<string, number> => ({
  checkIn,
  cleanliness,
  communication,
});
