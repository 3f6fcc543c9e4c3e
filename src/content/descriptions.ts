// What each routine is, in a line for its card and a sentence or two for its list: what it does,
// its focus, its level and what it needs.
import type { RoutineId } from './routines';

/**
 * The two texts stand on their own and are not joined: the summary has to make sense without the
 * description, and the description should not count on the summary having been read. Both are
 * required, so a routine cannot be added with only one of them. The limit of two lines for the
 * summary is a matter of wording, as the type accepts a string of any length; existing summaries
 * are a single short sentence and are a good measure for a new one.
 */
export type RoutineText = {
  /** One short line, for a card or row that has two lines of room. */
  summary: string;
  /** The routine's own words above its exercise list. */
  description: string;
};

/**
 * `Record<RoutineId, …>` ties this table to the routines: a new routine id fails to compile until
 * its texts are added, and a key that is not a routine id is refused. A lookup by `RoutineId`
 * therefore needs no fallback. `RoutineId` is imported as a type only, so this module does not
 * load the routines at run time. The texts are written by hand, so they must be reread when a
 * routine changes. The chest workout, for example, promises hands on a chair first and asks for a
 * sturdy chair; replacing its incline push-ups would leave both statements stale.
 */
export const routineTexts: Readonly<Record<RoutineId, RoutineText>> = {
  'sun-salutation': {
    summary: 'Two flowing rounds that wake up the whole body.',
    description:
      'A short warm-up, then two rounds of the classic salutation, one pose to each breath, and a rest on the floor. Suits beginners; all you need is a mat.',
  },
  'seated-yoga': {
    summary: 'Gentle stretches and breathing, all sitting down.',
    description:
      'Calm breathing and seated stretches for the hips, back and legs, ending in a quiet sit. Beginner level; a mat or a folded blanket to sit on.',
  },
  'standing-yoga': {
    summary: 'Warriors and balances for strong legs and focus.',
    description:
      'Warrior poses, side stretches and two balances that build steady legs and an open chest. Beginner to intermediate; a mat, and a wall nearby if balance wobbles.',
  },
  'floor-yoga': {
    summary: 'Slow floor stretches for the back and hips.',
    description:
      'Kneeling, lying and gentle backbending stretches that loosen the spine and hips, closing with a long rest. All levels; a mat.',
  },
  'hatha-yoga': {
    summary: 'A balanced class of classic poses, held and breathed.',
    description:
      'A short class of classic poses held for a few steady breaths: standing, a balance, gentle backbends, a forward fold and calm breathing. Beginner level; a mat.',
  },
  'power-yoga': {
    summary: 'A strong, sweaty flow for strength and stamina.',
    description:
      'A brisk flow of lunges, planks and balances that builds heat, strength and stamina. Intermediate to advanced; a mat, and room to step back.',
  },
  'leg-workout': {
    summary: 'Squats, lunges and raises for legs and hips.',
    description:
      'Squats, lunges, a wall sit and calf raises to strengthen the legs and hips, finished with a stretch. Beginner to intermediate; a mat and a clear wall.',
  },
  'hot-yoga': {
    summary: 'A fixed series of standing and floor poses.',
    description:
      'A set series of standing balances, backbends and floor poses, done at a steady pace without heat. Intermediate; a mat and a towel, water close by.',
  },
  'vinyasa-flow': {
    summary: 'Breath-led movement from pose to pose.',
    description:
      'A salutation, then warriors linked breath by breath, moving without pauses between the poses. Intermediate; a mat and enough room to lunge.',
  },
  'ashtanga-style': {
    summary: 'A set order of flowing and seated poses.',
    description:
      'A firm, set sequence: salutation, standing poses, seated folds and a gentle finish, with an even breath throughout. Intermediate to advanced; a mat.',
  },
  'alignment-yoga': {
    summary: 'Few poses, long holds, careful alignment.',
    description:
      'A handful of poses held long enough to set each part of the body with care, ending with the legs up a wall. Beginner friendly; a mat and a clear wall.',
  },
  'abs-workout': {
    summary: 'Crunches, planks and twists for a strong middle.',
    description:
      'Crunches, leg raises, planks and twists for the front and sides of the trunk, after a short warm-up. Intermediate; a mat.',
  },
  'glutes-workout': {
    summary: 'Bridges, kicks and squats for the hips and glutes.',
    description:
      'Bridges, kicks and squats that wake up and strengthen the glutes and hips, with a hip stretch to finish. Beginner to intermediate; a mat.',
  },
  'back-workout': {
    summary: 'Strength and mobility for a healthier back.',
    description:
      'Gentle lifts and stretches that strengthen the muscles along the spine and ease a stiff back. Beginner level; a mat.',
  },
  'chest-workout': {
    summary: 'Push-ups from easy to hard for chest and arms.',
    description:
      'Push-ups that get harder step by step, from hands on a chair to the floor, with a chest stretch to finish. Beginner to intermediate; a mat and a sturdy chair.',
  },
  'arms-workout': {
    summary: 'Dips, push-ups and planks for stronger arms.',
    description:
      'Dips, narrow push-ups and planks for the triceps, shoulders and chest, then stretches for the arms. Intermediate; a mat and a sturdy chair.',
  },
  'shoulders-workout': {
    summary: 'Circles, presses and stretches for the shoulders.',
    description:
      'Circles, pike presses and plank taps to build strong, mobile shoulders, then stretches to release them. Intermediate; a mat.',
  },
  'neck-workout': {
    summary: 'Easy moves that release a tight neck.',
    description:
      'Slow turns, tilts and tucks that ease a neck stiff from screens and desks; move only within comfort. Beginner level; a chair or a mat.',
  },
  'winter-season': {
    summary: 'Warming breath and strong poses for cold days.',
    description:
      'Quick breathing and strong standing poses that warm you from the inside on a cold day, then a rest. Intermediate; a mat.',
  },
  'fall-season': {
    summary: 'Grounding balances and twists, an even breath.',
    description:
      'Balances, twists and a square breath to feel steady and grounded as the days grow shorter. Beginner level; a mat.',
  },
  'summer-season': {
    summary: 'Cooling folds and slow breathing for hot days.',
    description:
      'Forward folds, gentle openers and slow breathing that cool and calm on a hot day, ending lying down. Beginner level; a mat and a wall.',
  },
  'spring-season': {
    summary: 'Backbends and lunges that open the front body.',
    description:
      'Lunges and backbends that open the chest and the fronts of the hips for a fresh start to the season. Intermediate; a mat.',
  },
};
