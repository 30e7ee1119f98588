/**
 * Supplies the German text for the account view: membership, logout, account deletion,
 * notifications and listings. Deletion is worded as a request, so `deletionConfirmed` reports that
 * it was received and will be handled soon, not that the account is already gone. Notification and
 * listing texts are nested, so a lookup needs the whole path, such as
 * `notifications.action.allow.message`. The date in `memberSince` is inserted after "seit" and
 * must read naturally there.
 */
export default {
  title: 'Konto',
  memberSince: 'Mitglied seit {{profileDate}}',
  logoutButton: 'Abmelden',
  versionString: 'Version',
  requestDeletion: 'Löschung des Kontos beantragen',
  confirmDeletion: 'Bist du sicher? Wenn dein Konto gelöscht ist, lässt sich das nicht rückgängig machen.',
  deletionConfirmed:
    'Dein Antrag auf Löschung des Kontos ist eingegangen. Schade, dass du gehst. Unser Team kümmert sich in Kürze darum.',
  deletionWentWrong: 'Leider ist etwas schiefgegangen. Bitte versuch es erneut.',
  notifications: {
    action: {
      receive: {
        buttonLabel: 'Benachrichtigungen erhalten',
        description: 'Buchungsanfragen, Bestätigungen',
      },
      allow: {
        message: 'Bitte erlaube zuerst Benachrichtigungen in den Systemeinstellungen und versuch es dann erneut.',
        buttonLabel: 'Benachrichtigungen aktivieren',
      },
    },
  },
  listings: {
    title: 'Aktive Inserate',
    noListings: 'Keine aktiven Inserate',
    action: {
      moreListings: 'Weitere Inserate',
      manageAllListings: 'Alle Inserate verwalten',
    },
    header: 'Inserate',
    manageAllDescription: 'Verwalte alle nicht aktiven Inserate außerhalb der App.',
  },
} as const;
