/**
 * Holds the Dutch title for the messages screen and the log-in prompt for a visitor without an
 * account session.
 */
export default {
  title: 'Berichten',
  noUserMessageTitle: 'Log in',
  noUserMessage: 'Log in om je berichten te zien',
} as const;
