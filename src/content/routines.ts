// What every tile and every challenge day runs. A step names an exercise of the library and its
// length in seconds; a two-sided exercise is written once and runs right, then left. Held poses
// rest before each one; the poses of a flow follow each other breath by breath, with no rest.
// Every routine opens with two minutes or more of warm-up or breathing.
import type { ExerciseId } from './exercises';

export type Step = {
  readonly id: ExerciseId;
  readonly seconds: number;
  /** Follows the step before it with no rest, as in a flow. */
  readonly linked?: true;
};

type Hold = readonly [exercise: ExerciseId, seconds: number];

/** Poses held one by one, with a rest before each. */
function held(...holds: Hold[]): Step[] {
  return holds.map(([id, seconds]) => ({ id, seconds }));
}

/** Poses linked breath by breath: a rest before the first, none after. */
function flow(...holds: Hold[]): Step[] {
  return holds.map(([id, seconds], i) =>
    i === 0 ? { id, seconds } : { id, seconds, linked: true },
  );
}

/** Poses that carry on the flow before them, with no rest before any. */
function onward(...holds: Hold[]): Step[] {
  return holds.map(([id, seconds]) => ({ id, seconds, linked: true }));
}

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

// One round of the sun salutation in its classic order, a breath or two to each pose. It starts
// and ends in Mountain Pose, so rounds in a row share that pose: see `rounds`.
const salutation: readonly Hold[] = [
  ['mountain-pose', 15],
  ['upward-salute', 5],
  ['standing-forward-bend', 5],
  ['halfway-lift', 5],
  ['plank-pose', 10],
  ['knees-chest-chin', 5],
  ['cobra-pose', 10],
  ['downward-facing-dog', 15],
  ['halfway-lift', 5],
  ['standing-forward-bend', 5],
  ['upward-salute', 5],
  ['mountain-pose', 10],
];

/** Salutation rounds back to back: each round after the first starts from the last one's end. */
function rounds(count: number, round: readonly Hold[] = salutation): Hold[] {
  return Array.from({ length: count }, (_, i) => (i === 0 ? round : round.slice(1))).flat();
}

/** The salutation with Upward-Facing Dog in place of Cobra, as the stronger flows take it. */
const strongSalutation: readonly Hold[] = salutation.map(([id, seconds]) =>
  id === 'cobra-pose' ? ['upward-facing-dog', seconds] : [id, seconds],
);

