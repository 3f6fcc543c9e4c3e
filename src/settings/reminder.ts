import { PrefData } from '../prefs/PrefData';

/** Sunday first, as the day circles are drawn. */
export const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
export type DayName = (typeof DAY_NAMES)[number];
/** ISO 8601 numbers (Monday 1 … Sunday 7), held as texts, at the same index as the names. */
export const DAY_NUMBERS = ['7', '1', '2', '3', '4', '5', '6'] as const;

export type ReminderClock = { time: string; period: 'AM' | 'PM' };

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** A picked 24-hour time in the stored 12-hour form: 19:05 → 07:05 PM, 00:30 → 12:30 AM. */
export function toReminderClock(hour: number, minute: number): ReminderClock {
  const hour12 = hour === 0 || hour === 12 ? 12 : hour > 12 ? hour - 12 : hour;
  console.log('setreminder==', hour, hour12);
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
    console.log('setreminder: unreadable days', text);
    return [];
  }
}

/** A selected day is removed; an unselected one is appended, so the list keeps the order of choosing. */
export function toggleDay(selected: readonly DayName[], day: DayName): DayName[] {
  return selected.includes(day) ? selected.filter((d) => d !== day) : [...selected, day];
}

export function dayNumberOf(day: DayName): string {
  return DAY_NUMBERS[DAY_NAMES.indexOf(day)];
}

// Reminders are stored settings only: the app holds no notification facility, so these complete at once.
export async function _cancelAllNotifications(): Promise<void> {}
export async function _scheduleWeeklyMondayTenAMNotification(): Promise<void> {}

/** Hooks the save path calls; tests swap them to count the calls. */
export const notificationHooks = {
  _cancelAllNotifications,
  _scheduleWeeklyMondayTenAMNotification,
};

export type ReminderDraft = { isOn: boolean; time: string; period: string; days: readonly DayName[] };

/**
 * "OK" of the reminder dialog. An empty selection keeps the stored days. Resolves true once all four
 * values are stored, false when any of them could not be (the ones before it may be); never rejects.
 */
export async function saveReminder({ isOn, time, period, days }: ReminderDraft): Promise<boolean> {
  const log = (what: string) => (error: unknown) => console.log(`setreminder: ${what} failed`, error);
  const stored = (what: string, write: () => Promise<void>) =>
    write().then(
      () => true,
      (error: unknown) => {
        log(what)(error);
        return false;
      },
    );
  // One after the other, in the order the dialog has always written them.
  if (days.length > 0 && !(await stored('days', () => PrefData.addReminderDays(JSON.stringify(days))))) return false;
  if (!(await stored('switch', () => PrefData.setIsReminderOn(isOn)))) return false;
  console.log('setreminder===', isOn, time, period);
  if (!(await stored('time', () => PrefData.addReminderTime(time)))) return false;
  if (!(await stored('period', () => PrefData.addReminderAmPm(period)))) return false;
  await notificationHooks._cancelAllNotifications().catch(log('cancel'));
  for (const day of days) {
    // The day is not used yet: the hook schedules nothing.
    Number.parseInt(dayNumberOf(day), 10);
    await notificationHooks._scheduleWeeklyMondayTenAMNotification().catch(log('schedule'));
  }
  return true;
}
