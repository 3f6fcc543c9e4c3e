import {
  caloriesOn,
  groupByWeek,
  isPlanDayOpen,
  markedDays,
  planProgress,
  streaksOf,
  totalsOf,
  weekStart,
  type PlanDay,
} from './aggregates';
import { fakes } from '../../test/fakes';
import { storedSession } from '../../test/history';
import { History } from './history';
import { recordRun } from './record';
import { addDays, localDay, type SessionRecord } from './session';
import { items } from '../../test/items';

let seq = 0;
/** A stored session on `day`; each one starts a moment after the last, so their order is known. */
function session(day: string, extra: Partial<SessionRecord> = {}): SessionRecord {
  seq += 1;
  const base = storedSession(`s${seq}`, day);
  return { ...base, startedAt: base.startedAt + seq, endedAt: base.endedAt + seq, ...extra };
}

describe('local day of an instant', () => {
  it.each([
    // Late evening in New York is already tomorrow in UTC.
    ['2026-12-21T03:30:00Z', 'America/New_York', '2026-12-20'],
    ['2026-12-20T23:30:00Z', 'Asia/Tokyo', '2026-12-21'],
    // Santiago's clocks jump from 00:00 to 01:00 on 8 September 2024: that day has no midnight.
    ['2024-09-08T04:30:00Z', 'America/Santiago', '2024-09-08'],
    ['2024-09-08T03:59:00Z', 'America/Santiago', '2024-09-07'],
    // The autumn change in Berlin repeats 02:00–03:00; both halves are the same day.
    ['2026-10-25T00:30:00Z', 'Europe/Berlin', '2026-10-25'],
    ['2026-10-25T01:30:00Z', 'Europe/Berlin', '2026-10-25'],
    ['2026-12-20T12:00:00Z', 'Not/AZone', '2026-12-20'],
  ])('%s in %s is %s', (instant, zone, day) => {
    expect(localDay(Date.parse(instant), zone)).toBe(day);
  });

  it("a run started late in the evening is stored on that evening's day where the phone is", async () => {
    fakes().timeZone.reply = 'America/New_York';
    // 23:45 on 20 December in New York, over after its midnight: the 21st in UTC and in the tests' zone.
    const startedAt = Date.parse('2026-12-21T04:45:00Z');
    // As the player hands a run over: the id, day and zone are the recorder's to add.
    const { id, day, zone, ...run } = storedSession('late', '2026-12-20', {
      startedAt,
      endedAt: startedAt + 20 * 60_000,
    });
    await recordRun(run);
    const stored = await History.load();
    expect(stored.map((s) => [s.day, s.zone])).toEqual([['2026-12-20', 'America/New_York']]);
    expect(markedDays(stored)).toEqual(new Set(['2026-12-20']));
  });

  it('a run left paused for two days is recorded within the limits, so it is read back', async () => {
    const startedAt = Date.now() - 2 * 86_400_000;
    const { id, day, zone, ...run } = storedSession('long', '2026-12-20', {
      startedAt,
      endedAt: Date.now(),
      secondsElapsed: 2 * 86_400,
      calories: 6_000,
    });
    await recordRun(run);
    expect(await History.load()).toMatchObject([{ secondsElapsed: 86_400, calories: 5_000 }]);
  });

  it('a recorded day stays put when the phone later moves to another zone', () => {
    const s = session(localDay(Date.parse('2026-12-21T03:30:00Z'), 'America/New_York'));
    expect(markedDays([s])).toEqual(new Set(['2026-12-20']));
    expect(caloriesOn([s], '2026-12-20')).toBe(40);
    expect(caloriesOn([s], '2026-12-21')).toBe(0);
  });
});

describe('day arithmetic', () => {
  it.each([
    ['2024-02-28', 1, '2024-02-29'],
    ['2024-12-31', 1, '2025-01-01'],
    ['2026-03-29', 1, '2026-03-30'], // a European clock change changes nothing here
    ['2026-03-01', -1, '2026-02-28'],
  ])('%s + %i = %s', (day, n, expected) => expect(addDays(day, n)).toBe(expected));

  it.each([
    ['2026-12-20', '2026-12-14'], // Sunday
    ['2026-12-21', '2026-12-21'], // Monday
    ['2027-01-01', '2026-12-28'],
  ])('the week of %s starts on %s', (day, start) => expect(weekStart(day)).toBe(start));
});

