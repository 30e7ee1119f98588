/**
 * Holds the German booking texts, looked up by dotted path under the booking namespace. Names in
 * double braces are filled from values passed under the same name, so they must survive rewording.
 * Tags such as <bold> or <0> mark the run drawn inside a caller's element, <0> being the first of
 * a list. Counted texts come in pairs: guestsWithCount gives "1 Gast", its _plural partner "3
 * Gäste". The increase and decrease texts end in "um", so an amount has to follow them. The
 * iconType entries are values, not wording, and coverage expects them to equal the English ones.
 */
export default {
  status: {
    Approved: 'Bestätigt',
    Cancelled: 'Storniert',
    Completed: 'Abgeschlossen',
    Declined: 'Abgelehnt',
    Incomplete: 'Unvollständig',
    'Paid deposit': 'Kaution bezahlt',
    'Paid full': 'Vollständig bezahlt',
    Pending: 'Ausstehend',
    'Processing payment': 'Zahlung wird bearbeitet',
    Reviewed: 'Bewertet',
  },
  notificationKey: {
    hirer: {
      Pending_Date_Change_Hirer: {
        description:
          'Wir warten darauf, dass {{ownerName}} die neuen Termine {{startDate}} - {{endDate}} bestätigt. Bis dahin kannst du die Extras zum Mieten nicht ändern.  <bold>Nachricht an Vermieter senden</bold>',
      },
      Pending_Extra_Products_Hirer: {
        description:
          'Wir warten darauf, dass {{ownerName}} <bold>die Extras zum Mieten bestätigt</bold>. Bis dahin kannst du die Termine nicht ändern',
      },
      Pending_Extra_Products_Owner: {
        description: '{{ownerName}} möchte die Extras zum Mieten ändern',
      },
      Cancelled_Credited: {
        description: 'Wir haben deinem Konto {{amount}} gutgeschrieben. <bold>Erstattung anfordern</bold>',
      },
      Cancelled_Credited_Partial: {
        description: 'Wir haben deinem Konto {{amount}} gutgeschrieben',
      },
      Refund_Requested: {
        description:
          'Wir haben deinem Konto {{amount}} gutgeschrieben. Du hast am {{date}} eine Erstattung angefordert',
      },
    },
  },
  statusNotification: {
    Pending_Date_Change_Owner: {
      message:
        'Wir warten darauf, dass {{name}} die neuen Termine {{dates}} bestätigt. Bis dahin können die Extras zum Mieten nicht geändert werden. <bold>Nachricht an Mieter senden</bold>',
      iconType: 'info',
    },
    Approved: {
      message: 'Wir warten darauf, dass {{name}} die Anzahlung leistet. <bold>Nachricht an Mieter senden</bold>',
      iconType: 'warning',
    },
    Approved_Full_Payment: {
      message:
        'Wir warten darauf, dass {{name}} die Buchung vollständig bezahlt. <bold>Nachricht an Mieter senden</bold>',
      iconType: 'warning',
    },
    Licence_Verification: {
      message: 'Die Führerscheinprüfung von {{name}} ist fehlgeschlagen. <bold>Nachricht an Mieter senden</bold>',
      iconType: 'warning',
    },
    Review_Pending_Hirer: {
      message: 'Wir warten darauf, dass {{name}} den Camper bewertet',
      iconType: 'info',
    },
    Pending_Extra_Products_Owner: {
      message:
        'Wir warten darauf, dass {{name}} <bold>die Extras zum Mieten bestätigt</bold>. Bis dahin können die Termine nicht geändert werden',
      iconType: 'info',
    },
  },

  // Footer messages and their buttons.
  reviewUserMessage: 'Vergiss nicht, {{otherUserName}} zu bewerten',
  reviewOwnerButton: 'Vermieter bewerten',
  payDeposit: 'Leiste die Anzahlung, um die Buchung zu bestätigen',
  payFull: 'Bezahle den Gesamtbetrag, um die Buchung zu bestätigen',
  payNow: 'Jetzt verbindlich buchen und zahlen',
  manualPayment: {
    message: 'Bezahle deinen Restbetrag',
    button: 'Jetzt bezahlen',
  },
  viewRequest: 'Anfrage ansehen',
  userPendingDateChangeConfirmation: 'Wir warten darauf, dass {{otherUserName}} die neuen Termine bestätigt',
  userPendingDateChangeRequest: '{{otherUserName}} hat neue Termine angefragt',
  reduceExcess: 'Möchtest du deine Selbstbeteiligung reduzieren?',
  reduceNow: 'Jetzt reduzieren',
  datesNoLongerAvailable: 'Leider sind deine Termine nicht mehr verfügbar',
  changeDates: 'Termine ändern',
  cancelBooking: 'Buchung stornieren',
  licenceCheckFailed: 'Führerscheinprüfung fehlgeschlagen',
  callUs: 'Ruf uns an',
  reviewHirerMessage: 'Vergiss nicht, {{hirerName}} zu bewerten',
  reviewHirerButton: 'Mieter bewerten',
  completePreHire: 'Zeit für dein Übergabeprotokoll',
  completePostHire: 'Zeit für dein Rückgabeprotokoll',
  getStartedButton: 'Los geht’s',
  hirerExtrasChangeRequest: '{{hirerName}} möchte die Extras zum Mieten ändern',
  hirerPendingDateChangeRequest: '{{hirerName}} hat neue Termine angefragt',
  changeDatesRequest: '{{hirerName}} hat neue Buchungstermine angefragt',
  suggestNewDates: 'Neue Termine vorschlagen',
  declineButtonText: 'Diesmal nicht',
  accept: 'Verbindliches Angebot senden',

  // Date-change sheets.
  changeTitle: 'Was sind deine neuen Termine?',
  sendRequest: 'Anfrage senden',
  resetDates: 'Termine zurücksetzen',
  pickStartDate: 'Wähle ein Startdatum',
  pickEndDate: 'Wähle ein Enddatum',
  currentDates: 'Aktuelle Termine',
  newDates: 'Neue Termine',
  hirerChangeDatesConfirmation: 'Bist du mit den neuen Terminen einverstanden?',
  pendingOwnerChange: 'Du hast neue Termine angefragt',
  messageHirer: 'Nachricht an Mieter senden',
  messageOwner: 'Nachricht an Vermieter senden',
  changeRequestIncrease:
    'Deine Anfrage zur Terminänderung wird {{hirerName}} zur Bestätigung geschickt. Wenn er oder sie die Änderungen annimmt, erhöht sich der Gesamtbetrag der Buchung um',
  changeRequestDecrease:
    'Deine Anfrage zur Terminänderung wird {{hirerName}} zur Bestätigung geschickt. Wenn er oder sie die Änderungen annimmt, verringert sich der Gesamtbetrag der Buchung um',
  pendingChangeRequestIncrease:
    'Wir warten darauf, dass {{name}} auf deine Anfrage zur Terminänderung antwortet. Wenn er oder sie den Änderungen zustimmt, erhöht sich der Gesamtbetrag der Buchung um',
  pendingChangeRequestDecrease:
    'Wir warten darauf, dass {{name}} auf deine Anfrage zur Terminänderung antwortet. Wenn er oder sie den Änderungen zustimmt, verringert sich der Gesamtbetrag der Buchung um',
  changeRequestApproved: 'Termine am {{now}} geändert auf {{startDate}} - {{endDate}}',
  changeRequestDeclinedHirer: 'Du hast die Terminänderung von {{ownerName}} am {{now}} abgelehnt',
  changeRequestDeclinedOwner: 'Du hast die Terminänderung von {{hirerName}} am {{now}} abgelehnt',
  datesChangedTo: 'Termine geändert auf {{dates}}',
  changeRequestDeclinedByHirer: '{{hirerName}} hat deine Anfrage zur Terminänderung abgelehnt',
  changeRequestDeclinedByOwner: 'Du hast die Anfrage von {{hirerName}} zur Terminänderung abgelehnt',
  errorChangeDatesQuote: 'Die Preisänderung für die gewählten Termine konnte nicht ermittelt werden.',
  errorChangeDatesRequest: 'Die Änderungsanfrage konnte nicht gesendet werden.',
  errorChangeDatesAccept: 'Beim Annehmen der Terminänderung des Mieters ist ein Fehler aufgetreten.',
  errorChangeDatesDecline: 'Beim Ablehnen der Terminänderung des Mieters ist ein Fehler aufgetreten.',
  loadError: 'Diese Buchung konnte nicht geladen werden.',
  loadOffline: 'Du bist offline. Verbinde dich mit dem Internet, um diese Buchung zu sehen.',
  loadRetry: 'Erneut versuchen',
  recordMissing: 'Einige Angaben zu dieser Buchung konnten nicht geladen werden.',

  // Optional extras.
  extrasRequested: 'Angefragte Extras zum Mieten',
  errorChangeExtrasRequest: 'Die Änderungsanfrage konnte nicht gesendet werden.',
  errorAcceptExtrasRequest: 'Die Änderungsanfrage konnte nicht angenommen werden.',
  errorDeclineExtrasRequest: 'Die Änderungsanfrage konnte nicht abgelehnt werden.',

  // Cancellation and decline.
  cancelTitle: 'Möchtest du diese Buchung wirklich stornieren?',
  declineTitle: 'Möchtest du diese Angebotsanfrage wirklich ablehnen?',
  selectReason: 'Bitte wähle einen Grund...',
  feedbackPlaceholder: 'Bitte nenne einen anderen Grund',
  cancellation: {
    hirerKeepFeesDescription:
      'Für deine Buchung gelten die Stornierungsbedingungen {{cancellationPolicyType}}. Wenn du jetzt stornierst, erhältst du möglicherweise keine Erstattung. Mehr dazu findest du in unseren <0>Stornierungsbedingungen</0>.',
    ownerKeepFeesDescription:
      'Wenn du stornierst, hast du möglicherweise keinen Anspruch auf Einnahmen aus dieser Buchung. Mehr dazu findest du in unseren <0>Stornierungsbedingungen</0>.',
  },
  cancellationPolicy: 'Stornierung {{policyName}}',

  // Owner decisions and notes.
  deliveryFeeTitle: 'Welche Anliefergebühr hast du mit {{name}} vereinbart?',
  acceptFallbackError:
    'Wir konnten diese Buchung nicht annehmen. Bitte prüfe, ob sich eine andere Buchung mit diesen Terminen überschneidet.',
  blockDates: '{{dates}} sind jetzt reserviert. Du kannst das in deinem Kalender ändern.',
  declineBookingError: 'Leider konnten wir diese Buchung nicht ablehnen.',
  notes: 'Notizen',
  notesDescription: 'Diese sieht der Mieter nicht',
  notesPlaceholder: 'Schreib, was du möchtest',

  // Downloads.
  downloadPreHireTitle: 'Übergabeprotokoll {{rvName}}',
  downloadPostHireTitle: 'Rückgabeprotokoll {{rvName}}',
  downloadInvoiceTitle: '{{bookingId}} - Buchungsrechnung {{rvName}}',
  unableToDownloadChecklist: 'Leider konnten wir dieses Protokoll nicht herunterladen.',
  unableToDownloadInvoice: 'Leider konnten wir diese Rechnung nicht herunterladen.',
  cancelBookingError: 'Leider konnten wir diese Buchung nicht stornieren.',
  cancelReasonsError: 'Leider konnten wir die Stornierungsgründe nicht laden.',
  requestRefundError: 'Leider konnten wir deine Erstattung nicht anfordern.',

  // Linen.
  linenIncludedAdditional: 'Bettwäsche ist gegen einen Aufpreis von {{fee}} pro Buchung enthalten',
  linenNotIncluded: 'Bettwäsche ist nicht enthalten',
  linenNotIncludedCallRoamvale:
    'Bettwäsche ist nicht enthalten. Du kannst sie für {{fee}} pro Buchung telefonisch bei {{companyName}} dazubuchen',
  linenNotIncludedAddAbove: 'Bettwäsche ist nicht enthalten. Du kannst sie oben für {{price}} pro Buchung dazubuchen',

  // Headings and labels.
  title: 'Buchung {{bookingId}}',
  yourOwner: 'Dein*e Vermieter*in',
  yourHirer: 'Dein Mieter',
  memberSince: 'Mitglied seit',
  message: 'Nachricht',
  call: 'Anrufen',
  guestsWithCount: '{{count}} Gast',
  guestsWithCount_plural: '{{count}} Gäste',
  berthsWithCount: '{{count}} Schlafplatz',
  berthsWithCount_plural: '{{count}} Schlafplätze',
  viewDetail: 'Details ansehen',
  manageYourBooking: 'Verwalte deine Buchung',
  manageBooking: 'Buchung verwalten',
  mightWant: 'Das könnte dich interessieren',
  needHelp: 'Brauchst du Hilfe?',
  requirementsTitle: 'Nicht vergessen!',
  toRememberOwner: 'Woran du denken solltest',
  hiringRulesTitle: 'Mietregeln',
  additionalInformationTitle: 'Weitere Informationen',
  booking: 'Buchung',
  detailsTotal: 'Gesamt',
  earnings: 'Einnahmen',

  // Help links.
  faqs: 'FAQ',
  messageUs: 'Schreib uns',

  // Price-list titles.
  difference: 'Differenz',
  insurance: 'Versicherung',
  listingFee: 'Inseratsgebühr',
  previousTotal: 'Bisheriger Gesamtbetrag',
  serviceFee: 'Reinigungsgebühr',
} as const;
