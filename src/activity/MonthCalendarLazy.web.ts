import { lazy } from 'react';

// A separate file in the web export, fetched when the activity tab is first shown.
export const MonthCalendar = lazy(() => import('./MonthCalendar'));
