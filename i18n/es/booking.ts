/**
 * Spanish wording for a single booking, seen by either its hirer or its owner: status names,
 * notices, footer prompts, date changes, cancellation, downloads, linen and price labels. Many
 * texts address one side only, so the caller has to pick the key by who is reading as well as by
 * the booking's state. Keys, placeholder names, tags and `iconType` values are not prose and must
 * stay untranslated; only the sentences around them are Spanish.
 */
export default {
  status: {
    Approved: 'Aprobada',
    Cancelled: 'Cancelada',
    Completed: 'Completada',
    Declined: 'Rechazada',
    Incomplete: 'Incompleta',
    'Paid deposit': 'Depósito pagado',
    'Paid full': 'Pagada en su totalidad',
    Pending: 'Pendiente',
    'Processing payment': 'Procesando el pago',
    Reviewed: 'Valorada',
  },
  statusNotification: {
    Pending_Date_Change_Owner: {
      message:
        'Esperando a que {{name}} confirme las nuevas fechas {{dates}}, por lo que no se pueden cambiar los extras opcionales. <bold>Enviar mensaje al arrendatario</bold>',
      iconType: 'info',
    },
    Approved: {
      message: 'Esperando a que {{name}} pague el depósito. <bold>Enviar mensaje al arrendatario</bold>',
      iconType: 'warning',
    },
    Approved_Full_Payment: {
      message: 'Esperando a que {{name}} pague la reserva en su totalidad. <bold>Enviar mensaje al arrendatario</bold>',
      iconType: 'warning',
    },
    Review_Pending_Hirer: {
      message: 'Esperando a que {{name}} valore el vehículo',
      iconType: 'info',
    },
  },

  // Footer messages and their buttons.
  reviewUserMessage: 'No olvides valorar a {{otherUserName}}',
  reviewOwnerButton: 'Evaluar al propietario',
  payDeposit: 'Paga el depósito para confirmar la reserva',
  payFull: 'Paga el total para confirmar la reserva',
  payNow: 'Pagar ahora',
  manualPayment: {
    message: 'Paga el saldo pendiente',
    button: 'Pagar ahora',
  },
  viewRequest: 'Ver solicitud',
  userPendingDateChangeConfirmation: 'Esperando a que {{otherUserName}} confirme las nuevas fechas',
  userPendingDateChangeRequest: '{{otherUserName}} ha solicitado nuevas fechas',
  reduceExcess: '¿Quieres reducir tu franquicia?',
  reduceNow: 'Reducir ahora',
  datesNoLongerAvailable: 'Lo sentimos, tus fechas ya no están disponibles',
  changeDates: 'Cambiar fechas',
  cancelBooking: 'Cancelar reserva',
  licenceCheckFailed: 'La verificación del permiso de conducir ha fallado',
  callUs: 'Llámanos',
  reviewHirerMessage: 'No olvides valorar a {{hirerName}}',
  reviewHirerButton: 'Evaluar al arrendatario',
  completePreHire: 'Es hora de rellenar tu formulario previo al alquiler',
  completePostHire: 'Es hora de rellenar tu formulario posterior al alquiler',
  getStartedButton: 'Empezar',
  hirerPendingDateChangeRequest: '{{hirerName}} ha solicitado nuevas fechas',
  changeDatesRequest: '{{hirerName}} ha solicitado nuevas fechas de reserva',
  suggestNewDates: 'Proponer nuevas fechas',
  declineButtonText: 'Esta vez no',
  accept: 'Aceptar',

  // Date-change sheets.
  changeTitle: '¿Cuáles son tus nuevas fechas?',
  sendRequest: 'Enviar solicitud',
  resetDates: 'Restablecer fechas',
  pickStartDate: 'Elige una fecha de inicio',
  pickEndDate: 'Elige una fecha de fin',
  currentDates: 'Fechas actuales',
  newDates: 'Nuevas fechas',
  hirerChangeDatesConfirmation: '¿Estás de acuerdo con las nuevas fechas?',
  pendingOwnerChange: 'Has solicitado nuevas fechas',
  messageHirer: 'Enviar mensaje al arrendatario',
  messageOwner: 'Enviar mensaje al propietario',
  changeRequestIncrease:
    'Tu solicitud de cambio de fechas se enviará a {{hirerName}} para que la confirme. Si acepta los cambios, el importe total de la reserva aumentará en',
  changeRequestDecrease:
    'Tu solicitud de cambio de fechas se enviará a {{hirerName}} para que la confirme. Si acepta los cambios, el importe total de la reserva disminuirá en',
  pendingChangeRequestIncrease:
    'Esperando a que {{name}} responda a tu solicitud de cambio de fechas. Si acepta los cambios, el importe total de la reserva aumentará en',
  pendingChangeRequestDecrease:
    'Esperando a que {{name}} responda a tu solicitud de cambio de fechas. Si acepta los cambios, el importe total de la reserva disminuirá en',
  changeRequestApproved: 'Fechas cambiadas a {{startDate}} - {{endDate}} el {{now}}',
  changeRequestDeclinedHirer: 'Rechazaste la solicitud de cambio de fechas de {{ownerName}} el {{now}}',
  changeRequestDeclinedOwner: 'Rechazaste la solicitud de cambio de fechas de {{hirerName}} el {{now}}',
  datesChangedTo: 'Fechas cambiadas a {{dates}}',
  changeRequestDeclinedByHirer: '{{hirerName}} ha rechazado tu solicitud de cambio de fechas',
  changeRequestDeclinedByOwner: 'Has rechazado la solicitud de cambio de fechas de {{hirerName}}',
  errorChangeDatesQuote: 'No se ha podido calcular el cambio de precio para las fechas seleccionadas.',
  errorChangeDatesRequest: 'No se ha podido enviar la solicitud de cambio.',
  errorChangeDatesAccept: 'Se ha producido un error al aceptar la solicitud de cambio de fechas del arrendatario.',
  errorChangeDatesDecline: 'Se ha producido un error al rechazar la solicitud de cambio de fechas del arrendatario.',
  loadError: 'No se ha podido cargar esta reserva.',
  loadOffline: 'No tienes conexión. Conéctate a internet para ver esta reserva.',
  loadRetry: 'Volver a intentarlo',
  recordMissing: 'No se pudieron cargar algunos datos de esta reserva.',

  // Optional extras.
  extrasRequested: 'Extras opcionales solicitados',

  // Cancellation and decline.
  cancelTitle: '¿Seguro que quieres cancelar esta reserva?',
  declineTitle: '¿Seguro que quieres rechazar esta reserva?',
  selectReason: 'Selecciona un motivo...',
  feedbackPlaceholder: 'Indica otro motivo',
  cancellation: {
    hirerKeepFeesDescription:
      'Tu reserva tiene una política de cancelación {{cancellationPolicyType}}. Si cancelas ahora, es posible que no recibas ningún reembolso. Encontrarás más información en nuestras <0>políticas de cancelación</0>.',
    ownerKeepFeesDescription:
      'Si cancelas, es posible que no tengas derecho a los ingresos de esta reserva. Encontrarás más información en nuestras <0>políticas de cancelación</0>.',
  },
  cancellationPolicy: 'Cancelación {{policyName}}',

  // Owner decisions and notes.
  deliveryFeeTitle: '¿Qué cargo por entrega has acordado con {{name}}?',
  acceptFallbackError:
    'No hemos podido aceptar esta reserva. Comprueba que ninguna otra reserva coincida con estas fechas.',
  blockDates: '{{dates}} están ahora bloqueadas. Puedes cambiarlo en tu calendario.',
  declineBookingError: 'Lo sentimos. No hemos podido rechazar esta reserva.',
  notes: 'Notas',
  notesDescription: 'El arrendatario no las verá',
  notesPlaceholder: 'Escribe lo que quieras',

  // Downloads.
  downloadPreHireTitle: 'Formulario previo al alquiler de {{rvName}}',
  downloadPostHireTitle: 'Formulario posterior al alquiler de {{rvName}}',
  downloadInvoiceTitle: '{{bookingId}} - Factura de la reserva de {{rvName}}',
  unableToDownloadChecklist: 'Lo sentimos. No hemos podido descargar este formulario.',
  unableToDownloadInvoice: 'Lo sentimos. No hemos podido descargar esta factura.',
  cancelBookingError: 'Lo sentimos. No hemos podido cancelar esta reserva.',
  cancelReasonsError: 'Lo sentimos. No hemos podido cargar los motivos de cancelación.',
  requestRefundError: 'Lo sentimos. No hemos podido solicitar tu reembolso.',

  // Linen.
  linenIncludedAdditional: 'La ropa de cama se incluye por {{fee}} más por reserva',
  linenNotIncluded: 'La ropa de cama no está incluida',
  linenNotIncludedCallRoamvale:
    'La ropa de cama no está incluida. Puedes añadirla por {{fee}} por reserva llamando a {{companyName}}',
  linenNotIncludedAddAbove: 'La ropa de cama no está incluida. Puedes añadirla arriba por {{price}} por reserva',

  // Headings and labels.
  title: 'Reserva {{bookingId}}',
  yourOwner: 'Tu propietario',
  yourHirer: 'Tu arrendatario',
  memberSince: 'Miembro desde',
  message: 'Mensaje',
  call: 'Llamar',
  guestsWithCount: '{{count}} persona',
  guestsWithCount_plural: '{{count}} personas',
  berthsWithCount: '{{count}} plaza',
  berthsWithCount_plural: '{{count}} plazas',
  viewDetail: 'Ver detalles',
  manageYourBooking: 'Gestiona tu reserva',
  manageBooking: 'Gestionar reserva',
  mightWant: 'Cosas que te pueden interesar',
  needHelp: '¿Necesitas ayuda?',
  requirementsTitle: '¡No lo olvides!',
  toRememberOwner: 'Cosas que recordar',
  hiringRulesTitle: 'Normas del alquiler',
  additionalInformationTitle: 'Información adicional',
  booking: 'Reserva',
  detailsTotal: 'Total',
  earnings: 'Ingresos',

  // Help links.
  faqs: 'Preguntas frecuentes',
  messageUs: 'Escríbenos',

  // Price-list titles.
  difference: 'Diferencia',
  insurance: 'Seguro',
  listingFee: 'Comisión',
  previousTotal: 'Total anterior',
  serviceFee: 'Cargo de reabastecimiento',
} as const;
