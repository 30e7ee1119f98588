export default {
  title: 'Nachricht',
  messageCopied: 'Nachricht kopiert',
  writeMessagePlaceholder: 'Schreib eine Nachricht',
  // A bubble's day near now, with its time.
  bubbleDate: {
    sameDay: 'Heute um {{time}} Uhr',
    lastDay: 'Gestern um {{time}} Uhr',
    nextDay: 'Morgen um {{time}} Uhr',
    lastWeek: 'Letzten {{weekday}} um {{time}} Uhr',
    nextWeek: '{{weekday}} um {{time}} Uhr',
  },
} as const;
