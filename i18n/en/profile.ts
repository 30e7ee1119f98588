/**
 * English wording for the account page: membership, logout, deletion, notifications and listings.
 * Deletion is worded as a request: `confirmDeletion` asks first, `deletionConfirmed` says the team
 * will act on it, and `deletionWentWrong` covers a failure, so none of them claims the account is
 * already gone. `versionString` has no placeholder, so the number has to be shown beside it.
 */
export default {
  title: 'Account',
  memberSince: 'Member since {{profileDate}}',
  logoutButton: 'Logout',
  versionString: 'Version',
  requestDeletion: 'Request to delete account',
  confirmDeletion: 'Are you sure? Once your account has been deleted it cannot be undone.',
  deletionConfirmed:
    'Your account deletion request has been received. We are sorry to see you go. Our team will action this shortly.',
  deletionWentWrong: 'Sorry something went wrong. Please try again.',
  notifications: {
    action: {
      receive: {
        buttonLabel: 'Receive Notifications',
        description: 'Booking requests, confirmations',
      },
      allow: {
        message: 'Please allow notification permissions in the system settings first and try again.',
        buttonLabel: 'Enable notifications',
      },
    },
  },
  listings: {
    title: 'Active Listings',
    noListings: 'No active listings',
    action: {
      moreListings: 'More listings',
      manageAllListings: 'Manage all listings',
    },
    header: 'Listings',
    manageAllDescription: 'Manage all non-active listings outside of the app.',
  },
} as const;
