/**
 * Holds the German wording of the sign-up form as one flat table. The legal and already-a-member
 * lines carry `{{companyName}}`, and the legal line also keeps two different tag names, `<bold>`
 * and `<strong>`.
 */
export default {
  joinTitle: 'Werde Teil der Community',
  emailPlaceholder: 'E-Mail-Adresse',
  firstNamePlaceholder: 'Vorname',
  lastNamePlaceholder: 'Nachname',
  passwordPlaceholder: 'Passwort',
  marketingQuestion: 'Bleib auf dem Laufenden über Aktionen, Gewinnspiele und Reiseinspiration!',
  actionLabel: 'Registrieren',
  legalMessage:
    'Mit deiner Registrierung stimmst du den <bold>AGB</bold> und der <strong>Datenschutzerklärung</strong> von {{companyName}} zu.',
  hasAccount: 'Schon Mitglied bei {{companyName}}?',
  hasAccountActionLabel: 'Anmelden',
  invalidEmailAlert: 'Bitte gib eine gültige E-Mail-Adresse ein',
} as const;
