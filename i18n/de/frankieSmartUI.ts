/**
 * Maps each outcome of an identity check to the German text of its screen. The failure, fallback
 * and stuck texts share one promise: the booking can be secured now and the check repeated later,
 * so a change to that rule touches all three. The partial match and no match screens read the same
 * but are separate entries, and editing one leaves the other as it was. The stuck subtitle speaks
 * of "the following documents" and so needs a list beside it. The saveError texts concern storing
 * the result, not the check itself.
 */
export default {
  successScreen: {
    title: 'Erfolgreich verifiziert',
  },
  failureScreen: {
    title: 'Wir konnten deine Identität nicht verifizieren',
    subtitle:
      'Vor Beginn deiner Buchung müssen wir deinen Führerschein erfolgreich verifizieren. Du kannst deine Buchung jetzt sichern und die Verifizierung danach wiederholen.',
  },
  pendingScreen: {
    title: 'Die Identitätsprüfung läuft noch',
    innerp1:
      'Wir müssen noch ein paar Dinge prüfen. Wir melden uns, sobald alles fertig ist und falls du dich nach der Zahlung erneut verifizieren musst',
  },
  partialMatchScreen: {
    title: 'Wir haben Probleme, deine Identität zu verifizieren',
    subtitle: 'Meist ist es nur ein Tippfehler. Prüfen wir, ob deine Angaben richtig eingegeben wurden.',
  },
  noMatchScreen: {
    title: 'Wir haben Probleme, deine Identität zu verifizieren',
    subtitle: 'Meist ist es nur ein Tippfehler. Prüfen wir, ob deine Angaben richtig eingegeben wurden.',
  },
  fallbackScreen: {
    title: 'Wir können dich gerade nicht verifizieren',
    subtitle:
      'Bei uns gibt es gerade ein technisches Problem. Du kannst deine Buchung jetzt sichern und die Verifizierung später wiederholen.',
  },
  stuckCallToAction: {
    title: 'Du musst es wohl mit einem anderen Ausweis versuchen',
    subtitle:
      'Wir brauchen mindestens eines der folgenden Dokumente, um deine Identität zu verifizieren. Du kannst deine Buchung jetzt sichern und die Verifizierung nach der Zahlung wiederholen.',
    buttonText: 'Weiter zur Zahlung',
  },
  saveError: {
    message: 'Wir konnten dein Verifizierungsergebnis nicht speichern.',
    retry: 'Tippe, um es erneut zu versuchen.',
  },
} as const;
