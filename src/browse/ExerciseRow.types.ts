import type { ReactNode } from 'react';

import { secondsLine, type ModelExerciseDetail } from '../content';

export type ExerciseRowData = { exercise: ModelExerciseDetail; duration: string; linked?: true };

/** The row's length ("30 Seconds"), its side, and "no rest" where it follows straight on. */
export function rowSecondsLine(row: ExerciseRowData, secondsWord: string): string {
  const line = secondsLine(`${row.duration} ${secondsWord}`, row.exercise);
  return row.linked ? `${line} · no rest` : line;
}

/** A row's sized parts, made once per screen size. */
export type RowLook = {
  card: { borderRadius: number };
  picture: { width: number; height: number };
};

export type ExerciseRowProps = {
  row: ExerciseRowData;
  index: number;
  look: RowLook;
  onRowPress: (index: number) => void;
};

export type ExerciseRowModule = { ExerciseRow: (props: ExerciseRowProps) => ReactNode };

/** Up to three lines, so a long name enlarged by the system's text size wraps rather than cuts. */
export const ROW_NAME_LINES = 3;

/** Two lines for the length, its side and "no rest", which large text cannot fit on one. */
export const ROW_LENGTH_LINES = 2;
