/** One exercise entry of a challenge day; `duration` is its length in seconds as decimal text. */
export type ModelChallengeExerciseList = {
  exerciseId: number;
  duration: string;
};
