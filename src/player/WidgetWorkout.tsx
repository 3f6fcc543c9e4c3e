import { useMemo } from 'react';

import type { SessionSource } from '../history';
import type { ScreenProps } from '../navigation/routes';
import { WorkoutPlayer } from './WorkoutPlayer';

/** Runs a workout from the workout exercise list. */
export function WidgetWorkout({ route }: ScreenProps<'WidgetWorkout'>) {
  const { workout, entries, practice } = route.params;
  const source = useMemo<SessionSource>(
    () =>
      practice
        ? { kind: 'practice', ...(practice.id !== undefined && { practiceId: practice.id }) }
        : { kind: 'workout', tile: workout.name, id: workout.id },
    [workout, practice],
  );
  return <WorkoutPlayer variant="workout" title={workout.name} entries={entries} source={source} />;
}
