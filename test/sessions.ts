// Plain session records, with no test runner in them: the journeys use them too.
import type { SessionRecord } from '../src/history';

/** A completed ten-minute session on `day`, with whatever fields a test changes. */
export function storedSession(
  id: string,
  day: string,
  extra: Partial<SessionRecord> = {},
): SessionRecord {
  const startedAt = Date.parse(`${day}T07:30:00Z`);
  return {
    id,
    source: { kind: 'workout', tile: 'workout', id: 1 },
    title: `Session ${id}`,
    startedAt,
    endedAt: startedAt + 600_000,
    day,
    zone: 'UTC',
    completed: true,
    exercisesDone: 5,
    exercisesPlanned: 5,
    secondsExercised: 500,
    secondsElapsed: 600,
    calories: 40,
    ...extra,
  };
}
