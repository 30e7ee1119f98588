/**
 * Spanish wording for the bookings list: tab names, empty and signed-out messages, sort choices
 * and the notice on each row. A row's notice is found in two steps, first by the reader's side,
 * `hirer` or `owner`, then by the notification key, which gives a `description` and an `iconType`.
 * Hirer texts name the other party as `ownerName` and owner texts as `hirerName`.
 * `noBookingsFoundItem` takes a tab name as `title`, so "Próximas" gives "No se han encontrado
 * reservas en Próximas".
 */
export default {
  title: 'Reservas',
  pending: 'Sin pagar',
  requests: 'Solicitudes',
  upcoming: 'Próximas',
  past: 'Anteriores',
  cancelled: 'Canceladas',
  noUserMessageTitle: 'Inicie sesión',
  noUserMessage: 'Inicie sesión para ver sus reservas',
  noBookingsFound: 'No se han encontrado reservas',
  noBookingsFoundItem: 'No se han encontrado reservas en {{title}}',
  undated: 'Sin fechas',
  sortOption: {
    updatedAt: 'Cambios más recientes',
    endDate: 'Fecha de fin',
    startDate: 'Fecha de inicio',
  },
  // Row notices, keyed by the booking's notification key.
  hirer: {
    Approved: { description: '<bold>Paga el depósito ahora</bold> para confirmar la reserva', iconType: 'warning' },
    Approved_Full_Payment: {
      description: '<bold>Paga el total ahora</bold> para confirmar la reserva',
      iconType: 'warning',
    },
    Cancelled: { description: 'Cancelada', iconType: 'info' },
    Declined: { description: 'Rechazada', iconType: 'info' },
    Licence_Verification: {
      description: 'La verificación de tu permiso de conducir ha fallado. <bold>Llámanos</bold>',
      iconType: 'warning',
    },
    Paid_Deposit: { description: 'Depósito pagado', iconType: 'info' },
    Paid_Full: { description: 'Pagada en su totalidad', iconType: 'info' },
    Pending: {
      description: 'Esperando la respuesta de {{ownerName}}. <bold>Enviar mensaje al propietario</bold>',
      iconType: 'info',
    },
    Pending_Date_Change_Hirer: {
      description: 'Esperando a que {{ownerName}} confirme las nuevas fechas',
      iconType: 'info',
    },
    Pending_Date_Change_Owner: {
      description: '{{ownerName}} ha <bold>solicitado nuevas fechas</bold>',
      iconType: 'warning',
    },
    Pending_Unavailable_Dates: { description: 'Lo sentimos, las fechas ya no están disponibles', iconType: 'warning' },
    Review_Pending_Hirer: { description: 'No olvides <bold>valorar el vehículo</bold>', iconType: 'warning' },
    Review_Pending_Owner: { description: 'Esperando a que {{ownerName}} te valore', iconType: 'info' },
    Reviewed: { description: 'Valorada', iconType: 'info' },
    Upgrade_Liability: {
      description: 'Depósito pagado. ¿Quieres <bold>reducir tu franquicia</bold>?',
      iconType: 'info',
    },
    Standard_Liability_Full_Payment: {
      description: 'Pagada en su totalidad. ¿Quieres <bold>reducir tu franquicia</bold>?',
      iconType: 'info',
    },
    Manual_Payment: {
      description: 'Saldo pendiente a pagar antes del {{date}}. <bold>Pagar ahora</bold>',
      iconType: 'info',
    },
  },
  owner: {
    Approved: {
      description: 'Depósito sin pagar. <bold>Enviar mensaje al arrendatario</bold>',
      iconType: 'warning',
    },
    Approved_Full_Payment: {
      description: 'Total sin pagar. <bold>Enviar mensaje al arrendatario</bold>',
      iconType: 'warning',
    },
    Pending: { description: '<bold>Responde</bold> a la nueva solicitud de reserva', iconType: 'warning' },
    Pending_Date_Change_Hirer: {
      description: '{{hirerName}} ha <bold>solicitado nuevas fechas</bold>',
      iconType: 'warning',
    },
    Pending_Date_Change_Owner: {
      description: 'Esperando a que {{hirerName}} confirme las nuevas fechas',
      iconType: 'info',
    },
    Pending_Unavailable_Dates: {
      description: 'Las fechas ya no están disponibles. <bold>Responde</bold>, por favor',
      iconType: 'warning',
    },
    Post_Hire_Checklist: {
      description: 'Es hora de rellenar tu formulario posterior al alquiler',
      iconType: 'warning',
    },
    Pre_Hire_Checklist: { description: 'Es hora de rellenar tu formulario previo al alquiler', iconType: 'warning' },
    Review_Pending_Hirer: { description: 'Esperando a que {{hirerName}} valore el vehículo', iconType: 'info' },
    Review_Pending_Owner: { description: 'No olvides <bold>valorar a {{hirerName}}</bold>', iconType: 'warning' },
    Reviewed: { description: 'Valorada', iconType: 'info' },
  },
} as const;
