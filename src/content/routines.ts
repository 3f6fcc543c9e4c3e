// What every tile and every challenge day runs. Steps name an exercise of the library and
// its length in seconds; a two-sided exercise is written once and runs right, then left.
import type { ExerciseId } from './exercises';

export type Step = readonly [exercise: ExerciseId, seconds: number];

export type RoutineId =
  | 'sun-salutation'
  | 'seated-yoga'
  | 'standing-yoga'
  | 'floor-yoga'
  | 'hatha-yoga'
  | 'power-yoga'
  | 'leg-workout'
  | 'hot-yoga'
  | 'vinyasa-flow'
  | 'ashtanga-style'
  | 'alignment-yoga'
  | 'abs-workout'
  | 'glutes-workout'
  | 'back-workout'
  | 'chest-workout'
  | 'arms-workout'
  | 'shoulders-workout'
  | 'neck-workout'
  | 'winter-season'
  | 'fall-season'
  | 'summer-season'
  | 'spring-season';

// One round of the sun salutation, in its classic order.
const salutation: readonly Step[] = [
  ['mountain-pose', 15],
  ['upward-salute', 15],
  ['standing-forward-bend', 20],
  ['halfway-lift', 15],
  ['plank-pose', 20],
  ['knees-chest-chin', 15],
  ['cobra-pose', 20],
  ['downward-facing-dog', 30],
  ['halfway-lift', 15],
  ['standing-forward-bend', 20],
  ['upward-salute', 15],
  ['mountain-pose', 15],
];

