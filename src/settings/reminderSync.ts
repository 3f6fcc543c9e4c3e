// Brings the scheduled reminders in line with what is stored: after "OK" in the reminder dialog,
// at start-up (an update or a restored backup may have left the schedule stale), when the app comes
// back to the foreground, and when a session is recorded.
import { History } from '../history/history';
import { PrefData } from '../prefs/PrefData';
import { getServices } from '../services';
import { planReminders, type StoredReminder } from './reminderSchedule';
import { log } from '../kit/log';

export type SyncOutcome =
  /** Our notifications now match the stored reminder. */
  | 'scheduled'
  /** Nothing to ring: the switch is off, no day is chosen, or the time cannot be read. */
  | 'none'
  /** A reminder is set but notifications are not allowed, so none is kept. */
  | 'not-allowed'
  /** The platform cannot ring while the app is closed (the web). */
  | 'unsupported';

async function readStoredReminder(): Promise<StoredReminder> {
  // One after the other, like every other reader of these keys; a failed read leaves the schedule alone.
  const isOn = await PrefData.getIsReminderOn();
  const time = await PrefData.getRemindTime();
  const period = await PrefData.getRemindAmPm();
  const days = await PrefData.getRemindDays();
  return { isOn, time, period, days };
}

async function zoneName(): Promise<string> {
  try {
    return (await getServices().timeZone.getTimeZoneName()) ?? '';
  } catch {
    return '';
  }
}

async function sync(): Promise<SyncOutcome> {
  const notifications = getServices().notifications;
  if (!notifications.canSchedule) return 'unsupported';
  const reminder = await readStoredReminder();
  const zone = await zoneName();
  const now = Date.now();
  // The history decides only whether today is skipped; it is read only when a reminder is set.
  const set = planReminders({ reminder, now, zone, sessions: [] }).length > 0;
  const sessions = set ? await History.load() : [];
  let wanted = planReminders({ reminder, now, zone, sessions });
  let outcome: SyncOutcome = wanted.length > 0 ? 'scheduled' : 'none';
  // Never asks: the dialog asks when the user turns reminders on.
  if (wanted.length > 0 && (await notifications.getPermission()) !== 'granted') {
    wanted = [];
    outcome = 'not-allowed';
  }

  const ours = await notifications.listOurs();
  const wantedIds = new Set(wanted.map((r) => r.id));
  const stale = ours.filter((id) => !wantedIds.has(id));
  if (stale.length > 0) await notifications.cancel(stale);
  const present = new Set(ours);
  for (const request of wanted) {
    if (!present.has(request.id)) await notifications.schedule(request);
  }
  log('setreminder sync===', outcome, wanted.length, stale.length);
  return outcome;
}

let queue: Promise<unknown> = Promise.resolve();

/** Replaces exactly our scheduled notifications with those the stored reminder asks for. One at a time. */
export function syncReminders(): Promise<SyncOutcome> {
  const run = queue.then(sync, sync);
  queue = run.catch(() => undefined);
  return run;
}

/** Asks for notifications when the system still lets the app ask; true when reminders may ring. */
export async function allowReminders(): Promise<boolean> {
  const notifications = getServices().notifications;
  const standing = await notifications.getPermission();
  if (standing === 'granted') return true;
  if (standing === 'denied') return false;
  return (await notifications.requestPermission()) === 'granted';
}
