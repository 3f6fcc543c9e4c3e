import { exerciseArt } from '../kit/exerciseArt';
import { plannedSession } from '../session/totals';
import { DataFile } from './DataFile';
import { exerciseById, exercises, type Exercise, type Level } from './exercises';
import { dummySendFrom, type ModelWorkoutExerciseList, type WorkoutTile } from './models';
import { challengePlans, routines, tileRoutines, type PlanStep, type RoutineId } from './routines';
import { item } from '../../test/items';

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

// The routines whose poses follow each other breath by breath; every other routine holds its poses.
const FLOWS: readonly RoutineId[] = [
  'sun-salutation',
  'vinyasa-flow',
  'power-yoga',
  'ashtanga-style',
];
// Poses passed through on the way to the next: one breath each.
const TRANSITIONS = ['knees-chest-chin', 'halfway-lift'];

/** Minutes of an untouched run at the default rest of 10 s and the default weight. */
const minutes = (entries: readonly ModelWorkoutExerciseList[]) =>
  plannedSession(entries, 10, 50).seconds / 60;

const exerciseOf = (entry: ModelWorkoutExerciseList) => exerciseById(entry.exercise.id)!;

/** Seconds of warm-up and breathing a run opens with, before its first other exercise. */
function warmUpSeconds(entries: readonly ModelWorkoutExerciseList[]): number {
  const end = entries.findIndex(
    (entry) => !exerciseOf(entry).roles.some((r) => r === 'warm-up' || r === 'breathing'),
  );
  return (end === -1 ? entries : entries.slice(0, end)).reduce(
    (sum, entry) => sum + Number(entry.duration),
    0,
  );
}

const RANK: Record<Level, number> = { beginner: 1, intermediate: 2, advanced: 3 };

/** A run's level, as the mean of its exercises' levels weighted by their seconds. */
function meanLevel(entries: readonly ModelWorkoutExerciseList[]): number {
  const seconds = entries.reduce((sum, entry) => sum + Number(entry.duration), 0);
  const ranked = entries.reduce(
    (sum, entry) => sum + RANK[exerciseOf(entry).level] * Number(entry.duration),
    0,
  );
  return ranked / seconds;
}

/** Why a text is not a real description, if it is not one. */
function fillerIn(text: string): string | undefined {
  if (/lorem|ipsum|dummy|placeholder|\btodo\b/i.test(text)) return 'filler';
  if (text.trim().length < 40) return 'too short';
  if (!/[.!?]$/.test(text)) return 'unfinished';
  return undefined;
}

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
      expect(exerciseArt[id]?.picture).toBeDefined();
      expect(exerciseArt[id]?.animation).toBeDefined();
    }
  });

  it('uses every exercise somewhere', () => {
    const used = new Set(everyRun.flatMap((run) => run.entries.map((e) => e.exercise.id)));
    expect(ids.filter((id) => !used.has(id))).toEqual([]);
  });
});

describe('routines', () => {
  it('name only exercises of the library, harder variants included', () => {
    const steps: readonly PlanStep[] = [
      ...Object.values(routines).flat(),
      ...Object.values(challengePlans).flatMap((plan) =>
        plan.week.flatMap((day) => (day === 'rest' ? [] : day.steps)),
      ),
    ];
    const named = steps.flatMap((step) => [step.id, ...(step.harder ?? []).map(([, id]) => id)]);
    expect(named.filter((id) => !ids.includes(id))).toEqual([]);
  });

  it('give every tile a routine; only tiles of the same name share one; every routine has a tile', () => {
    expect(tileRuns.filter((run) => run.entries.length === 0).map((run) => run.name)).toEqual([]);
    const byName = new Map(tileRuns.map((run) => [run.name, tileRoutines[run.name]]));
    expect(new Set(byName.values()).size).toBe(byName.size);
    expect([...new Set(byName.values())].sort()).toEqual(Object.keys(routines).sort());
    expect(tileRuns.filter((run) => run.name === 'Leg Workout')).toHaveLength(2);
  });

  it('link poses only in the flows', () => {
    const linking = (Object.keys(routines) as RoutineId[]).filter((id) =>
      routines[id].some((step) => step.linked),
    );
    expect(linking.sort()).toEqual([...FLOWS].sort());
  });

  it.each(everyRun.map((run) => [run.name, run.entries] as const))(
    '%s lasts 5 to 30 minutes; linked poses 5 to 15 s, held ones 15 to 180 s; sides in turn',
    (_, entries) => {
      expect(minutes(entries)).toBeGreaterThanOrEqual(5);
      expect(minutes(entries)).toBeLessThanOrEqual(30);
      expect(item(entries, 0).linked).toBeUndefined();
      for (const entry of entries) {
        expect(entry.duration).toMatch(/^\d+$/);
        const seconds = Number(entry.duration);
        const [least, most] = entry.linked ? [5, 15] : [15, 180];
        expect([entry.exercise.id, seconds >= least && seconds <= most]).toEqual([
          entry.exercise.id,
          true,
        ]);
        if (entry.linked && TRANSITIONS.includes(entry.exercise.id)) expect(seconds).toBe(5);
      }
      entries.forEach((entry, i) => {
        if (entry.exercise.side === 'Right side') {
          const left = item(entries, i + 1);
          expect(left.exercise).toEqual({ ...entry.exercise, side: 'Left side' });
          expect(left.duration).toBe(entry.duration);
          expect(left.linked).toBe(entry.linked);
        }
        if (entry.exercise.side === 'Left side')
          expect(item(entries, i - 1).exercise.side).toBe('Right side');
      });
    },
  );

  it.each(everyRun.map((run) => [run.name, run.entries] as const))(
    '%s opens with two minutes of warm-up or breathing and never repeats a pose straight away',
    (_, entries) => {
      expect(warmUpSeconds(entries)).toBeGreaterThanOrEqual(120);
      // The player drops a cue equal to the one before, so a repeat would pass in silence.
      const repeats = entries.filter((entry, i) => {
        const before = entries[i - 1];
        return (
          before !== undefined &&
          entry.exercise.id === before.exercise.id &&
          !(entry.exercise.side === 'Left side' && before.exercise.side === 'Right side')
        );
      });
      expect(repeats.map((entry) => entry.exercise.id)).toEqual([]);
    },
  );
});

