// Phones bundle the calendar with the tab; only the web loads it on demand (MonthCalendarLazy.web.ts).
export { default as MonthCalendar } from './MonthCalendar';
