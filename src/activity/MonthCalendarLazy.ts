// Phones bundle the calendar with the tab; only the web loads it on demand (MonthCalendarLazy.web.ts).
import MonthCalendar from './MonthCalendar';
import type { MonthCalendarLazyModule } from './MonthCalendarLazy.types';

export { MonthCalendar };

export default { MonthCalendar } satisfies MonthCalendarLazyModule;
