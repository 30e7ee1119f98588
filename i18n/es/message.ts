export default {
  title: 'Mensaje',
  messageCopied: 'Mensaje copiado',
  writeMessagePlaceholder: 'Escribe un mensaje',
} as const;
