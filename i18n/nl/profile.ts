/**
 * Supplies the Dutch texts of the account screen: membership, logging out, account deletion,
 * notifications and listings. The deletion texts follow the steps of a request: asking,
 * confirming, then success or failure. Under `notifications.action`, `receive` labels the setting
 * itself and `allow` covers the case where the system settings must permit notifications first.
 */
export default {
  title: 'Account',
  memberSince: 'Lid sinds {{profileDate}}',
  logoutButton: 'Uitloggen',
  versionString: 'Versie',
  requestDeletion: 'Verwijdering van account aanvragen',
  confirmDeletion: 'Weet je het zeker? Als je account is verwijderd, kan dat niet ongedaan worden gemaakt.',
  deletionConfirmed:
    'We hebben je aanvraag om je account te verwijderen ontvangen. Jammer dat je gaat. Ons team handelt het snel af.',
  deletionWentWrong: 'Sorry, er ging iets mis. Probeer het opnieuw.',
  notifications: {
    action: {
      receive: {
        buttonLabel: 'Meldingen ontvangen',
        description: 'Boekingsaanvragen, bevestigingen',
      },
      allow: {
        message: 'Sta eerst meldingen toe in de systeeminstellingen en probeer het dan opnieuw.',
        buttonLabel: 'Meldingen inschakelen',
      },
    },
  },
  listings: {
    title: 'Actieve advertenties',
    noListings: 'Geen actieve advertenties',
    action: {
      moreListings: 'Meer advertenties',
      manageAllListings: 'Alle advertenties beheren',
    },
    header: 'Advertenties',
    manageAllDescription: 'Beheer alle niet-actieve advertenties buiten de app.',
  },
} as const;
