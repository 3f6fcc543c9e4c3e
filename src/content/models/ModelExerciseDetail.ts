import type { Aim, Level } from '../exercises';
import { localTitle } from '../i18n';

/**
 * One exercise as a routine runs it. `image` names its artwork (the exercise's id; see
 * kit/assets), `met` its energy cost, and `side` which side a two-sided exercise works.
 */
export type ModelExerciseDetail = {
  id: string;
  name: string;
  /** The how-to as simple HTML. */
  description: string;
  /** The same how-to, one plain step at a time, as the sheet lists it. */
  steps: readonly string[];
  image: string;
  met: number;
  side?: ExerciseSide;
  /** Who should skip or ease the exercise, and how: the sheet's "Take care" note. */
  care?: string;
  /** Its level, and what it serves in a practice, as the sheet names them. */
  level?: Level;
  aims?: readonly Aim[];
};

export type ExerciseSide = 'Right side' | 'Left side';

/** What the player says and shows for an exercise: the side follows the name. */
export function spokenName(detail: Pick<ModelExerciseDetail, 'name' | 'side'>): string {
  return detail.side ? `${detail.name}. ${localTitle(detail.side)}` : detail.name;
}

/** An entry's length as listed ("30 Seconds"), with the side it works when it has one. */
export function secondsLine(seconds: string, detail: Pick<ModelExerciseDetail, 'side'>): string {
  return detail.side ? `${seconds} · ${localTitle(detail.side)}` : seconds;
}
