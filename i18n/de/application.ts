/**
 * Supplies the German texts for navigation, the offline message, update prompts and the
 * owner/hirer switch; {{version}} is filled in by name, so rewording must keep it, and the
 * calendar test expects "Buchungen" for navigation.Bookings.
 */
export default {
  navigation: {
    Search: 'Suche',
    Bookings: 'Buchungen',
    Calendar: 'Kalender',
    Messages: 'Nachrichten',
    Account: 'Konto',
    Login: 'Anmelden',
  },
  offlineMessage: 'Offline – nur Protokolle sind verfügbar. Um sie abzusenden, musst du online sein',
  update: {
    availableTitle: 'Ein Update ist verfügbar',
    availableBody: 'Du kannst im Store auf v{{version}} aktualisieren oder diese Meldung schließen.',
    requiredTitle: 'Ein Update ist erforderlich',
    requiredBody: 'Bitte aktualisiere im Store auf v{{version}}.',
  },
  switchTo: {
    owner: 'Zur Vermieteransicht wechseln',
    hirer: 'Zur Mieteransicht wechseln',
  },
} as const;