export const routines: Record<RoutineId, readonly Step[]> = {
  'sun-salutation': [...salutation, ...salutation, ['childs-pose', 30], ['corpse-pose', 60]],
  'seated-yoga': [
    ['easy-pose', 45],
    ['belly-breathing', 45],
    ['seated-side-bend', 30],
    ['staff-pose', 30],
    ['seated-forward-bend', 45],
    ['head-to-knee', 40],
    ['bound-angle-pose', 45],
    ['seated-spinal-twist', 30],
    ['cow-face-pose', 30],
    ['hero-pose', 40],
    ['gate-pose', 30],
    ['boat-pose', 20],
    ['seated-meditation', 60],
  ],
  'standing-yoga': [
    ['mountain-pose', 30],
    ['standing-side-bend', 20],
    ['chair-pose', 20],
    ['warrior-1', 30],
    ['warrior-2', 30],
    ['reverse-warrior', 20],
    ['triangle-pose', 30],
    ['extended-side-angle', 25],
    ['wide-legged-forward-bend', 40],
    ['tree-pose', 30],
    ['eagle-pose', 20],
    ['standing-forward-bend', 30],
    ['mountain-pose', 30],
  ],
  'floor-yoga': [
    ['childs-pose', 45],
    ['cat-cow', 45],
    ['thread-the-needle', 30],
    ['puppy-pose', 30],
    ['sphinx-pose', 40],
    ['locust-pose', 20],
    ['bow-pose', 20],
    ['pigeon-pose', 45],
    ['bridge-pose', 30],
    ['fish-pose', 30],
    ['supine-twist', 30],
    ['happy-baby', 40],
    ['knees-to-chest', 30],
    ['corpse-pose', 90],
  ],
  'hatha-yoga': [
    ['mountain-pose', 30],
    ['tree-pose', 30],
    ['triangle-pose', 30],
    ['downward-facing-dog', 30],
    ['cobra-pose', 30],
    ['childs-pose', 30],
    ['bridge-pose', 30],
    ['seated-forward-bend', 45],
    ['alternate-nostril-breathing', 60],
    ['corpse-pose', 60],
  ],
  'power-yoga': [
    ['upward-salute', 15],
    ['chair-pose', 30],
    ['high-lunge', 30],
    ['warrior-3', 20],
    ['plank-pose', 30],
    ['side-plank-pose', 20],
    ['downward-facing-dog', 30],
    ['boat-pose', 30],
    ['goddess-pose', 30],
    ['half-moon-pose', 20],
    ['corpse-pose', 45],
  ],
  'leg-workout': [
    ['jumping-jacks', 30],
    ['squats', 40],
    ['lunges', 30],
    ['sumo-squats', 40],
    ['wall-sit', 45],
    ['side-leg-raises', 30],
    ['calf-raises', 40],
    ['glute-bridges', 40],
    ['standing-forward-bend', 30],
    ['low-lunge', 30],
  ],
  // A fixed series of standing and floor poses, opened with deep breathing.
  'hot-yoga': [
    ['ocean-breath', 45],
    ['standing-side-bend', 30],
    ['chair-pose', 30],
    ['eagle-pose', 20],
    ['dancer-pose', 20],
    ['warrior-3', 15],
    ['wide-legged-forward-bend', 30],
    ['triangle-pose', 30],
    ['tree-pose', 30],
    ['corpse-pose', 30],
    ['knees-to-chest', 30],
    ['cobra-pose', 20],
    ['locust-pose', 20],
    ['bow-pose', 20],
    ['hero-pose', 30],
    ['childs-pose', 30],
    ['camel-pose', 20],
    ['head-to-knee', 30],
    ['seated-forward-bend', 30],
    ['seated-spinal-twist', 20],
    ['breath-of-fire', 30],
  ],
  'vinyasa-flow': [
    ['mountain-pose', 15],
    ['upward-salute', 15],
    ['standing-forward-bend', 15],
    ['halfway-lift', 15],
    ['plank-pose', 20],
    ['upward-facing-dog', 15],
    ['downward-facing-dog', 30],
    ['high-lunge', 30],
    ['warrior-2', 30],
    ['reverse-warrior', 20],
    ['extended-side-angle', 20],
    ['plank-pose', 20],
    ['upward-facing-dog', 15],
    ['downward-facing-dog', 30],
    ['childs-pose', 30],
    ['corpse-pose', 60],
  ],
  // Salutation, standing, seated and finishing poses, breathing steadily throughout.
  'ashtanga-style': [
    ['upward-salute', 15],
    ['standing-forward-bend', 20],
    ['plank-pose', 20],
    ['upward-facing-dog', 15],
    ['downward-facing-dog', 30],
    ['triangle-pose', 30],
    ['extended-side-angle', 30],
    ['wide-legged-forward-bend', 30],
    ['staff-pose', 30],
    ['seated-forward-bend', 45],
    ['boat-pose', 20],
    ['bridge-pose', 30],
    ['fish-pose', 20],
    ['ocean-breath', 45],
    ['corpse-pose', 60],
  ],
  // Few poses, long holds, with a wall for support at the end.
  'alignment-yoga': [
    ['mountain-pose', 45],
    ['tree-pose', 45],
    ['triangle-pose', 45],
    ['warrior-2', 45],
    ['downward-facing-dog', 60],
    ['staff-pose', 45],
    ['bound-angle-pose', 60],
    ['legs-up-the-wall', 90],
    ['reclining-bound-angle', 90],
    ['corpse-pose', 90],
  ],
  'abs-workout': [
    ['crunches', 30],
    ['bicycle-crunches', 30],
    ['leg-raises', 30],
    ['heel-touches', 30],
    ['plank', 40],
    ['russian-twists', 30],
    ['mountain-climbers', 30],
    ['plank-shoulder-taps', 30],
    ['crunches', 30],
    ['plank', 40],
    ['cobra-pose', 30],
  ],
  'glutes-workout': [
    ['glute-bridges', 40],
    ['donkey-kicks', 30],
    ['fire-hydrants', 30],
    ['squats', 40],
    ['sumo-squats', 40],
    ['lunges', 30],
    ['side-leg-raises', 30],
    ['glute-bridges', 40],
    ['pigeon-pose', 30],
  ],
  'back-workout': [
    ['cat-cow', 40],
    ['bird-dog', 40],
    ['superman', 30],
    ['reverse-snow-angels', 30],
    ['locust-pose', 20],
    ['bridge-pose', 30],
    ['sphinx-pose', 30],
    ['superman', 30],
    ['thread-the-needle', 30],
    ['childs-pose', 40],
    ['supine-twist', 30],
  ],
  'chest-workout': [
    ['arm-circles', 30],
    ['incline-push-ups', 30],
    ['knee-push-ups', 30],
    ['push-ups', 30],
    ['wide-push-ups', 30],
    ['knee-push-ups', 30],
    ['wide-push-ups', 30],
    ['push-ups', 30],
    ['cobra-pose', 30],
    ['puppy-pose', 30],
  ],
  'arms-workout': [
    ['arm-circles', 30],
    ['tricep-dips', 30],
    ['diamond-push-ups', 20],
    ['plank-shoulder-taps', 30],
    ['knee-push-ups', 30],
    ['tricep-dips', 30],
    ['diamond-push-ups', 20],
    ['plank', 30],
    ['triceps-stretch', 20],
    ['cross-body-shoulder-stretch', 20],
  ],
  'shoulders-workout': [
    ['shoulder-rolls', 30],
    ['arm-circles', 40],
    ['pike-push-ups', 20],
    ['plank-shoulder-taps', 30],
    ['reverse-snow-angels', 30],
    ['downward-facing-dog', 30],
    ['pike-push-ups', 20],
    ['cross-body-shoulder-stretch', 30],
    ['thread-the-needle', 30],
    ['puppy-pose', 30],
  ],
  'neck-workout': [
    ['shoulder-rolls', 30],
    ['neck-turns', 30],
    ['chin-tucks', 30],
    ['neck-side-stretch', 30],
    ['neck-rolls', 40],
    ['cat-cow', 40],
    ['thread-the-needle', 30],
    ['fish-pose', 20],
    ['chin-tucks', 30],
    ['childs-pose', 40],
  ],
  // Warming: quick breathing and strong standing poses.
  'winter-season': [
    ['jumping-jacks', 30],
    ['breath-of-fire', 30],
    ['upward-salute', 15],
    ['chair-pose', 30],
    ['warrior-1', 30],
    ['warrior-2', 30],
    ['goddess-pose', 30],
    ['mountain-climbers', 30],
    ['boat-pose', 20],
    ['bridge-pose', 30],
    ['corpse-pose', 45],
  ],
  // Grounding: balance, twists and an even breath.
  'fall-season': [
    ['mountain-pose', 30],
    ['tree-pose', 30],
    ['warrior-2', 30],
    ['triangle-pose', 30],
    ['cat-cow', 30],
    ['seated-spinal-twist', 30],
    ['knees-to-chest', 30],
    ['box-breathing', 60],
    ['corpse-pose', 60],
  ],
  // Cooling: forward bends, gentle openers and slow breathing.
  'summer-season': [
    ['belly-breathing', 45],
    ['standing-side-bend', 20],
    ['wide-legged-forward-bend', 30],
    ['half-moon-pose', 20],
    ['seated-forward-bend', 45],
    ['bound-angle-pose', 40],
    ['supine-twist', 30],
    ['legs-up-the-wall', 60],
    ['reclining-bound-angle', 60],
    ['humming-bee-breath', 45],
    ['body-scan', 90],
  ],
  // Waking up: backbends and lunges that open the front of the body.
  'spring-season': [
    ['cat-cow', 30],
    ['downward-facing-dog', 30],
    ['low-lunge', 30],
    ['high-lunge', 20],
    ['dancer-pose', 20],
    ['camel-pose', 20],
    ['bow-pose', 20],
    ['bridge-pose', 30],
    ['happy-baby', 30],
    ['alternate-nostril-breathing', 60],
    ['corpse-pose', 45],
  ],
};

