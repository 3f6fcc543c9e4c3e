// Web twin: a lazy file; phones bundle the calendar, the web fetches it when the activity tab first shows.
import { lazy } from 'react';

import type { MonthCalendarModule } from './MonthCalendar.types';

// A separate file in the web export, fetched when the activity tab is first shown.
export const MonthCalendar = lazy(() => import('./MonthCalendarView'));

export default { MonthCalendar } satisfies MonthCalendarModule;
