import { Constants } from '../kit/Constants';
import { exerciseStart, READY_SECONDS } from './countdown';

export type Totals = { exercises: string; kcal: string; duration: string };

const SECONDS_PER_HOUR = 3600;

/** kcal = MET × body weight in kg × hours, for seconds already weighted by their MET. */
export function metCalories(metSeconds: number, weightKg: number): number {
  return (metSeconds * weightKg) / SECONDS_PER_HOUR;
}

/** The completion screen's figures: entries, calories burnt, and whole seconds since opening. */
export function completionTotals(
  entryCount: number,
  elapsedSeconds: number,
  calories: number,
): Totals {
  return {
    exercises: String(entryCount),
    kcal: Constants.calFormatter.format(calories),
    duration: Constants.getTimeFromSec(elapsedSeconds),
  };
}

/** An entry's exercise as it runs: its count down to 0, then the second that ends it. */
export const entrySecondsOf = (duration: string) => exerciseStart(duration).remaining + 1;

export type PlannedEntry = { duration: string; exercise: { met: number }; linked?: boolean };
export type PlannedSession = { seconds: number; calories: number };

/**
 * A session as it runs untouched: the ready count, every entry and the rest before each entry
 * that is not linked to the one before it. Each countdown ends one second after it shows 0, so
 * each lasts its length plus one.
 */
export function plannedSession(
  entries: readonly PlannedEntry[],
  restSeconds: number,
  weightKg: number,
): PlannedSession {
  if (entries.length === 0) return { seconds: 0, calories: 0 };
  const rests = entries.filter((entry, i) => i > 0 && entry.linked !== true).length;
  let seconds = READY_SECONDS + 1 + rests * (restSeconds + 1);
  let metSeconds = 0;
  for (const entry of entries) {
    const length = entrySecondsOf(entry.duration);
    seconds += length;
    metSeconds += entry.exercise.met * length;
  }
  return { seconds, calories: metCalories(metSeconds, weightKg) };
}

/** Whole seconds between two clock readings in milliseconds. */
export function wholeSeconds(fromMs: number, toMs: number): number {
  return Math.max(0, Math.floor((toMs - fromMs) / 1000));
}
