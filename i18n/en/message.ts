export default {
  title: 'Message',
  messageCopied: 'Message copied',
  writeMessagePlaceholder: 'Write a message',
} as const;
