import { entriesOf } from '../content/DataFile';
import { exerciseById, type Aim, type Exercise } from '../content/exercises';
import type { ModelWorkoutExerciseList } from '../content/models';
import { plannedSession } from '../session/totals';
import {
  PRACTICE_FOCUSES,
  PRACTICE_LENGTHS,
  PRACTICE_LEVELS,
  PRACTICE_PACES,
  type PracticeChoice,
  type PracticeFocus,
  type PracticeLength,
} from './choice';
import { composePractice, type ComposedPractice } from './compose';
import { PHASES } from './rules';

// The settings' rest lengths, and none at all, taken in turn by the seeds.
const RESTS = [10, 20, 30, 40, 50, 0] as const;
const SEEDS = Array.from({ length: 20 }, (_, i) => i + 1);

// What each focus counts as its own, from the library's tags.
const OWN: Readonly<Record<PracticeFocus, readonly Aim[]>> = {
  'full-body': ['hips', 'back', 'core', 'balance', 'shoulders-neck'],
  hips: ['hips'],
  back: ['back'],
  core: ['core'],
  balance: ['balance'],
  'shoulders-neck': ['shoulders-neck'],
  'morning-energy': ['energising'],
  'wind-down': ['calming'],
};

type Run = { name: string; choice: PracticeChoice; rest: number; practice: ComposedPractice };

const runsOf = (length: PracticeLength): Run[] =>
  PRACTICE_LEVELS.flatMap((level) =>
    PRACTICE_PACES.flatMap((pace) =>
      PRACTICE_FOCUSES.flatMap((focus) =>
        SEEDS.map((seed) => {
          const choice: PracticeChoice = { length, level, pace, focus };
          const rest = RESTS[seed % RESTS.length]!;
          return {
            name: `${level} ${pace} ${focus} seed ${seed} rest ${rest}`,
            choice,
            rest,
            practice: composePractice(choice, seed, rest),
          };
        }),
      ),
    ),
  );

const exerciseOf = (entry: ModelWorkoutExerciseList): Exercise => exerciseById(entry.exercise.id)!;
const has = (exercise: Exercise, ...roles: Exercise['roles']) =>
  roles.some((role) => exercise.roles.includes(role));

/** The runs that break a rule, by name, with what broke it. */
const faults = (runs: readonly Run[], fault: (run: Run) => string | undefined) =>
  runs.flatMap((run) => {
    const found = fault(run);
    return found === undefined ? [] : [`${run.name}: ${found}`];
  });

