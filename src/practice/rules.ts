// How a teacher puts a practice together: the arc it follows, who may do which pose, what follows
// what, and how long each pose is held. The composer follows these and nothing else.
import {
  exercises,
  type Aim,
  type Exercise,
  type ExerciseId,
  type Level,
} from '../content/exercises';
import type { PracticeChoice, PracticeFocus, PracticeLength } from './choice';

/** The arc of a practice, in order. */
export const PHASES = [
  'settle',
  'warm-up',
  'build',
  'standing',
  'peak',
  'cool-down',
  'relaxation',
] as const;
export type Phase = (typeof PHASES)[number];

const RANK: Readonly<Record<Level, number>> = { beginner: 0, intermediate: 1, advanced: 2 };

/**
 * Who may do a pose. Nothing above your level: a pose you are not ready for is where injuries
 * come from. Inversions and deep backbends wait until intermediate, whatever their own level,
 * because they load the neck and the lower back. Workout exercises have no place in a yoga
 * practice.
 */
export function allowedFor(exercise: Exercise, level: Level): boolean {
  if (exercise.compose === 'never') return false;
  if (RANK[exercise.level] > RANK[level]) return false;
  return exercise.strain === undefined || level !== 'beginner';
}

/** A passage between the poses of a flow is only ever taken on the way, never held on its own. */
export const heldAlone = (exercise: Exercise) => exercise.compose !== 'flow-only';

/** The tags that make an exercise one of a focus's own. */
export function focusAims(focus: PracticeFocus): readonly Aim[] {
  switch (focus) {
    // A full-body practice spreads its peak over every part of the body.
    case 'full-body':
      return ['hips', 'back', 'core', 'balance', 'shoulders-neck'];
    case 'morning-energy':
      return ['energising'];
    case 'wind-down':
      return ['calming'];
    default:
      return [focus];
  }
}

const serving = new Map<PracticeFocus, ReadonlySet<string>>();

export function servesFocus(exercise: Exercise, focus: PracticeFocus): boolean {
  let ids = serving.get(focus);
  if (!ids) {
    const aims = focusAims(focus);
    const library: readonly Exercise[] = exercises;
    ids = new Set(
      library.filter((e) => aims.some((aim) => e.aims?.includes(aim))).map((e) => e.id),
    );
    serving.set(focus, ids);
  }
  return ids.has(exercise.id);
}

/**
 * The focus's own poses take at least a third of the time spent in poses (rests and the ready
 * count aside): less, and the practice is not about what you chose.
 */
export const FOCUS_SHARE = 1 / 3;

const is = (exercise: Exercise, ...roles: Exercise['roles']) =>
  roles.some((role) => exercise.roles.includes(role));

/** Where in the arc a pose may stand. */
export const phasePools: Readonly<Record<Phase, (exercise: Exercise) => boolean>> = {
  // Arrive and breathe first: the breath sets the pace of everything after it.
  settle: (e) => e.kind === 'breathing' && is(e, 'breathing'),
  // Wake the spine, the shoulders and the hips gently before asking anything strong of them.
  'warm-up': (e) => e.kind !== 'breathing' && is(e, 'warm-up'),
  // Build heat with the shapes of the salutation, held one by one on a slow day.
  build: (e) => BUILD_SHAPES.includes(e.id as ExerciseId),
  // Stand, once warm, for strength and steadiness; balance comes last, on warm legs.
  standing: (e) => is(e, 'standing') && !is(e, 'forward-fold', 'warm-up'),
  // The peak: what the practice is for, once the body is ready for it.
  peak: (e) => e.kind !== 'breathing' && e.id !== FINAL_RELAXATION,
  // Come down to the floor: folds, twists and openers that slow the breath again.
  'cool-down': (e) =>
    e.kind !== 'breathing' &&
    !is(e, 'standing', 'backbend', 'core', 'balance') &&
    (!is(e, 'warm-up') || is(e, 'relaxation')) &&
    is(e, 'forward-fold', 'twist', 'hip-opener', 'relaxation') &&
    e.id !== FINAL_RELAXATION,
  // Lie still at the end, so the practice can settle in.
  relaxation: (e) => e.id === FINAL_RELAXATION,
};