describe('totals', () => {
  const rest = (day: string) =>
    session(day, {
      restDay: true,
      exercisesPlanned: 0,
      exercisesDone: 0,
      secondsExercised: 0,
      calories: 0,
      secondsElapsed: 0,
    });

  it('adds the completed workouts only: partial sessions and rest days add nothing', () => {
    const all = [
      session('2026-12-19'),
      session('2026-12-20', { completed: false, calories: 5, secondsElapsed: 60 }),
      rest('2026-12-20'),
    ];
    expect(totalsOf(all)).toEqual({ workouts: 1, calories: 40, seconds: 600 });
    expect(totalsOf([])).toEqual({ workouts: 0, calories: 0, seconds: 0 });
    expect(caloriesOn(all, '2026-12-20')).toBe(0);
    expect(markedDays(all)).toEqual(new Set(['2026-12-19']));
  });

  it('a week of the history totals its completed workouts, and lists every session', () => {
    const [week] = items(
      groupByWeek([
        session('2026-12-14'),
        session('2026-12-15', { completed: false }),
        rest('2026-12-16'),
      ]),
      1,
    );
    expect([week.sessions.length, week.totals.workouts]).toEqual([3, 1]);
  });
});

describe('streaks', () => {
  const days = (...d: string[]) => d.map((x) => session(x));
  it.each([
    ['no sessions', [], '2026-12-20', { current: 0, best: 0 }],
    ['today only', days('2026-12-20'), '2026-12-20', { current: 1, best: 1 }],
    [
      'up to yesterday still counts',
      days('2026-12-18', '2026-12-19'),
      '2026-12-20',
      { current: 2, best: 2 },
    ],
    [
      'a missed day breaks the run',
      days('2026-12-16', '2026-12-17', '2026-12-18'),
      '2026-12-20',
      { current: 0, best: 3 },
    ],
    [
      'one missed day inside a run splits it in two',
      days('2026-12-14', '2026-12-15', '2026-12-16', '2026-12-18', '2026-12-19'),
      '2026-12-20',
      { current: 2, best: 3 },
    ],
    [
      'a gap, then a new run',
      days('2026-12-10', '2026-12-11', '2026-12-12', '2026-12-19', '2026-12-20'),
      '2026-12-20',
      { current: 2, best: 3 },
    ],
    [
      'across the new year',
      days('2026-12-31', '2027-01-01'),
      '2027-01-01',
      { current: 2, best: 2 },
    ],
    [
      'two sessions on one day are one day',
      days('2026-12-20', '2026-12-20'),
      '2026-12-20',
      { current: 1, best: 1 },
    ],
    // A day later than today: the run counts back from it, and today's workout still shows.
    [
      "yesterday's session in Tokyo was tomorrow there; today's is in Los Angeles",
      days('2026-12-19', '2026-12-21', '2026-12-20'),
      '2026-12-20',
      { current: 3, best: 3 },
    ],
    [
      'the clock set back a day, then a workout today',
      days('2026-12-19', '2026-12-20', '2026-12-21'),
      '2026-12-20',
      { current: 3, best: 3 },
    ],
    [
      'the clock set back a week: the run recorded ahead still stands',
      days('2026-12-25', '2026-12-26', '2026-12-27', '2026-12-20'),
      '2026-12-20',
      { current: 3, best: 3 },
    ],
    ['only an imported day tomorrow', days('2026-12-21'), '2026-12-20', { current: 1, best: 1 }],
  ])('%s', (_name, sessions, today, expected) => {
    expect(streaksOf(sessions, today)).toEqual(expected);
  });

  const rest = (day: string) => session(day, { restDay: true, exercisesPlanned: 0 });
  const partial = (day: string) => session(day, { completed: false });
  it.each([
    [
      'a partial session does not keep a streak',
      [...days('2026-12-18'), partial('2026-12-19')],
      '2026-12-20',
      { current: 0, best: 1 },
    ],
    [
      'a partial session today adds nothing',
      [...days('2026-12-19'), partial('2026-12-20')],
      '2026-12-20',
      { current: 1, best: 1 },
    ],
    [
      'a rest day keeps a run alive without lengthening it',
      [...days('2026-12-17', '2026-12-18'), rest('2026-12-19')],
      '2026-12-20',
      { current: 2, best: 2 },
    ],
    [
      'a run goes on after its rest days',
      [...days('2026-12-16'), rest('2026-12-17'), rest('2026-12-18'), ...days('2026-12-19')],
      '2026-12-20',
      { current: 2, best: 2 },
    ],
    [
      'rest days alone make no streak',
      [rest('2026-12-19'), rest('2026-12-20')],
      '2026-12-20',
      { current: 0, best: 0 },
    ],
    [
      'a rest day after a missed day does not bring a run back',
      [...days('2026-12-16'), rest('2026-12-18')],
      '2026-12-20',
      { current: 0, best: 1 },
    ],
    [
      'a rest day and a workout on the same day: the workout counts',
      [...days('2026-12-19'), rest('2026-12-20'), ...days('2026-12-20')],
      '2026-12-20',
      { current: 2, best: 2 },
    ],
  ])('%s', (_name, sessions, today, expected) => {
    expect(streaksOf(sessions, today)).toEqual(expected);
  });

  it('a session just after midnight counts for the new day', () => {
    const late = session(localDay(Date.parse('2026-12-19T22:55:00Z'), 'Europe/Berlin'));
    const early = session(localDay(Date.parse('2026-12-19T23:05:00Z'), 'Europe/Berlin'));
    expect([late.day, early.day]).toEqual(['2026-12-19', '2026-12-20']);
    expect(streaksOf([late, early], '2026-12-20')).toEqual({ current: 2, best: 2 });
  });
});

