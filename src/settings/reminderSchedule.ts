// Which notifications the stored reminder asks for at a given moment. Pure: the clock, the zone
// and the recorded sessions come in as values.
import { translate } from '../generated/l10n';
import type { SessionRecord } from '../history/session';
import type { ReminderRequest } from '../services';
import { OUR_ID_PREFIX } from '../services/notifications/ours';
import { DAY_NAMES, parseStoredDays, type DayName } from './reminder';

/** The reminder as the preference store holds it. */
export type StoredReminder = { isOn: boolean; time: string; period: string; days: string };

// Read when the schedule is worked out, so the notifications come in the language in use then.
export const REMINDER_TEXT = {
  get title(): string {
    return translate('settings.reminder.notificationTitle');
  },
  get body(): string {
    return translate('settings.reminder.notificationBody');
  },
} as const;

/**
 * A skipped day rings once a week by date for this many weeks instead of weekly; the weekly
 * reminder comes back at the first check after the skipped one's time has passed.
 */
export const SKIPPED_DAY_WEEKS = 8;

export type Clock = { hour: number; minute: number };

/** "5:30" or "05:30" with "AM" or "PM" on the 24-hour clock; null when it cannot be read. */
export function clockOf(time: string, period: string): Clock | null {
  const m = /^(\d{1,2}):(\d{1,2})$/.exec(time);
  if (!m || (period !== 'AM' && period !== 'PM')) return null;
  const hour12 = Number(m[1]);
  const minute = Number(m[2]);
  if (hour12 < 1 || hour12 > 12 || minute > 59) return null;
  return { hour: (hour12 % 12) + (period === 'PM' ? 12 : 0), minute };
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of a date, as sessions record it ("2026-12-20"). */
export function localDayOf(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

function idOf(parts: string[], zone: string): string {
  // The zone is part of the id: after a move to another zone the check schedules everything anew.
  return `${OUR_ID_PREFIX}${parts.join('.')}@${zone || 'local'}`;
}

export type PlanInput = {
  reminder: StoredReminder;
  now: number;
  /** The device's zone name, for the ids only: every time here is local wall-clock time. */
  zone: string;
  sessions: readonly SessionRecord[];
};

/** Today's reminder is skipped when a session was completed today before its time, and it is still ahead. */
function skipsToday(now: Date, at: number, sessions: readonly SessionRecord[]): boolean {
  if (now.getTime() >= at) return false;
  const today = localDayOf(now);
  return sessions.some((s) => s.completed && s.day === today && s.endedAt < at);
}

/**
 * One weekly trigger per chosen day at the stored time, or nothing when the switch is off, no day
 * is chosen or the time is unreadable. A day skipped today rings by date on the following weeks.
 */
export function planReminders({ reminder, now, zone, sessions }: PlanInput): ReminderRequest[] {
  const clock = clockOf(reminder.time, reminder.period);
  const chosen = new Set<DayName>(parseStoredDays(reminder.days));
  if (!reminder.isOn || !clock || chosen.size === 0) return [];

  const { hour, minute } = clock;
  const hhmm = `${pad2(hour)}${pad2(minute)}`;
  const today = new Date(now);
  // None when `now` is no valid date: then no day counts as skipped.
  const todayName: DayName | undefined = DAY_NAMES[today.getDay()];
  // Built from local fields, so a date across a clock change still rings at the same wall-clock time.
  const onDayAfter = (weeks: number) =>
    new Date(today.getFullYear(), today.getMonth(), today.getDate() + 7 * weeks, hour, minute);
  const skipped =
    todayName !== undefined &&
    chosen.has(todayName) &&
    skipsToday(today, onDayAfter(0).getTime(), sessions);

  const text = { title: REMINDER_TEXT.title, body: REMINDER_TEXT.body };
  const requests: ReminderRequest[] = [];
  DAY_NAMES.forEach((day, index) => {
    if (!chosen.has(day)) return;
    if (skipped && day === todayName) {
      for (let week = 1; week <= SKIPPED_DAY_WEEKS; week += 1) {
        const date = onDayAfter(week);
        requests.push({
          id: idOf(['once', localDayOf(date), hhmm], zone),
          ...text,
          trigger: { kind: 'date', at: date.getTime() },
        });
      }
      return;
    }
    requests.push({
      id: idOf(['weekly', day, hhmm], zone),
      ...text,
      // The notification library counts weekdays from 1 on Sunday, as the day circles run.
      trigger: { kind: 'weekly', weekday: index + 1, hour, minute },
    });
  });
  return requests;
}
