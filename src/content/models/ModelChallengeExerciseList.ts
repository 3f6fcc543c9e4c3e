import type { ModelWorkoutExerciseList } from './ModelWorkoutExerciseList';

/** One entry of a challenge day; the same shape as a workout's. */
export type ModelChallengeExerciseList = ModelWorkoutExerciseList;

/** One day of a challenge plan: a rest day, or what its practice is and the entries it runs. */
export type ModelChallengeDay =
  { rest: true } | { rest: false; description: string; entries: ModelChallengeExerciseList[] };
