/**
 * Gives the Spanish labels of four menu entries as read-only literals.
 */
export default {
  bookings: 'Reservas',
  messages: 'Mensajes',
  profile: 'Perfil',
  calendar: 'Calendario',
} as const;
