export { Calendar } from './Calendar';
export { AvailabilityCalendar } from './AvailabilityCalendar';
export { SelectDates } from './SelectDates';