describe.each(PRACTICE_LENGTHS)('a %i-minute practice', (length) => {
  const runs = runsOf(length);

  it('lands within 30 s of its length by the list’s own total, rests and ready count included', () => {
    expect(
      faults(runs, ({ practice, rest }) => {
        const seconds = plannedSession(practice.entries, rest, 50).seconds;
        return Math.abs(seconds - length * 60) <= 30 ? undefined : `${seconds} s`;
      }),
    ).toEqual([]);
  });

  it('takes only what the level allows: nothing above it, no deep backbend or inversion for beginners', () => {
    const rank = { beginner: 0, intermediate: 1, advanced: 2 };
    expect(
      faults(
        runs,
        ({ practice, choice }) =>
          practice.entries
            .map(exerciseOf)
            .find(
              (e) =>
                rank[e.level] > rank[choice.level] ||
                (choice.level === 'beginner' && e.strain !== undefined) ||
                e.compose === 'never',
            )?.id,
      ),
    ).toEqual([]);
  });

  it('follows the arc, from the breath to the final relaxation', () => {
    // Short practices with long rests have no room for every part.
    const roomy = (rest: number) =>
      length >= 30 || rest <= 10 || (length >= 15 && rest <= 20) || (length === 20 && rest <= 30);
    expect(
      faults(runs, ({ practice, rest }) => {
        const order = practice.phases.map((phase) => PHASES.indexOf(phase));
        if (order.some((at, i) => i > 0 && at < order[i - 1]!)) return practice.phases.join(' ');
        const parts = new Set(practice.phases);
        const needed = roomy(rest)
          ? PHASES
          : (['settle', 'warm-up', 'peak', 'relaxation'] as const);
        const missing = needed.filter((phase) => !parts.has(phase));
        if (missing.length > 0) return `no ${missing.join(', ')}`;
        const first = exerciseOf(practice.entries[0]!);
        if (first.kind !== 'breathing') return `opens with ${first.id}`;
        const lying = practice.entries.findIndex((e) => e.exercise.id === 'corpse-pose');
        if (lying !== practice.entries.length - 1) return `Corpse Pose at ${lying}`;
        const stand = practice.entries.filter((_, i) => practice.phases[i] === 'standing');
        if (stand.length > 0 && !stand.some((e) => has(exerciseOf(e), 'balance')))
          return 'standing without a balance';
        return undefined;
      }),
    ).toEqual([]);
  });

  it('ends lying still, for two minutes or more from 15 minutes on', () => {
    expect(
      faults(runs, ({ practice }) => {
        const seconds = Number(practice.entries.at(-1)!.duration);
        return seconds >= (length >= 15 ? 120 : 45) ? undefined : `${seconds} s`;
      }),
    ).toEqual([]);
  });

  it('flows only at the flowing pace, with the salutation', () => {
    expect(
      faults(runs, ({ practice, choice }) => {
        const linked = practice.entries.filter((e) => e.linked);
        if (choice.pace === 'slow') return linked[0]?.exercise.id;
        return practice.entries.some((e, i) => e.linked && practice.phases[i] === 'build')
          ? undefined
          : 'no salutation';
      }),
    ).toEqual([]);
  });

  it('runs both sides in a row and holds each pose as the lists do', () => {
    expect(
      faults(runs, ({ practice: { entries } }) => {
        if (entries[0]?.linked) return 'opens linked';
        for (const [i, entry] of entries.entries()) {
          const seconds = Number(entry.duration);
          const [least, most] = entry.linked ? [5, 15] : [15, i === entries.length - 1 ? 600 : 180];
          if (!/^\d+$/.test(entry.duration) || seconds < least || seconds > most)
            return `${entry.exercise.id} ${entry.duration}`;
          if (exerciseOf(entry).compose === 'flow-only' && !entry.linked)
            return `${entry.exercise.id} held alone`;
          const next = entries[i + 1];
          if (entry.exercise.side === 'Right side') {
            const left = { ...entry, exercise: { ...entry.exercise, side: 'Left side' } };
            if (JSON.stringify(next) !== JSON.stringify(left)) return `${entry.exercise.id} alone`;
          } else if (next?.exercise.id === entry.exercise.id) {
            return `${entry.exercise.id} twice in a row`;
          }
          if (entry.exercise.side === 'Left side' && entries[i - 1]?.exercise.side !== 'Right side')
            return `${entry.exercise.id} left only`;
        }
        return undefined;
      }),
    ).toEqual([]);
  });

  it('answers every backbend with a neutral pose or a gentle fold', () => {
    expect(
      faults(runs, ({ practice: { entries } }) => {
        const at = entries.findIndex((entry, i) => {
          const exercise = exerciseOf(entry);
          if (!has(exercise, 'backbend') || entry.exercise.side === 'Right side') return false;
          const next = entries[i + 1] && exerciseOf(entries[i + 1]!);
          return !(
            next &&
            has(next, 'forward-fold', 'relaxation') &&
            !has(next, 'backbend', 'twist')
          );
        });
        return at === -1
          ? undefined
          : `${entries[at]!.exercise.id} then ${entries[at + 1]?.exercise.id}`;
      }),
    ).toEqual([]);
  });

  it('gives the focus at least a third of the time spent in poses', () => {
    expect(
      faults(runs, ({ practice, choice }) => {
        const own = (e: ModelWorkoutExerciseList) =>
          OWN[choice.focus].some((aim) => exerciseOf(e).aims?.includes(aim));
        const seconds = (list: ModelWorkoutExerciseList[]) =>
          list.reduce((sum, e) => sum + Number(e.duration), 0);
        const share = seconds(practice.entries.filter(own)) / seconds(practice.entries);
        return share >= 1 / 3 ? undefined : share.toFixed(2);
      }),
    ).toEqual([]);
  });

  it('keeps to the mood: winding down leaves out what wakes you up, but for the salutation', () => {
    const windDown = runs.filter((run) => run.choice.focus === 'wind-down');
    expect(
      faults(
        windDown,
        ({ practice }) =>
          practice.entries
            .map(exerciseOf)
            .find(
              (e, i) =>
                practice.phases[i] !== 'build' &&
                e.aims?.includes('energising') &&
                !e.aims.includes('calming'),
            )?.id,
      ),
    ).toEqual([]);
  });

  if (length >= 30)
    it('works all five parts of the body in a full-body practice', () => {
      const fullBody = runs.filter((run) => run.choice.focus === 'full-body');
      expect(
        faults(fullBody, ({ practice }) => {
          const worked = new Set(practice.entries.flatMap((e) => exerciseOf(e).aims ?? []));
          const missing = OWN['full-body'].filter((aim) => !worked.has(aim));
          return missing.length === 0 ? undefined : missing.join(', ');
        }),
      ).toEqual([]);
    });
});

