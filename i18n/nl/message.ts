export default {
  title: 'Bericht',
  messageCopied: 'Bericht gekopieerd',
  writeMessagePlaceholder: 'Schrijf een bericht',
} as const;
