/**
 * Gives the Spanish messages title and the texts that ask a signed-out user to sign in.
 */
export default {
  title: 'Mensajes',
  noUserMessageTitle: 'Inicia sesión',
  noUserMessage: 'Inicia sesión para ver tus mensajes',
} as const;
