// Phones bundle the calendar with the tab; only the web loads it on demand (MonthCalendar.web.ts).
import MonthCalendar from './MonthCalendarView';
import type { MonthCalendarModule } from './MonthCalendar.types';

export { MonthCalendar };

export default { MonthCalendar } satisfies MonthCalendarModule;
