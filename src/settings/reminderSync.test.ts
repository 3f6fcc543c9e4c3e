import { fakes } from '../../test/fakes';
import { put } from '../../test/toolkit';
import { FOREIGN, ourTriggers, putReminder, weekly } from '../../test/reminders';
import { sessionEndedAt } from '../../test/history';
import { History } from '../history/history';
import type { ReminderTrigger } from '../services';
import { saveReminder, type ReminderDraft } from './reminder';
import { allowReminders, syncReminders } from './reminderSync';

// A Wednesday morning, local time.
const WED_0900 = new Date(2026, 11, 16, 9, 0);
const ours = ourTriggers;

beforeEach(() => {
  jest.useFakeTimers({ now: WED_0900 });
  fakes().notifications.permission = 'granted';
  fakes().notifications.scheduled.set(FOREIGN.id, FOREIGN);
});
afterEach(() => jest.useRealTimers());

describe('syncing the schedule with the stored reminder', () => {
  const monThu: ReminderDraft = { isOn: true, time: '07:05', period: 'PM', days: ['Mon', 'Thu'] };

  it.each<[string, ReminderDraft, ReminderTrigger[]]>([
    ['the same again', monThu, [weekly(2, 19, 5), weekly(5, 19, 5)]],
    [
      'another time',
      { ...monThu, time: '06:30', period: 'AM' },
      [weekly(2, 6, 30), weekly(5, 6, 30)],
    ],
    ['noon', { ...monThu, time: '12:00', period: 'PM' }, [weekly(2, 12, 0), weekly(5, 12, 0)]],
    [
      'a day dropped, one added',
      { ...monThu, days: ['Thu', 'Sun'] },
      [weekly(1, 19, 5), weekly(5, 19, 5)],
    ],
    [
      'every day',
      { ...monThu, days: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] },
      [1, 2, 3, 4, 5, 6, 7].map((d) => weekly(d, 19, 5)),
    ],
    ['switched off', { ...monThu, isOn: false }, []],
    ['no day chosen', { ...monThu, days: [] }, []],
    [
      'off, with another time and days',
      { isOn: false, time: '08:00', period: 'AM', days: ['Fri'] },
      [],
    ],
  ])(
    'from Mon and Thu at 07:05 PM to %s: exactly these triggers, never touching others',
    async (_, next, expected) => {
      await saveReminder(monThu);
      await syncReminders();
      expect(ours()).toEqual([weekly(2, 19, 5), weekly(5, 19, 5)]);

      await saveReminder(next);
      await expect(syncReminders()).resolves.toBe(expected.length > 0 ? 'scheduled' : 'none');
      expect(ours()).toEqual(expected);
      expect(fakes().notifications.scheduled.get(FOREIGN.id)).toBe(FOREIGN);
    },
  );

  it('switching back on after off schedules again; a second check changes nothing', async () => {
    await saveReminder({ isOn: false, time: '5:30', period: 'AM', days: ['Tue'] });
    await syncReminders();
    expect(ours()).toEqual([]);
    await saveReminder({ isOn: true, time: '5:30', period: 'AM', days: ['Tue'] });
    await syncReminders();
    const schedule = jest.spyOn(fakes().notifications, 'schedule');
    const cancel = jest.spyOn(fakes().notifications, 'cancel');
    await syncReminders();
    expect(ours()).toEqual([weekly(3, 5, 30)]);
    expect([schedule.mock.calls.length, cancel.mock.calls.length]).toEqual([0, 0]);
  });

  it('checks run one after another, so two at once leave one set', async () => {
    putReminder(true, '5:30', 'AM', '["Mon"]');
    await Promise.all([syncReminders(), syncReminders(), syncReminders()]);
    expect(ours()).toEqual([weekly(2, 5, 30)]);
  });

  it('without permission keeps none of ours and never asks', async () => {
    await saveReminder(monThu);
    await syncReminders();
    fakes().notifications.permission = 'denied';
    await expect(syncReminders()).resolves.toBe('not-allowed');
    expect(ours()).toEqual([]);
    expect(fakes().notifications.prompts).toBe(0);
    expect(fakes().notifications.scheduled.has(FOREIGN.id)).toBe(true);
  });

  it('an unreadable store leaves the schedule as it was', async () => {
    await saveReminder(monThu);
    await syncReminders();
    fakes().store.failing = true;
    await expect(syncReminders()).rejects.toThrow('store unavailable');
    expect(ours()).toEqual([weekly(2, 19, 5), weekly(5, 19, 5)]);
    fakes().store.failing = false;
  });

  it('where nothing can ring (the web) it touches nothing', async () => {
    fakes().notifications.canSchedule = false;
    put('remindDays', 'text', '["Mon"]');
    await expect(syncReminders()).resolves.toBe('unsupported');
    expect(ours()).toEqual([]);
  });

  it('a session completed this morning skips this evening: the Wednesday rings by date from next week', async () => {
    putReminder(true, '06:00', 'PM', '["Wed","Fri"]');
    await syncReminders();
    expect(ours()).toEqual([weekly(4, 18, 0), weekly(6, 18, 0)]);

    await History.record(sessionEndedAt(new Date(2026, 11, 16, 8, 30)));
    await syncReminders();
    const triggers = ours();
    expect(triggers).toContainEqual(weekly(6, 18, 0));
    expect(triggers).not.toContainEqual(weekly(4, 18, 0));
    expect(triggers.filter((t) => t.kind === 'date')[0]).toEqual({
      kind: 'date',
      at: new Date(2026, 11, 23, 18, 0).getTime(),
    });

    // Once this evening's time has passed, the next check puts the weekly one back.
    jest.setSystemTime(new Date(2026, 11, 16, 18, 1));
    await syncReminders();
    expect(ours()).toEqual([weekly(4, 18, 0), weekly(6, 18, 0)]);
  });
});

describe('asking for notifications', () => {
  it.each([
    ['granted', 'granted', true, 0],
    ['not asked yet, then allowed', 'undetermined', true, 1],
    ['declined for good: no prompt', 'denied', false, 0],
  ] as const)('%s', async (_, permission, allowed, prompts) => {
    fakes().notifications.permission = permission;
    await expect(allowReminders()).resolves.toBe(allowed);
    expect(fakes().notifications.prompts).toBe(prompts);
  });

  it('a prompt the user declines refuses', async () => {
    fakes().notifications.permission = 'undetermined';
    fakes().notifications.answer = 'denied';
    await expect(allowReminders()).resolves.toBe(false);
  });
});
