import { getServices } from '../services';
import { History } from './history';
import { localDay, newSessionId, type SessionRecord } from './session';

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

/** A finished or abandoned run as a record: its day is the one it started on, where it started. */
export function sessionOf(
  run: FinishedRun,
  zone: string,
  id = newSessionId(run.endedAt),
): SessionRecord {
  return { ...run, id, day: localDay(run.startedAt, zone), zone };
}

/** Stores the run; resolves once it is on disk, rejects when the store refused it. */
export async function recordRun(run: FinishedRun): Promise<SessionRecord> {
  const session = sessionOf(run, await currentZone());
  await History.record(session);
  return session;
}
