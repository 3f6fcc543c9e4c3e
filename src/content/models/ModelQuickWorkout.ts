/** One tile of the quick-workout strip. */
export type ModelQuickWorkout = {
  id: number;
  name: string;
  image: string;
};
