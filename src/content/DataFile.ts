import { exerciseById, exercises, type Exercise, type ExerciseId, type Role } from './exercises';
import { contentTexts } from './i18n';
import type {
  ExerciseSide,
  ModelChallengeDay,
  ModelChallengeExerciseList,
  ModelChallengesMainCat,
  ModelDiscover,
  ModelDummySend,
  ModelExerciseDetail,
  ModelPopularWorkout,
  ModelQuickWorkout,
  ModelWorkoutExerciseList,
  ModelWorkoutList,
} from './models';
import { routineTexts, type RoutineText } from './descriptions';
import { getIntroModel } from './introPages';
import {
  challengePlans,
  routines,
  tileRoutines,
  type PlanStep,
  type RoutineId,
  type Step,
} from './routines';
import { log } from '../kit/log';

/** The longest hold a challenge day grows to. */
export const MAX_ENTRY_SECONDS = 90;

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The how-to steps as a numbered list. */
function howTo(steps: readonly string[]): string {
  return `<ol>${steps.map((step) => `<li>${escapeHtml(step)}</li>`).join('')}</ol>`;
}

function detailOf(exercise: Exercise, side?: ExerciseSide): ModelExerciseDetail {
  // In the language in use: its name, steps and note, as the list, the sheet and the voice say them.
  const local = contentTexts()?.exercises[exercise.id as ExerciseId];
  const steps = local?.steps ?? exercise.steps;
  const care = local ? local.care : exercise.care;
  return {
    id: exercise.id,
    name: local?.name ?? exercise.name,
    description: howTo(steps),
    steps,
    image: exercise.id,
    met: exercise.met,
    ...(side ? { side } : {}),
    ...(care ? { care } : {}),
    level: exercise.level,
    ...(exercise.aims ? { aims: exercise.aims } : {}),
  };
}

/**
 * A routine's steps as the entries that run: a two-sided exercise runs right, then left, and the
 * left side follows without a rest exactly when its step does.
 */
export function entriesOf(steps: readonly Step[]): ModelWorkoutExerciseList[] {
  return steps.flatMap(({ id, seconds, linked }) => {
    const exercise = exerciseById(id);
    if (!exercise) return [];
    const duration = String(seconds);
    const link = linked ? { linked } : {};
    return exercise.sided
      ? [
          { duration, exercise: detailOf(exercise, 'Right side'), ...link },
          { duration, exercise: detailOf(exercise, 'Left side'), ...link },
        ]
      : [{ duration, exercise: detailOf(exercise), ...link }];
  });
}

// Warm-up, breathing and rest keep their length however far a plan has come.
const STEADY: ReadonlySet<Role> = new Set(['warm-up', 'breathing', 'relaxation']);

/**
 * A plan step as it runs in a given week: nothing before the week it joins, then its hardest
 * variant due by that week. A held pose grows by `growth` seconds a week, up to the longest
 * hold; a linked pose keeps its breath or two.
 */
function stepInWeek(step: PlanStep, week: number, growth: number): Step[] {
  if (week < (step.from ?? 0)) return [];
  const id = (step.harder ?? []).reduce(
    (now, [from, variant]) => (week >= from ? variant : now),
    step.id,
  );
  const main = exerciseById(id)?.roles[0];
  const grows = !step.linked && main !== undefined && !STEADY.has(main);
  const seconds = grows ? Math.min(MAX_ENTRY_SECONDS, step.seconds + growth * week) : step.seconds;
  return [step.linked ? { id, seconds, linked: true } : { id, seconds }];
}

// Each call builds new records, so callers may change what they get without touching anyone else.

function getWorkoutList(): ModelWorkoutList[] {
  return [
    { id: 1, name: 'Sun Salutation', image: 'sun_salutation.jpg' },
    { id: 2, name: 'Seated Yoga', image: 'seated_yoga.jpg' },
    { id: 3, name: 'Standing Yoga', image: 'standing_yoga.jpg' },
    { id: 4, name: 'Floor Yoga', image: 'floor_yoga.jpg' },
  ];
}

function routineOf(name: string): RoutineId | undefined {
  return Object.prototype.hasOwnProperty.call(tileRoutines, name) ? tileRoutines[name] : undefined;
}

/** The entries a tile runs, found by its name; a name without a routine runs nothing. */
function getWorkoutExerciseList(workout: Pick<ModelDummySend, 'name'>): ModelWorkoutExerciseList[] {
  const routine = routineOf(workout.name);
  if (routine === undefined) log('no routine for===', workout.name);
  return routine === undefined ? [] : entriesOf(routines[routine]);
}

