/*
 * Checks the posting rules with two sets of ratings, one with all four categories and one with the
 * owner's three. Both sit on the same limits: ten characters are enough, nine are not, and a
 * rating of 0 counts as unrated. The hint is tested apart from posting because it also depends on
 * focus.
 */
import { canPostReview, OWNER_RATING_CATEGORIES, ratingsOf, showsLengthHint, unratedReview } from './reviewForm';

const rated = { accuracy: 5, checkIn: 4, cleanliness: 3, communication: 1 };

describe('canPostReview', () => {
  // Each row but the first breaks one condition and leaves the others met, so a failure names its
  // rule. The trailing space makes 'Great van ' ten characters long, which fails if the text is
  // ever trimmed.
  it.each([
    ['ten characters, spaces counted', rated, 'Great van ', false, true],
    ['nine characters', rated, 'Great van', false, false],
    ['a category left unrated', { ...rated, checkIn: 0 }, 'A lovely long trip', false, false],
    ['nothing rated', unratedReview(), 'A lovely long trip', false, false],
    ['a post under way', rated, 'A lovely long trip', true, false],
  ])('%s', (_case, ratings, review, isPosting, enabled) => {
    expect(canPostReview(ratings, review, isPosting)).toBe(enabled);
  });
});

describe('showsLengthHint', () => {
  it.each([
    ['', false, false],
    ['Short', true, false],
    ['Short', false, true],
    ['Long enough!', false, false],
  ])('text %p with focus %p shows the hint: %p', (review, focused, shown) => {
    expect(showsLengthHint(review, focused)).toBe(shown);
  });
});

describe('the owner review', () => {
  // Has no accuracy, so these rows can pass only when the owner's categories are handed in.
  const rated = { checkIn: 4, cleanliness: 5, communication: 3 };

  it.each([
    ['ten characters and every rating', rated, '0123456789', false, true],
    ['nine characters', rated, '012345678', false, false],
    ['a rating still 0', { ...rated, communication: 0 }, '0123456789', false, false],
    ['while sending', rated, '0123456789', true, false],
  ])('%s: can post is %s', (_name, ratings, review, isLoading, expected) => {
    expect(canPostReview(ratings, review, isLoading, OWNER_RATING_CATEGORIES)).toBe(expected);
  });

  it('hints at a short text only once the field has lost focus', () => {
    expect(showsLengthHint('short', false)).toBe(true);
    expect(showsLengthHint('short', true)).toBe(false);
    expect(showsLengthHint('', false)).toBe(false);
  });

  it('sends no accuracy rating', () => {
    // The extra accuracy of 2 must be dropped, because the category list picks the keys.
    expect(ratingsOf({ ...rated, accuracy: 2 }, OWNER_RATING_CATEGORIES)).toEqual({
      checkIn: 4,
      cleanliness: 5,
      communication: 3,
    });
  });
});
