/*
 * Checks the German texts against the English library they translate. Exercises are paired by id,
 * titles by their English wording and routines by the ids in routineTexts. Most checks gather the
 * offending entries into a list and expect it to be empty, so a failure prints the ids, names or
 * lines at fault instead of a bare false. English left in German text fails too, except for the
 * few names and titles listed as kept.
 */
import { DataFile } from '../DataFile';
import { routineTexts } from '../descriptions';
import { exercises, type Exercise, type ExerciseId } from '../exercises';
import type { RoutineId } from '../routines';
import { texts } from './de';

/**
 * Typed as plain Exercise, where care may be absent, so the checks can read it on every entry.
 */
const library: readonly Exercise[] = exercises;
/**
 * The cast is not checked at run time: an exercise with no German entry gives undefined here, and
 * the first read of its steps or name throws instead of adding to a list of faults.
 */
const german = (e: Exercise) => texts.exercises[e.id as ExerciseId];

// What German gyms and classes call these, in English or as the style's own name.
const KEPT_NAMES = new Set([
  'Crunches',
  'Mountain Climbers',
  'Russian Twists',
  'Donkey Kicks',
  'Fire Hydrants',
  'Superman',
  'Bird Dog',
]);
/**
 * Titles whose German text may equal the English key. 'Vinayasa Yoga' needs no place here, because
 * its German value is spelled 'Vinyasa Yoga' and so already differs from the key.
 */
const KEPT_TITLES = new Set(['Hatha Yoga', 'Power Yoga', 'Bikram Yoga', 'Iyengar Yoga']);

/** Every title and line the library shows beside its exercises and routines, in English. */
function shownTitles(): string[] {
  // Used twice below, once for each challenge's own title and description and once for the days of
  // its plan. Rest days add nothing, since the empty array vanishes in flatMap. The two side
  // labels come from none of these lists, so they are written out by hand and must match the title
  // keys exactly. Repeats are fine here; the caller removes them.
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

describe('the German library', () => {
  // The steps are paired by position, so their counts must match. For care, an absent or empty
  // English note asks for an undefined German one: leave the key out, because an empty German
  // string counts as a note and fails.
  it('follows each exercise step for step, with a note exactly where English has one', () => {
    const faults = library.filter((e) => {
      const de = german(e);
      return de.steps.length !== e.steps.length || (de.care === undefined) !== !e.care;
    });
    // Mapped to ids so that a failure names the exercises to mend.
    expect(faults.map((e) => e.id)).toEqual([]);
  });

  // Names are held to a stricter rule than steps and notes: they may stay in English only when
  // listed in KEPT_NAMES, while steps and notes have no such list.
  it('gives names the voice can say, and leaves in English only the names kept on purpose', () => {
    // The const assertion keeps each pair a two-item tuple, so en and de are known to be strings
    // when taken apart below.
    const names = library.map((e) => [e.name, german(e).name] as const);
    // Slashes, round brackets and square brackets are what this bars. Hyphens pass, as in
    // 'Sumo-Kniebeugen'.
    expect(names.filter(([, de]) => /[/()[\]]/.test(de))).toEqual([]);
    // 'Superman' may match its English name because it is listed; a newly added exercise whose
    // English name is copied over would show up here.
    expect(names.filter(([en, de]) => en === de && !KEPT_NAMES.has(de))).toEqual([]);
    // Each English line is compared with the German one at the same index, the note coming last.
    // With four steps the note sits at index 4 on both sides, which holds only while the step
    // counts agree, as the first test requires. The empty string stands in for a missing note and
    // is skipped, or two missing notes would count as an untranslated line.
    const untranslated = library.flatMap((e) =>
      [...e.steps, e.care ?? ''].filter(
        (text, i) => text !== '' && text === [...german(e).steps, german(e).care ?? ''][i],
      ),
    );
    // Holds the English lines themselves, not ids, so a failure shows the very text still to be
    // translated.
    expect(untranslated).toEqual([]);
  });

  // Works in both directions: a title shown without a translation fails, and so does a translation
  // whose English title is no longer shown.
  it('translates every title shown, and only those', () => {
    // The Set drops repeats, such as a day description that returns in several weeks of a plan.
    // Object keys are unique, so without this the two lists could differ in length while holding
    // the same titles.
    const shown = [...new Set(shownTitles())].sort();
    // Both sides are sorted, so the order of the entries in the German file does not matter. The
    // match is exact: changing one comma in an English description makes its old key surplus and
    // the new wording missing, and both appear in the failure.
    expect(Object.keys(texts.titles).sort()).toEqual(shown);
    // A missing translation would be undefined and slip through this comparison, which is why the
    // key check has to come first.
    expect(shown.filter((en) => texts.titles[en] === en && !KEPT_TITLES.has(en))).toEqual([]);
  });

  // The length limit stands in for measuring the layout: it counts characters, not rendered width.
  // Only the summary is held to it; the longer description is not.
  it('keeps each routine summary to a card’s two lines', () => {
    // Exactly 55 characters still passes. The winter summary, 'Wärmender Atem und kraftvolle
    // Haltungen für kalte Tage.', is 55 long, so one more letter would put 'winter-season' in this
    // list. Object.keys returns plain strings, hence the cast before the ids can index the
    // routines.
    const long = (Object.keys(routineTexts) as RoutineId[]).filter(
      (id) => texts.routines[id].summary.length > 55,
    );
    // Lists the ids of the summaries to shorten.
    expect(long).toEqual([]);
  });
});
