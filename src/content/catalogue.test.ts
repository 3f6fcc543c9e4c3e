import { exerciseArt } from '../kit/exerciseArt';
import { plannedSession } from '../player/totals';
import { DataFile, MAX_ENTRY_SECONDS } from './DataFile';
import { exercises, type Exercise } from './exercises';
import { dummySendFrom, type ModelWorkoutExerciseList, type WorkoutTile } from './models';
import { challengePlans, routines, tileRoutines } from './routines';

// Routines and stored history refer to exercises by id: an id, once shipped, never changes.
const SHIPPED_IDS = [
  'mountain-pose',
  'upward-salute',
  'standing-forward-bend',
  'halfway-lift',
  'low-lunge',
  'high-lunge',
  'warrior-1',
  'warrior-2',
  'reverse-warrior',
  'triangle-pose',
  'extended-side-angle',
  'tree-pose',
  'chair-pose',
  'eagle-pose',
  'wide-legged-forward-bend',
  'standing-side-bend',
  'goddess-pose',
  'warrior-3',
  'half-moon-pose',
  'dancer-pose',
  'easy-pose',
  'staff-pose',
  'seated-forward-bend',
  'head-to-knee',
  'bound-angle-pose',
  'seated-spinal-twist',
  'boat-pose',
  'cow-face-pose',
  'hero-pose',
  'gate-pose',
  'seated-side-bend',
  'childs-pose',
  'cat-cow',
  'thread-the-needle',
  'plank-pose',
  'knees-chest-chin',
  'cobra-pose',
  'upward-facing-dog',
  'downward-facing-dog',
  'puppy-pose',
  'side-plank-pose',
  'sphinx-pose',
  'locust-pose',
  'bow-pose',
  'camel-pose',
  'pigeon-pose',
  'bridge-pose',
  'fish-pose',
  'supine-twist',
  'knees-to-chest',
  'happy-baby',
  'reclining-bound-angle',
  'legs-up-the-wall',
  'corpse-pose',
  'belly-breathing',
  'alternate-nostril-breathing',
  'ocean-breath',
  'box-breathing',
  'humming-bee-breath',
  'breath-of-fire',
  'body-scan',
  'seated-meditation',
  'crunches',
  'bicycle-crunches',
  'leg-raises',
  'plank',
  'mountain-climbers',
  'russian-twists',
  'heel-touches',
  'glute-bridges',
  'donkey-kicks',
  'fire-hydrants',
  'squats',
  'sumo-squats',
  'lunges',
  'side-leg-raises',
  'calf-raises',
  'wall-sit',
  'jumping-jacks',
  'superman',
  'bird-dog',
  'reverse-snow-angels',
  'push-ups',
  'knee-push-ups',
  'wide-push-ups',
  'incline-push-ups',
  'diamond-push-ups',
  'tricep-dips',
  'pike-push-ups',
  'plank-shoulder-taps',
  'arm-circles',
  'shoulder-rolls',
  'cross-body-shoulder-stretch',
  'triceps-stretch',
  'neck-rolls',
  'neck-side-stretch',
  'chin-tucks',
  'neck-turns',
];

const ids = exercises.map((e) => e.id);
const tiles: WorkoutTile[] = [
  ...DataFile.getWorkoutList(),
  ...DataFile.getQuickList(),
  ...DataFile.getPopularList(),
  ...DataFile.getDiscoverList(),
];
const tileRuns = tiles.map((tile) => {
  const send = dummySendFrom(tile);
  return { name: send.name, entries: DataFile.getWorkoutExerciseList(send) };
});
const challengeDays = DataFile.challengesMainCat().flatMap((challenge) =>
  DataFile.getChallengePlan(challenge).flatMap((week, w) =>
    week.flatMap((day, d) =>
      day.rest
        ? []
        : [{ name: `${challenge.title} week ${w + 1} day ${d + 1}`, entries: day.entries }],
    ),
  ),
);
const everyRun = [...tileRuns, ...challengeDays];

/** Minutes of an untouched run at the default rest of 10 s and the default weight. */
const minutes = (entries: readonly ModelWorkoutExerciseList[]) =>
  plannedSession(entries, 10, 50).seconds / 60;

