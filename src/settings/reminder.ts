import { translate } from '../generated/l10n';
import { formatClock, formatsOf, type Language } from '../generated/languages';
import { PrefData } from '../prefs/PrefData';
import { DAY_NAMES, weekdayName, type DayName } from './weekdays';
import { log as logLine } from '../kit/log';

export { DAY_NAMES, type DayName } from './weekdays';

export type ReminderClock = { time: string; period: 'AM' | 'PM' };

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** A picked 24-hour time in the stored 12-hour form: 19:05 → 07:05 PM, 00:30 → 12:30 AM. */
export function toReminderClock(hour: number, minute: number): ReminderClock {
  const hour12 = hour === 0 || hour === 12 ? 12 : hour > 12 ? hour - 12 : hour;
  logLine('setreminder==', hour, hour12);
  return { time: `${pad2(hour12)}:${pad2(minute)}`, period: hour >= 12 ? 'PM' : 'AM' };
}

/** The stored day list, in stored order; anything unreadable counts as no days. */
export function parseStoredDays(text: string): DayName[] {
  if (text === '') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return [];
    return parsed.filter((d): d is DayName => DAY_NAMES.includes(d as DayName));
  } catch {
    logLine('setreminder: unreadable days', text);
    return [];
  }
}

/** A selected day is removed; an unselected one is appended, so the list keeps the order of choosing. */
export function toggleDay(selected: readonly DayName[], day: DayName): DayName[] {
  return selected.includes(day) ? selected.filter((d) => d !== day) : [...selected, day];
}

// Monday first, as the activity calendar draws its weeks (Sunday first where the language's week is).
const WEEK_ORDER: readonly DayName[] = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
const SUNDAY_FIRST: readonly DayName[] = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * The settings row's line: "Mon, Wed · 5:30 AM", "Every day · 5:30 AM", or "Off"; in another
 * language its day names and clock ("Mo, Mi · 05:30").
 */
export function reminderSummary(
  { isOn, time, period, days }: ReminderDraft,
  language: Language = 'en',
): string {
  if (!isOn) return translate('settings.reminder.off');
  const clock = formatClock(time, period, language);
  const order = formatsOf[language].firstDay === 7 ? SUNDAY_FIRST : WEEK_ORDER;
  const chosen = order.filter((d) => days.includes(d));
  if (chosen.length === 0) return translate('settings.reminder.noDay', { clock });
  if (chosen.length === order.length) return translate('settings.reminder.everyDay', { clock });
  return `${chosen.map((d) => weekdayName(d, language, 'short')).join(', ')} · ${clock}`;
}

export type ReminderDraft = {
  isOn: boolean;
  time: string;
  period: string;
  days: readonly DayName[];
};

/**
 * "OK" of the reminder dialog. An empty selection is stored too, so a reminder with no day rings on
 * none, also after the next start. Resolves true once all four values are stored, false when any of
 * them could not be (the ones before it may be); never rejects. The caller then brings the schedule
 * in line with what is stored.
 */
export async function saveReminder({ isOn, time, period, days }: ReminderDraft): Promise<boolean> {
  const log = (what: string) => (error: unknown) => logLine(`setreminder: ${what} failed`, error);
  const stored = (what: string, write: () => Promise<void>) =>
    write().then(
      () => true,
      (error: unknown) => {
        log(what)(error);
        return false;
      },
    );
  // One after the other, in the order the dialog has always written them.
  if (!(await stored('days', () => PrefData.addReminderDays(JSON.stringify(days))))) return false;
  if (!(await stored('switch', () => PrefData.setIsReminderOn(isOn)))) return false;
  logLine('setreminder===', isOn, time, period);
  if (!(await stored('time', () => PrefData.addReminderTime(time)))) return false;
  return stored('period', () => PrefData.addReminderAmPm(period));
}
