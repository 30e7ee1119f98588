/**
 * Supplies the Dutch texts of the sign-up form. `legalMessage` uses two different tags, `<bold>`
 * for the terms and `<strong>` for the privacy policy, so a caller can map each run to its own
 * element; swapping the tags would swap those elements.
 */
export default {
  joinTitle: 'Word lid van de community',
  emailPlaceholder: 'E-mailadres',
  firstNamePlaceholder: 'Voornaam',
  lastNamePlaceholder: 'Achternaam',
  passwordPlaceholder: 'Wachtwoord',
  marketingQuestion: 'Blijf op de hoogte van acties, winacties en reisinspiratie!',
  actionLabel: 'Aanmelden',
  legalMessage:
    'Door je aan te melden ga je akkoord met de <bold>algemene voorwaarden</bold> en het <strong>privacybeleid</strong> van {{companyName}}.',
  hasAccount: 'Al lid van {{companyName}}?',
  hasAccountActionLabel: 'Inloggen',
  invalidEmailAlert: 'Vul een geldig e-mailadres in',
} as const;
