/**
 * Supplies the German text for paying for a booking, from personal details to the result.
 * Placeholders in double braces and the bold tags must survive translation unchanged. The excess
 * text adds no currency sign, so `amount` has to bring its own. `paymentFailApiBookAgainMessage`
 * puts a full stop after `message`: "Karte abgelehnt" becomes "Karte abgelehnt. Erneut buchen",
 * while a message with its own full stop would show two. `bookingAutoCancelTime` and its `_plural`
 * twin differ only in the noun, "1 Minute" against "5 Minuten", so edit them together. Paired
 * `licence` and `licenceDriving` keys carry identical German wording, and a change to one usually
 * belongs in both.
 */
export default {
  // Flow and tabs.
  paymentTitle: 'Zahlung',
  loadError: 'Diese Zahlung konnte nicht geladen werden. Bitte versuche es erneut.',
  tabAboutYou: 'Über dich',
  tabReduceExcess: 'Selbstbeteiligung reduzieren',
  tabVerification: 'Verifizierung',
  tabReviewAndPay: 'Prüfen & bezahlen',

  // About you.
  nameLabel: 'Wie lautet dein vollständiger Name?',
  firstNamePlaceholder: 'Vorname',
  lastNamePlaceholder: 'Nachname',
  nameError: 'Bitte gib deinen Vor- und Nachnamen an',
  birthDateLabel: 'Wann bist du geboren?',
  birthDatePlaceholder: 'tt/mm/jjjj',
  birthDateError: 'Bitte gib ein gültiges Geburtsdatum ein',
  contactTitle: 'Kontakt',
  emailLabel: 'Wie lautet deine E-Mail-Adresse?',
  emailPlaceholder: 'name@example.com',
  emailError: 'Bitte gib eine gültige E-Mail-Adresse ein',
  mobileLabel: 'Wie lautet deine Handynummer?',
  mobileError: 'Bitte gib eine Handynummer an',
  countryLabel: 'In welchem Land wohnst du?',
  addressLabel: 'Wie lautet deine Adresse?',
  addressLine1Placeholder: 'Straße',
  addressLine2Placeholder: 'Wohnung',
  cityPlaceholder: 'Ort',
  postCodePlaceholder: 'Postleitzahl',
  statePlaceholder: 'Bundesland',
  addressError: 'Bitte gib eine gültige Adresse ein',
  stateError: 'Bitte wähle ein Bundesland',
  detailsConfirmationAgreement:
    'Ich bestätige, dass ich berechtigt bin, die angegebenen persönlichen Daten zu machen, und willige ein, dass meine Angaben zur Bestätigung meiner Identität über Systeme Dritter beim Aussteller des Dokuments oder beim Führer des amtlichen Registers geprüft werden.',
  consentError: 'Du musst deine Einwilligung bestätigen',
  formError: 'Unten gibt es Fehler',

  // Licence.
  licenceTitle: 'Führerschein',
  licenceDrivingTitle: 'Führerschein',
  licenseCountryLabel: 'Aus welchem Land ist dein Führerschein?',
  licenceCountryPlaceholder: 'Land wählen',
  licenceCountryError: 'Bitte wähle das Land deines Führerscheins',
  licenceDrivingCountryError: 'Bitte wähle das Land deines Führerscheins',
  licenceNumberLabel: 'Wie lautet deine Führerscheinnummer?',
  licenceDrivingNumberLabel: 'Wie lautet deine Führerscheinnummer?',
  licenceNumberError: 'Bitte gib eine gültige Führerscheinnummer an',
  licenceDrivingNumberError: 'Bitte gib eine gültige Führerscheinnummer an',
  licenceNameLabel: 'Welcher Name steht auf deinem Führerschein?',
  licenceDrivingNameLabel: 'Welcher Name steht auf deinem Führerschein?',
  licenceNameError: 'Bitte gib deinen Vor- und Nachnamen an',
  licenceFirstNamePlaceholder: 'Vorname',
  licenceLastNamePlaceholder: 'Nachname',
  licenceCardNumberLabel: 'Wie lautet die Kartennummer deines Führerscheins?',
  licenceCardNumberError: 'Bitte gib eine gültige Kartennummer an',
  licenceCardNumberHelpTitle: 'Kartennummer des Führerscheins',
  licenceCardNumberHelpBody:
    'Die Kartennummer findest du neben dem Foto oder auf der Rückseite deines Führerscheins und unten auf deinem digitalen Führerschein.',
  licenceVersionNumberLabel: 'Wie lautet die Versionsnummer deines Führerscheins?',
  licenceVersionNumberError: 'Bitte gib die Versionsnummer deines Führerscheins an',
  licenceStateLabel: 'In welchem Bundesland wurde dein Führerschein ausgestellt?',
  licenceStateError: 'Bitte wähle das Bundesland deines Führerscheins',

  // Driver.
  driverSection: {
    title: 'Fahrer',
    label: 'Fährt jemand anderes für dich?',
    input: {
      option: {
        selfDriver: 'Ich bin der einzige Fahrer',
        nominatedDriver: 'Jemand anderes fährt für mich',
        multipleDriver: 'Es gibt mehrere Fahrer',
      },
    },
    termsAndConditions:
      'Bei der Übergabe muss der Führerschein jedes Fahrers fotografiert und ins Übergabeprotokoll aufgenommen werden. So ist der Fahrer für den Unfallschadenschutz registriert. Alle Fahrer müssen die Altersgrenze des Inserats überschreiten und einen gültigen Führerschein besitzen.',
    driverConditions: {
      label: 'Mehr erfahren',
      title: 'Bedingungen für Fahrer',
      items: {
        licencePhotoNotProvided:
          'Fahrer, deren Führerscheinfoto nicht im Übergabeprotokoll enthalten ist, sind keine berechtigten Fahrer, haben keinen Schadenschutz (auch nicht mit reduzierter Selbstbeteiligung) und haften für die vollen Kosten jedes Unfallschadens.',
        correctLicenseClass:
          'Der Führerschein muss die richtige Klasse für das gemietete Fahrzeug haben; für größere Wohnmobile kann eine andere Führerscheinklasse nötig sein als für kleinere Fahrzeuge',
      },
    },
    validation: {
      required: 'Bitte wähle eine Option',
    },
  },

  // Excess.
  excessReductionMessage:
    'Wir wünschen dir einen fantastischen Urlaub. Vermeide unerwartete Kosten, indem du deine Selbstbeteiligung im Schadensfall pro Vorfall für die Buchung reduzierst.',
  excessPerIncident: '{{amount}} Selbstbeteiligung pro Vorfall',
  excessReductionError: 'Bitte wähle eine Option zur Reduzierung der Selbstbeteiligung',
  excessSuccessMessage: 'Die Selbstbeteiligung wurde reduziert',

  // Review and pay.
  addPromoCode: 'Gutschein einlösen',
  reminderLabel: 'Im nächsten Schritt schließt du deine Buchung mit der Zahlung ab',
  agreementMessage:
    'Ich stimme dem Vertrag gemäß den <bold>AGB</bold> von {{companyName}} wie dargelegt sowie meinen Pflichten zu und habe sie verstanden. Ich stimme zu und ermächtige {{companyName}}, diese Bestätigung als digitale elektronische Unterschrift zu behandeln',
  creditNotSupported: 'Wenn du dein Guthaben dafür nutzen möchtest, verwende bitte unsere Website',
  goToPayment: 'Weiter zur Zahlung',
  payWithCredit: 'Mit Guthaben bezahlen',
  successMessage: 'Deine Zahlung war erfolgreich',
  unsuccessfulMessage: 'Deine Zahlung ist fehlgeschlagen',
  paymentFailApiBookAgainMessage: '{{message}}. <bold>Erneut buchen</bold>',

  // Credit.
  creditAvailableTitle: 'Du hast verfügbares Guthaben',
  creditRemainingTitle: 'Du hast noch Guthaben',
  applyCreditLabel: 'Auf die Buchung anrechnen',
  creditTransferMessage: 'Ruf {{companyName}} an, um Guthaben in anderen Währungen in {{targetCurrency}} umzubuchen',

  // Payment window.
  bookingAutoCancelTime: 'Die Zahlung muss innerhalb von {{count}} Minute erfolgen, sonst stornieren wir die Buchung.',
  bookingAutoCancelTime_plural:
    'Die Zahlung muss innerhalb von {{count}} Minuten erfolgen, sonst stornieren wir die Buchung.',
} as const;
