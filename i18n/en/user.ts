/**
 * English member-since line; `memberSinceDate` shows as passed, since the placeholder names no
 * format.
 */
export default {
  memberSince: 'Member since {{memberSinceDate}}',
} as const;
