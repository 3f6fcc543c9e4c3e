import type { ComponentType } from 'react';

import type { MonthCalendarProps } from './MonthCalendarView';

/** What MonthCalendar.ts (phones, bundled) and MonthCalendar.web.ts (loaded on demand) both export. */
export type MonthCalendarModule = { MonthCalendar: ComponentType<MonthCalendarProps> };
