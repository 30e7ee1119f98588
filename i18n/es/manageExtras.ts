// The change notice: group, then the sign of the difference, then the status bucket.
export default {
  title: '¿Qué extras opcionales quieres?',
  titleRequested: 'Has solicitado estos extras opcionales',
  titleConfirm: '¿Estás de acuerdo con estos extras opcionales?',
  currentExtras: 'Extras opcionales actuales',
  newExtras: 'Nuevos extras opcionales',
  noExtras: 'No has seleccionado extras opcionales',
  sendRequest: 'Enviar solicitud',
  accept: 'Aceptar',
  decline: 'No, gracias',
  message: 'Enviar mensaje al propietario',
  cancelRequest: 'Cancelar solicitud',
  hirer: {
    positive: {
      Pending_Approved:
        'Tu solicitud de cambio de extras opcionales se enviará a {{ownerName}} para que la confirme. Si acepta los cambios, el coste total de la reserva aumentará en <bold>{{value}}</bold>.',
      Paid_Deposit:
        'Tu solicitud de cambio de extras opcionales se enviará a {{ownerName}} para que la confirme. Si acepta los cambios, tu pago final se ajustará según la diferencia de <bold>{{value}}</bold> en el importe de la reserva.',
      Paid_Full:
        'Tu solicitud de cambio de extras opcionales se enviará a {{ownerName}} para que la confirme. Si acepta los cambios, se cargará automáticamente en tu tarjeta de crédito la diferencia de <bold>{{value}}</bold>.',
    },
    negative: {
      Pending_Approved:
        'Tu solicitud de cambio de extras opcionales se enviará a {{ownerName}} para que la confirme. Si acepta los cambios, el coste total de la reserva disminuirá en <bold>{{value}}</bold>.',
      Paid_Deposit:
        'Tu solicitud de cambio de extras opcionales se enviará a {{ownerName}} para que la confirme. Si acepta los cambios, tu pago final se ajustará según la diferencia de <bold>{{value}}</bold> en el importe de la reserva.',
      Paid_Full:
        'Tu solicitud de cambio de extras opcionales se enviará a {{ownerName}} para que la confirme. Si acepta los cambios, recibirás en tu cuenta un crédito por valor de <bold>{{value}}</bold>.',
    },
    Pending_Extra_Products_Hirer: {
      description:
        'Esperando a que {{ownerName}} confirme tus extras opcionales para {{startDate}} - {{endDate}}. <bold>Enviar mensaje al propietario</bold>',
    },
  },
  hirerWaiting: {
    positive: {
      Pending_Approved:
        'Esperando a que {{ownerName}} responda a tu solicitud de cambio de extras opcionales. Si acepta los cambios, el coste total de la reserva aumentará en <bold>{{value}}</bold>.',
      Paid_Deposit:
        'Esperando a que {{ownerName}} responda a tu solicitud de cambio de extras opcionales. Si acepta los cambios, tu pago final aumentará según la diferencia de <bold>{{value}}</bold> en el importe de la reserva.',
      Paid_Full:
        'Esperando a que {{ownerName}} responda a tu solicitud de cambio de extras opcionales. Si acepta los cambios, tendrás que pagar <bold>{{value}}</bold> más. La diferencia se cargará automáticamente en tu tarjeta de crédito.',
    },
    negative: {
      Pending_Approved:
        'Esperando a que {{ownerName}} responda a tu solicitud de cambio de extras opcionales. Si acepta los cambios, el coste total de la reserva disminuirá en <bold>{{value}}</bold>.',
      Paid_Deposit:
        'Esperando a que {{ownerName}} responda a tu solicitud de cambio de extras opcionales. Si acepta los cambios, tu pago final disminuirá según la diferencia de <bold>{{value}}</bold> en el importe de la reserva.',
      Paid_Full:
        'Esperando a que {{ownerName}} responda a tu solicitud de cambio de extras opcionales. Si acepta los cambios, recibirás en tu cuenta un crédito por valor de <bold>{{value}}</bold>.',
    },
  },
  hirerRespond: {
    positive: {
      Pending_Approved: 'Si aceptas los cambios, el coste total de la reserva aumentará en <bold>{{value}}</bold>.',
      Paid_Deposit:
        'Si aceptas los cambios, tu pago final aumentará según la diferencia de <bold>{{value}}</bold> en el importe de la reserva.',
      Paid_Full:
        'Si aceptas los cambios, tendrás que pagar <bold>{{value}}</bold> más. La diferencia se cargará automáticamente en tu tarjeta de crédito.',
    },
    negative: {
      Pending_Approved: 'Si aceptas los cambios, el coste total de la reserva disminuirá en <bold>{{value}}</bold>.',
      Paid_Deposit:
        'Si aceptas los cambios, tu pago final disminuirá según la diferencia de <bold>{{value}}</bold> en el importe de la reserva.',
      Paid_Full: 'Si aceptas los cambios, recibirás en tu cuenta un crédito por valor de <bold>{{value}}</bold>.',
    },
  },
  owner: {
    positive: {
      Pending_Approved:
        'Tu solicitud de cambio de extras opcionales se enviará a {{hirerName}} para que la confirme. Si acepta los cambios, el importe total de la reserva aumentará en <bold>{{value}}</bold>.',
      Paid_Deposit:
        'Tu solicitud de cambio de extras opcionales se enviará a {{hirerName}} para que la confirme. Si acepta los cambios, el importe total de la reserva aumentará en <bold>{{value}}</bold>.',
      Paid_Full:
        'Tu solicitud de cambio de extras opcionales se enviará a {{hirerName}} para que la confirme. Si acepta los cambios, el importe total de la reserva aumentará en <bold>{{value}}</bold>.',
    },
    negative: {
      Pending_Approved:
        'Tu solicitud de cambio de extras opcionales se enviará a {{hirerName}} para que la confirme. Si acepta los cambios, el importe total de la reserva disminuirá en <bold>{{value}}</bold>.',
      Paid_Deposit:
        'Tu solicitud de cambio de extras opcionales se enviará a {{hirerName}} para que la confirme. Si acepta los cambios, el importe total de la reserva disminuirá en <bold>{{value}}</bold>.',
      Paid_Full:
        'Tu solicitud de cambio de extras opcionales se enviará a {{hirerName}} para que la confirme. Si acepta los cambios, el importe total de la reserva disminuirá en <bold>{{value}}</bold>.',
    },
    Pending_Extra_Products_Owner: {
      description:
        'Esperando a que {{hirerName}} confirme tus extras opcionales para {{startDate}} - {{endDate}}. <bold>Enviar mensaje al arrendatario</bold>',
    },
  },
  ownerWaiting: {
    positive: {
      Pending_Approved:
        'Esperando a que {{hirerName}} responda a tu solicitud de cambio de extras opcionales. Si acepta los cambios, el importe total de la reserva aumentará en <bold>{{value}}</bold>.',
      Paid_Deposit:
        'Esperando a que {{hirerName}} responda a tu solicitud de cambio de extras opcionales. Si acepta los cambios, el importe total de la reserva aumentará en <bold>{{value}}</bold>.',
      Paid_Full:
        'Esperando a que {{hirerName}} responda a tu solicitud de cambio de extras opcionales. Si acepta los cambios, el importe total de la reserva aumentará en <bold>{{value}}</bold>.',
    },
    negative: {
      Pending_Approved:
        'Esperando a que {{hirerName}} responda a tu solicitud de cambio de extras opcionales. Si acepta los cambios, el importe total de la reserva disminuirá en <bold>{{value}}</bold>.',
      Paid_Deposit:
        'Esperando a que {{hirerName}} responda a tu solicitud de cambio de extras opcionales. Si acepta los cambios, el importe total de la reserva disminuirá en <bold>{{value}}</bold>.',
      Paid_Full:
        'Esperando a que {{hirerName}} responda a tu solicitud de cambio de extras opcionales. Si acepta los cambios, el importe total de la reserva disminuirá en <bold>{{value}}</bold>.',
    },
  },
  ownerRespond: {
    positive: {
      Pending_Approved: 'Si aceptas los cambios, el importe total de la reserva aumentará en <bold>{{value}}</bold>.',
      Paid_Deposit: 'Si aceptas los cambios, el importe total de la reserva aumentará en <bold>{{value}}</bold>.',
      Paid_Full: 'Si aceptas los cambios, el importe total de la reserva aumentará en <bold>{{value}}</bold>.',
    },
    negative: {
      Pending_Approved: 'Si aceptas los cambios, el importe total de la reserva disminuirá en <bold>{{value}}</bold>.',
      Paid_Deposit: 'Si aceptas los cambios, el importe total de la reserva disminuirá en <bold>{{value}}</bold>.',
      Paid_Full: 'Si aceptas los cambios, el importe total de la reserva disminuirá en <bold>{{value}}</bold>.',
    },
  },
} as const;
