import type { ModelExerciseDetail, ModelWorkoutExerciseList } from '../src/content';

/**
 * The shape of the old placeholder routine: one exercise, "Beginner", in five entries of 10
 * seconds. Its MET is picked so an untouched run burns 0.22 kcal at the default 50 kg, the
 * figure the placeholder gave, so the player's exact timing and totals stay pinned down.
 */
export const beginner: ModelExerciseDetail = {
  id: 'beginner',
  name: 'Beginner',
  description: '<ol><li>Stand tall.</li><li>Breathe.</li><li>Relax.</li></ol>',
  steps: ['Stand tall.', 'Breathe.', 'Relax.'],
  image: 'abs_1',
  met: 0.288,
};

export function fiveEntries(exercise: ModelExerciseDetail = beginner): ModelWorkoutExerciseList[] {
  return Array.from({ length: 5 }, () => ({ duration: '10', exercise: { ...exercise } }));
}
