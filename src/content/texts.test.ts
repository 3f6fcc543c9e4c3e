/*
 * Collects the texts a user reads into labelled pairs and checks them for filler, stubs and
 * missing end punctuation, then holds tiles and routine descriptions to the data they describe.
 * The pairs come from the live catalogue, so a new exercise, season or challenge day is checked
 * without a change here. The filler checks filter down to the faulty entries and expect an empty
 * list, so a failure names the text or file. The routine checks go backwards from a routine id to
 * a tile name, and from that to the exercises the tile runs.
 */
import fs from 'node:fs';
import path from 'node:path';

import { DataFile, getWorkoutText } from './DataFile';
import { routineTexts } from './descriptions';
import { exercises } from './exercises';
import { routines, tileRoutines, type RoutineId } from './routines';
import { SAFETY_LINE, SAFETY_NOTE } from './safety';

const FILLER = /lorem|ipsum|dummy|placeholder|consectetuer|\btodo\b|\btbd\b|xxx/i;

/** Every text of the catalogue a user reads, named by where it shows. */
function catalogueTexts(): [string, string][] {
  const library: readonly { id: string; steps: readonly string[]; care?: string }[] = exercises;
  const challenges = DataFile.challengesMainCat();
  // Labels count from 1, so indexes 0 and 2 read "week 1 day 3". Rest days add no pair.
  return [
    ...Object.entries(routineTexts).flatMap(([id, text]): [string, string][] => [
      [`${id} summary`, text.summary],
      [`${id} description`, text.description],
    ]),
    ...DataFile.getDiscoverList().map((season): [string, string] => [
      `${season.title} card`,
      season.description,
    ]),
    ...challenges.map((c): [string, string] => [`${c.title} plan`, c.description]),
    ...challenges.flatMap((c) =>
      DataFile.getChallengePlan(c).flatMap((week, w) =>
        week.flatMap((day, d): [string, string][] =>
          day.rest ? [] : [[`${c.title} week ${w + 1} day ${d + 1}`, day.description]],
        ),
      ),
    ),
    ...library.flatMap((e): [string, string][] => [
      ...e.steps.map((step, i): [string, string] => [`${e.id} step ${i + 1}`, step]),
      ...(e.care ? [[`${e.id} care`, e.care] as [string, string]] : []),
    ]),
    ['safety line', SAFETY_LINE],
    ['safety note', SAFETY_NOTE],
  ];
}

/** Source files of the app, tests and generated message tables aside. */
function appSources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'intl' ? [] : appSources(file);
    // Skipping tests also keeps this file out of the scan, since its own patterns spell out the
    // filler.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

describe('what a user reads', () => {
  it('has no filler anywhere in the catalogue, and no empty or stub text', () => {
    // One failing condition is enough. The end mark is tested on the untrimmed text, so a trailing
    // space after the full stop fails as well.
    const faults = catalogueTexts().filter(
      ([, text]) => FILLER.test(text) || text.trim().length < 20 || !/[.!?]$/.test(text),
    );
    expect(faults).toEqual([]);
  });

  it('has no filler in the app’s source', () => {
    // The message tables keep three unused introduction keys exactly as they shipped.
    const root = path.join(__dirname, '..');
    const faults = appSources(root).filter((file) =>
      /lorem ipsum|dummy text/i.test(fs.readFileSync(file, 'utf8')),
    );
    expect(faults.map((file) => path.relative(root, file))).toEqual([]);
  });

  it('gives every tile a description and a short line for its card', () => {
    const names = [
      ...DataFile.getWorkoutList().map((t) => t.name),
      ...DataFile.getQuickList().map((t) => t.name),
      ...DataFile.getPopularList().map((t) => t.name),
      ...DataFile.getDiscoverList().map((t) => t.title),
    ];
    for (const name of names) {
      // A tile without a text fails below, because the matchers reject an undefined length.
      const text = getWorkoutText({ name });
      expect(text?.description.length).toBeGreaterThan(60);
      // Cards and rows have two lines of room.
      expect(text?.summary.length).toBeLessThanOrEqual(55);
    }
    expect(getWorkoutText({ name: 'No such workout' })).toBeUndefined();
  });
});

// What a routine needs besides a mat, by the exercises that need it.
const NEEDS: [word: RegExp, ids: readonly string[]][] = [
  [/\bwall\b/i, ['wall-sit', 'legs-up-the-wall']],
  [/\bchair\b/i, ['incline-push-ups', 'tricep-dips']],
];
const LEVEL = /beginner|intermediate|advanced|all levels/i;

describe.each(Object.keys(routines) as RoutineId[])('the %s description', (id) => {
  // Looks the tile up in reverse: 'hot-yoga' gives 'Bikram Yoga'.
  const tile = Object.keys(tileRoutines).find((name) => tileRoutines[name] === id) ?? '';
  const used = new Set(DataFile.getWorkoutExerciseList({ name: tile }).map((e) => e.exercise.id));
  const { description } = routineTexts[id];

  it('names its level and says what it needs', () => {
    expect(description).toMatch(LEVEL);
    expect(description).toMatch(/\bmat\b|chair/i);
    for (const [word, ids] of NEEDS) {
      // The check runs one way: 'leg-workout' includes 'wall-sit', so its text must say "wall",
      // but a text may mention a wall no exercise uses.
      if (ids.some((needed) => used.has(needed))) expect(description).toMatch(word);
    }
  });
});

it('describes only routines that a tile runs', () => {
  // The set folds tiles that share a routine into one id.
  expect(Object.keys(routineTexts).sort()).toEqual(
    [...new Set(Object.values(tileRoutines))].sort(),
  );
});