export const routines: Record<RoutineId, readonly Step[]> = {
  'sun-salutation': [
    ...held(['cat-cow', 60], ['shoulder-rolls', 30], ['standing-side-bend', 20]),
    ...flow(...rounds(2)),
    ...held(['childs-pose', 30], ['corpse-pose', 90]),
  ],
  'seated-yoga': held(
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
  ),
  'standing-yoga': held(
    ['mountain-pose', 30],
    ['upward-salute', 30],
    ['standing-side-bend', 30],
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
  ),
  'floor-yoga': held(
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
    ['corpse-pose', 120],
  ),
  'hatha-yoga': held(
    ['belly-breathing', 45],
    ['cat-cow', 45],
    ['mountain-pose', 30],
    ['tree-pose', 30],
    ['triangle-pose', 30],
    ['downward-facing-dog', 30],
    ['cobra-pose', 30],
    ['childs-pose', 30],
    ['bridge-pose', 30],
    ['seated-forward-bend', 45],
    ['alternate-nostril-breathing', 60],
    ['corpse-pose', 90],
  ),
  'power-yoga': [
    ...held(['cat-cow', 45], ['arm-circles', 30], ['standing-side-bend', 25]),
    ...flow(
      ['mountain-pose', 15],
      ['upward-salute', 5],
      ['chair-pose', 15],
      ['standing-forward-bend', 5],
      ['halfway-lift', 5],
      ['plank-pose', 15],
      ['knees-chest-chin', 5],
      ['upward-facing-dog', 10],
      ['downward-facing-dog', 15],
      ['high-lunge', 15],
      ['warrior-3', 10],
      ['standing-forward-bend', 5],
      ['plank-pose', 15],
      ['side-plank-pose', 10],
      ['downward-facing-dog', 15],
    ),
    ...flow(
      ['goddess-pose', 15],
      ['warrior-2', 15],
      ['triangle-pose', 10],
      ['half-moon-pose', 10],
      ['standing-forward-bend', 5],
      ['chair-pose', 15],
      ['mountain-pose', 10],
    ),
    ...held(['boat-pose', 30], ['childs-pose', 30], ['corpse-pose', 90]),
  ],
  'leg-workout': held(
    ['standing-side-bend', 20],
    ['jumping-jacks', 30],
    ['low-lunge', 30],
    ['squats', 40],
    ['lunges', 30],
    ['sumo-squats', 40],
    ['wall-sit', 45],
    ['side-leg-raises', 30],
    ['calf-raises', 40],
    ['glute-bridges', 40],
    ['standing-forward-bend', 40],
  ),
  // A fixed series of standing and floor poses, opened with deep breathing.
  'hot-yoga': held(
    ['ocean-breath', 60],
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
  ),
  'vinyasa-flow': [
    ...held(['ocean-breath', 45], ['cat-cow', 45], ['standing-side-bend', 20]),
    ...flow(
      ...strongSalutation.slice(0, 8),
      ['high-lunge', 10],
      ['warrior-2', 15],
      ['reverse-warrior', 10],
      ['extended-side-angle', 10],
      ['plank-pose', 10],
      ['knees-chest-chin', 5],
      ['upward-facing-dog', 10],
      ['downward-facing-dog', 15],
      ['warrior-1', 10],
      ['high-lunge', 10],
      ['standing-forward-bend', 5],
      ['upward-salute', 5],
      ['mountain-pose', 10],
    ),
    ...held(['childs-pose', 30], ['corpse-pose', 90]),
  ],
  // Salutations, a standing sequence, seated and finishing poses, breathing steadily throughout.
  'ashtanga-style': [
    ...held(['ocean-breath', 60], ['cat-cow', 40], ['standing-side-bend', 15]),
    ...flow(...rounds(2, strongSalutation)),
    ...flow(['triangle-pose', 15], ['extended-side-angle', 15], ['wide-legged-forward-bend', 15]),
    ...held(
      ['staff-pose', 30],
      ['seated-forward-bend', 45],
      ['boat-pose', 20],
      ['bridge-pose', 30],
      ['fish-pose', 20],
      ['corpse-pose', 90],
    ),
  ],
  // Few poses, long holds, with a wall for support at the end.
  'alignment-yoga': held(
    ['mountain-pose', 45],
    ['upward-salute', 30],
    ['standing-side-bend', 30],
    ['tree-pose', 45],
    ['triangle-pose', 45],
    ['warrior-2', 45],
    ['downward-facing-dog', 60],
    ['staff-pose', 45],
    ['bound-angle-pose', 60],
    ['legs-up-the-wall', 90],
    ['reclining-bound-angle', 90],
    ['corpse-pose', 120],
  ),
  'abs-workout': held(
    ['jumping-jacks', 40],
    ['cat-cow', 45],
    ['bird-dog', 40],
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
  ),
  'glutes-workout': held(
    ['cat-cow', 40],
    ['bird-dog', 40],
    ['low-lunge', 25],
    ['glute-bridges', 40],
    ['donkey-kicks', 30],
    ['fire-hydrants', 30],
    ['squats', 40],
    ['sumo-squats', 40],
    ['lunges', 30],
    ['side-leg-raises', 30],
    ['glute-bridges', 40],
    ['pigeon-pose', 30],
  ),
  'back-workout': held(
    ['childs-pose', 40],
    ['cat-cow', 45],
    ['bird-dog', 40],
    ['superman', 30],
    ['reverse-snow-angels', 30],
    ['locust-pose', 20],
    ['bridge-pose', 30],
    ['sphinx-pose', 30],
    ['superman', 30],
    ['thread-the-needle', 30],
    ['knees-to-chest', 40],
    ['supine-twist', 30],
  ),
  'chest-workout': held(
    ['shoulder-rolls', 30],
    ['arm-circles', 40],
    ['cat-cow', 50],
    ['incline-push-ups', 30],
    ['knee-push-ups', 30],
    ['push-ups', 30],
    ['wide-push-ups', 30],
    ['knee-push-ups', 30],
    ['wide-push-ups', 30],
    ['push-ups', 30],
    ['cobra-pose', 30],
    ['puppy-pose', 30],
  ),
  'arms-workout': held(
    ['shoulder-rolls', 30],
    ['arm-circles', 40],
    ['cat-cow', 50],
    ['tricep-dips', 30],
    ['diamond-push-ups', 20],
    ['plank-shoulder-taps', 30],
    ['knee-push-ups', 30],
    ['tricep-dips', 30],
    ['diamond-push-ups', 20],
    ['plank', 30],
    ['triceps-stretch', 20],
    ['cross-body-shoulder-stretch', 20],
  ),
  'shoulders-workout': held(
    ['shoulder-rolls', 30],
    ['arm-circles', 40],
    ['cat-cow', 50],
    ['pike-push-ups', 20],
    ['plank-shoulder-taps', 30],
    ['reverse-snow-angels', 30],
    ['downward-facing-dog', 30],
    ['pike-push-ups', 20],
    ['cross-body-shoulder-stretch', 30],
    ['thread-the-needle', 30],
    ['puppy-pose', 30],
  ),
  'neck-workout': held(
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
  ),
  // Warming: quick breathing and strong standing poses.
  'winter-season': held(
    ['breath-of-fire', 30],
    ['upward-salute', 30],
    ['jumping-jacks', 40],
    ['standing-side-bend', 20],
    ['chair-pose', 30],
    ['warrior-1', 30],
    ['warrior-2', 30],
    ['goddess-pose', 30],
    ['mountain-climbers', 30],
    ['boat-pose', 20],
    ['bridge-pose', 30],
    ['corpse-pose', 60],
  ),
  // Grounding: balance, twists and an even breath.
  'fall-season': held(
    ['mountain-pose', 30],
    ['upward-salute', 30],
    ['standing-side-bend', 30],
    ['tree-pose', 30],
    ['warrior-2', 30],
    ['triangle-pose', 30],
    ['cat-cow', 30],
    ['seated-spinal-twist', 30],
    ['knees-to-chest', 30],
    ['box-breathing', 60],
    ['corpse-pose', 60],
  ),
  // Cooling: forward bends, gentle openers and slow breathing.
  'summer-season': held(
    ['belly-breathing', 60],
    ['upward-salute', 20],
    ['standing-side-bend', 20],
    ['wide-legged-forward-bend', 30],
    ['half-moon-pose', 20],
    ['seated-forward-bend', 45],
    ['bound-angle-pose', 40],
    ['supine-twist', 30],
    ['legs-up-the-wall', 60],
    ['reclining-bound-angle', 60],
    ['humming-bee-breath', 45],
    ['body-scan', 120],
  ),
  // Waking up: backbends and lunges that open the front of the body.
  'spring-season': held(
    ['cat-cow', 45],
    ['thread-the-needle', 20],
    ['low-lunge', 20],
    ['downward-facing-dog', 30],
    ['high-lunge', 20],
    ['dancer-pose', 20],
    ['camel-pose', 20],
    ['childs-pose', 30],
    ['bow-pose', 20],
    ['bridge-pose', 30],
    ['happy-baby', 30],
    ['alternate-nostril-breathing', 60],
    ['corpse-pose', 60],
  ),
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

// Challenge days: a few day templates per level, laid out over the week. Weeks are counted from
// 0. The plans grow in skill: a step may give way to a harder variant from a given week, and new
// poses join in later weeks. Held poses also grow a few seconds a week; the poses of a flow keep
// their breath or two, and warm-up, breathing and rest stay as they are.
export type PlanStep = Step & {
  /** The week this step joins the day. */
  readonly from?: number;
  /** Harder variants that take its place, each from its week on, in order. */
  readonly harder?: readonly (readonly [week: number, exercise: ExerciseId])[];
};

export type DayTemplate = {
  /** What the day's practice does, its level and what it needs. */
  readonly description: string;
  readonly steps: readonly PlanStep[];
};
export type WeekPattern = readonly (DayTemplate | 'rest')[];

export type ChallengePlan = {
  /** What the plan does for its level, and what it needs. */
  description: string;
  weeks: number;
  /** Seconds added to each held pose each week. */
  growth: number;
  week: WeekPattern;
};

/** Steps that join the day from a given week on. */
function from(week: number, steps: readonly Step[]): PlanStep[] {
  return steps.map((step) => ({ ...step, from: week }));
}

/** A step that gives way to harder variants, each from its week on. */
function harder(step: Step, ...variants: [week: number, exercise: ExerciseId][]): PlanStep {
  return { ...step, harder: variants };
}

const hold = (id: ExerciseId, seconds: number): Step => ({ id, seconds });

/** Cobra Pose of a salutation gives way to Upward-Facing Dog from the given week. */
const upDogFrom =
  (week: number) =>
  (step: PlanStep): PlanStep =>
    step.id === 'cobra-pose' ? harder(step, [week, 'upward-facing-dog']) : step;

const beginner = {
  stretch: {
    description:
      'Calm breathing, then gentle stretches for the spine, hips and the backs of the legs, with Sphinx Pose growing into Cobra and then Upward-Facing Dog over the weeks. Beginner level; a mat.',
    steps: [
      ...held(['belly-breathing', 45], ['cat-cow', 45], ['mountain-pose', 30]),
      ...held(['standing-forward-bend', 20]),
      ...from(1, held(['downward-facing-dog', 20])),
      harder(hold('sphinx-pose', 20), [2, 'cobra-pose'], [5, 'upward-facing-dog']),
      ...held(['childs-pose', 30], ['bridge-pose', 20]),
      ...from(1, held(['supine-twist', 20])),
      ...held(['knees-to-chest', 30], ['corpse-pose', 60]),
    ],
  },
  standing: {
    description:
      'Standing poses for steady legs and balance, ending in a quiet seated breath; new warriors join over the weeks and Tree Pose later becomes Eagle. Beginner level; a mat, and a wall nearby for balance.',
    steps: [
      ...held(['mountain-pose', 30], ['upward-salute', 30], ['standing-side-bend', 30]),
      ...held(['chair-pose', 15]),
      ...from(1, held(['warrior-1', 15])),
      ...held(['warrior-2', 15]),
      ...from(2, held(['triangle-pose', 15])),
      harder(hold('tree-pose', 15), [4, 'eagle-pose']),
      ...from(5, held(['warrior-3', 15])),
      ...held(['standing-forward-bend', 20], ['easy-pose', 45], ['belly-breathing', 60]),
    ],
  },
  floor: {
    description:
      'Kneeling and seated stretches for the hips and the back, with planks and a first backbend joining in later weeks. Beginner level; a mat, and a cushion for sore knees.',
    steps: [
      ...held(['childs-pose', 40], ['cat-cow', 45], ['thread-the-needle', 20]),
      ...from(3, held(['plank-pose', 15], ['locust-pose', 15])),
      ...held(['bound-angle-pose', 30], ['seated-forward-bend', 30]),
      ...from(2, held(['head-to-knee', 20])),
      ...from(4, held(['boat-pose', 15])),
      ...held(['happy-baby', 20], ['corpse-pose', 60]),
    ],
  },
} satisfies Record<string, DayTemplate>;

const intermediate = {
  flow: {
    description:
      'A salutation and a warrior sequence moving from pose to pose with the breath, no rests between; a second round and more poses join later, and Cobra gives way to Upward-Facing Dog. Intermediate; a mat and room to lunge.',
    steps: [
      ...held(['ocean-breath', 45], ['cat-cow', 45], ['standing-side-bend', 20]),
      // A second round joins from the fifth week; Cobra gives way from the fourth.
      ...flow(...salutation).map(upDogFrom(3)),
      ...from(4, onward(...salutation.slice(1))).map(upDogFrom(3)),
      ...onward(['warrior-1', 10], ['warrior-2', 10]),
      ...from(1, onward(['reverse-warrior', 10])),
      ...from(2, onward(['extended-side-angle', 10])),
      ...from(5, onward(['triangle-pose', 10], ['half-moon-pose', 10])),
      ...onward(['standing-forward-bend', 5], ['plank-pose', 10], ['downward-facing-dog', 15]),
      ...held(['childs-pose', 30], ['corpse-pose', 60]),
    ],
  },
  balance: {
    description:
      'Standing balances and backbends held for steady breaths, with Tree growing into Eagle and then Dancer, and Locust into Bow. Intermediate; a mat, and a wall nearby for balance.',
    steps: [
      ...held(['mountain-pose', 30], ['upward-salute', 30], ['standing-side-bend', 30]),
      ...held(['chair-pose', 20], ['high-lunge', 20]),
      harder(hold('tree-pose', 20), [2, 'eagle-pose'], [5, 'dancer-pose']),
      ...from(3, held(['warrior-3', 15])),
      ...held(['wide-legged-forward-bend', 30], ['boat-pose', 15]),
      harder(hold('locust-pose', 15), [3, 'bow-pose']),
      ...held(['bridge-pose', 20], ['corpse-pose', 45]),
    ],
  },
  strength: {
    description:
      'Planks, push-ups and a deep hip stretch for strong arms, core and open hips, moving from Knee Push-Ups to full Push-Ups. Intermediate; a mat.',
    steps: [
      ...held(['cat-cow', 45], ['bird-dog', 40], ['thread-the-needle', 20]),
      ...held(['plank-pose', 20]),
      harder(hold('knee-push-ups', 20), [3, 'push-ups']),
      ...from(1, held(['side-plank-pose', 15])),
      ...from(5, held(['plank-shoulder-taps', 20])),
      harder(hold('cobra-pose', 20), [4, 'upward-facing-dog']),
      ...held(
        ['downward-facing-dog', 30],
        ['pigeon-pose', 30],
        ['head-to-knee', 30],
        ['seated-spinal-twist', 20],
        ['ocean-breath', 45],
      ),
    ],
  },
} satisfies Record<string, DayTemplate>;

const advanced = {
  flow: {
    description:
      'Two strong salutations and a flowing run of balances and planks with no rests between poses, adding Dancer and Side Plank in later weeks. Advanced; a mat and room to move.',
    steps: [
      ...held(['ocean-breath', 45], ['cat-cow', 45], ['standing-side-bend', 20]),
      ...flow(...rounds(2, strongSalutation)),
      ...onward(['chair-pose', 15], ['warrior-3', 10], ['half-moon-pose', 10]),
      ...from(1, onward(['dancer-pose', 10])),
      ...onward(['goddess-pose', 15], ['high-lunge', 10], ['plank-pose', 15]),
      ...from(3, onward(['side-plank-pose', 10])),
      ...onward(['downward-facing-dog', 15]),
      ...held(['childs-pose', 30], ['corpse-pose', 60]),
    ],
  },
  open: {
    description:
      'Deep backbends and hip openers held for long breaths, moving from Locust to Bow and adding Camel in later weeks. Advanced; a mat and a cushion for the knees.',
    steps: [
      ...held(['cat-cow', 45], ['thread-the-needle', 20], ['low-lunge', 20]),
      ...held(['boat-pose', 30], ['plank-pose', 30]),
      harder(hold('locust-pose', 20), [1, 'bow-pose']),
      ...held(['fish-pose', 20], ['pigeon-pose', 30]),
      ...from(2, held(['cow-face-pose', 30])),
      ...held(['hero-pose', 30]),
      ...from(2, held(['camel-pose', 20])),
      ...held(['childs-pose', 30]),
      ...from(3, held(['gate-pose', 20])),
      ...held(['alternate-nostril-breathing', 60]),
    ],
  },
  power: {
    description:
      'Quick breathing, then strong balances and push-ups for power and focus, moving on to Diamond and Pike Push-Ups in later weeks. Advanced; a mat and a clear wall.',
    steps: [
      ...held(['cat-cow', 45], ['arm-circles', 30], ['breath-of-fire', 30]),
      ...held(['standing-side-bend', 20]),
      ...held(['chair-pose', 30], ['eagle-pose', 20], ['warrior-3', 20], ['half-moon-pose', 20]),
      harder(hold('push-ups', 20), [3, 'diamond-push-ups']),
      ...held(['side-plank-pose', 20]),
      ...from(4, held(['pike-push-ups', 15])),
      ...held(['legs-up-the-wall', 60], ['seated-meditation', 60]),
    ],
  },
} satisfies Record<string, DayTemplate>;

/** The plans by challenge id. Day 1 of every week is a training day: it is the day that opens. */
export const challengePlans: Readonly<Record<number, ChallengePlan>> = {
  1: {
    description:
      'Seven weeks of gentle stretching, standing poses and calm breathing for anyone new to yoga, with longer holds and a few new poses each week. A mat is all you need.',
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
    description:
      'Seven weeks of flowing salutations, balances and strength work for those who know the basic poses; harder variants replace easier ones as you grow. A mat and room to lunge.',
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
    description:
      'Six weeks of strong flows, deep backbends and demanding balances for those with a steady practice, moving on to Camel, Dancer and Diamond Push-Ups. A mat and a clear wall.',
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
