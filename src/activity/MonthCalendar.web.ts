// Web twin: a lazy file; phones bundle the calendar, the web fetches it when the activity tab first shows.
import { retryableLazy } from '../kit/retryableLazy';
import type { MonthCalendarModule } from './MonthCalendar.types';

// A separate file in the web export, fetched when the activity tab is first shown.
export const MonthCalendar = retryableLazy(() => import('./MonthCalendarView'));

export default { MonthCalendar } satisfies MonthCalendarModule;
