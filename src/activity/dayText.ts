// Dates as the activity screens write them: English keeps the app's own forms, other languages
// take Intl's names and order for their tag.
import { formatsOf, type Language } from '../generated/languages';
import { Constants, formatDate } from '../kit/Constants';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const WEEKDAYS_SHORT = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

const formats = new Map<string, Intl.DateTimeFormat>();
function intl(language: Language, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${language}|${JSON.stringify(options)}`;
  let made = formats.get(key);
  if (!made) formats.set(key, (made = new Intl.DateTimeFormat(formatsOf[language].tag, options)));
  return made;
}

/** "14 Dec 2026" for a stored "yyyy-MM-dd" day; "14. Dez. 2026" in German. */
export function dayLabel(day: string, language: Language = 'en'): string {
  const year = Number(day.slice(0, 4));
  const month = Number(day.slice(5, 7)) - 1;
  const date = Number(day.slice(8, 10));
  if (language === 'en') return `${date} ${MONTHS[month]} ${day.slice(0, 4)}`;
  return intl(language, { day: 'numeric', month: 'short', year: 'numeric' }).format(
    new Date(year, month, date, 12),
  );
}

/** "January 03, 2027"; "3. Januar 2027" in German. */
export function longDay(date: Date, language: Language = 'en'): string {
  if (language === 'en') return Constants.historyTitleDateFormat.format(date);
  return intl(language, { day: 'numeric', month: 'long', year: 'numeric' }).format(date);
}

/** "Tuesday 3 March 2026", as a calendar day is read out. */
export function spokenDay(date: Date, language: Language = 'en'): string {
  if (language === 'en')
    return `${WEEKDAYS[date.getDay()]} ${date.getDate()} ${formatDate(date, 'MMMM yyyy')}`;
  return intl(language, {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  }).format(date);
}

/** The months' short names, January first, for a month picker. */
export function shortMonths(language: Language = 'en'): string[] {
  if (language === 'en') return MONTHS;
  const format = intl(language, { month: 'short' });
  return MONTHS.map((_, at) => format.format(new Date(2001, at, 15, 12)));
}

/** The weekdays' short names in the order a week is drawn from `firstDay` (1 Monday, 7 Sunday). */
export function weekdayHeads(firstDay: 1 | 7, language: Language = 'en'): string[] {
  const start = firstDay % 7;
  const order = Array.from({ length: 7 }, (_, i) => (start + i) % 7);
  if (language === 'en') return order.map((d) => WEEKDAYS_SHORT[d] ?? '');
  const format = intl(language, { weekday: 'short' });
  // 4 January 2015 was a Sunday.
  return order.map((d) => format.format(new Date(2015, 0, 4 + d, 12)));
}
