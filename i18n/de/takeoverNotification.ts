// The server's takeover notices name these texts by path; `href` and `button_link` are site
// paths, opened under the member's base address.
export default {
  mobileNumber: {
    title: 'Verrätst du uns deine Handynummer?',
    text: 'Vielleicht müssen wir dich kontaktieren. Keine Sorge: Wir geben deine Nummer nur an einen Vermieter weiter, wenn du bei ihm eine bezahlte Buchung hast.',
    placeholder: 'Handynummer',
    button: 'Absenden',
    dismiss: 'Später',
  },
  arrears: {
    title: 'Für deine Premium-Mitgliedschaft ist eine Zahlung offen',
    text: 'Wir können dir keine Einnahmen aus der Vermietung auszahlen, bis die Zahlung erfolgt ist.',
    notificationBoxText: 'Wenn du in finanziellen Schwierigkeiten bist, wende dich bitte an Hollowmere',
    button: 'Zahlung aktualisieren',
    button_link: '/member/premium-manage?tab=invoices',
    dismiss: 'Später',
  },
  newOwner: {
    title: 'Hier sind unsere AGB',
    text: 'Bitte lies sie und bestätige, dass du sie akzeptierst.',
    viewTerms: 'AGB ansehen',
    accept: 'Zustimmen',
    href: '/terms',
  },
  offlineBookings: {
    title: 'Schütze deine Zahlungen',
    text: 'Kommuniziere und bezahle immer über Hollowmere, damit du vor Betrug geschützt bist',
    learnMore: 'Mehr erfahren',
    href: '/hirer-guarantee',
    ok: 'Ok',
  },
  suspendedUserTerms: {
    title: 'Hier sind unsere AGB.',
    text: 'Bitte lies sie und bestätige, dass du sie akzeptierst. Wenn du diesen Bedingungen nicht zustimmst, kannst du keine neuen Buchungen bearbeiten.',
    confirmation: 'Ich bestätige, dass ich die <0>AGB</0> gelesen habe',
    accept: 'Zustimmen',
    decline: 'Ablehnen',
    href: '/terms',
  },
  termsReminder: {
    title: 'Aktualisierung unserer Allgemeinen Geschäftsbedingungen (AGB)',
    text:
      'Wir haben unsere Allgemeinen Geschäftsbedingungen aktualisiert. Bitte nimm dir einen Moment Zeit, sie zu lesen, und bestätige mit „Zustimmen“, dass du einverstanden bist.\n\n' +
      'Die neuen Bedingungen gelten ab heute.\n\n' +
      'Noch nicht so weit? Wähle „Später erinnern“, dann melden wir uns noch einmal bei dir.',
    viewTerms: 'AGB ansehen',
    accept: 'Zustimmen',
    remindMeLater: 'Später erinnern',
    href: '/terms',
  },
} as const;
