/*
 * Checks the Spanish texts against the English library data they translate. The exercise tests
 * pair entries by id, while the title test pairs them by the English wording itself, gathered from
 * the DataFile lists and challenge plans. Failing entries are collected and compared with an empty
 * list, so one run names them all.
 */
import { DataFile } from '../DataFile';
import { routineTexts } from '../descriptions';
import { exercises, type Exercise, type ExerciseId } from '../exercises';
import type { RoutineId } from '../routines';
import { texts } from './es';

const library: readonly Exercise[] = exercises;
/**
 * The cast is unchecked: an id with no Spanish entry gives undefined, and the tests throw on it.
 */
const spanish = (e: Exercise) => texts.exercises[e.id as ExerciseId];

// Names Spanish classes and gyms say as they are.
const KEPT = new Set(['Superman', 'Bird dog']);

/** Every title and line the library shows beside the exercises and routines, in English. */
function shownTitles(): string[] {
  const challenges = DataFile.challengesMainCat();
  return [
    ...DataFile.getWorkoutList().map((t) => t.name),
    ...DataFile.getQuickList().map((t) => t.name),
    ...DataFile.getPopularList().map((t) => t.name),
    ...DataFile.getDiscoverList().map((t) => t.title),
    ...challenges.flatMap((c) => [c.title, c.description]),
    ...challenges.flatMap((c) =>
      DataFile.getChallengePlan(c).flatMap((week) =>
        week.flatMap((day) => (day.rest ? [] : [day.description])),
      ),
    ),
    'Right side',
    'Left side',
  ];
}

describe('the Spanish library', () => {
  it('follows each exercise step for step, with a note exactly where English has one', () => {
    const faults = library.filter((e) => {
      const es = spanish(e);
      // An empty English note counts as none, and Spanish must then leave care undefined, not ''.
      return es.steps.length !== e.steps.length || (es.care === undefined) !== !e.care;
    });
    expect(faults.map((e) => e.id)).toEqual([]);
  });

  it('gives names the voice can say, and translates all but the names kept on purpose', () => {
    const names = library.map((e) => [e.name, spanish(e).name] as const);
    expect(names.filter(([, es]) => /[/()[\]]/.test(es))).toEqual([]);
    expect(names.filter(([en, es]) => en === es && !KEPT.has(es))).toEqual([]);
    // Steps are compared by position, so this relies on the equal counts checked above.
    const steps = library.flatMap((e) => e.steps.filter((step, i) => step === spanish(e).steps[i]));
    expect(steps).toEqual([]);
  });

  it('translates every title shown, and only those', () => {
    // A title can recur across lists, but object keys are unique, so duplicates must go before
    // comparing.
    const shown = [...new Set(shownTitles())].sort();
    expect(Object.keys(texts.titles).sort()).toEqual(shown);
    expect(shown.filter((en) => texts.titles[en] === en)).toEqual([]);
  });

  it('keeps each routine summary to a card’s two lines', () => {
    const long = (Object.keys(routineTexts) as RoutineId[]).filter(
      (id) => texts.routines[id].summary.length > 55,
    );
    expect(long).toEqual([]);
  });
});
