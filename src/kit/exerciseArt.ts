// STAND-IN for the generated artwork registry (scripts/assets writes the real file, with one
// picture and one animation per exercise). Until it lands every exercise shows the same drawing.
import { exercises } from '../content/exercises';

export type ExerciseArt = { picture: number; animation: number };

const picture: number = require('../../assets/images/yoga_images_1.png');
const animation: number = require('../../assets/gifs/abs_1.gif');

export const exerciseArt: Record<string, ExerciseArt> = Object.fromEntries(
  exercises.map((exercise) => [exercise.id, { picture, animation }]),
);