describe('challenge plans', () => {
  const challenges = DataFile.challengesMainCat().map((c) => [c.title, c] as const);

  it.each(challenges)(
    '%s: seven days a week for each of its weeks, rest days marked, day 1 always a training day',
    (_, challenge) => {
      const plan = DataFile.getChallengePlan(challenge);
      expect(plan).toHaveLength(challenge.weeks);
      for (const week of plan) {
        expect(week).toHaveLength(7);
        expect(item(week, 0).rest).toBe(false);
        expect(week.filter((day) => day.rest).length).toBeGreaterThanOrEqual(1);
      }
    },
  );

  it.each(challenges)(
    '%s grows every week: no day shorter than the week before, and each week longer in all',
    (_, challenge) => {
      const plan = DataFile.getChallengePlan(challenge);
      const dayMinutes = plan.map((week) =>
        week.map((day) => (day.rest ? 0 : minutes(day.entries))),
      );
      const weekly = dayMinutes.map((week) => week.reduce((a, b) => a + b, 0));
      for (let w = 1; w < plan.length; w += 1) {
        const before = item(dayMinutes, w - 1);
        item(dayMinutes, w).forEach((m, d) => expect(m).toBeGreaterThanOrEqual(item(before, d)));
        expect(item(weekly, w)).toBeGreaterThan(item(weekly, w - 1));
      }
    },
  );

  it.each(challenges)(
    '%s grows in skill: each week at least as hard as the one before, the last harder than the first',
    (_, challenge) => {
      const levels = DataFile.getChallengePlan(challenge).map((week) =>
        meanLevel(week.flatMap((day) => (day.rest ? [] : day.entries))),
      );
      levels.slice(1).forEach((level, w) => expect(level).toBeGreaterThanOrEqual(item(levels, w)));
      expect(item(levels, levels.length - 1)).toBeGreaterThan(item(levels, 0));
    },
  );

  it.each([
    ['Beginner', 1, ['sphinx-pose', 'cobra-pose', 'upward-facing-dog'], [0, 0, 1, 1, 1, 2, 2]],
    ['Intermediate', 1, ['cobra-pose', 'upward-facing-dog'], [0, 0, 0, 1, 1, 1, 1]],
    ['Intermediate', 3, ['knee-push-ups', 'push-ups'], [0, 0, 0, 1, 1, 1, 1]],
    ['Advanced', 3, ['push-ups', 'diamond-push-ups'], [0, 0, 0, 1, 1, 1]],
  ] as const)('%s day %i takes the harder of %j as the weeks go by', (title, day, ladder, due) => {
    const challenge = DataFile.challengesMainCat().find((c) => c.title === title)!;
    const used = DataFile.getChallengePlan(challenge).map((week) => {
      const found = item(week, day - 1);
      const here = new Set(found.rest ? [] : found.entries.map((e) => e.exercise.id));
      return ladder.filter((id) => here.has(id));
    });
    expect(used).toEqual(due.map((step) => [ladder[step]]));
  });

  it('gets harder with the level: each level\u2019s first week is longer than the one below', () => {
    const firstWeek = DataFile.challengesMainCat().map((c) =>
      item(DataFile.getChallengePlan(c), 0).reduce(
        (sum, day) => sum + (day.rest ? 0 : minutes(day.entries)),
        0,
      ),
    );
    expect([...firstWeek].sort((a, b) => a - b)).toEqual(firstWeek);
  });

  it('describes every plan and every training day in real words', () => {
    const texts = DataFile.challengesMainCat().flatMap((c) => [
      [c.title, c.description] as const,
      ...DataFile.getChallengePlan(c).flatMap((week, w) =>
        week.flatMap((day, d) =>
          day.rest ? [] : [[`${c.title} week ${w + 1} day ${d + 1}`, day.description] as const],
        ),
      ),
    ]);
    const faults = texts.flatMap(([where, text]) => {
      const fault = fillerIn(text);
      return fault ? [[where, fault]] : [];
    });
    expect(faults).toEqual([]);
    expect(
      ['Lorem ipsum dolor sit amet, consectetur adipiscing elit.', 'A short day.'].map(fillerIn),
    ).toEqual(['filler', 'too short']);
  });
});
