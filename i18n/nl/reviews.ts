/**
 * Supplies Dutch review counts as plural pairs: a count of 1 gives "1 recensie", while 0 or 12
 * reads the `_plural` text, as in "12 recensies".
 */
export default {
  numReviews: '{{count}} recensie',
  numReviews_plural: '{{count}} recensies',
  reviewsPagination: '{{start}} - {{end}} van {{count}} recensie',
  reviewsPagination_plural: '{{start}} - {{end}} van {{count}} recensies',
} as const;
