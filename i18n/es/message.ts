export default {
  title: 'Mensaje',
  messageCopied: 'Mensaje copiado',
  writeMessagePlaceholder: 'Escribe un mensaje',
  // A bubble's day near now, with its time.
  bubbleDate: {
    sameDay: 'Hoy a las {{time}}',
    lastDay: 'Ayer a las {{time}}',
    nextDay: 'Mañana a las {{time}}',
    lastWeek: 'El {{weekday}} pasado a las {{time}}',
    nextWeek: 'El {{weekday}} a las {{time}}',
  },
} as const;
