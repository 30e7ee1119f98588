// The server's takeover notices name these texts by path; `href` and `button_link` are site
// paths, opened under the member's base address.
export default {
  mobileNumber: {
    title: 'Mogen we je mobiele nummer?',
    text: 'Misschien moeten we contact met je opnemen. Geen zorgen: we delen je nummer alleen met een eigenaar als je een betaalde boeking bij die eigenaar hebt.',
    placeholder: 'Mobiel nummer',
    button: 'Doorgeven',
    dismiss: 'Later doen',
  },
  arrears: {
    title: 'Je hebt een openstaande betaling voor je premium lidmaatschap',
    text: 'We kunnen je geen verhuurinkomsten overmaken tot de betaling is gedaan.',
    notificationBoxText: 'Heb je financiële problemen? Neem dan contact op met Hollowmere',
    button: 'Betaling bijwerken',
    button_link: '/member/premium-manage?tab=invoices',
    dismiss: 'Later doen',
  },
  newOwner: {
    title: 'Hier zijn onze algemene voorwaarden',
    text: 'Lees ze en bevestig dat je ze accepteert.',
    viewTerms: 'Voorwaarden bekijken',
    accept: 'Akkoord',
    href: '/terms',
  },
  offlineBookings: {
    title: 'Bescherm je betalingen',
    text: 'Communiceer en betaal altijd via Hollowmere, zodat je beschermd bent tegen fraude',
    learnMore: 'Meer informatie',
    href: '/hirer-guarantee',
    ok: 'Ok',
  },
  suspendedUserTerms: {
    title: 'Hier zijn onze algemene voorwaarden.',
    text: 'Lees ze en bevestig dat je ze accepteert. Ga je niet akkoord met deze voorwaarden, dan kun je geen nieuwe boekingen afhandelen.',
    confirmation: 'Ik bevestig dat ik de <0>algemene voorwaarden</0> heb gelezen',
    accept: 'Akkoord',
    decline: 'Weigeren',
    href: '/terms',
  },
  termsReminder: {
    title: 'We passen onze algemene voorwaarden aan',
    text: 'We hebben onze algemene voorwaarden bijgewerkt. Neem even de tijd om ze te lezen en bevestig dat je akkoord gaat door op "Akkoord" te tikken. De nieuwe voorwaarden gelden vanaf vandaag. Nog niet zover? Kies "Herinner me later", dan nemen we opnieuw contact met je op.',
    viewTerms: 'Voorwaarden bekijken',
    accept: 'Akkoord',
    remindMeLater: 'Herinner me later',
    href: '/terms',
  },
} as const;
