import { useMemo } from 'react';

import type { ScreenProps } from '../navigation/routes';
import { WorkoutPlayer } from './WorkoutPlayer';

/** Runs one challenge day; its completion screen is titled with the challenge's level. */
export function WidgetChallengeWorkout({ route }: ScreenProps<'WidgetChallengeWorkout'>) {
  const { challenge, entries, week = 0, day = 0 } = route.params;
  // Weeks and days from 1, as the records keep them.
  const source = useMemo(
    () => ({ kind: 'challenge' as const, challengeId: challenge.id, week: week + 1, day: day + 1 }),
    [challenge, week, day],
  );
  return (
    <WorkoutPlayer variant="challenge" title={challenge.title} entries={entries} source={source} />
  );
}
