// What a date change does to the hirer's payments: group, sign of the difference, status bucket.
export default {
  hirer: {
    positive: {
      Paid_Deposit:
        'Tu solicitud de cambio de fechas se enviará a {{ownerName}} para que la confirme. Si acepta los cambios, tu pago final se ajustará según la diferencia de <bold>{{value}}</bold> en el importe de la reserva.',
      Paid_Full:
        'Tu solicitud de cambio de fechas se enviará a {{ownerName}} para que la confirme. Si acepta los cambios, se cargará automáticamente en tu tarjeta de crédito la diferencia de <bold>{{value}}</bold>.',
      Pending_Approved:
        'Tu solicitud de cambio de fechas se enviará a {{ownerName}} para que la confirme. Si acepta los cambios, el coste total de la reserva aumentará en <bold>{{value}}</bold>.',
    },
    negative: {
      Paid_Deposit:
        'Tu solicitud de cambio de fechas se enviará a {{ownerName}} para que la confirme. Si acepta los cambios, tu pago final se ajustará según la diferencia de <bold>{{value}}</bold> en el importe de la reserva.',
      Paid_Full:
        'Tu solicitud de cambio de fechas se enviará a {{ownerName}} para que la confirme. Si acepta los cambios, recibirás en tu cuenta un crédito por valor de <bold>{{value}}</bold>.',
      Pending_Approved:
        'Tu solicitud de cambio de fechas se enviará a {{ownerName}} para que la confirme. Si acepta los cambios, el coste total de la reserva disminuirá en <bold>{{value}}</bold>.',
    },
  },
  hirerRespond: {
    positive: {
      Paid_Deposit:
        'Si aceptas los cambios, tu pago final aumentará según la diferencia de <bold>{{value}}</bold> en el importe de la reserva.',
      Paid_Full:
        'Si aceptas los cambios, tendrás que pagar <bold>{{value}}</bold> más. La diferencia se cargará automáticamente en tu tarjeta de crédito.',
      Pending_Approved: 'Si aceptas los cambios, el coste total de la reserva aumentará en <bold>{{value}}</bold>.',
    },
    negative: {
      Paid_Deposit:
        'Si aceptas los cambios, tu pago final disminuirá según la diferencia de <bold>{{value}}</bold> en el importe de la reserva.',
      Paid_Full: 'Si aceptas los cambios, recibirás en tu cuenta un crédito por valor de <bold>{{value}}</bold>.',
      Pending_Approved: 'Si aceptas los cambios, el coste total de la reserva disminuirá en <bold>{{value}}</bold>.',
    },
  },
} as const;
