// Every figure the app shows from the recorded sessions. Days are calendar strings fixed when a
// session was recorded, so none of this depends on the zone the phone is in now.
import { isCompletedWorkout, isRestDay } from './counting';
import { addDays, type SessionRecord } from './session';

export type Totals = { workouts: number; calories: number; seconds: number };

const EMPTY: Totals = { workouts: 0, calories: 0, seconds: 0 };

/** The figures of the completed workouts among the sessions; partial ones and rest days add nothing. */
export function totalsOf(sessions: readonly SessionRecord[]): Totals {
  return sessions.filter(isCompletedWorkout).reduce(
    (t, s) => ({
      workouts: t.workouts + 1,
      calories: t.calories + s.calories,
      seconds: t.seconds + s.secondsElapsed,
    }),
    EMPTY,
  );
}

const toUtc = (day: string) =>
  Date.UTC(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8, 10)));
const fromUtc = (ms: number) => new Date(ms).toISOString().slice(0, 10);
const DAY_MS = 86_400_000;
/** Days since 1970-01-01: cheap to compare, for walking long histories. */
const dayNumber = (day: string) => toUtc(day) / DAY_MS;

/** The Monday on or before `day`: weeks start on Monday, as the calendar does. */
export function weekStart(day: string): string {
  const weekday = new Date(toUtc(day)).getUTCDay(); // 0 = Sunday
  return addDays(day, -((weekday + 6) % 7));
}

export function sessionsOn(sessions: readonly SessionRecord[], day: string): SessionRecord[] {
  return sessions.filter((s) => s.day === day);
}

export function caloriesOn(sessions: readonly SessionRecord[], day: string): number {
  return totalsOf(sessionsOn(sessions, day)).calories;
}

/** Each day that has a completed workout, once. */
export function markedDays(sessions: readonly SessionRecord[]): Set<string> {
  return new Set(sessions.filter(isCompletedWorkout).map((s) => s.day));
}

export type Streaks = { current: number; best: number };

/**
 * Runs of consecutive days with a completed workout. A day whose only record is a rest day marked
 * done keeps a run alive but does not lengthen it; a day with only partial sessions is a missed
 * day. The current run is still alive today when its last day is today or yesterday (a morning
 * without practice yet does not break it), or a day later than today.
 */
export function streaksOf(sessions: readonly SessionRecord[], today: string): Streaks {
  const worked = new Set(sessions.filter(isCompletedWorkout).map((s) => s.day));
  const rested = sessions.filter((s) => s.completed && isRestDay(s)).map((s) => s.day);
  const days = [...new Set([...worked, ...rested])].sort();
  let best = 0;
  let run = 0;
  let previous: number | null = null;
  for (const day of days) {
    const n = dayNumber(day);
    if (previous === null || previous + 1 !== n) run = 0;
    if (worked.has(day)) run += 1;
    best = Math.max(best, run);
    previous = n;
  }
  // Counted back from the later of today and the last day recorded: a day past today (recorded in
  // a zone ahead of this one, or before the clock was set back) ends the run, never breaks it.
  const alive = previous !== null && previous + 1 >= dayNumber(today);
  return { current: alive ? run : 0, best };
}

/** Newest first; the stored history is already oldest first, so most calls only reverse it. */
function newestFirst(sessions: readonly SessionRecord[]): SessionRecord[] {
  const ascending = sessions.every((s, i) => {
    const before = sessions[i - 1];
    return before === undefined || before.startedAt <= s.startedAt;
  });
  return ascending
    ? [...sessions].reverse()
    : [...sessions].sort((a, b) => b.startedAt - a.startedAt);
}

export type WeekGroup = { weekStart: string; sessions: SessionRecord[]; totals: Totals };

/** Sessions newest first, grouped by the week they fall in, each week with its totals. */
export function groupByWeek(sessions: readonly SessionRecord[]): WeekGroup[] {
  const sorted = newestFirst(sessions);
  const groups: WeekGroup[] = [];
  // Weeks by day number, each turned into its text once: a long history has thousands of days.
  const weeks = new Map<number, string>();
  for (const s of sorted) {
    const n = dayNumber(s.day);
    // 1 January 1970 was a Thursday: (n + 3) % 7 counts days since Monday.
    const monday = n - ((n + 3) % 7);
    let start = weeks.get(monday);
    if (start === undefined) {
      start = fromUtc(monday * DAY_MS);
      weeks.set(monday, start);
    }
    const last = groups[groups.length - 1];
    if (last && last.weekStart === start) last.sessions.push(s);
    else groups.push({ weekStart: start, sessions: [s], totals: EMPTY });
  }
  for (const g of groups) g.totals = totalsOf(g.sessions);
  return groups;
}

/** One day of a challenge plan, in plan order. */
export type PlanDay = { week: number; day: number };

export type PlanProgress = {
  /** "week:day" of each completed day. */
  done: ReadonlySet<string>;
  /** The first day not yet done, or null when the plan is finished. */
  next: PlanDay | null;
  fraction: number;
  finished: boolean;
};

export const planDayKey = (d: PlanDay) => `${d.week}:${d.day}`;

export function planProgress(
  sessions: readonly SessionRecord[],
  challengeId: number,
  plan: readonly PlanDay[],
): PlanProgress {
  const done = new Set<string>();
  // A completed workout of that day, or its rest day marked done.
  for (const s of sessions) {
    if (s.completed && s.source.kind === 'challenge' && s.source.challengeId === challengeId)
      done.add(planDayKey(s.source));
  }
  return planProgressOfDone(done, plan);
}

/** The same from the "week:day" keys of the challenge's completed days. */
export function planProgressOfDone(
  done: ReadonlySet<string>,
  plan: readonly PlanDay[],
): PlanProgress {
  const inPlan = plan.filter((d) => done.has(planDayKey(d))).length;
  const next = plan.find((d) => !done.has(planDayKey(d))) ?? null;
  return {
    done,
    next,
    fraction: plan.length === 0 ? 0 : inPlan / plan.length,
    finished: plan.length > 0 && next === null,
  };
}

/** A day opens once the day before it in the plan is done; the first day is always open. */
export function isPlanDayOpen(
  progress: PlanProgress,
  plan: readonly PlanDay[],
  target: PlanDay,
): boolean {
  const index = plan.findIndex((d) => d.week === target.week && d.day === target.day);
  if (index < 0) return false;
  const before = plan[index - 1];
  return before === undefined || progress.done.has(planDayKey(before));
}
