import type { ModelExerciseDetail } from './ModelExerciseDetail';

/** One entry of a routine: the exercise and its length in seconds as decimal text. */
export type ModelWorkoutExerciseList = {
  duration: string;
  exercise: ModelExerciseDetail;
};
