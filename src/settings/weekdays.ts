// The reminder's weekday names in the language in use; English keeps the app's own.
import { formatsOf, type Language } from '../generated/languages';

/** Sunday first, as the day circles are drawn. */
export const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
export type DayName = (typeof DAY_NAMES)[number];

const ENGLISH: Record<DayName, string> = {
  Sun: 'Sunday',
  Mon: 'Monday',
  Tue: 'Tuesday',
  Wed: 'Wednesday',
  Thu: 'Thursday',
  Fri: 'Friday',
  Sat: 'Saturday',
};
const INDEX: Record<DayName, number> = { Sun: 0, Mon: 1, Tue: 2, Wed: 3, Thu: 4, Fri: 5, Sat: 6 };

export type DayWidth = 'long' | 'short' | 'narrow';

const formats = new Map<string, Intl.DateTimeFormat>();

/** "Monday", "Mon" or "M"; "Montag", "Mo" or "M" in German. */
export function weekdayName(day: DayName, language: Language, width: DayWidth): string {
  if (language === 'en') {
    if (width === 'long') return ENGLISH[day];
    return width === 'short' ? day : day.charAt(0);
  }
  const key = `${language}|${width}`;
  let format = formats.get(key);
  if (!format)
    formats.set(
      key,
      (format = new Intl.DateTimeFormat(formatsOf[language].tag, { weekday: width })),
    );
  // 4 January 2015 was a Sunday.
  return format.format(new Date(2015, 0, 4 + INDEX[day], 12));
}