/** What a tile's routine is, in its own words; none for a name without a routine. */
export function getWorkoutText(workout: Pick<ModelDummySend, 'name'>): RoutineText | undefined {
  const routine = routineOf(workout.name);
  if (routine === undefined) return undefined;
  return contentTexts()?.routines[routine] ?? routineTexts[routine];
}

const seasonLine = (name: string) => getWorkoutText({ name })?.summary ?? '';

function challengesMainCat(): ModelChallengesMainCat[] {
  const described = (id: number) => challengePlans[id]?.description ?? '';
  return [
    {
      id: 1,
      weeks: 7,
      title: 'Beginner',
      image: 'yoga_images.png',
      headerImage: 'asthanga_yoga.jpg',
      description: described(1),
    },
    {
      id: 2,
      weeks: 7,
      title: 'Intermediate',
      image: 'hathha_yoga.png',
      headerImage: 'asthanga_yoga.jpg',
      description: described(2),
    },
    {
      id: 3,
      weeks: 6,
      title: 'Advanced',
      image: 'yoga_imges5.png',
      headerImage: 'asthanga_yoga.jpg',
      description: described(3),
    },
  ];
}

/** A challenge's days, week by week: seven a week, each a rest day or the entries it runs. */
function getChallengePlan(challenge: Pick<ModelChallengesMainCat, 'id'>): ModelChallengeDay[][] {
  const plan = challengePlans[challenge.id];
  if (!plan) return [];
  return Array.from({ length: plan.weeks }, (_, week) =>
    plan.week.map((day): ModelChallengeDay =>
      day === 'rest'
        ? { rest: true }
        : {
            rest: false,
            description: day.description,
            entries: entriesOf(day.steps.flatMap((step) => stepInWeek(step, week, plan.growth))),
          },
    ),
  );
}

/** The entries of one challenge day (week and day counted from 0); none on a rest day. */
function getExerciseList(
  challenge: Pick<ModelChallengesMainCat, 'id'>,
  week: number,
  day: number,
): ModelChallengeExerciseList[] {
  const found = getChallengePlan(challenge)[week]?.[day];
  return found && !found.rest ? found.entries : [];
}

/** Every exercise of the library, once each. */
function getExerciseDetailList(): ModelExerciseDetail[] {
  return exercises.map((exercise) => detailOf(exercise));
}

function getQuickList(): ModelQuickWorkout[] {
  return [
    { id: 1, name: 'Hatha Yoga', image: 'hathha_yoga.png' },
    { id: 2, name: 'Power Yoga', image: 'power_yoga.png' },
    { id: 3, name: 'Leg Workout', image: 'leg_1.png' },
    { id: 4, name: 'Bikram Yoga', image: 'hathha_yoga.png' },
    { id: 5, name: 'Vinayasa Yoga', image: 'yoga_images_1.png' },
    { id: 6, name: 'Asthana Yoga', image: 'yoga_imges5.png' },
    { id: 7, name: 'Iyengar Yoga', image: 'mask_group.png' },
  ];
}

function getPopularList(): ModelPopularWorkout[] {
  return [
    { id: 1, name: 'Abs Workout', image: 'abs_workout.jpg' },
    { id: 2, name: 'Glutes/Butt Workout', image: 'glutes_workout.jpg' },
    { id: 3, name: 'Leg Workout', image: 'legs_workout.jpg' },
    { id: 4, name: 'Back Workout', image: 'back_workout.jpg' },
    { id: 5, name: 'Chest Workout', image: 'chest_workout.jpg' },
    { id: 6, name: 'Arms Workout', image: 'arms_workout.jpg' },
    { id: 7, name: 'Shoulders Workout', image: 'shoulders_workout.jpg' },
    { id: 8, name: 'Neck Workout', image: 'neck_workout.jpg' },
  ];
}

function getDiscoverList(): ModelDiscover[] {
  return [
    {
      id: 1,
      title: 'Winter Season',
      description: seasonLine('Winter Season'),
      image: 'yoga_imges5.png',
    },
    { id: 2, title: 'Fall Season', description: seasonLine('Fall Season'), image: 'mediation.png' },
    { id: 3, title: 'Summer Season', description: seasonLine('Summer Season'), image: 'leg_1.png' },
    {
      id: 4,
      title: 'Spring Season',
      description: seasonLine('Spring Season'),
      image: 'mediation_2.png',
    },
  ];
}

export const DataFile = {
  getIntroModel,
  getWorkoutList,
  getWorkoutExerciseList,
  challengesMainCat,
  getChallengePlan,
  getExerciseList,
  getExerciseDetailList,
  getQuickList,
  getPopularList,
  getDiscoverList,
} as const;
