/** One workout of the yoga workout group. */
export type ModelWorkoutList = {
  id: number;
  name: string;
  image: string;
};
