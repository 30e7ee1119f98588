/**
 * Supplies the Spanish texts telling owners that their app has closed and a new one replaces it.
 * Brand and closing day are written into the strings, so callers pass no values.
 */
export default {
  title: '¡Cámbiate a la app actualizada!',
  description:
    'La app Roamvale para propietarios ya está cerrada. ¡Tus vehículos, tus reservas y toda la información importante te están esperando!',
  helpItems: {
    sameAccount: 'La misma cuenta, inicio de sesión fácil. 🔒',
    sameBookings: '¡Tus vehículos y reservas te esperan! 🔑',
    newFeatures: '¡Llegan nuevas funciones! 🚀',
  },
  action: {
    downloadNewApp: '¡Descarga ya la nueva app!',
    help: '¿Necesitas ayuda o tienes preguntas?',
  },
  banner: 'La app Roamvale para propietarios cierra el miércoles 13 de noviembre.',
} as const;