export const FINAL_RELAXATION: ExerciseId = 'corpse-pose';

/** The salutation's shapes, the slow day's way of building heat. */
const BUILD_SHAPES: readonly ExerciseId[] = [
  'downward-facing-dog',
  'plank-pose',
  'low-lunge',
  'high-lunge',
  'chair-pose',
  'cobra-pose',
  'upward-facing-dog',
];

/**
 * Every backbend is answered by a neutral pose or a gentle fold, so the lower back is never left
 * arched: a lying backbend by hugging the knees, a standing one by folding forward, the rest by
 * Child's Pose or Downward-Facing Dog.
 */
export function counterposesFor(backbend: Exercise): readonly ExerciseId[] {
  if (SUPINE_BACKBENDS.includes(backbend.id as ExerciseId)) return ['knees-to-chest'];
  if (is(backbend, 'standing')) return ['standing-forward-bend'];
  return ['childs-pose', 'downward-facing-dog'];
}

/** A counterpose is a few breaths, enough to let the spine settle. */
export const COUNTERPOSE: HoldRange = { min: 15, usual: 20, max: 40 };

const SUPINE_BACKBENDS: readonly ExerciseId[] = ['bridge-pose', 'fish-pose'];

export const isBackbend = (exercise: Exercise) => is(exercise, 'backbend');

/**
 * The same pose twice running is a pose wasted (and the player would pass the second in silence).
 * A two-sided pose is no repeat: its sides run one after the other, right then left, so the body
 * stays even.
 */
export const mayFollow = (before: Exercise | undefined, next: Exercise | undefined) =>
  before === undefined || next === undefined || before.id !== next.id;

/** How much a pose is wanted in a part of the arc, for the focus; 0 leaves it out. */
export function preference(exercise: Exercise, phase: Phase, focus: PracticeFocus): number {
  const waking = exercise.aims?.includes('energising') === true;
  const calming = exercise.aims?.includes('calming') === true;
  // Winding down leaves out what wakes you up; only the salutation's gentle rounds stay.
  if (focus === 'wind-down' && waking && !calming) return 0;
  let weight = servesFocus(exercise, focus) ? 4 : 1;
  // Morning breathing wakes you up; at any other time the breath slows you down.
  if (phase === 'settle') weight *= waking === (focus === 'morning-energy') ? 4 : waking ? 0 : 1;
  // A morning practice keeps its calm for the end.
  if (focus === 'morning-energy' && calming && phase !== 'cool-down') weight *= 0.3;
  // A yoga practice takes yoga poses first.
  if (exercise.kind === 'bodyweight') weight *= 0.5;
  // The peak comes down from standing, which has had its turn, unless balance is the point.
  if (phase === 'peak' && focus !== 'balance' && is(exercise, 'standing')) weight *= 0.4;
  return weight;
}

export type Position = 'standing' | 'kneeling' | 'prone' | 'seated' | 'supine';

/** Where the body is, from the roles and the picture's description. */
export function positionOf(exercise: Exercise): Position {
  if (is(exercise, 'standing') || /^(standing|balancing on one)/.test(exercise.pose))
    return 'standing';
  if (/face down/.test(exercise.pose)) return 'prone';
  if (/lying/.test(exercise.pose)) return 'supine';
  if (/^(sitting|balancing on the seat|head)/.test(exercise.pose)) return 'seated';
  return 'kneeling';
}

/**
 * The body moves from one level to the next, never up and down at random: a warm-up rises from the
 * seat to standing, the peak and the cool-down come down from standing to lying.
 */
