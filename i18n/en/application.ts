/**
 * Supplies the English wording of the app's frame: navigation names, the offline notice, the two
 * update prompts and the view switch. The navigation keys are capitalised and must keep that
 * spelling to be found. Both update bodies put a "v" before `{{version}}`, so a value of 2.1 reads
 * "v2.1", and a value that already starts with "v" would show it twice.
 */
export default {
  navigation: {
    Search: 'Search',
    Bookings: 'Bookings',
    Calendar: 'Calendar',
    Messages: 'Messages',
    Account: 'Account',
    Login: 'Login',
  },
  offlineMessage: 'Offline - only checklists are available. You must be online to complete submission',
  update: {
    availableTitle: 'An update is available',
    availableBody: 'You may update to v{{version}} through the store or dismiss this message.',
    requiredTitle: 'An update is required',
    requiredBody: 'Please update to v{{version}} through the store.',
  },
  switchTo: {
    owner: 'Switch to owner view',
    hirer: 'Switch to hirer view',
  },
} as const;
