/**
 * English wording that sends van owners from the closed Owners app to the new one, reassuring them
 * that account, vans and bookings carry over. `banner` speaks of the closure as still to come,
 * while `description` speaks of it as done, so the two suit different moments.
 */
export default {
  title: 'Switch to the updated app!',
  description:
    'The Roamvale Owners app is now closed. Your vans, bookings, and all relevant information is waiting for you!',
  helpItems: {
    sameAccount: 'Same account, easy login. 🔒',
    sameBookings: 'Your vans & bookings are waiting! 🔑',
    newFeatures: 'New features to come! 🚀',
  },
  action: {
    downloadNewApp: 'Download the new app now!',
    help: 'Need help or have questions?',
  },
  banner: 'The Roamvale Owners app is closing on Wednesday the 13th of November.',
} as const;
