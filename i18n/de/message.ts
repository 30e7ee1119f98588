export default {
  title: 'Nachricht',
  messageCopied: 'Nachricht kopiert',
  writeMessagePlaceholder: 'Schreib eine Nachricht',
} as const;
