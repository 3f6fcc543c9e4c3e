/*
 * Checks that figures built from per-month digests match those counted over the whole list of
 * sessions, then that the home figures stay right as the history changes. The table runs the same
 * months down both paths, `fromList` and `fromDigests`, and compares the results, so no expected
 * totals are written by hand. The hook tests preload the store, mount `useHistoryTotals`, and read
 * its figures after records, removals and writes from another tab. They rely on the default
 * calories of 40 and 600 elapsed seconds a session, which their expected sums add up.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakes } from '../../test/fakes';
import { preloadHistory, storedSession as session } from '../../test/history';
import { planProgress, totalsOf, type PlanDay } from './aggregates';
import { digestMonths, totalsOfDigests, type HistoryTotals } from './digest';
import { History, useHistory, useHistoryTotals } from './history';
import { monthKey, sessionsOfMonths, type StoredMonth } from './HistoryStore';
import type { SessionRecord } from './session';

const challenge = (id: string, day: string, challengeId: number, week: number, d: number) =>
  session(id, day, { source: { kind: 'challenge', challengeId, week, day: d } });
/**
 * With nothing planned this is a rest day even without the `restDay` flag: no workout is counted,
 * but a completed one can still tick a challenge day. `extra` is spread last, so it can override
 * the zeros.
 */
const rest = (id: string, day: string, extra: Partial<SessionRecord> = {}) =>
  session(id, day, {
    exercisesPlanned: 0,
    exercisesDone: 0,
    calories: 0,
    secondsElapsed: 0,
    ...extra,
  });

/**
 * Twelve days, weeks 1 to 3 with days 1 to 4. The challenge sessions in the table all fall inside
 * it.
 */
const PLAN: PlanDay[] = [1, 2, 3].flatMap((week) => [1, 2, 3, 4].map((day) => ({ week, day })));

/** What the home tab shows, from the whole list: the figures and each challenge's done days. */
function fromList(months: StoredMonth[]) {
  const all = sessionsOfMonths(months);
  // Partial sessions add their challenge here too, which would give an empty set where the digests
  // have no entry. Each challenge in the cases therefore has at least one completed day.
  const ids = new Set(
    all.flatMap((s) => (s.source.kind === 'challenge' ? [s.source.challengeId] : [])),
  );
  return {
    totals: totalsOf(all),
    days: new Map([...ids].map((id) => [id, planProgress(all, id, PLAN).done])),
  };
}

const fromDigests = (t: HistoryTotals) => ({ totals: t.totals, days: t.challengeDays });

/**
 * Months must be passed oldest first: `digestMonths` counts an id where it first meets it, in the
 * order given.
 */
const m = (month: string, ...sessions: SessionRecord[]): StoredMonth => ({
  key: monthKey(month),
  sessions,
});

describe('month digests', () => {
  // In the second case, "a" and "b" both fall on 2026-11-30 but only "a" is completed, so with "c"
  // the result is 2 workouts and 3725 + 110 = 3835 seconds. In the challenge case, challenge 1
  // ends with days 1:1, 1:2 and 2:1: the repeat of 1:1 adds a workout but no day, and the partial
  // 1:3 adds neither.
  it.each<[string, StoredMonth[]]>([
    ['nothing stored', []],
    [
      'partial sessions, rest days and odd figures',
      [
        m(
          '2026-11',
          session('a', '2026-11-30', { calories: 12.345, secondsElapsed: 3725 }),
          session('b', '2026-11-30', { completed: false, calories: 1.5, secondsElapsed: 60 }),
          rest('r', '2026-11-29'),
          // An older rest day: a completed session with nothing planned.
          session('old', '2026-11-28', { exercisesPlanned: 0, exercisesDone: 0, calories: 9 }),
        ),
        m('2026-12', session('c', '2026-12-01', { calories: 0.22, secondsElapsed: 110 })),
      ],
    ],
    [
      'an id met again, in its own month and in a later one, counts once',
      [
        m('2026-10', session('a', '2026-10-01'), session('a', '2026-10-01', { calories: 99 })),
        m(
          '2026-11',
          session('a', '2026-11-05', { calories: 500 }),
          challenge('a2', '2026-11-06', 1, 1, 1),
        ),
        m('2026-12', challenge('a2', '2026-12-06', 1, 2, 2), session('b', '2026-12-07')),
      ],
    ],
    [
      'challenge days: workouts, rest days, partial ones and two challenges',
      [
        m(
          '2026-11',
          challenge('c1', '2026-11-01', 1, 1, 1),
          challenge('c1again', '2026-11-02', 1, 1, 1),
          {
            ...rest('c2', '2026-11-03'),
            source: { kind: 'challenge', challengeId: 1, week: 1, day: 2 },
          },
          { ...challenge('c3', '2026-11-04', 1, 1, 3), completed: false },
        ),
        m(
          '2026-12',
          challenge('d1', '2026-12-01', 2, 3, 4),
          challenge('d2', '2026-12-02', 1, 2, 1),
        ),
      ],
    ],
    [
      'an unreadable month counts nothing',
      [{ key: monthKey('2026-11'), sessions: null }, m('2026-12', session('a', '2026-12-01'))],
    ],
  ])('give what the whole list gives: %s', (_name, months) => {
    expect(fromDigests(totalsOfDigests(digestMonths(months)))).toEqual(fromList(months));
  });
});

