/**
 * Holds the German labels for four menu entries as read-only literal types.
 */
export default {
  bookings: 'Buchungen',
  messages: 'Nachrichten',
  profile: 'Profil',
  calendar: 'Kalender',
} as const;
