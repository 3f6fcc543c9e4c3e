import { useCallback, useMemo, useState } from 'react';

import { DataFile } from '../content';
import { localTitle } from '../content/i18n';
import { useS } from '../generated/l10n';
import { DEFAULT_REST_SECONDS } from '../session/countdown';
import { plannedSession } from '../session/totals';
import { useSessionPrefs } from '../session/useSessionPrefs';
import type { ScreenProps } from '../navigation/routes';
import { closePage, pushOnce } from '../navigation/navigationRef';
import { usePreloadedPage } from '../navigation/usePreloadedPage';
import { useRowSheet } from './useRowSheet';
import { ExerciseListPage } from './ExerciseListPage';
import { RestDayPage } from './RestDayPage';
import { handleClick } from './shareApp';
import { log } from '../kit/log';

/** One challenge day: the same page as a workout's exercise list, with the day's totals. */
export function WidgetChallengeExerciseSecList({
  route,
  navigation,
}: ScreenProps<'WidgetChallengeExerciseSecList'>) {
  // Subscribed to the language, so the library's titles follow a change of it.
  useS();
  const { challenge, week = 0, day = 0 } = route.params;
  const [entries] = useState(() => {
    const list = DataFile.getExerciseList(challenge, week, day);
    log('Getlist===', week, day, list.length);
    return list;
  });
  const [{ restDay, description }] = useState(() => {
    const found = DataFile.getChallengePlan(challenge)[week]?.[day];
    // A day the plan does not hold is described by the plan's words.
    return found && !found.rest
      ? { restDay: false, description: found.description }
      : { restDay: found?.rest === true, description: challenge.description };
  });
  // Challenge rests always last the default, whatever the rest setting says.
  const { weightKg } = useSessionPrefs(false);
  const totals = plannedSession(entries, DEFAULT_REST_SECONDS, weightKg);
  const { onRowPress, sheet } = useRowSheet(entries);

  const onBackClicked = useCallback(() => {
    closePage(navigation);
  }, [navigation]);

  // The player is drawn while the list is read, so "Start Workout" only has to show it.
  const run = useMemo(
    () => (entries.length === 0 ? null : { challenge, entries, week, day }),
    [challenge, entries, week, day],
  );
  usePreloadedPage('WidgetChallengeWorkout', run);
  const onStart = useCallback(() => {
    if (run) pushOnce('WidgetChallengeWorkout', run);
  }, [run]);

  if (restDay)
    return <RestDayPage challenge={challenge} week={week} day={day} onBack={onBackClicked} />;

  return (
    <ExerciseListPage
      headerImage={challenge.headerImage}
      title={localTitle(challenge.title)}
      description={localTitle(description)}
      calories={totals.calories}
      seconds={totals.seconds}
      rows={entries}
      onStart={onStart}
      onRowPress={onRowPress}
      onBack={onBackClicked}
      onMenu={handleClick}
    >
      {sheet}
    </ExerciseListPage>
  );
}
