/**
 * Holds the German member-since line, which needs a value for `{{memberSinceDate}}`.
 */
export default {
  memberSince: 'Mitglied seit {{memberSinceDate}}',
} as const;
