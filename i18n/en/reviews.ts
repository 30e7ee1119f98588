/**
 * English review counts, where a `count` of 1 takes the base key and others take `_plural`, as in
 * "1 - 10 of 25 reviews".
 */
export default {
  numReviews: '{{count}} review',
  numReviews_plural: '{{count}} reviews',
  reviewsPagination: '{{start}} - {{end}} of {{count}} review',
  reviewsPagination_plural: '{{start}} - {{end}} of {{count}} reviews',
} as const;
