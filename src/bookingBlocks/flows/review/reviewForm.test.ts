import { canPostReview, showsLengthHint, unratedReview } from './reviewForm';

const rated = { accuracy: 5, checkIn: 4, cleanliness: 3, communication: 1 };

describe('canPostReview', () => {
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
