/** One tile of the popular-workout list. */
export type ModelPopularWorkout = {
  id: number;
  name: string;
  image: string;
};
