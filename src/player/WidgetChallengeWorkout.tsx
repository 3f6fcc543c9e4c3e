import type { ScreenProps } from '../shell/navigation';
import { WorkoutPlayer } from './WorkoutPlayer';

/** Runs one challenge day; its completion screen is titled with the challenge's level. */
export function WidgetChallengeWorkout({ route }: ScreenProps<'WidgetChallengeWorkout'>) {
  const { challenge, entries } = route.params;
  return <WorkoutPlayer variant="challenge" title={challenge.title} entries={entries} />;
}