describe('weeks', () => {
  it('groups newest first by Monday weeks, each with its totals', () => {
    const groups = groupByWeek([
      session('2026-12-13'),
      session('2026-12-14'),
      session('2026-12-20'),
    ]);
    expect(
      groups.map((g) => [g.weekStart, g.sessions.map((s) => s.day), g.totals.workouts]),
    ).toEqual([
      ['2026-12-14', ['2026-12-20', '2026-12-14'], 2],
      ['2026-12-07', ['2026-12-13'], 1],
    ]);
  });
});

describe('challenge plans', () => {
  const plan: PlanDay[] = [
    { week: 1, day: 1 },
    { week: 1, day: 2 },
    { week: 1, day: 3 },
    { week: 2, day: 1 },
  ];
  const did = (week: number, day: number, extra: Partial<SessionRecord> = {}) =>
    session('2026-12-20', { source: { kind: 'challenge', challengeId: 1, week, day }, ...extra });

  it('opens the first day only, at the start', () => {
    const p = planProgress([], 1, plan);
    expect(plan.map((d) => isPlanDayOpen(p, plan, d))).toEqual([true, false, false, false]);
    expect(p).toMatchObject({ next: { week: 1, day: 1 }, fraction: 0, finished: false });
  });

  it('opens a day once the one before it is completed, across weeks', () => {
    const p = planProgress([did(1, 1), did(1, 2), did(1, 3)], 1, plan);
    expect(plan.map((d) => isPlanDayOpen(p, plan, d))).toEqual([true, true, true, true]);
    expect(p.next).toEqual({ week: 2, day: 1 });
    expect(p.fraction).toBe(0.75);
  });

  it('ignores partial sessions and those of other challenges', () => {
    const other = session('2026-12-20', {
      source: { kind: 'challenge', challengeId: 2, week: 1, day: 1 },
    });
    const p = planProgress([did(1, 1, { completed: false }), other], 1, plan);
    expect(isPlanDayOpen(p, plan, { week: 1, day: 2 })).toBe(false);
  });

  it('a rest day marked done opens the day after it', () => {
    const p = planProgress([did(1, 1), did(1, 2, { restDay: true, exercisesPlanned: 0 })], 1, plan);
    expect(isPlanDayOpen(p, plan, { week: 1, day: 3 })).toBe(true);
  });

  it('a plan done in full is finished; "Go" has no next day', () => {
    const p = planProgress([did(1, 1), did(1, 2), did(1, 3), did(2, 1), did(1, 1)], 1, plan);
    expect(p).toMatchObject({ next: null, fraction: 1, finished: true });
  });
});