describe('composePractice', () => {
  const choice: PracticeChoice = { length: 20, level: 'beginner', focus: 'hips', pace: 'slow' };

  it('gives the same practice for the same choice, seed and rest, and another for another seed', () => {
    const practice = composePractice(choice, 7, 20);
    expect(composePractice({ ...choice }, 7, 20)).toEqual(practice);
    const names = (p: ComposedPractice) => p.entries.map((e) => e.exercise.id).join();
    const others = new Set(SEEDS.map((seed) => names(composePractice(choice, seed, 20))));
    expect(others.size).toBeGreaterThan(SEEDS.length / 2);
  });

  it('hands back the entries a routine runs, with its title and a part of the arc for each', () => {
    const practice = composePractice({ ...choice, focus: 'shoulders-neck' }, 3, 10);
    expect(practice.title).toBe('Your practice · 20 min · Shoulders & neck');
    expect(practice.entries).toEqual(entriesOf(practice.steps));
    expect(practice.phases).toHaveLength(practice.entries.length);
  });

  /** The practice as the list shows it: name, side, seconds, and "~" for a linked pose. */
  const listed = (p: ComposedPractice) =>
    p.entries
      .map((e, i) => {
        const side = e.exercise.side ? ` (${e.exercise.side === 'Right side' ? 'R' : 'L'})` : '';
        return `${p.phases[i]}: ${e.exercise.name}${side} ${e.duration}${e.linked ? ' ~' : ''}`;
      })
      .join('\n');

  it('composes a gentle hip practice for a beginner', () => {
    expect(listed(composePractice(choice, 1, 10))).toMatchInlineSnapshot(`
     "settle: Box Breathing 55
     warm-up: Neck Turns 25
     warm-up: Child's Pose 45
     warm-up: Mountain Pose 25
     build: Low Lunge (R) 30
     build: Low Lunge (L) 30
     build: Chair Pose 30
     standing: Warrior II (R) 30
     standing: Warrior II (L) 30
     standing: Reverse Warrior (R) 30
     standing: Reverse Warrior (L) 30
     standing: Calf Raises 30
     peak: Wide-Legged Forward Bend 30
     peak: Triangle Pose (R) 30
     peak: Triangle Pose (L) 30
     peak: High Lunge (R) 30
     peak: High Lunge (L) 30
     peak: Head-to-Knee Forward Bend (R) 30
     peak: Head-to-Knee Forward Bend (L) 30
     peak: Bound Angle Pose 30
     cool-down: Gate Pose (R) 30
     cool-down: Gate Pose (L) 30
     cool-down: Hero Pose 30
     cool-down: Reclining Bound Angle 30
     relaxation: Corpse Pose 150"
    `);
  });

  it('composes a short flowing morning practice for an intermediate', () => {
    expect(
      listed(
        composePractice(
          { length: 15, level: 'intermediate', focus: 'morning-energy', pace: 'flowing' },
          2,
          10,
        ),
      ),
    ).toMatchInlineSnapshot(`
     "settle: Breath of Fire 40
     warm-up: Standing Side Bend (R) 25
     warm-up: Standing Side Bend (L) 25
     build: Mountain Pose 15
     build: Upward Salute 5 ~
     build: Standing Forward Bend 5 ~
     build: Halfway Lift 5 ~
     build: Plank Pose 10 ~
     build: Upward-Facing Dog 10 ~
     build: Downward-Facing Dog 15 ~
     build: Halfway Lift 5 ~
     build: Standing Forward Bend 5 ~
     build: Upward Salute 5 ~
     build: Mountain Pose 10 ~
     standing: Goddess Pose 15
     standing: Reverse Warrior (R) 10 ~
     standing: Reverse Warrior (L) 10 ~
     standing: Warrior II (R) 10 ~
     standing: Warrior II (L) 10 ~
     standing: Warrior III (R) 25
     standing: Warrior III (L) 25
     peak: High Lunge (R) 30
     peak: High Lunge (L) 30
     peak: Plank Pose 30
     peak: Locust Pose 30
     peak: Child's Pose 15
     peak: Bow Pose 30
     peak: Downward-Facing Dog 15
     cool-down: Seated Forward Bend 30
     cool-down: Legs Up the Wall 25
     cool-down: Reclining Bound Angle 30
     relaxation: Corpse Pose 120"
    `);
  });

  it('composes an evening practice for an advanced student with long rests', () => {
    expect(
      listed(
        composePractice({ length: 30, level: 'advanced', focus: 'wind-down', pace: 'slow' }, 3, 30),
      ),
    ).toMatchInlineSnapshot(`
     "settle: Humming Bee Breath 80
     warm-up: Child's Pose 45
     warm-up: Mountain Pose 35
     build: Downward-Facing Dog 40
     build: Low Lunge (R) 40
     build: Low Lunge (L) 40
     standing: Triangle Pose (R) 40
     standing: Triangle Pose (L) 40
     standing: Warrior III (R) 40
     standing: Warrior III (L) 40
     peak: Wide-Legged Forward Bend 45
     peak: Hero Pose 45
     peak: Seated Forward Bend 45
     peak: Supine Spinal Twist (R) 45
     peak: Supine Spinal Twist (L) 45
     peak: Happy Baby 45
     peak: Reclining Bound Angle 45
     cool-down: Bound Angle Pose 45
     cool-down: Head-to-Knee Forward Bend (R) 45
     cool-down: Head-to-Knee Forward Bend (L) 45
     cool-down: Knees-to-Chest Pose 45
     relaxation: Corpse Pose 180"
    `);
  });
});
