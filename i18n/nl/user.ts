/**
 * Holds the Dutch membership line, whose date the caller passes already formatted as
 * `memberSinceDate`.
 */
export default {
  memberSince: 'Lid sinds {{memberSinceDate}}',
} as const;
