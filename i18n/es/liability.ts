/**
 * Supplies the Spanish texts for lowering the accident excess on a booking, including help that
 * varies by site. Two help bodies are defined first and then shared between site codes in the
 * exported object. This one adds the 600 $ surcharge for hirers under 25; the amount is part of
 * the string, not a placeholder, so AU and NZ always show the same figure.
 */
const excessHelpWithUnder25 =
  'La franquicia por accidente es lo máximo que pagarás por cada incidente si se producen daños durante el alquiler. Los arrendatarios menores de 25 años pagan 600 $ adicionales. Puedes reducir tu franquicia con uno de nuestros paquetes de reducción de la franquicia por accidente hasta la tarde anterior al inicio de tu reserva.';
/**
 * Same wording without the under-25 sentence, used for ES and UK. A change to the shared sentences
 * has to be made in both constants.
 */
const excessHelp =
  'La franquicia por accidente es lo máximo que pagarás por cada incidente si se producen daños durante el alquiler. Puedes reducir tu franquicia con uno de nuestros paquetes de reducción de la franquicia por accidente hasta la tarde anterior al inicio de tu reserva.';

/**
 * The standard and archived subtitles differ because an archived booking keeps its old excess
 * until the user changes it, which archivedMessage explains.
 */
export default {
  title: 'Reducir franquicia',
  subtitleStandard: '¿A cuánto quieres reducir tu franquicia por accidente?',
  subtitleArchived: '¿A cuánto quieres cambiar tu franquicia por accidente?',
  currentBookingMessage: 'LA RESERVA ESTÁ EN CURSO',
  archivedMessage:
    'Nuestras opciones y precios de franquicia por accidente han cambiado desde que reservaste, pero tu reserva mantiene la franquicia y el precio con los que se reservó. Si cambias ahora tu franquicia, ese descuento dejará de aplicarse, aunque podrás seguir beneficiándote del paquete oro.',
  pendingChangeWarning:
    'Si se aprueba el cambio de fechas solicitado, también pagarás {{amount}} por los días adicionales',
  newPaymentLabel: 'El nuevo pago final será',
  differencePaymentLabel: 'Diferencia a pagar ahora',
  actionLabel: 'Reducir la franquicia',
  excessExclusion:
    'Nuestros paquetes de reducción de la franquicia no cubren los incumplimientos del contrato de alquiler, como conducir sin un permiso válido, la conducción temeraria, etc.',
  excessLearnMore:
    'Más información sobre la <strong>reducción de la franquicia por accidente</strong> o lee nuestros <bold>Términos y condiciones</bold> para conocer todos los detalles.',
  // Keyed by site code; only the primary brand's sites have them.
  excessHelpTitle: {
    AU: 'Franquicia por accidente',
    ES: 'Franquicia por accidente',
    NZ: 'Franquicia por accidente',
    UK: 'Franquicia por accidente',
  },
  excessHelpBody: {
    AU: excessHelpWithUnder25,
    ES: excessHelp,
    NZ: excessHelpWithUnder25,
    UK: excessHelp,
  },
  loadError: 'No hemos podido cargar las opciones de franquicia.',
  tapToRetry: 'Toca para volver a intentarlo.',
} as const;
