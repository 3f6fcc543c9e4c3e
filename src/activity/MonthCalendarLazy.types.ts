import type { ComponentType } from 'react';

import type { MonthCalendarProps } from './MonthCalendar';

/** What MonthCalendarLazy.ts (phones, bundled) and MonthCalendarLazy.web.ts (loaded on demand) both export. */
export type MonthCalendarLazyModule = { MonthCalendar: ComponentType<MonthCalendarProps> };