describe('the home figures of the history', () => {
  const figures = async () => {
    // The read starts in an effect on mount; the empty `act` lets it settle before anything is
    // asserted.
    const hook = await renderHook(() => useHistoryTotals());
    await act(async () => {});
    return hook;
  };
  const workouts = (t: HistoryTotals) => [t.totals.workouts, t.totals.calories, t.totals.seconds];

  it('follow a session recorded and one removed, with no list of sessions shown', async () => {
    preloadHistory(session('a', '2026-11-02'), session('b', '2026-12-01', { calories: 10 }));
    const { result } = await figures();
    expect(workouts(result.current)).toEqual([2, 50, 1200]);

    await act(() => History.record(challenge('c', '2026-12-05', 3, 1, 2)));
    expect(workouts(result.current)).toEqual([3, 90, 1800]);
    expect(result.current.challengeDays.get(3)).toEqual(new Set(['1:2']));
    // Recorded again, under the same id: nothing more.
    await act(() => History.record(challenge('c', '2026-12-05', 3, 1, 2)));
    expect(workouts(result.current)).toEqual([3, 90, 1800]);

    // No list is mounted, so the session's own figures are not in memory and the removal reads the
    // store again.
    await act(() => History.remove('b'));
    expect(workouts(result.current)).toEqual([2, 80, 1200]);
    await act(() => History.remove('c'));
    expect(workouts(result.current)).toEqual([1, 40, 600]);
    expect(result.current.challengeDays.size).toBe(0);
  });

  it('follow a removal while the list is shown, as the list does', async () => {
    preloadHistory(session('a', '2026-11-02'), session('b', '2026-12-01', { calories: 10 }));
    const totals = await figures();
    // Mounting the list makes the history hold the sessions themselves, so changes must now keep
    // both the list and the digests in step.
    const list = await renderHook(() => useHistory());
    await act(async () => {});
    expect(list.result.current.map((s) => s.id)).toEqual(['a', 'b']);

    await act(() => History.remove('a'));
    expect(list.result.current.map((s) => s.id)).toEqual(['b']);
    expect(workouts(totals.result.current)).toEqual([1, 10, 600]);
    await act(() => History.record(session('n', '2026-12-03')));
    expect(list.result.current.map((s) => s.id)).toEqual(['b', 'n']);
    expect(workouts(totals.result.current)).toEqual([2, 50, 1200]);
  });

  it('follow what another open tab writes', async () => {
    jest.useFakeTimers();
    try {
      preloadHistory(session('a', '2026-12-01'));
      const { result } = await figures();
      expect(workouts(result.current)).toEqual([1, 40, 600]);
      fakes().store.changeElsewhere(
        monthKey('2026-11'),
        JSON.stringify({
          v: 1,
          sessions: [session('b', '2026-11-01'), session('a', '2026-11-01')],
        }),
      );
      // Past the 150 ms of quiet the history waits for after another tab's write; a shorter step
      // would still show the old figures.
      await act(() => jest.advanceTimersByTimeAsync(200));
      // "a" is in the earlier month now: the later one no longer counts it.
      expect(workouts(result.current)).toEqual([2, 80, 1200]);
      // A null key stands for a change not tied to one month, and also leads to a new read.
      fakes().store.changeElsewhere(null);
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(workouts(result.current)).toEqual([0, 0, 0]);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
