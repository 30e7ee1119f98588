// What a date change does to the hirer's payments: group, sign of the difference, status bucket.
export default {
  hirer: {
    positive: {
      Paid_Deposit:
        'Je aanvraag om de data te wijzigen wordt ter bevestiging naar {{ownerName}} gestuurd. Als die de wijzigingen accepteert, wordt je laatste betaling aangepast met het verschil van <bold>{{value}}</bold> in boekingswaarde.',
      Paid_Full:
        'Je aanvraag om de data te wijzigen wordt ter bevestiging naar {{ownerName}} gestuurd. Als die de wijzigingen accepteert, wordt het verschil van <bold>{{value}}</bold> automatisch van je creditcard afgeschreven.',
      Pending_Approved:
        'Je aanvraag om de data te wijzigen wordt ter bevestiging naar {{ownerName}} gestuurd. Als die de wijzigingen accepteert, stijgen de totale boekingskosten met <bold>{{value}}</bold>.',
    },
    negative: {
      Paid_Deposit:
        'Je aanvraag om de data te wijzigen wordt ter bevestiging naar {{ownerName}} gestuurd. Als die de wijzigingen accepteert, wordt je laatste betaling aangepast met het verschil van <bold>{{value}}</bold> in boekingswaarde.',
      Paid_Full:
        'Je aanvraag om de data te wijzigen wordt ter bevestiging naar {{ownerName}} gestuurd. Als die de wijzigingen accepteert, krijg je een tegoed van <bold>{{value}}</bold> op je account.',
      Pending_Approved:
        'Je aanvraag om de data te wijzigen wordt ter bevestiging naar {{ownerName}} gestuurd. Als die de wijzigingen accepteert, dalen de totale boekingskosten met <bold>{{value}}</bold>.',
    },
  },
  hirerRespond: {
    positive: {
      Paid_Deposit:
        'Als je akkoord gaat met de wijzigingen, stijgt je laatste betaling met het verschil van <bold>{{value}}</bold> in boekingswaarde.',
      Paid_Full:
        'Als je akkoord gaat met de wijzigingen, moet je <bold>{{value}}</bold> extra betalen. Het verschil wordt automatisch van je creditcard afgeschreven.',
      Pending_Approved:
        'Als je akkoord gaat met de wijzigingen, stijgen de totale boekingskosten met <bold>{{value}}</bold>.',
    },
    negative: {
      Paid_Deposit:
        'Als je akkoord gaat met de wijzigingen, daalt je laatste betaling met het verschil van <bold>{{value}}</bold> in boekingswaarde.',
      Paid_Full:
        'Als je akkoord gaat met de wijzigingen, krijg je een tegoed van <bold>{{value}}</bold> op je account.',
      Pending_Approved:
        'Als je akkoord gaat met de wijzigingen, dalen de totale boekingskosten met <bold>{{value}}</bold>.',
    },
  },
} as const;
