/**
 * Gives the Spanish membership line; its placeholder is memberSinceDate, whereas the profile table
 * uses profileDate.
 */
export default {
  memberSince: 'Miembro desde {{memberSinceDate}}',
} as const;