export const LEVEL_ORDER: Readonly<Partial<Record<Phase, readonly Position[]>>> = {
  'warm-up': ['seated', 'supine', 'kneeling', 'prone', 'standing'],
  peak: ['standing', 'kneeling', 'prone', 'seated', 'supine'],
  'cool-down': ['standing', 'kneeling', 'prone', 'seated', 'supine'],
};

/** A hold's shortest, usual and longest length in seconds. */
export type HoldRange = { min: number; usual: number; max: number };

/**
 * How long a pose is held. Breathing and resting poses take their time; held poses grow with
 * the level on a slow day, and stay shorter between the flows of a flowing one.
 */
export function holdFor(exercise: Exercise, choice: PracticeChoice): HoldRange {
  // A quick, strong breath wakes you up; kept up for long it makes you light-headed.
  if (exercise.kind === 'breathing' && exercise.aims?.includes('energising'))
    return { min: 20, usual: 30, max: 45 };
  if (exercise.kind === 'breathing')
    return { min: 30, usual: choice.length <= 15 ? 45 : 60, max: 180 };
  if (exercise.roles[0] === 'relaxation') return { min: 30, usual: 45, max: 120 };
  const slow: Readonly<Record<Level, HoldRange>> = {
    beginner: { min: 20, usual: 30, max: 60 },
    intermediate: { min: 20, usual: 40, max: 75 },
    advanced: { min: 25, usual: 45, max: 90 },
  };
  const flowing: Readonly<Record<Level, HoldRange>> = {
    beginner: { min: 15, usual: 25, max: 60 },
    intermediate: { min: 15, usual: 30, max: 60 },
    advanced: { min: 15, usual: 30, max: 75 },
  };
  return (choice.pace === 'slow' ? slow : flowing)[choice.level];
}

/**
 * The final relaxation: two minutes at the least from 15 minutes on, longer in a longer practice,
 * since the body needs time to take in what it did. It may outlast any other hold.
 */
export function finalRelaxation(length: PracticeLength): HoldRange {
  const usual = { 10: 60, 15: 120, 20: 150, 30: 180, 45: 240, 60: 300 }[length];
  return { min: length >= 15 ? 120 : 45, usual, max: usual + 120 };
}

/**
 * One round of the salutation, from Mountain Pose back to it. Plank lowers straight into the
 * backbend, and Downward-Facing Dog folds out of it. Upward-Facing Dog replaces Cobra from
 * intermediate on.
 */
export function salutation(level: Level): readonly (readonly [ExerciseId, number])[] {
  const backbend: ExerciseId = level === 'beginner' ? 'cobra-pose' : 'upward-facing-dog';
  return [
    ['mountain-pose', 15],
    ['upward-salute', 5],
    ['standing-forward-bend', 5],
    ['halfway-lift', 5],
    ['plank-pose', 10],
    [backbend, 10],
    ['downward-facing-dog', 15],
    ['halfway-lift', 5],
    ['standing-forward-bend', 5],
    ['upward-salute', 5],
    ['mountain-pose', 10],
  ];
}

/** The half salutation, for a short practice: up and down with the breath, no plank. */
export const halfSalutation: readonly (readonly [ExerciseId, number])[] = [
  ['mountain-pose', 15],
  ['upward-salute', 5],
  ['standing-forward-bend', 5],
  ['halfway-lift', 5],
  ['standing-forward-bend', 5],
  ['upward-salute', 5],
  ['mountain-pose', 10],
];

/**
 * The list's total, with the ready count, every rest and every pose, lands within half a minute
 * of the length chosen: the time the user set aside is the time the practice takes.
 */
export const LENGTH_TOLERANCE_SECONDS = 30;

/** How much of the practice each part of the arc takes, before the final relaxation. */
export const PHASE_SHARES: Readonly<Record<Exclude<Phase, 'relaxation'>, number>> = {
  settle: 0.06,
  'warm-up': 0.12,
  build: 0.14,
  standing: 0.17,
  peak: 0.36,
  'cool-down': 0.15,
};
