/**
 * Spanish wording for the app shell: navigation, offline notice, update prompts and the switch
 * between owner and hirer views. The `navigation` keys stay in English with their capitals,
 * because only the values are translated. The update texts put their own "v" before `version`, so
 * "4.1.0" reads "v4.1.0"; the available update may be dismissed, while the required one offers
 * only the store.
 */
export default {
  navigation: {
    Search: 'Buscar',
    Bookings: 'Reservas',
    Calendar: 'Calendario',
    Messages: 'Mensajes',
    Account: 'Cuenta',
    Login: 'Iniciar sesión',
  },
  offlineMessage: 'Sin conexión: solo están disponibles los formularios. Debe estar conectado para completar el envío',
  update: {
    availableTitle: 'Hay una actualización disponible',
    availableBody: 'Puede actualizar a la v{{version}} desde la tienda o descartar este mensaje.',
    requiredTitle: 'Es necesario actualizar',
    requiredBody: 'Actualice a la v{{version}} desde la tienda.',
  },
  switchTo: {
    owner: 'Cambiar a la vista de propietario',
    hirer: 'Cambiar a la vista de arrendatario',
  },
} as const;
