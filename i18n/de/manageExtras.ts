// The change notice: group, then the sign of the difference, then the status bucket.
export default {
  title: 'Welche Extras zum Mieten möchtest du?',
  titleRequested: 'Du hast diese Extras zum Mieten angefragt',
  titleConfirm: 'Bist du mit diesen Extras zum Mieten einverstanden?',
  currentExtras: 'Aktuelle Extras zum Mieten',
  newExtras: 'Neue Extras zum Mieten',
  noExtras: 'Keine Extras zum Mieten ausgewählt',
  sendRequest: 'Anfrage senden',
  accept: 'Annehmen',
  decline: 'Nein danke',
  message: 'Nachricht an Vermieter senden',
  cancelRequest: 'Anfrage zurückziehen',
  hirer: {
    positive: {
      Pending_Approved:
        'Deine Anfrage zur Änderung der Extras zum Mieten wird {{ownerName}} zur Bestätigung geschickt. Wenn er oder sie die Änderungen annimmt, erhöht sich der Gesamtpreis der Buchung um <bold>{{value}}</bold>.',
      Paid_Deposit:
        'Deine Anfrage zur Änderung der Extras zum Mieten wird {{ownerName}} zur Bestätigung geschickt. Wenn er oder sie die Änderungen annimmt, wird deine Restzahlung um die Differenz von <bold>{{value}}</bold> im Buchungswert angepasst.',
      Paid_Full:
        'Deine Anfrage zur Änderung der Extras zum Mieten wird {{ownerName}} zur Bestätigung geschickt. Wenn er oder sie die Änderungen annimmt, wird deine Kreditkarte automatisch mit der Differenz von <bold>{{value}}</bold> belastet.',
    },
    negative: {
      Pending_Approved:
        'Deine Anfrage zur Änderung der Extras zum Mieten wird {{ownerName}} zur Bestätigung geschickt. Wenn er oder sie die Änderungen annimmt, verringert sich der Gesamtpreis der Buchung um <bold>{{value}}</bold>.',
      Paid_Deposit:
        'Deine Anfrage zur Änderung der Extras zum Mieten wird {{ownerName}} zur Bestätigung geschickt. Wenn er oder sie die Änderungen annimmt, wird deine Restzahlung um die Differenz von <bold>{{value}}</bold> im Buchungswert angepasst.',
      Paid_Full:
        'Deine Anfrage zur Änderung der Extras zum Mieten wird {{ownerName}} zur Bestätigung geschickt. Wenn er oder sie die Änderungen annimmt, erhältst du ein Guthaben von <bold>{{value}}</bold> auf deinem Konto.',
    },
    Pending_Extra_Products_Hirer: {
      description:
        'Wir warten darauf, dass {{ownerName}} deine Extras zum Mieten für {{startDate}} - {{endDate}} bestätigt. <bold>Nachricht an Vermieter senden</bold>',
    },
  },
  hirerWaiting: {
    positive: {
      Pending_Approved:
        'Wir warten darauf, dass {{ownerName}} auf deine Anfrage zur Änderung der Extras zum Mieten antwortet. Wenn er den Änderungen zustimmt, erhöht sich der Gesamtpreis der Buchung um <bold>{{value}}</bold>.',
      Paid_Deposit:
        'Wir warten darauf, dass {{ownerName}} auf deine Anfrage zur Änderung der Extras zum Mieten antwortet. Wenn er den Änderungen zustimmt, erhöht sich deine Restzahlung um die Differenz von <bold>{{value}}</bold> im Buchungswert.',
      Paid_Full:
        'Wir warten darauf, dass {{ownerName}} auf deine Anfrage zur Änderung der Extras zum Mieten antwortet. Wenn er den Änderungen zustimmt, musst du zusätzlich <bold>{{value}}</bold> bezahlen. Deine Kreditkarte wird automatisch mit der Differenz belastet.',
    },
    negative: {
      Pending_Approved:
        'Wir warten darauf, dass {{ownerName}} auf deine Anfrage zur Änderung der Extras zum Mieten antwortet. Wenn er den Änderungen zustimmt, verringert sich der Gesamtpreis der Buchung um <bold>{{value}}</bold>.',
      Paid_Deposit:
        'Wir warten darauf, dass {{ownerName}} auf deine Anfrage zur Änderung der Extras zum Mieten antwortet. Wenn er den Änderungen zustimmt, verringert sich deine Restzahlung um die Differenz von <bold>{{value}}</bold> im Buchungswert.',
      Paid_Full:
        'Wir warten darauf, dass {{ownerName}} auf deine Anfrage zur Änderung der Extras zum Mieten antwortet. Wenn er den Änderungen zustimmt, erhältst du ein Guthaben von <bold>{{value}}</bold> auf deinem Konto.',
    },
  },
  hirerRespond: {
    positive: {
      Pending_Approved:
        'Wenn du den Änderungen zustimmst, erhöht sich der Gesamtpreis der Buchung um <bold>{{value}}</bold>.',
      Paid_Deposit:
        'Wenn du den Änderungen zustimmst, erhöht sich deine Restzahlung um die Differenz von <bold>{{value}}</bold> im Buchungswert.',
      Paid_Full:
        'Wenn du den Änderungen zustimmst, musst du zusätzlich <bold>{{value}}</bold> bezahlen. Deine Kreditkarte wird automatisch mit der Differenz belastet.',
    },
    negative: {
      Pending_Approved:
        'Wenn du den Änderungen zustimmst, verringert sich der Gesamtpreis der Buchung um <bold>{{value}}</bold>.',
      Paid_Deposit:
        'Wenn du den Änderungen zustimmst, verringert sich deine Restzahlung um die Differenz von <bold>{{value}}</bold> im Buchungswert.',
      Paid_Full:
        'Wenn du den Änderungen zustimmst, erhältst du ein Guthaben von <bold>{{value}}</bold> auf deinem Konto.',
    },
  },
  owner: {
    positive: {
      Pending_Approved:
        'Deine Anfrage zur Änderung der Extras zum Mieten wird {{hirerName}} zur Bestätigung geschickt. Wenn er oder sie die Änderungen annimmt, erhöht sich der Gesamtbetrag der Buchung um <bold>{{value}}</bold>.',
      Paid_Deposit:
        'Deine Anfrage zur Änderung der Extras zum Mieten wird {{hirerName}} zur Bestätigung geschickt. Wenn er oder sie die Änderungen annimmt, erhöht sich der Gesamtbetrag der Buchung um <bold>{{value}}</bold>.',
      Paid_Full:
        'Deine Anfrage zur Änderung der Extras zum Mieten wird {{hirerName}} zur Bestätigung geschickt. Wenn er oder sie die Änderungen annimmt, erhöht sich der Gesamtbetrag der Buchung um <bold>{{value}}</bold>.',
    },
    negative: {
      Pending_Approved:
        'Deine Anfrage zur Änderung der Extras zum Mieten wird {{hirerName}} zur Bestätigung geschickt. Wenn er oder sie die Änderungen annimmt, verringert sich der Gesamtbetrag der Buchung um <bold>{{value}}</bold>.',
      Paid_Deposit:
        'Deine Anfrage zur Änderung der Extras zum Mieten wird {{hirerName}} zur Bestätigung geschickt. Wenn er oder sie die Änderungen annimmt, verringert sich der Gesamtbetrag der Buchung um <bold>{{value}}</bold>.',
      Paid_Full:
        'Deine Anfrage zur Änderung der Extras zum Mieten wird {{hirerName}} zur Bestätigung geschickt. Wenn er oder sie die Änderungen annimmt, verringert sich der Gesamtbetrag der Buchung um <bold>{{value}}</bold>.',
    },
    Pending_Extra_Products_Owner: {
      description:
        'Wir warten darauf, dass {{hirerName}} deine Extras zum Mieten für {{startDate}} - {{endDate}} bestätigt. <bold>Nachricht an Mieter senden</bold>',
    },
  },
  ownerWaiting: {
    positive: {
      Pending_Approved:
        'Wir warten darauf, dass {{hirerName}} auf deine Anfrage zur Änderung der Extras zum Mieten antwortet. Wenn er den Änderungen zustimmt, erhöht sich der Gesamtbetrag der Buchung um <bold>{{value}}</bold>.',
      Paid_Deposit:
        'Wir warten darauf, dass {{hirerName}} auf deine Anfrage zur Änderung der Extras zum Mieten antwortet. Wenn er den Änderungen zustimmt, erhöht sich der Gesamtbetrag der Buchung um <bold>{{value}}</bold>.',
      Paid_Full:
        'Wir warten darauf, dass {{hirerName}} auf deine Anfrage zur Änderung der Extras zum Mieten antwortet. Wenn er den Änderungen zustimmt, erhöht sich der Gesamtbetrag der Buchung um <bold>{{value}}</bold>.',
    },
    negative: {
      Pending_Approved:
        'Wir warten darauf, dass {{hirerName}} auf deine Anfrage zur Änderung der Extras zum Mieten antwortet. Wenn er den Änderungen zustimmt, verringert sich der Gesamtbetrag der Buchung um <bold>{{value}}</bold>.',
      Paid_Deposit:
        'Wir warten darauf, dass {{hirerName}} auf deine Anfrage zur Änderung der Extras zum Mieten antwortet. Wenn er den Änderungen zustimmt, verringert sich der Gesamtbetrag der Buchung um <bold>{{value}}</bold>.',
      Paid_Full:
        'Wir warten darauf, dass {{hirerName}} auf deine Anfrage zur Änderung der Extras zum Mieten antwortet. Wenn er den Änderungen zustimmt, verringert sich der Gesamtbetrag der Buchung um <bold>{{value}}</bold>.',
    },
  },
  ownerRespond: {
    positive: {
      Pending_Approved:
        'Wenn du den Änderungen zustimmst, erhöht sich der Gesamtbetrag der Buchung um <bold>{{value}}</bold>.',
      Paid_Deposit:
        'Wenn du den Änderungen zustimmst, erhöht sich der Gesamtbetrag der Buchung um <bold>{{value}}</bold>.',
      Paid_Full:
        'Wenn du den Änderungen zustimmst, erhöht sich der Gesamtbetrag der Buchung um <bold>{{value}}</bold>.',
    },
    negative: {
      Pending_Approved:
        'Wenn du den Änderungen zustimmst, verringert sich der Gesamtbetrag der Buchung um <bold>{{value}}</bold>.',
      Paid_Deposit:
        'Wenn du den Änderungen zustimmst, verringert sich der Gesamtbetrag der Buchung um <bold>{{value}}</bold>.',
      Paid_Full:
        'Wenn du den Änderungen zustimmst, verringert sich der Gesamtbetrag der Buchung um <bold>{{value}}</bold>.',
    },
  },
} as const;
