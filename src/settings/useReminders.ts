import { useEffect } from 'react';

import { useLanguage } from '../generated/languageContext';
import { log } from '../kit/log';
import { PrefData } from '../prefs/PrefData';
import { usePref } from '../prefs/usePref';
import { parseStoredDays, reminderSummary, saveReminder, type ReminderDraft } from './reminder';
import { syncReminders } from './reminderSync';

/** The "Set Workout Reminder" row: the stored reminder, the dialog's starting draft, and saving one. */
export function useReminders() {
  const { language } = useLanguage();
  // Each shown as it arrives; one that cannot be read keeps the row's initial value.
  const time = usePref('remindTime', { initial: '5:30' });
  const period = usePref('remindAmPm', { initial: 'AM' });
  const on = usePref('reminderOn', { initial: false });
  const days = usePref('remindDays', { initial: '' });

  const loaded = !time.loading && !period.loading && !on.loading && !days.loading;
  useEffect(() => {
    if (loaded) log('setreminderget===', time.value, period.value, on.value, days.value);
    // Once the first reads have landed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded]);

  const reload = () => Promise.all([time.reload(), period.reload(), on.reload(), days.reload()]);

  /** Where the dialog starts: the row's reminder and the days stored now (none when unreadable). */
  const draft = async (): Promise<ReminderDraft> => {
    const text = await PrefData.getRemindDays().catch(() => '');
    return { isOn: on.value, time: time.value, period: period.value, days: parseStoredDays(text) };
  };

  /** False: not all of it was stored. Either way the row then shows what is stored. */
  const save = async (next: ReminderDraft): Promise<boolean> => {
    const stored = await saveReminder(next);
    // The schedule follows what is stored, so a refused write leaves it as it was.
    syncReminders().catch((error: unknown) => log('settings: reminder sync failed', error));
    await reload();
    return stored;
  };

  const summary = reminderSummary(
    {
      isOn: on.value,
      time: time.value,
      period: period.value,
      days: parseStoredDays(days.value),
    },
    language,
  );

  return { time: time.value, period: period.value, summary, draft, save };
}
