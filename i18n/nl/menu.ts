/**
 * Gives the Dutch labels of the app's menu entries, as flat strings without placeholders.
 */
export default {
  bookings: 'Boekingen',
  messages: 'Berichten',
  profile: 'Profiel',
  calendar: 'Kalender',
} as const;