/** Which routine a tile runs, by the tile's name as shown; tiles of the same name share one. */
export const tileRoutines: Readonly<Record<string, RoutineId>> = {
  'Sun Salutation': 'sun-salutation',
  'Seated Yoga': 'seated-yoga',
  'Standing Yoga': 'standing-yoga',
  'Floor Yoga': 'floor-yoga',
  'Hatha Yoga': 'hatha-yoga',
  'Power Yoga': 'power-yoga',
  'Leg Workout': 'leg-workout',
  'Bikram Yoga': 'hot-yoga',
  'Vinayasa Yoga': 'vinyasa-flow',
  'Asthana Yoga': 'ashtanga-style',
  'Iyengar Yoga': 'alignment-yoga',
  'Abs Workout': 'abs-workout',
  'Glutes/Butt Workout': 'glutes-workout',
  'Back Workout': 'back-workout',
  'Chest Workout': 'chest-workout',
  'Arms Workout': 'arms-workout',
  'Shoulders Workout': 'shoulders-workout',
  'Neck Workout': 'neck-workout',
  'Winter Season': 'winter-season',
  'Fall Season': 'fall-season',
  'Summer Season': 'summer-season',
  'Spring Season': 'spring-season',
};

// Challenge days: a few day templates per level, laid out over the week. Every week each hold
// grows by a few seconds, and some steps join only from a given week (counted from 0).
export type PlanStep = readonly [exercise: ExerciseId, seconds: number, fromWeek?: number];
export type DayTemplate = readonly PlanStep[];
export type WeekPattern = readonly (DayTemplate | 'rest')[];

