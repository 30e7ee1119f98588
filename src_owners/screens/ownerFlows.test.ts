/*
 * Checks the pure rules behind the owner's screens: which translation key an extras change reads,
 * when a review may be posted, and what ratings are sent. No component is rendered.
 */
import { canPostOwnerReview, extrasSentenceKey, ownerExtrasRole, ownerReviewRatings } from './ownerFlows';
import { showsLengthHint } from '../../src/bookingBlocks/flows/review/reviewForm';

describe('extras change sentence', () => {
  // The third row covers two edges at once: a missing key falls back to the plain `owner` role,
  // and a difference of 0 reads negative. Approved and Pending share one status group.
  it.each([
    ['Pending_Extra_Products_Hirer', 1200, 'Paid_Full', 'manageExtras:ownerRespond.positive.Paid_Full'],
    ['Pending_Extra_Products_Owner', -500, 'Paid_Deposit', 'manageExtras:ownerWaiting.negative.Paid_Deposit'],
    [undefined, 0, 'Approved', 'manageExtras:owner.negative.Pending_Approved'],
    ['Paid_Full', 1, 'Pending', 'manageExtras:owner.positive.Pending_Approved'],
  ])('owner key %s, difference %i, status %s reads %s', (ownerKey, difference, status, key) => {
    expect(extrasSentenceKey(ownerExtrasRole(ownerKey), difference, status)).toBe(key);
  });
});

describe('the owner review', () => {
  const rated = { checkIn: 4, cleanliness: 5, communication: 3 };

  // Each failing row changes one condition of the passing first row, so a failure points at the
  // condition that broke.
  it.each([
    ['ten characters and every rating', rated, '0123456789', false, true],
    ['nine characters', rated, '012345678', false, false],
    ['a rating still 0', { ...rated, communication: 0 }, '0123456789', false, false],
    ['while sending', rated, '0123456789', true, false],
  ])('%s: can post is %s', (_name, ratings, review, isLoading, expected) => {
    expect(canPostOwnerReview(ratings, review, isLoading)).toBe(expected);
  });

  // The second argument tells whether the field has focus. An empty text gives no hint even
  // without it.
  it('hints at a short text only once the field has lost focus', () => {
    expect(showsLengthHint('short', false)).toBe(true);
    expect(showsLengthHint('short', true)).toBe(false);
    expect(showsLengthHint('', false)).toBe(false);
  });

  it('sends no accuracy rating', () => {
    expect(ownerReviewRatings(rated)).toEqual({ checkIn: 4, cleanliness: 5, communication: 3 });
  });
});
