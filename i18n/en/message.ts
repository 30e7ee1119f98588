export default {
  title: 'Message',
  messageCopied: 'Message copied',
  writeMessagePlaceholder: 'Write a message',
  // A bubble's day near now, with its time.
  bubbleDate: {
    sameDay: 'Today at {{time}}',
    lastDay: 'Yesterday at {{time}}',
    nextDay: 'Tomorrow at {{time}}',
    lastWeek: 'Last {{weekday}} at {{time}}',
    nextWeek: '{{weekday}} at {{time}}',
  },
} as const;
