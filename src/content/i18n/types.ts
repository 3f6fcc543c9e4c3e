import type { RoutineText } from '../descriptions';
import type { ExerciseId } from '../exercises';
import type { RoutineId } from '../routines';

/** One exercise in another language: what the list, the sheet and the voice say of it. */
export type ExerciseText = {
  name: string;
  /** As many steps as the English, in the same order. */
  steps: readonly string[];
  /** Present exactly when the English has a "Take care" note. */
  care?: string;
};

/**
 * The library's words in one language beside English. English stays in the library itself; a
 * language's file is loaded only when it is in use.
 */
export type ContentTexts = {
  exercises: Readonly<Record<ExerciseId, ExerciseText>>;
  routines: Readonly<Record<RoutineId, RoutineText>>;
  /**
   * The names and lines of tiles, categories, seasons and challenges (and any other title the
   * library shows), keyed by their English text.
   */
  titles: Readonly<Record<string, string>>;
  safety: { line: string; note: string };
  /** The introduction's three pages, in order. */
  intro: readonly [IntroText, IntroText, IntroText];
};

export type IntroText = { title: string; description: string };

/** The languages beside English, by their tags. */
export type ContentLanguage = 'es' | 'de' | 'fr' | 'pt-BR' | 'it';
