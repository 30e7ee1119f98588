export { Calendar, TODAY, type CalendarProps } from './Calendar';
export { AvailabilityCalendar, type AvailabilityCalendarProps } from './AvailabilityCalendar';
export { SelectDates, type SelectDatesProps } from './SelectDates';
