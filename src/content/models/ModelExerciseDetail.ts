/**
 * One exercise. `image` is the base name of its animation (assets/gifs/<image>.gif),
 * not a picture file name like the other records' `image`.
 */
export type ModelExerciseDetail = {
  name: string;
  description: string;
  image: string;
};