describe('the exercise library', () => {
  it('keeps every shipped id, each once', () => {
    expect(ids).toEqual(SHIPPED_IDS);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id) => /^[a-z0-9]+(-[a-z0-9]+)*$/.test(id))).toBe(true);
  });

  it('holds at least 40 yoga poses and breathing practices and 20 bodyweight exercises', () => {
    expect(exercises.filter((e) => e.kind !== 'bodyweight').length).toBeGreaterThanOrEqual(40);
    expect(exercises.filter((e) => e.kind === 'bodyweight').length).toBeGreaterThanOrEqual(20);
  });

  it('gives every exercise a unique name, 3 to 6 steps, a focus, a MET value and a pose for its art', () => {
    expect(new Set(exercises.map((e) => e.name)).size).toBe(exercises.length);
    const library: readonly Exercise[] = exercises;
    const faults = library.filter(
      (e) =>
        e.steps.length < 3 ||
        e.steps.length > 6 ||
        e.steps.some((step) => !/^[A-Z].*\.$/.test(step)) ||
        e.focus.length === 0 ||
        !(e.met >= 1 && e.met <= 10) ||
        e.pose.length < 10,
    );
    expect(faults.map((e) => e.id)).toEqual([]);
  });

  it('names no origin beyond the common name', () => {
    const texts = exercises.flatMap((e) => [e.name, ...e.steps]).join(' ');
    expect(texts).not.toMatch(/sanskrit|india|ancient|tradition|asana|guru/i);
  });

  it('has a picture and an animation for every exercise, and art for nothing else', () => {
    expect(Object.keys(exerciseArt).sort()).toEqual([...ids].sort());
    for (const id of ids) {
      expect(exerciseArt[id].picture).toBeDefined();
      expect(exerciseArt[id].animation).toBeDefined();
    }
  });

  it('uses every exercise somewhere', () => {
    const used = new Set(everyRun.flatMap((run) => run.entries.map((e) => e.exercise.id)));
    expect(ids.filter((id) => !used.has(id))).toEqual([]);
  });
});

describe('routines', () => {
  it('name only exercises of the library', () => {
    const named = [
      ...Object.values(routines).flat(),
      ...Object.values(challengePlans).flatMap((plan) =>
        plan.week.flatMap((day) => (day === 'rest' ? [] : day)),
      ),
    ].map(([id]) => id);
    expect(named.filter((id) => !ids.includes(id))).toEqual([]);
  });

  it('give every tile a routine; only tiles of the same name share one; every routine has a tile', () => {
    expect(tileRuns.filter((run) => run.entries.length === 0).map((run) => run.name)).toEqual([]);
    const byName = new Map(tileRuns.map((run) => [run.name, tileRoutines[run.name]]));
    expect(new Set(byName.values()).size).toBe(byName.size);
    expect([...new Set(byName.values())].sort()).toEqual(Object.keys(routines).sort());
    expect(tileRuns.filter((run) => run.name === 'Leg Workout')).toHaveLength(2);
  });

  it.each(everyRun.map((run) => [run.name, run.entries] as const))(
    '%s lasts 5 to 25 minutes, each entry 15 to 90 seconds, sides in turn',
    (_, entries) => {
      expect(minutes(entries)).toBeGreaterThanOrEqual(5);
      expect(minutes(entries)).toBeLessThanOrEqual(25);
      for (const entry of entries) {
        expect(entry.duration).toMatch(/^\d+$/);
        expect(Number(entry.duration)).toBeGreaterThanOrEqual(15);
        expect(Number(entry.duration)).toBeLessThanOrEqual(MAX_ENTRY_SECONDS);
      }
      entries.forEach((entry, i) => {
        if (entry.exercise.side === 'Right side') {
          expect(entries[i + 1].exercise).toEqual({ ...entry.exercise, side: 'Left side' });
          expect(entries[i + 1].duration).toBe(entry.duration);
        }
        if (entry.exercise.side === 'Left side')
          expect(entries[i - 1].exercise.side).toBe('Right side');
      });
    },
  );
});

describe('challenge plans', () => {
  it.each(DataFile.challengesMainCat().map((c) => [c.title, c] as const))(
    '%s: seven days a week for each of its weeks, rest days marked, day 1 always a training day',
    (_, challenge) => {
      const plan = DataFile.getChallengePlan(challenge);
      expect(plan).toHaveLength(challenge.weeks);
      for (const week of plan) {
        expect(week).toHaveLength(7);
        expect(week[0].rest).toBe(false);
        expect(week.filter((day) => day.rest).length).toBeGreaterThanOrEqual(1);
      }
    },
  );

  it.each(DataFile.challengesMainCat().map((c) => [c.title, c] as const))(
    '%s grows every week: no day shorter than the week before, and each week longer in all',
    (_, challenge) => {
      const plan = DataFile.getChallengePlan(challenge);
      const dayMinutes = plan.map((week) =>
        week.map((day) => (day.rest ? 0 : minutes(day.entries))),
      );
      const weekly = dayMinutes.map((week) => week.reduce((a, b) => a + b, 0));
      for (let w = 1; w < plan.length; w += 1) {
        dayMinutes[w].forEach((m, d) => expect(m).toBeGreaterThanOrEqual(dayMinutes[w - 1][d]));
        expect(weekly[w]).toBeGreaterThan(weekly[w - 1]);
      }
    },
  );

  it('gets harder with the level: each level\u2019s first week is longer than the one below', () => {
    const firstWeek = DataFile.challengesMainCat().map((c) =>
      DataFile.getChallengePlan(c)[0].reduce(
        (sum, day) => sum + (day.rest ? 0 : minutes(day.entries)),
        0,
      ),
    );
    expect([...firstWeek].sort((a, b) => a - b)).toEqual(firstWeek);
  });
});
