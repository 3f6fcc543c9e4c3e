/*
 * Checks the French texts against the English exercise library and the titles the app's lists
 * supply. Exercises are matched by id, titles by their exact English text. The tests mostly
 * collect offenders and expect an empty list, so a failure prints the ids or names at fault.
 */
import { DataFile } from '../DataFile';
import { exercises, type Exercise, type ExerciseId } from '../exercises';
import type { RoutineId } from '../routines';
import { texts } from './fr';

const library: readonly Exercise[] = exercises;
/**
 * The cast only satisfies the compiler: an id with no French entry yields undefined, and the tests
 * then throw on reading its fields.
 */
const french = (e: Exercise) => texts.exercises[e.id as ExerciseId];

// Names French classes and gyms say just as English does.
const SAME_AS_ENGLISH = new Set(['Squats', 'Superman']);

/** The English of every title and line the library shows besides exercises and routines. */
function englishTitles(): string[] {
  const challenges = DataFile.challengesMainCat();
  // Rest days add an empty array, which flatMap drops, so their descriptions need no French title.
  const days = challenges.flatMap((c) =>
    DataFile.getChallengePlan(c).flatMap((week) =>
      week.flatMap((day) => (day.rest ? [] : [day.description])),
    ),
  );
  return [
    ...[...DataFile.getWorkoutList(), ...DataFile.getQuickList(), ...DataFile.getPopularList()].map(
      (tile) => tile.name,
    ),
    ...DataFile.getDiscoverList().map((season) => season.title),
    ...challenges.flatMap((c) => [c.title, c.description]),
    ...days,
    'Right side',
    'Left side',
  ];
}

describe('the French library', () => {
  it('has as many steps as the English, and a care note exactly where English has one', () => {
    const faults = library.filter((e) => {
      const fr = french(e);
      return (
        fr.steps.length !== e.steps.length || (fr.care === undefined) !== (e.care === undefined)
      );
    });
    expect(faults.map((e) => e.id)).toEqual([]);
  });

  it('names each exercise so the voice can say it, in French but for the names kept', () => {
    const names = library.map((e): [string, string] => [e.name, french(e).name]);
    expect(names.filter(([, fr]) => /[/()[\]]/.test(fr))).toEqual([]);
    expect(names.filter(([en, fr]) => en === fr && !SAME_AS_ENGLISH.has(fr))).toEqual([]);
  });

  it('has a title for every English title shown, keyed by its exact text, and no stray key', () => {
    // The Set is needed because object keys are unique while a title may recur across lists;
    // sorting both sides makes order irrelevant.
    const shown = [...new Set(englishTitles())].sort();
    expect(Object.keys(texts.titles).sort()).toEqual(shown);
  });

  it('keeps each routine’s line to the two lines a card has', () => {
    // A summary of 55 characters passes and one of 56 fails.
    const long = (Object.keys(texts.routines) as RoutineId[]).filter(
      (id) => texts.routines[id].summary.length > 55,
    );
    expect(long).toEqual([]);
  });
});
