export default {
  title: 'Bericht',
  messageCopied: 'Bericht gekopieerd',
  writeMessagePlaceholder: 'Schrijf een bericht',
  // A bubble's day near now, with its time.
  bubbleDate: {
    sameDay: 'Vandaag om {{time}}',
    lastDay: 'Gisteren om {{time}}',
    nextDay: 'Morgen om {{time}}',
    lastWeek: 'Afgelopen {{weekday}} om {{time}}',
    nextWeek: '{{weekday}} om {{time}}',
  },
} as const;
