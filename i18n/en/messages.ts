/**
 * English title for the messages page, plus the prompt that asks a signed-out reader to sign in.
 */
export default {
  title: 'Messages',
  noUserMessageTitle: 'Please sign in',
  noUserMessage: 'Please sign in to see your messages',
} as const;
