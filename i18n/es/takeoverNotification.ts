// Notices without a Spanish text here show the English one; `href` is a site path.
export default {
  mobileNumber: {
    title: '¿Nos das tu número de móvil?',
    text: 'Puede que necesitemos ponernos en contacto contigo. No te preocupes: solo compartiremos tu número con un propietario si tienes una reserva pagada con él.',
    placeholder: 'Número de móvil',
    button: 'Enviar',
    dismiss: 'Más tarde',
  },
  offlineBookings: {
    title: 'Protege tus pagos',
    text: 'Comunícate y paga siempre a través de Roamvale para estar protegido contra el fraude',
    learnMore: 'Más información',
    href: '/alquiler-con-seguridad',
    ok: 'Ok',
  },
} as const;
