import { useMemo } from 'react';

import type { ScreenProps } from '../navigation/routes';
import { WorkoutPlayer } from './WorkoutPlayer';

/** Runs a workout from the workout exercise list. */
export function WidgetWorkout({ route }: ScreenProps<'WidgetWorkout'>) {
  const { workout, entries } = route.params;
  const source = useMemo(
    () => ({ kind: 'workout' as const, tile: workout.name, id: workout.id }),
    [workout],
  );
  return <WorkoutPlayer variant="workout" title={workout.name} entries={entries} source={source} />;
}
