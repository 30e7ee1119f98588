/**
 * Supplies the Spanish texts of the payment flow, from personal details to the result message,
 * addressing the payer formally as "usted". Callers look texts up by key, so renaming one here
 * sends its lookup to English. The licenceDriving keys repeat some licence texts with "permiso de
 * conducción" instead of "permiso de conducir", so wording changes usually touch both.
 * Placeholders must keep their exact names, and the <bold> tags must stay paired. The
 * bookingAutoCancelTime pair is chosen by count: 1 gives "en 1 minuto", 5 gives "en 5 minutos".
 */
export default {
  // Flow and tabs.
  paymentTitle: 'Pago',
  loadError: 'No se ha podido cargar este pago. Inténtalo de nuevo.',
  tabAboutYou: 'Sus datos',
  tabReduceExcess: 'Reducir franquicia',
  tabVerification: 'Verificación',
  tabReviewAndPay: 'Revisar y pagar',

  // About you.
  nameLabel: '¿Cuál es su nombre completo?',
  firstNamePlaceholder: 'Nombre',
  lastNamePlaceholder: 'Apellidos',
  nameError: 'Indique su nombre y apellidos',
  birthDateLabel: '¿Cuál es su fecha de nacimiento?',
  birthDatePlaceholder: 'dd/mm/yyyy',
  birthDateError: 'Introduzca una fecha de nacimiento válida',
  contactTitle: 'Contacto',
  emailLabel: '¿Cuál es su dirección de correo electrónico?',
  emailPlaceholder: 'name@example.com',
  emailError: 'Introduzca un correo electrónico válido',
  mobileLabel: '¿Cuál es su número de móvil?',
  mobileError: 'Indique un número de móvil',
  countryLabel: '¿En qué país vive?',
  addressLabel: '¿Cuál es su dirección?',
  addressLine1Placeholder: 'Calle',
  addressLine2Placeholder: 'Piso/puerta',
  cityPlaceholder: 'Ciudad',
  postCodePlaceholder: 'Código postal',
  statePlaceholder: 'Provincia',
  addressError: 'Introduzca una dirección válida',
  stateError: 'Seleccione una provincia',
  detailsConfirmationAgreement:
    'Confirmo que estoy autorizado a facilitar los datos personales indicados y consiento que mi información se compruebe con el emisor del documento o el titular del registro oficial mediante sistemas de terceros con el fin de confirmar mi identidad.',
  consentError: 'Debe confirmar su consentimiento',
  formError: 'Hay errores más abajo',

  // Licence.
  licenceTitle: 'Permiso de conducir',
  licenceDrivingTitle: 'Permiso de conducción',
  licenseCountryLabel: '¿De qué país es su permiso de conducir?',
  licenceCountryPlaceholder: 'Seleccione un país',
  licenceCountryError: 'Seleccione el país de su permiso de conducir',
  licenceDrivingCountryError: 'Seleccione el país de su permiso de conducción',
  licenceNumberLabel: '¿Cuál es el número de su permiso de conducir?',
  licenceDrivingNumberLabel: '¿Cuál es el número de su permiso de conducción?',
  licenceNumberError: 'Indique un número de permiso válido',
  licenceDrivingNumberError: 'Indique un número de permiso de conducción válido',
  licenceNameLabel: '¿Qué nombre figura en su permiso de conducir?',
  licenceDrivingNameLabel: '¿Qué nombre figura en su permiso de conducción?',
  licenceNameError: 'Indique su nombre y apellidos',
  licenceFirstNamePlaceholder: 'Nombre',
  licenceLastNamePlaceholder: 'Apellidos',
  licenceVersionNumberLabel: '¿Cuál es el número de versión de su permiso de conducir?',
  licenceVersionNumberError: 'Indique el número de versión de su permiso de conducir',
  licenceStateLabel: '¿Qué región expidió su permiso de conducir?',
  licenceStateError: 'Seleccione la región de su permiso de conducir',

  // Driver.
  driverSection: {
    title: 'Conductor',
    label: '¿Conducirá otra persona por usted?',
    input: {
      option: {
        selfDriver: 'Soy el único conductor',
        nominatedDriver: 'Otra persona conducirá por mí',
        multipleDriver: 'Habrá varios conductores',
      },
    },
    termsAndConditions:
      'En la entrega debe hacerse una foto del permiso de cada conductor e incluirse en el formulario previo al alquiler. Así el conductor queda registrado para la cobertura de daños accidentales. Todos los conductores deben superar la edad mínima del anuncio y tener un permiso válido.',
    driverConditions: {
      label: 'Más información',
      title: 'Condiciones para conductores',
      items: {
        licencePhotoNotProvided:
          'Los conductores cuya foto del permiso no se incluya en el formulario previo al alquiler no son conductores autorizados, no tienen cobertura de daños (tampoco con la reducción de la franquicia por accidente) y responden del coste total de cualquier daño accidental.',
        correctLicenseClass:
          'El permiso debe ser de la clase adecuada para el vehículo alquilado; una autocaravana grande puede requerir una clase de permiso distinta a la de los vehículos más pequeños',
      },
    },
    validation: {
      required: 'Seleccione una opción',
    },
  },

  // Excess.
  excessReductionMessage:
    'Queremos que disfrute de unas vacaciones increíbles. Evite gastos inesperados reduciendo la franquicia por accidente por incidente de su reserva.',
  excessPerIncident: 'Franquicia de {{amount}} por incidente',
  excessReductionError: 'Seleccione una opción de reducción de la franquicia',
  excessSuccessMessage: 'Se ha reducido la franquicia',

  // Review and pay.
  agreementMessage:
    'Acepto y comprendo el contrato de <bold>Términos y condiciones</bold> de {{companyName}} tal como se expone, así como mis responsabilidades. Acepto y autorizo a {{companyName}} a tratar esta aceptación como una firma electrónica digital',
  goToPayment: 'Ir al pago',
  payWithCredit: 'Pagar con crédito',
  successMessage: 'Su pago se ha realizado correctamente',
  unsuccessfulMessage: 'Su pago no se ha podido realizar',

  // Credit.
  creditAvailableTitle: 'Tiene crédito disponible',
  creditRemainingTitle: 'Le queda crédito',
  applyCreditLabel: 'Aplicar a la reserva',
  creditTransferMessage: 'Llame a {{companyName}} para transferir crédito en otras monedas a {{targetCurrency}}',

  // Payment window.
  bookingAutoCancelTime: 'El pago debe realizarse en {{count}} minuto o cancelaremos la reserva.',
  bookingAutoCancelTime_plural: 'El pago debe realizarse en {{count}} minutos o cancelaremos la reserva.',
} as const;
