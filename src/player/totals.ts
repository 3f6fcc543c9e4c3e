import { Constants } from '../kit/Constants';

export const KCAL_PER_SECOND = 0.002;

export type Totals = { exercises: string; kcal: string; duration: string };

/** The completion screen's figures for a number of entries and whole seconds since opening. */
export function completionTotals(entryCount: number, elapsedSeconds: number): Totals {
  return {
    exercises: String(entryCount),
    kcal: Constants.calFormatter.format(elapsedSeconds * KCAL_PER_SECOND),
    duration: Constants.getTimeFromSec(elapsedSeconds),
  };
}

/** Whole seconds between two clock readings in milliseconds. */
export function wholeSeconds(fromMs: number, toMs: number): number {
  return Math.max(0, Math.floor((toMs - fromMs) / 1000));
}
