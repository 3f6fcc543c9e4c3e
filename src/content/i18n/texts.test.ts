/*
 * Checks the five translated text sets against the English library, then checks that the library
 * serves the chosen language. The first suite runs once per language and works on the imported
 * tables directly, gathering offending entries and expecting an empty list, so a failure shows
 * which ones broke. The second goes through `setContentTexts`, which sets state shared by the
 * lookups in `DataFile`, `secondsLine` and `localTitle`, so it has to be put back to null after
 * use.
 */
import { DataFile, getWorkoutText } from '../DataFile';
import { secondsLine } from '../models/ModelExerciseDetail';
import { localTitle, setContentTexts } from './index';
import { routineTexts } from '../descriptions';
import { exercises, type Exercise, type ExerciseId } from '../exercises';
import type { RoutineId } from '../routines';
import { SAFETY_LINE, SAFETY_NOTE } from '../safety';
import { texts as de } from './de';
import { texts as es } from './es';
import { texts as fr } from './fr';
import { texts as italian } from './it';
import { texts as ptBR } from './pt-BR';
import type { ContentLanguage, ContentTexts } from './types';

// Names that stay English on purpose, as classes and gyms in that language say them.
const KEPT: Record<ContentLanguage, { names: string[]; titles: string[] }> = {
  es: { names: ['Superman', 'Bird dog'], titles: [] },
  de: {
    names: [
      'Crunches',
      'Mountain Climbers',
      'Russian Twists',
      'Donkey Kicks',
      'Fire Hydrants',
      'Superman',
      'Bird Dog',
    ],
    titles: ['Hatha Yoga', 'Power Yoga', 'Bikram Yoga', 'Iyengar Yoga'],
  },
  fr: { names: ['Squats', 'Superman'], titles: [] },
  'pt-BR': {
    names: ['Superman'],
    titles: ['Hatha Yoga', 'Power Yoga', 'Bikram Yoga', 'Iyengar Yoga'],
  },
  it: { names: ['Superman'], titles: ['Hatha Yoga', 'Power Yoga', 'Bikram Yoga', 'Iyengar Yoga'] },
};

const languages: [ContentLanguage, ContentTexts][] = [
  ['es', es],
  ['de', de],
  ['fr', fr],
  ['pt-BR', ptBR],
  ['it', italian],
];

/**
 * Typed as plain `Exercise`, so an `id` is cast back to `ExerciseId` wherever it indexes a
 * language's texts.
 */
const library: readonly Exercise[] = exercises;

/** Every title and line the library shows beside its exercises and routines, in English. */
function shownTitles(): string[] {
  // Rest days carry no description and add nothing. The same text may come up more than once here;
  // the caller removes duplicates.
  const challenges = DataFile.challengesMainCat();
  return [
    ...[...DataFile.getWorkoutList(), ...DataFile.getQuickList(), ...DataFile.getPopularList()].map(
      (tile) => tile.name,
    ),
    ...DataFile.getDiscoverList().map((season) => season.title),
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

describe.each(languages)('the library in %s', (language, texts) => {
  const of = (e: Exercise) => texts.exercises[e.id as ExerciseId];
  const kept = KEPT[language];

  it('follows each exercise step for step, with a care note exactly where English has one', () => {
    // An empty English `care` counts as no note, but an empty translated one counts as present, so
    // a translation must leave the field out rather than set it to ''.
    const faults = library.filter(
      (e) => of(e).steps.length !== e.steps.length || (of(e).care === undefined) !== !e.care,
    );
    expect(faults.map((e) => e.id)).toEqual([]);
  });

  it('names each exercise so the voice can say it, in English only where kept on purpose', () => {
    const names = library.map((e) => [e.name, of(e).name] as const);
    expect(names.filter(([, name]) => /[/()[\]]/.test(name) || name.trim() === '')).toEqual([]);
    // The comparison is exact, including case: only a name identical to its English needs an entry
    // in `KEPT`.
    expect(names.filter(([en, name]) => en === name && !kept.names.includes(name))).toEqual([]);
  });

  it('leaves no step, care note, routine line or note in English', () => {
    const english = [
      ...library.flatMap((e) => [...e.steps, ...(e.care ? [e.care] : [])]),
      ...Object.values(routineTexts).flatMap((r) => [r.summary, r.description]),
      SAFETY_LINE,
      SAFETY_NOTE,
    ];
    // All translated texts are pooled, so an English line is caught even when it sits under a
    // different exercise or routine.
    const translated = new Set([
      ...library.flatMap((e) => [...of(e).steps, ...(of(e).care ? [of(e).care!] : [])]),
      ...Object.values(texts.routines).flatMap((r) => [r.summary, r.description]),
      texts.safety.line,
      texts.safety.note,
    ]);
    expect(english.filter((text) => translated.has(text))).toEqual([]);
  });

  it('has every title shown, keyed by its English, and no stray key', () => {
    // Both sides are sorted because key order carries no meaning; equality then fails on a missing
    // title as well as on a leftover key.
    const shown = [...new Set(shownTitles())].sort();
    expect(Object.keys(texts.titles).sort()).toEqual(shown);
    expect(shown.filter((en) => texts.titles[en] === en && !kept.titles.includes(en))).toEqual([]);
  });

  it('keeps each routine’s line to the two lines a card has', () => {
    // A summary of 55 characters passes and one of 56 is reported.
    const long = (Object.keys(routineTexts) as RoutineId[]).filter(
      (id) => texts.routines[id].summary.length > 55,
    );
    expect(long).toEqual([]);
  });
});

describe('the library in the language in use', () => {
  // Runs even when an assertion throws midway, so German cannot leak into a later test.
  afterEach(() => setContentTexts(null));

  it('hands out names, steps, notes, routine lines and sides in that language, English otherwise', () => {
    // Must be read before the switch to German, as it is the baseline for the comparisons below.
    const english = DataFile.getWorkoutExerciseList({ name: 'Standing Yoga' });
    setContentTexts(de);
    const german = DataFile.getWorkoutExerciseList({ name: 'Standing Yoga' });
    const sided = german.find((entry) => entry.exercise.side !== undefined);
    // Equal ids in equal order make comparing the two lists by index meaningful.
    expect(german.map((e) => e.exercise.id)).toEqual(english.map((e) => e.exercise.id));
    expect(german[0]?.exercise.name).toBe(de.exercises[german[0]!.exercise.id as ExerciseId].name);
    expect(german[0]?.exercise.steps).not.toEqual(english[0]?.exercise.steps);
    expect(secondsLine('30 Sekunden', sided!.exercise)).toMatch(/· (Rechte|Linke) Seite$/);
    // `toBe` demands the very object from the German table, not an equal copy.
    expect(getWorkoutText({ name: 'Standing Yoga' })).toBe(de.routines['standing-yoga']);
    expect(localTitle('Sun Salutation')).toBe(de.titles['Sun Salutation']);
    setContentTexts(null);
    expect(localTitle('Sun Salutation')).toBe('Sun Salutation');
  });
});
