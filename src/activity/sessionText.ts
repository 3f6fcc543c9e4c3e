import { Constants } from '../kit/Constants';
import type { SessionRecord } from '../history';

/** "Partial: 3 of 8 exercises": a session that does not count, and how far it got. */
export const partialLine = (s: SessionRecord) =>
  `Partial: ${s.exercisesDone} of ${s.exercisesPlanned} exercises`;

/** What a partial session actually exercised. */
export const exercisedLine = (s: SessionRecord) =>
  `${Constants.getTimeFromSec(s.secondsExercised)} exercised`;
