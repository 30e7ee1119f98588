/**
 * English labels for the menu entries that lead to bookings, messages, profile and calendar.
 */
export default {
  bookings: 'Bookings',
  messages: 'Messages',
  profile: 'Profile',
  calendar: 'Calendar',
} as const;
