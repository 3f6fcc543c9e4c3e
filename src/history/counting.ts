// What counts as done. Every figure, streak, calendar mark and challenge day is made from this
// one rule, so a session skipped through in a few taps never passes for one that was exercised.
import type { SessionRecord } from './session';

/**
 * The rule: at least half of the planned exercise time was actually exercised (seconds counted
 * in the exercise phase, not paused). It holds for a whole session and for one of its entries.
 */
export function exercisedEnough(secondsExercised: number, secondsPlanned: number): boolean {
  return secondsPlanned > 0 && 2 * secondsExercised >= secondsPlanned;
}

/** A run that reached its end counts when it was exercised enough; one left early never does. */
export function runCounts(run: {
  reachedEnd: boolean;
  secondsExercised: number;
  secondsPlanned: number;
}): boolean {
  return run.reachedEnd && exercisedEnough(run.secondsExercised, run.secondsPlanned);
}

/** A plan's rest day marked done; older records kept one as a session with nothing planned. */
export const isRestDay = (s: SessionRecord) => s.restDay === true || s.exercisesPlanned === 0;

/** A workout that counts: what the totals, the ring, the calendar marks and the streaks add up. */
export const isCompletedWorkout = (s: SessionRecord) => s.completed && !isRestDay(s);

/** A workout kept as partial: left early, or skipped through with too little exercised. */
export const isPartial = (s: SessionRecord) => !s.completed && !isRestDay(s);
