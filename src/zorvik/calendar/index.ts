export { Calendar, type CalendarOutletFormatter, type CalendarProps } from './Calendar';
export type { DayDescription, DayType } from './Day';
export type { CalendarType, CalendarValue } from './selection';
