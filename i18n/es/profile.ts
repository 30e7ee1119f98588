/**
 * Supplies the Spanish texts of the account screen, addressing the user as "tú". The deletion
 * texts cover the question, the confirmation and the failure, and the confirmation promises only
 * that the request was received, not that the account is gone. The notification texts include a
 * separate message for when the system settings must allow notifications first. The memberSince
 * text expects profileDate.
 */
export default {
  title: 'Cuenta',
  memberSince: 'Miembro desde {{profileDate}}',
  logoutButton: 'Cerrar sesión',
  versionString: 'Versión',
  requestDeletion: 'Solicitar la eliminación de la cuenta',
  confirmDeletion: '¿Seguro? Una vez eliminada tu cuenta, no se puede deshacer.',
  deletionConfirmed:
    'Hemos recibido tu solicitud de eliminación de la cuenta. Sentimos que te vayas. Nuestro equipo la tramitará en breve.',
  deletionWentWrong: 'Lo sentimos, algo ha ido mal. Inténtalo de nuevo.',
  notifications: {
    action: {
      receive: {
        buttonLabel: 'Recibir notificaciones',
        description: 'Reservas y confirmaciones',
      },
      allow: {
        message: 'Primero permite las notificaciones en los ajustes del sistema y vuelve a intentarlo.',
        buttonLabel: 'Activar notificaciones',
      },
    },
  },
  listings: {
    title: 'Anuncios activos',
    noListings: 'No hay anuncios activos',
    action: {
      moreListings: 'Más anuncios',
      manageAllListings: 'Gestionar todos los anuncios',
    },
    header: 'Anuncios',
    manageAllDescription: 'Gestiona fuera de la app todos los anuncios que no estén activos.',
  },
} as const;
