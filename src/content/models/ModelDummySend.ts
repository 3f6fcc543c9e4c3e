import type { ModelDiscover } from './ModelDiscover';
import type { ModelPopularWorkout } from './ModelPopularWorkout';
import type { ModelQuickWorkout } from './ModelQuickWorkout';
import type { ModelWorkoutList } from './ModelWorkoutList';

/** What opens the workout exercise list: `name` is its title, `image` its header. */
export type ModelDummySend = {
  id: number;
  name: string;
  image: string;
};

/** Any tile that leads to the workout exercise list. */
export type WorkoutTile =
  ModelWorkoutList | ModelPopularWorkout | ModelQuickWorkout | ModelDiscover;

/** Copies a tapped tile into a fresh hand-over record; a seasonal tile's `title` serves as the name. */
export function dummySendFrom(tile: WorkoutTile): ModelDummySend {
  return {
    id: tile.id,
    name: 'title' in tile ? tile.title : tile.name,
    image: tile.image,
  };
}
