/**
 * Dutch texts for a single booking, from status names and notices to date changes, extras,
 * cancellation and downloads. Keys are identifiers and stay untranslated, including those with
 * blanks such as "Paid full". Records in statusNotification pair a message with an iconType, which
 * is a code and not a text, while those in notificationKey carry just a description. A count of 1
 * reads guestsWithCount, "1 gast", and 3 reads guestsWithCount_plural, "3 gasten"; the berth texts
 * are alike in both forms. Placeholders, bold tags and the numbered <0> tags must survive
 * rewording. A key left out here falls back to English booking before common is tried.
 */
export default {
  status: {
    Approved: 'Goedgekeurd',
    Cancelled: 'Geannuleerd',
    Completed: 'Voltooid',
    Declined: 'Afgewezen',
    Incomplete: 'Onvolledig',
    'Paid deposit': 'Waarborg betaald',
    'Paid full': 'Volledig betaald',
    Pending: 'In afwachting',
    'Processing payment': 'Betaling wordt verwerkt',
    Reviewed: 'Beoordeeld',
  },
  notificationKey: {
    hirer: {
      Pending_Date_Change_Hirer: {
        description:
          'We wachten tot {{ownerName}} de nieuwe data {{startDate}} - {{endDate}} bevestigt, dus je kunt de optionele extra’s nu niet wijzigen  <bold>Bericht aan eigenaar</bold>',
      },
      Pending_Extra_Products_Hirer: {
        description:
          'We wachten tot {{ownerName}} <bold>de optionele extra’s bevestigt</bold>, dus je kunt de data nu niet wijzigen',
      },
      Pending_Extra_Products_Owner: {
        description: '{{ownerName}} heeft wijzigingen in de optionele extra’s aangevraagd',
      },
      Cancelled_Credited: {
        description: 'We hebben {{amount}} op je account bijgeschreven. <bold>Restitutie aanvragen</bold>',
      },
      Cancelled_Credited_Partial: {
        description: 'We hebben {{amount}} op je account bijgeschreven',
      },
      Refund_Requested: {
        description: 'We hebben {{amount}} op je account bijgeschreven. Je hebt op {{date}} restitutie aangevraagd',
      },
    },
  },
  statusNotification: {
    Pending_Date_Change_Owner: {
      message:
        'We wachten tot {{name}} de nieuwe data {{dates}} bevestigt, dus de optionele extra’s kunnen nu niet worden gewijzigd. <bold>Bericht aan huurder</bold>',
      iconType: 'info',
    },
    Approved: {
      message: 'We wachten tot {{name}} de aanbetaling doet. <bold>Bericht aan huurder</bold>',
      iconType: 'warning',
    },
    Approved_Full_Payment: {
      message: 'We wachten tot {{name}} de boeking volledig betaalt. <bold>Bericht aan huurder</bold>',
      iconType: 'warning',
    },
    Licence_Verification: {
      message: 'De rijbewijscontrole van {{name}} is mislukt. <bold>Bericht aan huurder</bold>',
      iconType: 'warning',
    },
    Review_Pending_Hirer: {
      message: 'We wachten tot {{name}} de camper beoordeelt',
      iconType: 'info',
    },
    Pending_Extra_Products_Owner: {
      message:
        'We wachten tot {{name}} <bold>de optionele extra’s bevestigt</bold>, dus de data kunnen nu niet worden gewijzigd',
      iconType: 'info',
    },
  },

  // Footer messages and their buttons.
  reviewUserMessage: 'Vergeet niet {{otherUserName}} te beoordelen',
  reviewOwnerButton: 'Eigenaar beoordelen',
  payDeposit: 'Doe de aanbetaling om de boeking te bevestigen',
  payFull: 'Betaal het volledige bedrag om de boeking te bevestigen',
  payNow: 'Boek en betaal nu',
  manualPayment: {
    message: 'Betaal je resterende saldo',
    button: 'Nu betalen',
  },
  viewRequest: 'Aanvraag bekijken',
  userPendingDateChangeConfirmation: 'We wachten tot {{otherUserName}} de nieuwe data bevestigt',
  userPendingDateChangeRequest: '{{otherUserName}} heeft nieuwe data aangevraagd',
  reduceExcess: 'Wil je je eigen risico verlagen?',
  reduceNow: 'Nu verlagen',
  datesNoLongerAvailable: 'Helaas zijn je data niet meer beschikbaar',
  changeDates: 'Data wijzigen',
  cancelBooking: 'Boeking annuleren',
  licenceCheckFailed: 'Rijbewijscontrole mislukt',
  callUs: 'Bel ons',
  reviewHirerMessage: 'Vergeet niet {{hirerName}} te beoordelen',
  reviewHirerButton: 'Huurder beoordelen',
  completePreHire: 'Tijd voor je checklist voorafgaand aan de verhuur',
  completePostHire: 'Tijd voor je checklist na de verhuur',
  getStartedButton: 'Aan de slag',
  hirerExtrasChangeRequest: '{{hirerName}} heeft wijzigingen in de optionele extra’s aangevraagd',
  hirerPendingDateChangeRequest: '{{hirerName}} heeft nieuwe data aangevraagd',
  changeDatesRequest: '{{hirerName}} heeft nieuwe boekingsdata aangevraagd',
  suggestNewDates: 'Nieuwe data voorstellen',
  declineButtonText: 'Deze keer niet',
  accept: 'Een bindend aanbod versturen',

  // Date-change sheets.
  changeTitle: 'Wat zijn je nieuwe data?',
  sendRequest: 'Aanvraag versturen',
  resetDates: 'Data herstellen',
  pickStartDate: 'Kies een begindatum',
  pickEndDate: 'Kies een einddatum',
  currentDates: 'Huidige data',
  newDates: 'Nieuwe data',
  hirerChangeDatesConfirmation: 'Ga je akkoord met de nieuwe data?',
  pendingOwnerChange: 'Je hebt nieuwe data aangevraagd',
  messageHirer: 'Bericht aan huurder',
  messageOwner: 'Bericht aan eigenaar',
  changeRequestIncrease:
    'Je aanvraag om de data te wijzigen wordt ter bevestiging naar {{hirerName}} gestuurd. Als die de wijzigingen accepteert, stijgt de totale boekingswaarde met',
  changeRequestDecrease:
    'Je aanvraag om de data te wijzigen wordt ter bevestiging naar {{hirerName}} gestuurd. Als die de wijzigingen accepteert, daalt de totale boekingswaarde met',
  pendingChangeRequestIncrease:
    'We wachten tot {{name}} reageert op je aanvraag om de data te wijzigen. Als die akkoord gaat, stijgt de totale boekingswaarde met',
  pendingChangeRequestDecrease:
    'We wachten tot {{name}} reageert op je aanvraag om de data te wijzigen. Als die akkoord gaat, daalt de totale boekingswaarde met',
  changeRequestApproved: 'Data gewijzigd naar {{startDate}} - {{endDate}} op {{now}}',
  changeRequestDeclinedHirer: 'Je hebt de datumwijziging van {{ownerName}} op {{now}} afgewezen',
  changeRequestDeclinedOwner: 'Je hebt de datumwijziging van {{hirerName}} op {{now}} afgewezen',
  datesChangedTo: 'Data gewijzigd naar {{dates}}',
  changeRequestDeclinedByHirer: '{{hirerName}} heeft je aanvraag om de data te wijzigen afgewezen',
  changeRequestDeclinedByOwner: 'Je hebt de aanvraag van {{hirerName}} om de data te wijzigen afgewezen',
  errorChangeDatesQuote: 'De prijswijziging voor de gekozen data kon niet worden bepaald.',
  errorChangeDatesRequest: 'De wijzigingsaanvraag kon niet worden verstuurd.',
  errorChangeDatesAccept: 'Er is een fout opgetreden bij het accepteren van de datumwijziging van de huurder.',
  errorChangeDatesDecline: 'Er is een fout opgetreden bij het afwijzen van de datumwijziging van de huurder.',
  loadError: 'Deze boeking kon niet worden geladen.',
  loadOffline: 'Je bent offline. Maak verbinding met internet om deze boeking te bekijken.',
  loadRetry: 'Opnieuw proberen',
  recordMissing: 'Sommige gegevens van deze boeking konden niet worden geladen.',

  // Optional extras.
  extrasRequested: 'Aangevraagde optionele extra’s',
  errorChangeExtrasRequest: 'De wijzigingsaanvraag kon niet worden verstuurd.',
  errorAcceptExtrasRequest: 'De wijzigingsaanvraag kon niet worden geaccepteerd.',
  errorDeclineExtrasRequest: 'De wijzigingsaanvraag kon niet worden afgewezen.',

  // Cancellation and decline.
  cancelTitle: 'Weet je zeker dat je deze boeking wilt annuleren?',
  declineTitle: 'Weet je zeker dat je deze boeking wilt afwijzen?',
  selectReason: 'Kies een reden...',
  feedbackPlaceholder: 'Geef een andere reden op',
  cancellation: {
    hirerKeepFeesDescription:
      'Voor je boeking geldt het annuleringsbeleid {{cancellationPolicyType}}. Als je nu annuleert, krijg je mogelijk geen restitutie. Meer informatie vind je in ons <0>annuleringsbeleid</0>.',
    ownerKeepFeesDescription:
      'Als je annuleert, heb je mogelijk geen recht op inkomsten uit deze boeking. Meer informatie vind je in ons <0>annuleringsbeleid</0>.',
  },
  cancellationPolicy: 'Annulering {{policyName}}',

  // Owner decisions and notes.
  deliveryFeeTitle: 'Welke bezorgkosten heb je met {{name}} afgesproken?',
  acceptFallbackError:
    'We konden deze boeking niet accepteren. Controleer of er geen andere boeking op deze data valt.',
  blockDates: '{{dates}} zijn nu geblokkeerd. Je kunt dit in je kalender aanpassen.',
  declineBookingError: 'Sorry. We konden deze boeking niet afwijzen.',
  notes: 'Notities',
  notesDescription: 'Deze ziet de huurder niet',
  notesPlaceholder: 'Schrijf wat u wilt',

  // Downloads.
  downloadPreHireTitle: 'Checklist voorafgaand aan de verhuur van {{rvName}}',
  downloadPostHireTitle: 'Checklist na de verhuur van {{rvName}}',
  downloadInvoiceTitle: '{{bookingId}} - Boekingsfactuur {{rvName}}',
  unableToDownloadChecklist: 'Sorry. We konden deze checklist niet downloaden.',
  unableToDownloadInvoice: 'Sorry. We konden deze factuur niet downloaden.',
  cancelBookingError: 'Sorry. We konden deze boeking niet annuleren.',
  cancelReasonsError: 'Sorry. We konden de redenen voor annuleren niet laden.',
  requestRefundError: 'Sorry. We konden je restitutie niet aanvragen.',

  // Linen.
  linenIncludedAdditional: 'Beddengoed is inbegrepen voor {{fee}} extra per boeking',
  linenNotIncluded: 'Beddengoed is niet inbegrepen',
  linenNotIncludedCallRoamvale:
    'Beddengoed is niet inbegrepen. Je kunt het voor {{fee}} per boeking toevoegen door {{companyName}} te bellen',
  linenNotIncludedAddAbove: 'Beddengoed is niet inbegrepen. Je kunt het hierboven toevoegen voor {{price}} per boeking',

  // Headings and labels.
  title: 'Boeking {{bookingId}}',
  yourOwner: 'Je eigenaar',
  yourHirer: 'Je huurder',
  memberSince: 'Lid sinds',
  message: 'Bericht',
  call: 'Bellen',
  guestsWithCount: '{{count}} gast',
  guestsWithCount_plural: '{{count}} gasten',
  berthsWithCount: 'Slaapplaatsen: {{count}}',
  berthsWithCount_plural: 'Slaapplaatsen: {{count}}',
  viewDetail: 'Details bekijken',
  manageYourBooking: 'Beheer je boeking',
  manageBooking: 'Boeking beheren',
  mightWant: 'Misschien handig',
  needHelp: 'Hebt u hulp nodig?',
  requirementsTitle: 'Niet vergeten!',
  toRememberOwner: 'Om te onthouden',
  hiringRulesTitle: 'Huurregels',
  additionalInformationTitle: 'Aanvullende informatie',
  booking: 'Boeking',
  detailsTotal: 'Totaal',

  // Help links.
  faqs: 'Veelgestelde vragen',
  messageUs: 'Stuur ons een bericht',

  // Price-list titles.
  difference: 'Verschil',
  insurance: 'Verzekering',
  listingFee: 'Advertentiekosten',
  previousTotal: 'Vorig totaal',
  serviceFee: 'Servicekosten',
} as const;
