export { CalendarScreen } from './CalendarScreen';
export { CalendarEditScreen } from './CalendarEditScreen';
export { CalendarEventCard } from './CalendarEventCard';
