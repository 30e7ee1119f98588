/**
 * Supplies Spanish review counts in singular and plural pairs: start 1, end 10 and count 25 give
 * "1 - 10 de 25 valoraciones".
 */
export default {
  numReviews: '{{count}} valoración',
  numReviews_plural: '{{count}} valoraciones',
  reviewsPagination: '{{start}} - {{end}} de {{count}} valoración',
  reviewsPagination_plural: '{{start}} - {{end}} de {{count}} valoraciones',
} as const;
