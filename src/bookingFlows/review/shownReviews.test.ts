/*
 * Checks which reviews reach the reader and how gaps in a rating's attributes are filled. The user
 * is 7 in most rows, while the authors vary between numbers, strings and none.
 */
import type { JsonApiResource } from '../../../core/api/types';
import { shownReviews } from './shownReviews';

/**
 * Leaves out communication, so each rating built here also has a missing category.
 */
const rating = (id: string, author: unknown, stars = 4): JsonApiResource => ({
  id,
  type: 'ratings',
  attributes: { rizezOderId: author, stars, review: `Review ${id}`, accuracy: 5, checkIn: 4, cleanliness: 3 },
});

describe('shownReviews', () => {
  // The user's own review comes first, so taking the first entry would fail.
  const both = [rating('1', 7, 5), rating('2', 12, 3)];

  it.each<[string, JsonApiResource[], string | undefined, string[]]>([
    ['the other party of two', both, '7', ['2']],
    ['the other party, whatever form the id takes', [rating('1', '7'), rating('2', '12')], '7', ['2']],
    ['no review of one alone', [rating('1', 12)], '7', []],
    ['nothing without a signed-in user', both, undefined, []],
    ['both when neither is the user', both, '99', ['1', '2']],
  ])('shows %s', (_name, ratings, userId, ids) => {
    expect(shownReviews(ratings, userId).map((review) => review.id)).toEqual(ids);
  });

  it('reads a missing category or text as none', () => {
    // The second rating has no author, which differs from 7, so it counts as the other party's.
    const [shown] = shownReviews([rating('1', 7), { id: '2', type: 'ratings', attributes: { stars: 4.3 } }], '7');
    expect(shown).toEqual({
      id: '2',
      total: 4.3,
      review: null,
      accuracy: null,
      checkIn: null,
      cleanliness: null,
      communication: null,
    });
  });
});
