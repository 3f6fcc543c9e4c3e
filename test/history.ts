import type { SessionRecord } from '../src/history';
import { monthKey } from '../src/history/HistoryStore';
import { localDayOf } from '../src/settings/reminderSchedule';
import { fakes } from './fakes';
import { storedSession } from './sessions';

export { storedSession };

/**
 * A finished workout of the placeholder routine (110 s, 0.22 kcal) that ended at `endedAt`, on the
 * local day it started, with any field overridden.
 */
export function sessionEndedAt(endedAt: Date, extra: Partial<SessionRecord> = {}): SessionRecord {
  const end = endedAt.getTime();
  const startedAt = end - 110_000;
  return storedSession(`s-${end}`, localDayOf(new Date(startedAt)), {
    title: 'Sun Salutation',
    startedAt,
    endedAt: end,
    secondsExercised: 50,
    secondsElapsed: 110,
    calories: 0.22,
    ...extra,
  });
}

/** Puts sessions in the fake store as the app writes them, one key a month. */
export function preloadHistory(...sessions: SessionRecord[]) {
  const byMonth = new Map<string, SessionRecord[]>();
  for (const s of sessions)
    byMonth.set(s.day.slice(0, 7), [...(byMonth.get(s.day.slice(0, 7)) ?? []), s]);
  for (const [month, list] of byMonth)
    fakes().store.preload({ [monthKey(month)]: JSON.stringify({ v: 1, sessions: list }) });
}

/** Completed challenge days, week and day counted from 1. */
export function challengeDaysDone(
  challengeId: number,
  days: readonly [week: number, day: number][],
) {
  return days.map(([week, day], i) =>
    storedSession(
      `c${challengeId}-${week}-${day}`,
      `2026-12-${String(1 + (i % 28)).padStart(2, '0')}`,
      {
        source: { kind: 'challenge', challengeId, week, day },
      },
    ),
  );
}
