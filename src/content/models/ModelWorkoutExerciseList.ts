import type { ModelExerciseDetail } from './ModelExerciseDetail';

/** One entry of a routine: the exercise and its length in seconds as decimal text. */
export type ModelWorkoutExerciseList = {
  duration: string;
  exercise: ModelExerciseDetail;
  /** Follows the entry before it with no rest between them, as the poses of a flow do. */
  linked?: true;
};