export type ChallengePlan = {
  weeks: number;
  /** Seconds added to every hold each week. */
  growth: number;
  week: WeekPattern;
};

const salutationRound: DayTemplate = salutation.map(([id, s]) => [id, s] as const);

const beginner = {
  stretch: [
    ['mountain-pose', 25],
    ['upward-salute', 15],
    ['standing-forward-bend', 20],
    ['cat-cow', 40],
    ['childs-pose', 40],
    ['cobra-pose', 15],
    ['downward-facing-dog', 15, 2],
    ['bridge-pose', 20],
    ['knees-to-chest', 20, 1],
    ['corpse-pose', 60],
  ],
  standing: [
    ['mountain-pose', 30],
    ['tree-pose', 15],
    ['warrior-2', 15],
    ['triangle-pose', 15, 2],
    ['chair-pose', 15, 3],
    ['standing-forward-bend', 20],
    ['easy-pose', 45],
    ['belly-breathing', 60],
  ],
  floor: [
    ['cat-cow', 40],
    ['thread-the-needle', 20],
    ['sphinx-pose', 20],
    ['childs-pose', 30],
    ['bound-angle-pose', 30],
    ['seated-forward-bend', 30],
    ['supine-twist', 20, 1],
    ['happy-baby', 20, 4],
    ['corpse-pose', 60],
  ],
} satisfies Record<string, DayTemplate>;

const intermediate = {
  flow: [
    ...salutationRound,
    ['warrior-1', 20],
    ['warrior-2', 20],
    ['reverse-warrior', 15, 2],
    ['extended-side-angle', 15, 3],
    ['downward-facing-dog', 30],
    ['childs-pose', 30],
    ['corpse-pose', 45],
  ],
  balance: [
    ['chair-pose', 20],
    ['high-lunge', 20],
    ['tree-pose', 20],
    ['eagle-pose', 15, 2],
    ['wide-legged-forward-bend', 30],
    ['boat-pose', 15],
    ['locust-pose', 15],
    ['bow-pose', 15, 3],
    ['bridge-pose', 20],
    ['corpse-pose', 45],
  ],
  strength: [
    ['plank-pose', 20],
    ['side-plank-pose', 15, 2],
    ['cobra-pose', 20],
    ['upward-facing-dog', 15],
    ['downward-facing-dog', 30],
    ['pigeon-pose', 30],
    ['head-to-knee', 30],
    ['seated-spinal-twist', 20],
    ['ocean-breath', 45],
  ],
} satisfies Record<string, DayTemplate>;

const advanced = {
  flow: [
    ...salutationRound,
    ['warrior-3', 20],
    ['half-moon-pose', 20],
    ['dancer-pose', 20, 1],
    ['goddess-pose', 30],
    ['high-lunge', 20],
    ['plank-pose', 30],
    ['side-plank-pose', 20],
    ['corpse-pose', 60],
  ],
  open: [
    ['boat-pose', 30],
    ['plank-pose', 30],
    ['camel-pose', 20],
    ['bow-pose', 20],
    ['fish-pose', 20],
    ['pigeon-pose', 30],
    ['cow-face-pose', 30, 2],
    ['hero-pose', 30],
    ['gate-pose', 20, 3],
    ['alternate-nostril-breathing', 60],
  ],
  power: [
    ['breath-of-fire', 30],
    ['chair-pose', 30],
    ['eagle-pose', 20],
    ['warrior-3', 20],
    ['half-moon-pose', 20],
    ['side-plank-pose', 20],
    ['legs-up-the-wall', 60, 2],
    ['seated-meditation', 60],
  ],
} satisfies Record<string, DayTemplate>;

/** The plans by challenge id. Day 1 of every week is a training day: it is the day that opens. */
export const challengePlans: Readonly<Record<number, ChallengePlan>> = {
  1: {
    weeks: 7,
    growth: 5,
    week: [
      beginner.stretch,
      beginner.standing,
      'rest',
      beginner.floor,
      beginner.stretch,
      'rest',
      beginner.standing,
    ],
  },
  2: {
    weeks: 7,
    growth: 5,
    week: [
      intermediate.flow,
      intermediate.balance,
      intermediate.strength,
      'rest',
      intermediate.flow,
      intermediate.balance,
      'rest',
    ],
  },
  3: {
    weeks: 6,
    growth: 5,
    week: [
      advanced.flow,
      advanced.open,
      advanced.power,
      advanced.flow,
      'rest',
      advanced.open,
      advanced.power,
    ],
  },
};
