/**
 * Dutch texts for navigation, the offline message, update prompts and switching between owner and
 * hirer views. Keep {{version}} spelled exactly so, since an unmatched placeholder is shown to the
 * user as written.
 */
export default {
  navigation: {
    Search: 'Zoeken',
    Bookings: 'Boekingen',
    Calendar: 'Kalender',
    Messages: 'Berichten',
    Account: 'Account',
    Login: 'Inloggen',
  },
  offlineMessage: 'Offline - alleen checklists zijn beschikbaar. Je moet online zijn om ze te versturen',
  update: {
    availableTitle: 'Er is een update beschikbaar',
    availableBody: 'Je kunt via de store updaten naar v{{version}} of dit bericht sluiten.',
    requiredTitle: 'Een update is vereist',
    requiredBody: 'Update via de store naar v{{version}}.',
  },
  switchTo: {
    owner: 'Naar eigenaarsweergave',
    hirer: 'Naar huurdersweergave',
  },
} as const;
