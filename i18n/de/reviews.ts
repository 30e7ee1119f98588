/**
 * Supplies German review counts in singular and `_plural` pairs, so 1 gives "1 Bewertung" and 5
 * gives "5 Bewertungen"; the pagination noun follows the total, not the range.
 */
export default {
  numReviews: '{{count}} Bewertung',
  numReviews_plural: '{{count}} Bewertungen',
  reviewsPagination: '{{start}} - {{end}} von {{count}} Bewertung',
  reviewsPagination_plural: '{{start}} - {{end}} von {{count}} Bewertungen',
} as const;
