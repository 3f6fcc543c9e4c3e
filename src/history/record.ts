import { getServices } from '../services';
import { History } from './history';
import { localDay, newSessionId, RECORD_LIMITS, type SessionRecord } from './session';

export type FinishedRun = Omit<SessionRecord, 'id' | 'day' | 'zone'>;

/** The zone the phone is in now; the engine's own when the platform cannot say. */
export async function currentZone(): Promise<string> {
  const fallback = Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  try {
    return (await getServices().timeZone.getTimeZoneName()) ?? fallback;
  } catch {
    return fallback;
  }
}

/**
 * A finished or abandoned run as a record: its day is the one it started on, where it started.
 * Its figures are held to the record limits (a player left paused for two days records one), so
 * the history never skips a session the app wrote itself.
 */
export function sessionOf(
  run: FinishedRun,
  zone: string,
  id = newSessionId(run.endedAt),
): SessionRecord {
  const seconds = (n: number) => Math.min(n, RECORD_LIMITS.seconds);
  const record: SessionRecord = {
    ...run,
    id,
    day: localDay(run.startedAt, zone),
    zone,
    secondsExercised: seconds(run.secondsExercised),
    secondsElapsed: seconds(run.secondsElapsed),
    calories: Math.min(run.calories, RECORD_LIMITS.calories),
  };
  if (run.secondsPlanned !== undefined) record.secondsPlanned = seconds(run.secondsPlanned);
  return record;
}

/** Stores the run; resolves once it is on disk, rejects when the store refused it. */
export async function recordRun(run: FinishedRun): Promise<SessionRecord> {
  const session = sessionOf(run, await currentZone());
  await History.record(session);
  return session;
}
