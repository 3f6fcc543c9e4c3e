import { sessionEndedAt } from '../../test/history';
import { OUR_ID_PREFIX } from '../services/notifications/ours';
import { clockOf, planReminders, SKIPPED_DAY_WEEKS, type StoredReminder } from './reminderSchedule';
import { item } from '../../test/items';

// A Wednesday morning, local time.
const WED_0900 = new Date(2026, 11, 16, 9, 0);
const plan = (
  reminder: Partial<StoredReminder>,
  { now = WED_0900, sessions = [] as ReturnType<typeof sessionEndedAt>[] } = {},
) =>
  planReminders({
    reminder: { isOn: true, time: '5:30', period: 'AM', days: '["Mon"]', ...reminder },
    now: now.getTime(),
    zone: 'Europe/Berlin',
    sessions,
  });
const triggers = (...args: Parameters<typeof plan>) => plan(...args).map((r) => r.trigger);

describe('the stored reminder time', () => {
  it.each([
    ['5:30', 'AM', { hour: 5, minute: 30 }],
    ['05:30', 'AM', { hour: 5, minute: 30 }],
    ['07:05', 'PM', { hour: 19, minute: 5 }],
    ['12:30', 'AM', { hour: 0, minute: 30 }],
    ['12:00', 'PM', { hour: 12, minute: 0 }],
    ['11:59', 'PM', { hour: 23, minute: 59 }],
    ['13:00', 'PM', null],
    ['0:30', 'AM', null],
    ['5:30', 'pm', null],
    ['half past five', 'AM', null],
  ])('%s %s is %j', (time, period, clock) => {
    expect(clockOf(time, period)).toEqual(clock);
  });
});

describe('the weekly reminders', () => {
  const weekly = (weekday: number, hour: number, minute: number) => ({
    kind: 'weekly',
    weekday,
    hour,
    minute,
  });

  it.each([
    [
      'two days, in weekday order whatever the order chosen',
      { days: '["Thu","Mon"]' },
      [weekly(2, 5, 30), weekly(5, 5, 30)],
    ],
    [
      'Sunday is 1 and Saturday 7',
      { days: '["Sat","Sun"]', time: '07:05', period: 'PM' },
      [weekly(1, 19, 5), weekly(7, 19, 5)],
    ],
    [
      'every day',
      { days: '["Sun","Mon","Tue","Wed","Thu","Fri","Sat"]', time: '12:00', period: 'PM' },
      [1, 2, 3, 4, 5, 6, 7].map((d) => weekly(d, 12, 0)),
    ],
    ['midnight half hour', { days: '["Fri"]', time: '12:30', period: 'AM' }, [weekly(6, 0, 30)]],
    ['a day chosen twice rings once', { days: '["Mon","Mon"]' }, [weekly(2, 5, 30)]],
    ['switch off', { isOn: false, days: '["Mon","Thu"]' }, []],
    ['no day stored', { days: '' }, []],
    ['no day chosen', { days: '[]' }, []],
    ['unreadable days', { days: 'Mon' }, []],
    ['unreadable time', { time: '25:00' }, []],
  ])('%s', (_, reminder, expected) => {
    expect(triggers(reminder)).toEqual(expected);
  });

  it('ids are ours, one per day and time, and change with the time and the zone', () => {
    const ids = plan({ days: '["Mon","Thu"]' }).map((r) => r.id);
    expect(new Set(ids).size).toBe(2);
    expect(ids.every((id) => id.startsWith(OUR_ID_PREFIX) && id.endsWith('@Europe/Berlin'))).toBe(
      true,
    );
    const later = plan({ days: '["Mon","Thu"]', time: '5:45' }).map((r) => r.id);
    expect(later.some((id) => ids.includes(id))).toBe(false);
  });

  it('carry our own short text', () => {
    expect(plan({})[0]).toMatchObject({ title: 'Time for your workout', body: expect.any(String) });
  });
});

describe('a day skipped by a workout done earlier that day', () => {
  const evening = { days: '["Mon","Wed"]', time: '06:00', period: 'PM' };
  const doneAt = (h: number, m: number, extra = {}) =>
    sessionEndedAt(new Date(2026, 11, 16, h, m), extra);

  it('rings by date on the following weeks instead of weekly; the other days stay weekly', () => {
    const requests = plan(evening, { sessions: [doneAt(8, 30)] });
    expect(item(requests, 0).trigger).toEqual({ kind: 'weekly', weekday: 2, hour: 18, minute: 0 });
    const dates = requests
      .slice(1)
      .map((r) => (r.trigger.kind === 'date' ? new Date(r.trigger.at) : null));
    expect(dates).toHaveLength(SKIPPED_DAY_WEEKS);
    expect(dates[0]).toEqual(new Date(2026, 11, 23, 18, 0));
    expect(dates.at(-1)).toEqual(new Date(2026, 11, 16 + 7 * SKIPPED_DAY_WEEKS, 18, 0));
    // Across the turn of the year and any clock change, still 18:00 local on a Wednesday.
    expect(
      dates.every((d) => d?.getDay() === 3 && d.getHours() === 18 && d.getMinutes() === 0),
    ).toBe(true);
  });

  it('across a clock change, each date still rings at the chosen wall-clock time', () => {
    // Wednesday 18 March 2026: the tests' zone (Berlin) goes forward on Sunday the 29th.
    const now = new Date(2026, 2, 18, 9, 0);
    const dates = plan(evening, { now, sessions: [sessionEndedAt(new Date(2026, 2, 18, 8, 30))] })
      .map((r) => r.trigger)
      .flatMap((t) => (t.kind === 'date' ? [t.at] : []));
    expect(dates).toEqual(
      Array.from({ length: SKIPPED_DAY_WEEKS }, (_, i) =>
        new Date(2026, 2, 25 + 7 * i, 18, 0).getTime(),
      ),
    );
    // The window has to cross a change for this to show anything.
    expect(new Set(dates.map((at) => new Date(at).getTimezoneOffset())).size).toBe(2);
  });

  it.each([
    ['the session was left, not completed', { sessions: [doneAt(8, 30, { completed: false })] }],
    ['it was yesterday', { sessions: [sessionEndedAt(new Date(2026, 11, 15, 8, 30))] }],
    ["today's time has passed", { now: new Date(2026, 11, 16, 18, 1), sessions: [doneAt(8, 30)] }],
    ['no session', { sessions: [] }],
  ])('is not skipped when %s', (_, context) => {
    expect(triggers(evening, context)).toEqual([
      { kind: 'weekly', weekday: 2, hour: 18, minute: 0 },
      { kind: 'weekly', weekday: 4, hour: 18, minute: 0 },
    ]);
  });

  it('a workout after the reminder rang skips nothing, and a workout on another day skips nothing', () => {
    const morning = { days: '["Wed"]', time: '08:00', period: 'AM' };
    expect(triggers(morning, { sessions: [doneAt(8, 30)] })).toEqual([
      { kind: 'weekly', weekday: 4, hour: 8, minute: 0 },
    ]);
    expect(triggers({ ...evening, days: '["Thu"]' }, { sessions: [doneAt(8, 30)] })).toEqual([
      { kind: 'weekly', weekday: 5, hour: 18, minute: 0 },
    ]);
  });
});
