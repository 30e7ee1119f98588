// The owner availability calendar: the Calendar tab.
export { CalendarScreen } from './CalendarScreen';
