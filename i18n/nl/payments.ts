/**
 * Supplies the Dutch texts of a booking's payment flow, from personal details, licence and driver
 * to excess, review and payment. Keys are lookup paths, so a nested text is reached through its
 * parents, as in `driverSection.validation.required`. Names in double braces are filled at lookup
 * and must keep their English spelling, and tags such as `<bold>` mark the run that gets its own
 * element. The payment window is a plural pair: a count of 1 reads `bookingAutoCancelTime` ("1
 * minuut"), while 0 or 15 reads `bookingAutoCancelTime_plural` ("15 minuten"), so a change of
 * wording belongs in both.
 */
export default {
  // Flow and tabs.
  paymentTitle: 'Betaling',
  loadError: 'Deze betaling kon niet worden geladen. Probeer het opnieuw.',
  tabAboutYou: 'Over jou',
  tabReduceExcess: 'Eigen risico verlagen',
  tabVerification: 'Verificatie',
  tabReviewAndPay: 'Controleren & betalen',

  // About you.
  nameLabel: 'Wat is je volledige naam?',
  firstNamePlaceholder: 'Voornaam',
  lastNamePlaceholder: 'Achternaam',
  nameError: 'Geef je voor- en achternaam op',
  birthDateLabel: 'Wat is je geboortedatum?',
  birthDatePlaceholder: 'dd/mm/yyyy',
  birthDateError: 'Vul een geldige geboortedatum in',
  contactTitle: 'Contact',
  emailLabel: 'Wat is je e-mailadres?',
  emailPlaceholder: 'name@example.com',
  emailError: 'Vul een geldig e-mailadres in',
  mobileLabel: 'Wat is je mobiele nummer?',
  mobileError: 'Geef een mobiel nummer op',
  countryLabel: 'In welk land woon je?',
  addressLabel: 'Wat is je adres?',
  addressLine1Placeholder: 'Straat',
  addressLine2Placeholder: 'Huisnummer toevoeging',
  cityPlaceholder: 'Plaats',
  postCodePlaceholder: 'Postcode',
  statePlaceholder: 'Provincie',
  addressError: 'Vul een geldig adres in',
  stateError: 'Kies een provincie',
  detailsConfirmationAgreement:
    'Ik bevestig dat ik bevoegd ben de getoonde persoonsgegevens te verstrekken en ik geef toestemming om mijn gegevens via systemen van derden te laten controleren bij de uitgever van het document of de officiële registerhouder, om mijn identiteit te bevestigen.',
  consentError: 'Je moet je toestemming bevestigen',
  formError: 'Hieronder staan fouten',

  // Licence.
  licenceTitle: 'Rijbewijs',
  licenceDrivingTitle: 'Rijbewijs',
  licenseCountryLabel: 'Uit welk land komt je rijbewijs?',
  licenceCountryPlaceholder: 'Kies een land',
  licenceCountryError: 'Kies het land van je rijbewijs',
  licenceDrivingCountryError: 'Kies het land van je rijbewijs',
  licenceNumberLabel: 'Wat is je rijbewijsnummer?',
  licenceDrivingNumberLabel: 'Wat is je rijbewijsnummer?',
  licenceNumberError: 'Geef een geldig rijbewijsnummer op',
  licenceDrivingNumberError: 'Geef een geldig rijbewijsnummer op',
  licenceNameLabel: 'Welke naam staat op je rijbewijs?',
  licenceDrivingNameLabel: 'Welke naam staat op je rijbewijs?',
  licenceNameError: 'Geef je voor- en achternaam op',
  licenceFirstNamePlaceholder: 'Voornaam',
  licenceLastNamePlaceholder: 'Achternaam',
  licenceCardNumberLabel: 'Wat is het kaartnummer van je rijbewijs?',
  licenceCardNumberError: 'Geef een geldig kaartnummer op',
  licenceCardNumberHelpTitle: 'Kaartnummer van het rijbewijs',
  licenceCardNumberHelpBody:
    'Je vindt het kaartnummer bij de foto of op de achterkant van je rijbewijs, en onderaan je digitale rijbewijs.',
  licenceVersionNumberLabel: 'Wat is het versienummer van je rijbewijs?',
  licenceVersionNumberError: 'Geef het versienummer van je rijbewijs op',
  licenceStateLabel: 'Welke staat heeft je rijbewijs afgegeven?',
  licenceStateError: 'Kies de staat van je rijbewijs',

  // Driver.
  driverSection: {
    title: 'Bestuurder',
    label: 'Rijdt iemand anders voor je?',
    input: {
      option: {
        selfDriver: 'Ik ben de enige bestuurder',
        nominatedDriver: 'Iemand anders rijdt voor mij',
        multipleDriver: 'Er zijn meerdere bestuurders',
      },
    },
    termsAndConditions:
      'Bij de overdracht moet van het rijbewijs van elke bestuurder een foto worden gemaakt en in de checklist voorafgaand aan de verhuur worden opgenomen. Zo is de bestuurder geregistreerd voor de dekking van onopzettelijke schade. Alle bestuurders moeten ouder zijn dan de leeftijdsgrens van de advertentie en een geldig rijbewijs hebben.',
    driverConditions: {
      label: 'Meer informatie',
      title: 'Voorwaarden voor bestuurders',
      items: {
        licencePhotoNotProvided:
          'Bestuurders van wie de rijbewijsfoto niet in de checklist voorafgaand aan de verhuur staat, zijn geen bevoegde bestuurders, hebben geen schadedekking (ook niet met verlaging van het eigen risico) en zijn aansprakelijk voor de volledige kosten van onopzettelijke schade.',
        correctLicenseClass:
          'Het rijbewijs moet van de juiste categorie zijn voor het gehuurde voertuig; voor een grotere motorhome kan een andere categorie nodig zijn dan voor kleinere voertuigen',
      },
    },
    validation: {
      required: 'Kies een optie',
    },
  },

  // Excess.
  excessReductionMessage:
    'We willen dat je een geweldige vakantie hebt. Voorkom onverwachte kosten door je eigen risico bij ongevallen per incident voor de boeking te verlagen.',
  excessPerIncident: '{{amount}} eigen risico per incident',
  excessReductionError: 'Kies een optie voor verlaging van het eigen risico',
  excessSuccessMessage: 'Je eigen risico is verlaagd',

  // Review and pay.
  addPromoCode: 'Promotiecode toevoegen',
  agreementMessage:
    'Ik ga akkoord met en begrijp het contract van de <bold>algemene voorwaarden</bold> van {{companyName}} zoals beschreven, en mijn verantwoordelijkheden. Ik ga akkoord en geef Hollowmere toestemming deze bevestiging te behandelen als een digitale elektronische handtekening',
  creditNotSupported: 'Wil je hiervoor je tegoed gebruiken? Gebruik dan onze website',
  goToPayment: 'Naar betaling',
  payWithCredit: 'Betalen met tegoed',
  successMessage: 'Je betaling is gelukt',
  unsuccessfulMessage: 'Je betaling is mislukt',
  paymentFailApiBookAgainMessage: '{{message}}. <bold>Opnieuw boeken</bold>',

  // Credit.
  creditAvailableTitle: 'Je hebt tegoed beschikbaar',
  creditRemainingTitle: 'Je hebt nog tegoed',
  applyCreditLabel: 'Toepassen op boeking',
  creditTransferMessage: 'Bel {{companyName}} om tegoed in andere valuta om te zetten naar {{targetCurrency}}',

  // Payment window.
  bookingAutoCancelTime: 'De betaling moet binnen {{count}} minuut gebeuren, anders annuleren we de boeking.',
  bookingAutoCancelTime_plural: 'De betaling moet binnen {{count}} minuten gebeuren, anders annuleren we de boeking.',
} as const;
