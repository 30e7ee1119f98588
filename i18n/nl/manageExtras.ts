// The change notice: group, then the sign of the difference, then the status bucket.
export default {
  title: 'Welke optionele extra’s wil je?',
  titleRequested: 'Je hebt deze optionele extra’s aangevraagd',
  titleConfirm: 'Ga je akkoord met deze optionele extra’s?',
  currentExtras: 'Huidige optionele extra’s',
  newExtras: 'Nieuwe optionele extra’s',
  noExtras: 'Geen optionele extra’s gekozen',
  sendRequest: 'Aanvraag versturen',
  accept: 'Accepteren',
  decline: 'Nee, bedankt',
  message: 'Bericht aan eigenaar',
  cancelRequest: 'Aanvraag intrekken',
  hirer: {
    positive: {
      Pending_Approved:
        'Je aanvraag om de optionele extra’s te wijzigen wordt ter bevestiging naar {{ownerName}} gestuurd. Als die de wijzigingen accepteert, stijgen de totale boekingskosten met <bold>{{value}}</bold>.',
      Paid_Deposit:
        'Je aanvraag om de optionele extra’s te wijzigen wordt ter bevestiging naar {{ownerName}} gestuurd. Als die de wijzigingen accepteert, wordt je laatste betaling aangepast met het verschil van <bold>{{value}}</bold> in boekingswaarde.',
      Paid_Full:
        'Je aanvraag om de optionele extra’s te wijzigen wordt ter bevestiging naar {{ownerName}} gestuurd. Als die de wijzigingen accepteert, wordt het verschil van <bold>{{value}}</bold> automatisch van je creditcard afgeschreven.',
    },
    negative: {
      Pending_Approved:
        'Je aanvraag om de optionele extra’s te wijzigen wordt ter bevestiging naar {{ownerName}} gestuurd. Als die de wijzigingen accepteert, dalen de totale boekingskosten met <bold>{{value}}</bold>.',
      Paid_Deposit:
        'Je aanvraag om de optionele extra’s te wijzigen wordt ter bevestiging naar {{ownerName}} gestuurd. Als die de wijzigingen accepteert, wordt je laatste betaling aangepast met het verschil van <bold>{{value}}</bold> in boekingswaarde.',
      Paid_Full:
        'Je aanvraag om de optionele extra’s te wijzigen wordt ter bevestiging naar {{ownerName}} gestuurd. Als die de wijzigingen accepteert, krijg je een tegoed van <bold>{{value}}</bold> op je account.',
    },
    Pending_Extra_Products_Hirer: {
      description:
        'We wachten tot {{ownerName}} je optionele extra’s voor {{startDate}} - {{endDate}} bevestigt. <bold>Bericht aan eigenaar</bold>',
    },
  },
  hirerWaiting: {
    positive: {
      Pending_Approved:
        'We wachten tot {{ownerName}} reageert op je aanvraag om de optionele extra’s te wijzigen. Als die akkoord gaat, stijgen de totale boekingskosten met <bold>{{value}}</bold>.',
      Paid_Deposit:
        'We wachten tot {{ownerName}} reageert op je aanvraag om de optionele extra’s te wijzigen. Als die akkoord gaat, stijgt je laatste betaling met het verschil van <bold>{{value}}</bold> in boekingswaarde.',
      Paid_Full:
        'We wachten tot {{ownerName}} reageert op je aanvraag om de optionele extra’s te wijzigen. Als die akkoord gaat, moet je <bold>{{value}}</bold> extra betalen. Het verschil wordt automatisch van je creditcard afgeschreven.',
    },
    negative: {
      Pending_Approved:
        'We wachten tot {{ownerName}} reageert op je aanvraag om de optionele extra’s te wijzigen. Als die akkoord gaat, dalen de totale boekingskosten met <bold>{{value}}</bold>.',
      Paid_Deposit:
        'We wachten tot {{ownerName}} reageert op je aanvraag om de optionele extra’s te wijzigen. Als die akkoord gaat, daalt je laatste betaling met het verschil van <bold>{{value}}</bold> in boekingswaarde.',
      Paid_Full:
        'We wachten tot {{ownerName}} reageert op je aanvraag om de optionele extra’s te wijzigen. Als die akkoord gaat, krijg je een tegoed van <bold>{{value}}</bold> op je account.',
    },
  },
  hirerRespond: {
    positive: {
      Pending_Approved:
        'Als je akkoord gaat met de wijzigingen, stijgen de totale boekingskosten met <bold>{{value}}</bold>.',
      Paid_Deposit:
        'Als je akkoord gaat met de wijzigingen, stijgt je laatste betaling met het verschil van <bold>{{value}}</bold> in boekingswaarde.',
      Paid_Full:
        'Als je akkoord gaat met de wijzigingen, moet je <bold>{{value}}</bold> extra betalen. Het verschil wordt automatisch van je creditcard afgeschreven.',
    },
    negative: {
      Pending_Approved:
        'Als je akkoord gaat met de wijzigingen, dalen de totale boekingskosten met <bold>{{value}}</bold>.',
      Paid_Deposit:
        'Als je akkoord gaat met de wijzigingen, daalt je laatste betaling met het verschil van <bold>{{value}}</bold> in boekingswaarde.',
      Paid_Full:
        'Als je akkoord gaat met de wijzigingen, krijg je een tegoed van <bold>{{value}}</bold> op je account.',
    },
  },
  owner: {
    positive: {
      Pending_Approved:
        'Je aanvraag om de optionele extra’s te wijzigen wordt ter bevestiging naar {{hirerName}} gestuurd. Als die de wijzigingen accepteert, stijgt de totale boekingswaarde met <bold>{{value}}</bold>.',
      Paid_Deposit:
        'Je aanvraag om de optionele extra’s te wijzigen wordt ter bevestiging naar {{hirerName}} gestuurd. Als die de wijzigingen accepteert, stijgt de totale boekingswaarde met <bold>{{value}}</bold>.',
      Paid_Full:
        'Je aanvraag om de optionele extra’s te wijzigen wordt ter bevestiging naar {{hirerName}} gestuurd. Als die de wijzigingen accepteert, stijgt de totale boekingswaarde met <bold>{{value}}</bold>.',
    },
    negative: {
      Pending_Approved:
        'Je aanvraag om de optionele extra’s te wijzigen wordt ter bevestiging naar {{hirerName}} gestuurd. Als die de wijzigingen accepteert, daalt de totale boekingswaarde met <bold>{{value}}</bold>.',
      Paid_Deposit:
        'Je aanvraag om de optionele extra’s te wijzigen wordt ter bevestiging naar {{hirerName}} gestuurd. Als die de wijzigingen accepteert, daalt de totale boekingswaarde met <bold>{{value}}</bold>.',
      Paid_Full:
        'Je aanvraag om de optionele extra’s te wijzigen wordt ter bevestiging naar {{hirerName}} gestuurd. Als die de wijzigingen accepteert, daalt de totale boekingswaarde met <bold>{{value}}</bold>.',
    },
    Pending_Extra_Products_Owner: {
      description:
        'We wachten tot {{hirerName}} je optionele extra’s voor {{startDate}} - {{endDate}} bevestigt. <bold>Bericht aan huurder</bold>',
    },
  },
  ownerWaiting: {
    positive: {
      Pending_Approved:
        'We wachten tot {{hirerName}} reageert op je aanvraag om de optionele extra’s te wijzigen. Als die akkoord gaat, stijgt de totale boekingswaarde met <bold>{{value}}</bold>.',
      Paid_Deposit:
        'We wachten tot {{hirerName}} reageert op je aanvraag om de optionele extra’s te wijzigen. Als die akkoord gaat, stijgt de totale boekingswaarde met <bold>{{value}}</bold>.',
      Paid_Full:
        'We wachten tot {{hirerName}} reageert op je aanvraag om de optionele extra’s te wijzigen. Als die akkoord gaat, stijgt de totale boekingswaarde met <bold>{{value}}</bold>.',
    },
    negative: {
      Pending_Approved:
        'We wachten tot {{hirerName}} reageert op je aanvraag om de optionele extra’s te wijzigen. Als die akkoord gaat, daalt de totale boekingswaarde met <bold>{{value}}</bold>.',
      Paid_Deposit:
        'We wachten tot {{hirerName}} reageert op je aanvraag om de optionele extra’s te wijzigen. Als die akkoord gaat, daalt de totale boekingswaarde met <bold>{{value}}</bold>.',
      Paid_Full:
        'We wachten tot {{hirerName}} reageert op je aanvraag om de optionele extra’s te wijzigen. Als die akkoord gaat, daalt de totale boekingswaarde met <bold>{{value}}</bold>.',
    },
  },
  ownerRespond: {
    positive: {
      Pending_Approved:
        'Als je akkoord gaat met de wijzigingen, stijgt de totale boekingswaarde met <bold>{{value}}</bold>.',
      Paid_Deposit:
        'Als je akkoord gaat met de wijzigingen, stijgt de totale boekingswaarde met <bold>{{value}}</bold>.',
      Paid_Full: 'Als je akkoord gaat met de wijzigingen, stijgt de totale boekingswaarde met <bold>{{value}}</bold>.',
    },
    negative: {
      Pending_Approved:
        'Als je akkoord gaat met de wijzigingen, daalt de totale boekingswaarde met <bold>{{value}}</bold>.',
      Paid_Deposit:
        'Als je akkoord gaat met de wijzigingen, daalt de totale boekingswaarde met <bold>{{value}}</bold>.',
      Paid_Full: 'Als je akkoord gaat met de wijzigingen, daalt de totale boekingswaarde met <bold>{{value}}</bold>.',
    },
  },
} as const;
