/** One exercise entry of a workout; `duration` is its length in seconds as decimal text. */
export type ModelWorkoutExerciseList = {
  duration: string;
};
