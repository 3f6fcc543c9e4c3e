// What the home tab shows, kept a month at a time: a long history costs a few numbers per month in
// memory instead of every session. Counted by the same rules as the figures over the whole list.
import type { Totals } from './aggregates';
import { isCompletedWorkout } from './counting';
import type { StoredMonth } from './HistoryStore';
import type { SessionRecord } from './session';

export type MonthDigest = {
  /** The counted workouts' figures (see counting.ts). */
  workouts: number;
  calories: number;
  seconds: number;
  /** "challengeId:week:day" of each completed challenge day, workout or rest day, once. */
  challengeDays: readonly string[];
  /** A 32-bit hash of each id stored in the month: an id whose hash is in no month is stored nowhere. */
  ids: Int32Array;
  /** False for a month that could not be read: it counts nothing, as in the full list. */
  readable: boolean;
};

export type HistoryTotals = {
  totals: Totals;
  /** Per challenge, "week:day" of each completed day. */
  challengeDays: ReadonlyMap<number, ReadonlySet<string>>;
};

export const NO_TOTALS: HistoryTotals = Object.freeze({
  totals: Object.freeze({ workouts: 0, calories: 0, seconds: 0 }),
  challengeDays: new Map<number, ReadonlySet<string>>(),
});

/** FNV-1a over the id's UTF-16 units. */
export function idHash(id: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < id.length; i++) h = Math.imul(h ^ id.charCodeAt(i), 0x01000193);
  return h | 0;
}

const challengeDay = (s: SessionRecord) =>
  s.completed && s.source.kind === 'challenge'
    ? `${s.source.challengeId}:${s.source.week}:${s.source.day}`
    : null;

/** One month's digest; `counts` says which of its sessions are not shadowed by the same id earlier. */
function digestOf(sessions: readonly SessionRecord[], counts: (s: SessionRecord) => boolean) {
  let workouts = 0;
  let calories = 0;
  let seconds = 0;
  const days = new Set<string>();
  const ids = new Int32Array(sessions.length);
  sessions.forEach((s, i) => {
    ids[i] = idHash(s.id);
    if (!counts(s)) return;
    if (isCompletedWorkout(s)) {
      workouts += 1;
      calories += s.calories;
      seconds += s.secondsElapsed;
    }
    const day = challengeDay(s);
    if (day !== null) days.add(day);
  });
  return { workouts, calories, seconds, challengeDays: [...days], ids, readable: true };
}

const UNREADABLE: MonthDigest = Object.freeze({
  ...digestOf([], () => false),
  readable: false,
});

/** The digest of every month, oldest first; an id met again, here or in a later month, counts once. */
export function digestMonths(months: readonly StoredMonth[]): Map<string, MonthDigest> {
  const seen = new Set<string>();
  const first = (s: SessionRecord) => {
    if (seen.has(s.id)) return false;
    seen.add(s.id);
    return true;
  };
  return new Map(
    months.map((m) => [m.key, m.sessions === null ? UNREADABLE : digestOf(m.sessions, first)]),
  );
}

/** The month with one more session, whose id is stored in no month yet. */
export function withSession(d: MonthDigest | undefined, s: SessionRecord): MonthDigest {
  const ids = new Int32Array((d?.ids.length ?? 0) + 1);
  if (d) ids.set(d.ids);
  ids[ids.length - 1] = idHash(s.id);
  const counted = isCompletedWorkout(s);
  const day = challengeDay(s);
  const days = d?.challengeDays ?? [];
  return {
    workouts: (d?.workouts ?? 0) + (counted ? 1 : 0),
    calories: (d?.calories ?? 0) + (counted ? s.calories : 0),
    seconds: (d?.seconds ?? 0) + (counted ? s.secondsElapsed : 0),
    challengeDays: day === null || days.includes(day) ? days : [...days, day],
    ids,
    readable: true,
  };
}

/** Whether an id may be stored in any month: false is sure, true is worth a look. */
export function mayHold(digests: ReadonlyMap<string, MonthDigest>, id: string): boolean {
  const h = idHash(id);
  for (const d of digests.values()) if (d.ids.includes(h)) return true;
  return false;
}

/** The home tab's figures over every month. */
export function totalsOfDigests(digests: ReadonlyMap<string, MonthDigest>): HistoryTotals {
  const totals = { workouts: 0, calories: 0, seconds: 0 };
  const challengeDays = new Map<number, Set<string>>();
  for (const d of digests.values()) {
    totals.workouts += d.workouts;
    totals.calories += d.calories;
    totals.seconds += d.seconds;
    for (const key of d.challengeDays) {
      const at = key.indexOf(':');
      const id = Number(key.slice(0, at));
      let days = challengeDays.get(id);
      if (!days) challengeDays.set(id, (days = new Set()));
      days.add(key.slice(at + 1));
    }
  }
  return { totals, challengeDays };
}

/** Whether two sets of figures show the same: a read that changes nothing keeps the old one. */
export function sameTotals(a: HistoryTotals, b: HistoryTotals): boolean {
  const [x, y] = [a.totals, b.totals];
  if (x.workouts !== y.workouts || x.calories !== y.calories || x.seconds !== y.seconds)
    return false;
  if (a.challengeDays.size !== b.challengeDays.size) return false;
  for (const [id, days] of a.challengeDays) {
    const other = b.challengeDays.get(id);
    if (!other || other.size !== days.size) return false;
    for (const day of days) if (!other.has(day)) return false;
  }
  return true;
}
