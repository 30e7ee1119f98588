/**
 * Supplies the German heading for messages and the sign-in prompt for a visitor without an account
 * session.
 */
export default {
  title: 'Nachrichten',
  noUserMessageTitle: 'Bitte melde dich an',
  noUserMessage: 'Bitte melde dich an, um deine Nachrichten zu sehen',
} as const;
