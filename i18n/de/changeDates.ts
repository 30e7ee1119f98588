// What a date change does to the hirer's payments: group, sign of the difference, status bucket.
export default {
  hirer: {
    positive: {
      Paid_Deposit:
        'Deine Anfrage zur Terminänderung wird {{ownerName}} zur Bestätigung geschickt. Wenn er die Änderungen annimmt, wird deine Restzahlung um die Differenz von <bold>{{value}}</bold> im Buchungswert angepasst.',
      Paid_Full:
        'Deine Anfrage zur Terminänderung wird {{ownerName}} zur Bestätigung geschickt. Wenn er die Änderungen annimmt, wird deine Kreditkarte automatisch mit der Differenz von <bold>{{value}}</bold> belastet.',
      Pending_Approved:
        'Deine Anfrage zur Terminänderung wird {{ownerName}} zur Bestätigung geschickt. Wenn er die Änderungen annimmt, erhöht sich der Gesamtpreis der Buchung um <bold>{{value}}</bold>.',
    },
    negative: {
      Paid_Deposit:
        'Deine Anfrage zur Terminänderung wird {{ownerName}} zur Bestätigung geschickt. Wenn er die Änderungen annimmt, wird deine Restzahlung um die Differenz von <bold>{{value}}</bold> im Buchungswert angepasst.',
      Paid_Full:
        'Deine Anfrage zur Terminänderung wird {{ownerName}} zur Bestätigung geschickt. Wenn er die Änderungen annimmt, erhältst du ein Guthaben von <bold>{{value}}</bold> auf deinem Konto.',
      Pending_Approved:
        'Deine Anfrage zur Terminänderung wird {{ownerName}} zur Bestätigung geschickt. Wenn er die Änderungen annimmt, verringert sich der Gesamtpreis der Buchung um <bold>{{value}}</bold>.',
    },
  },
  hirerRespond: {
    positive: {
      Paid_Deposit:
        'Wenn du den Änderungen zustimmst, erhöht sich deine Restzahlung um die Differenz von <bold>{{value}}</bold> im Buchungswert.',
      Paid_Full:
        'Wenn du den Änderungen zustimmst, musst du zusätzlich <bold>{{value}}</bold> bezahlen. Deine Kreditkarte wird automatisch mit der Differenz belastet.',
      Pending_Approved:
        'Wenn du den Änderungen zustimmst, erhöht sich der Gesamtpreis der Buchung um <bold>{{value}}</bold>.',
    },
    negative: {
      Paid_Deposit:
        'Wenn du den Änderungen zustimmst, verringert sich deine Restzahlung um die Differenz von <bold>{{value}}</bold> im Buchungswert.',
      Paid_Full:
        'Wenn du den Änderungen zustimmst, erhältst du ein Guthaben von <bold>{{value}}</bold> auf deinem Konto.',
      Pending_Approved:
        'Wenn du den Änderungen zustimmst, verringert sich der Gesamtpreis der Buchung um <bold>{{value}}</bold>.',
    },
  },
} as const;
