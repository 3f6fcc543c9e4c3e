import type { SessionRecord } from '../src/history/session';
import { localDayOf } from '../src/settings/reminderSchedule';

/** A finished workout that ended at `endedAt` (local day taken from it), with any field overridden. */
export function sessionEndedAt(endedAt: Date, extra: Partial<SessionRecord> = {}): SessionRecord {
  const end = endedAt.getTime();
  return {
    id: `s-${end}`,
    source: { kind: 'workout', tile: 'workout', id: 1 },
    title: 'Sun Salutation',
    startedAt: end - 110_000,
    endedAt: end,
    day: localDayOf(new Date(end - 110_000)),
    zone: 'UTC',
    completed: true,
    exercisesDone: 5,
    exercisesPlanned: 5,
    secondsExercised: 50,
    secondsElapsed: 110,
    calories: 0.22,
    ...extra,
  };
}
