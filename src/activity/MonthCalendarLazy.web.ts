import { lazy } from 'react';

import type { MonthCalendarLazyModule } from './MonthCalendarLazy.types';

// A separate file in the web export, fetched when the activity tab is first shown.
export const MonthCalendar = lazy(() => import('./MonthCalendar'));

export default { MonthCalendar } satisfies MonthCalendarLazyModule;
