// One recorded session, and the checks a stored one must pass before anything reads it.

/** What was run: a tile of the catalogue, or one day of a challenge plan. */
export type SessionSource =
  | { kind: 'workout'; tile: string; id: number }
  | { kind: 'challenge'; challengeId: number; week: number; day: number }
  /** The user's own practice: a saved one by its id, or one composed and never saved. */
  | { kind: 'practice'; practiceId?: string };

export type SessionRecord = {
  id: string;
  source: SessionSource;
  title: string;
  /** Epoch milliseconds. */
  startedAt: number;
  endedAt: number;
  /** The local calendar day the session started on ("2026-12-20"), fixed when it is recorded. */
  day: string;
  /** The device's zone at the start, kept so the day can be explained later. */
  zone: string;
  /**
   * True when it counts (see counting.ts): it reached its end with at least half of its planned
   * exercise time exercised. False for a session left early or skipped through: a partial one.
   */
  completed: boolean;
  /** Entries exercised for at least half of their length. */
  exercisesDone: number;
  exercisesPlanned: number;
  secondsExercised: number;
  /** The exercise time the session planned; absent in records made before it was kept. */
  secondsPlanned?: number;
  /** A plan's rest day marked done: no workout, nothing exercised. */
  restDay?: boolean;
  secondsElapsed: number;
  calories: number;
};

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

export function isDayString(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  const m = DAY.exec(text);
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === mo - 1 && date.getUTCDate() === d;
}

/** Where a recorded figure stops making sense: a record past any of them is skipped, never shown. */
export const RECORD_LIMITS = {
  /** Elapsed, exercised and planned time: a day. A player left open longer records a day. */
  seconds: 86_400,
  exercises: 1_000,
  calories: 5_000,
  /** How far past today in its zone an imported day may lie. */
  importedDaysAhead: 1,
  /** The same for a stored day: a phone whose clock ran ahead and was set back keeps its sessions. */
  storedDaysAhead: 366,
} as const;

const isCount = (v: unknown, max: number): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= max;
const isAmount = (v: unknown, max = Number.MAX_VALUE): v is number =>
  typeof v === 'number' && Number.isFinite(v) && v >= 0 && v <= max;
const isText = (v: unknown, max = 200): v is string => typeof v === 'string' && v.length <= max;
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

const { seconds: SECONDS, exercises: EXERCISES, calories: CALORIES } = RECORD_LIMITS;

/** The source with only the fields this app keeps; null when it is not one. */
function sourceFrom(v: unknown): SessionSource | null {
  if (!isObject(v)) return null;
  if (v.kind === 'workout')
    return isText(v.tile, 40) && isCount(v.id, Number.MAX_SAFE_INTEGER)
      ? { kind: 'workout', tile: v.tile, id: v.id }
      : null;
  if (v.kind === 'practice') {
    if (v.practiceId === undefined) return { kind: 'practice' };
    return isText(v.practiceId, 80) && v.practiceId !== ''
      ? { kind: 'practice', practiceId: v.practiceId }
      : null;
  }
  if (v.kind === 'challenge') {
    const { challengeId, week, day } = v;
    const max = Number.MAX_SAFE_INTEGER;
    return isCount(challengeId, max) && isCount(week, max) && isCount(day, max)
      ? { kind: 'challenge', challengeId, week, day }
      : null;
  }
  return null;
}

/**
 * The session a stored value holds, rebuilt from the fields this app knows (anything else it
 * carries is dropped), or null when it is not a whole session within the limits above.
 */
export function sessionFrom(v: unknown, from: 'stored' | 'imported'): SessionRecord | null {
  if (!isObject(v)) return null;
  const source = sourceFrom(v.source);
  const { id, title, startedAt, endedAt, day, zone, completed, exercisesDone, exercisesPlanned } =
    v;
  const { secondsExercised, secondsPlanned, restDay, calories } = v;
  // Versions before the limits stored a paused player's whole time: that reads as a day.
  const secondsElapsed =
    from === 'stored' && isAmount(v.secondsElapsed)
      ? Math.min(v.secondsElapsed, SECONDS)
      : v.secondsElapsed;
  const whole =
    source !== null &&
    isText(id, 64) &&
    id.length > 0 &&
    isText(title) &&
    isAmount(startedAt) &&
    isAmount(endedAt) &&
    endedAt >= startedAt &&
    isDayString(day) &&
    isText(zone, 64) &&
    typeof completed === 'boolean' &&
    isCount(exercisesPlanned, EXERCISES) &&
    isCount(exercisesDone, exercisesPlanned) &&
    isAmount(secondsExercised, SECONDS) &&
    (secondsPlanned === undefined || isAmount(secondsPlanned, SECONDS)) &&
    (restDay === undefined || typeof restDay === 'boolean') &&
    isAmount(secondsElapsed, SECONDS) &&
    isAmount(calories, CALORIES);
  if (!whole) return null;
  const record: SessionRecord = {
    id,
    source,
    title,
    startedAt,
    endedAt,
    day,
    zone,
    completed,
    exercisesDone,
    exercisesPlanned,
    secondsExercised,
    secondsElapsed,
    calories,
  };
  if (secondsPlanned !== undefined) record.secondsPlanned = secondsPlanned;
  if (restDay !== undefined) record.restDay = restDay;
  return record;
}

/** The day `n` days after `day` (before, when negative). */
export function addDays(day: string, n: number): string {
  const at = Date.UTC(
    Number(day.slice(0, 4)),
    Number(day.slice(5, 7)) - 1,
    Number(day.slice(8, 10)) + n,
  );
  return new Date(at).toISOString().slice(0, 10);
}

/**
 * The check a value passes at `now` to be taken as a session, stored or from a file: whole, within
 * the limits, and on a day no later than the limit allows past today in the record's own zone.
 */
export function sessionReader(
  now: number,
  from: 'stored' | 'imported',
): (v: unknown) => SessionRecord | null {
  const daysAhead =
    from === 'stored' ? RECORD_LIMITS.storedDaysAhead : RECORD_LIMITS.importedDaysAhead;
  // One lookup per zone, not per record: a long history has thousands in one zone.
  const latest = new Map<string, string>();
  return (v) => {
    const record = sessionFrom(v, from);
    if (record === null) return null;
    let last = latest.get(record.zone);
    if (last === undefined) {
      last = addDays(localDay(now, record.zone), daysAhead);
      latest.set(record.zone, last);
    }
    return record.day <= last ? record : null;
  };
}

/** "2026-12" for a day string: sessions are stored one month to a key. */
export const monthOf = (day: string) => day.slice(0, 7);

/** The calendar day of an instant in a time zone, as "YYYY-MM-DD". */
export function localDay(at: number, zone: string): string {
  let parts: Intl.DateTimeFormatPart[];
  try {
    parts = new Intl.DateTimeFormat('en-CA', {
      timeZone: zone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    }).formatToParts(at);
  } catch {
    // An unknown zone name: the engine's own zone is the best guess left.
    parts = new Intl.DateTimeFormat('en-CA', {
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    }).formatToParts(at);
  }
  const get = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${get('year')}-${get('month')}-${get('day')}`;
}

/** A new id that sorts by time and does not collide within one device. */
export function newSessionId(now: number, random: () => number = Math.random): string {
  const tail = Math.floor(random() * 36 ** 6)
    .toString(36)
    .padStart(6, '0');
  return `${now.toString(36)}-${tail}`;
}
