import { translate } from '../generated/l10n';
import { Constants } from '../kit/Constants';
import type { SessionRecord } from '../history';

/** "Partial: 3 of 8 exercises": a session that does not count, and how far it got. */
export const partialLine = (s: SessionRecord) =>
  translate('activity.partial', { done: s.exercisesDone, planned: s.exercisesPlanned });

/** What a partial session actually exercised. */
export const exercisedLine = (s: SessionRecord) =>
  translate('activity.exercised', { time: Constants.getTimeFromSec(s.secondsExercised) });

/** "3 workouts", in the language in use. */
export const workoutCount = (count: number) =>
  translate(count === 1 ? 'activity.count.workout.one' : 'activity.count.workout.other', { count });
