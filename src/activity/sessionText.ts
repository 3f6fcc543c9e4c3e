import { localTitle } from '../content/i18n';
import { translate } from '../generated/l10n';
import { focusNameKeys, focusOfName } from '../practice/choice';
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

const REST_DAY = ': rest day';
const COMPOSED = /^Your practice · (\d+) min · (.+)$/;

/**
 * A session's title in the language in use. Sessions keep the English title they were recorded
 * with; a library title, a plan's rest day and a composed practice's name are given in the local
 * words, a practice the user named as it was named.
 */
export function sessionTitle(session: SessionRecord): string {
  const { title } = session;
  if (session.restDay && title.endsWith(REST_DAY))
    return translate('activity.history.restDayTitle', {
      title: localTitle(title.slice(0, -REST_DAY.length)),
    });
  const composed = session.source.kind === 'practice' ? COMPOSED.exec(title) : null;
  const focus = composed?.[2] === undefined ? undefined : focusOfName(composed[2]);
  if (composed && focus)
    return translate('browse.practiceTitle', {
      length: composed[1] ?? '',
      focus: translate(focusNameKeys[focus]),
    });
  return localTitle(title);
}
