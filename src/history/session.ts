// One recorded session, and the checks a stored one must pass before anything reads it.

/** What was run: a tile of the catalogue, or one day of a challenge plan. */
export type SessionSource =
  | { kind: 'workout'; tile: string; id: number }
  | { kind: 'challenge'; challengeId: number; week: number; day: number };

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

const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;
const isAmount = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v >= 0;
const isText = (v: unknown, max = 200): v is string => typeof v === 'string' && v.length <= max;
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

function isSource(v: unknown): v is SessionSource {
  if (!isObject(v)) return false;
  if (v.kind === 'workout') return isText(v.tile, 40) && isCount(v.id);
  if (v.kind === 'challenge') return isCount(v.challengeId) && isCount(v.week) && isCount(v.day);
  return false;
}

/** A stored value that is a whole, sensible session; anything else is skipped by readers. */
export function isSessionRecord(v: unknown): v is SessionRecord {
  return (
    isObject(v) &&
    isText(v.id, 64) &&
    v.id.length > 0 &&
    isSource(v.source) &&
    isText(v.title) &&
    isAmount(v.startedAt) &&
    isAmount(v.endedAt) &&
    v.endedAt >= v.startedAt &&
    isDayString(v.day) &&
    isText(v.zone, 64) &&
    typeof v.completed === 'boolean' &&
    isCount(v.exercisesDone) &&
    isCount(v.exercisesPlanned) &&
    isAmount(v.secondsExercised) &&
    (v.secondsPlanned === undefined || isAmount(v.secondsPlanned)) &&
    (v.restDay === undefined || typeof v.restDay === 'boolean') &&
    isAmount(v.secondsElapsed) &&
    isAmount(v.calories)
  );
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
