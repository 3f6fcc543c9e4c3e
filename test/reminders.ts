// Helpers for the reminder tests: stored reminders, and what the fake notification service holds.
import type { ReminderRequest, ReminderTrigger } from '../src/services';
import { fakes } from './fakes';
import { put } from './toolkit';

/** Another library's notification: nothing of ours may touch it. */
export const FOREIGN: ReminderRequest = {
  id: 'another-library.daily',
  title: 'Not ours',
  body: '',
  trigger: { kind: 'weekly', weekday: 1, hour: 9, minute: 0 },
};

/** The four reminder values as the dialog stores them. */
export function putReminder(isOn: boolean, time: string, period: string, days: string) {
  put('reminderOn', 'bool', isOn);
  put('remindTime', 'text', time);
  put('remindAmPm', 'text', period);
  put('remindDays', 'text', days);
}

export const weekly = (weekday: number, hour: number, minute: number): ReminderTrigger => ({
  kind: 'weekly',
  weekday,
  hour,
  minute,
});

const order = (t: ReminderTrigger) => (t.kind === 'weekly' ? t.weekday : t.at);

/** Our scheduled triggers: the weekly ones by weekday, then the dated ones by date. */
export function ourTriggers(): ReminderTrigger[] {
  return [...fakes().notifications.scheduled.values()]
    .filter((r) => r.id !== FOREIGN.id)
    .map((r) => r.trigger)
    .sort((a, b) => order(a) - order(b));
}
