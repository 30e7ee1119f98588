/**
 * Supplies the Spanish texts of the sign-up form, addressing the reader as "tú". The legal message
 * marks the terms with <bold> and the privacy policy with <strong>, so the two tags must not be
 * swapped.
 */
export default {
  joinTitle: 'Únete a la comunidad',
  emailPlaceholder: 'Correo electrónico',
  firstNamePlaceholder: 'Nombre',
  lastNamePlaceholder: 'Apellidos',
  passwordPlaceholder: 'Contraseña',
  marketingQuestion: '¡Entérate de las promociones, los sorteos y la inspiración para tus viajes!',
  actionLabel: 'Regístrate',
  legalMessage:
    'Al registrarte, aceptas los <bold>Términos y condiciones</bold> y la <strong>Política de privacidad</strong> de {{companyName}}.',
  hasAccount: '¿Ya eres miembro de {{companyName}}?',
  hasAccountActionLabel: 'Inicia sesión',
  invalidEmailAlert: 'Introduce una dirección de correo electrónico válida',
} as const;
