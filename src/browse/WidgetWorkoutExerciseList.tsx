import { useCallback, useMemo, useState } from 'react';

import { DataFile, getWorkoutText } from '../content';
import { localTitle } from '../content/i18n';
import { useS } from '../generated/l10n';
import { plannedSession } from '../session/totals';
import { useSessionPrefs } from '../session/useSessionPrefs';
import type { ScreenProps } from '../navigation/routes';
import { closePage, pushOnce } from '../navigation/navigationRef';
import { usePreloadedPage } from '../navigation/usePreloadedPage';
import { useRowSheet } from './useRowSheet';
import { ExerciseListPage } from './ExerciseListPage';
import { handleClick } from './shareApp';

/** One workout before it starts: the tile's own routine, with its length and calories. */
export function WidgetWorkoutExerciseList({
  route,
  navigation,
}: ScreenProps<'WidgetWorkoutExerciseList'>) {
  // Subscribed to the language, so the library's titles follow a change of it.
  useS();
  const { workout } = route.params;
  // Fetched once for the life of the page: the rows shown and the entries handed to the player.
  const [shown] = useState(() => DataFile.getWorkoutExerciseList(workout));
  const [toRun] = useState(() => DataFile.getWorkoutExerciseList(workout));
  const [description] = useState(() => getWorkoutText(workout)?.description ?? '');
  const { onRowPress, sheet } = useRowSheet(shown);
  // At the stored weight and rest length, as the player will run it untouched.
  const { weightKg, restSeconds } = useSessionPrefs(true);
  const planned = useMemo(
    () => plannedSession(shown, restSeconds, weightKg),
    [shown, restSeconds, weightKg],
  );

  const onBackClicked = useCallback(() => {
    closePage(navigation);
  }, [navigation]);

  // The player is drawn while the list is read, so "Start Workout" only has to show it.
  const run = useMemo(
    () => (toRun.length === 0 ? null : { workout, entries: toRun }),
    [toRun, workout],
  );
  usePreloadedPage('WidgetWorkout', run);
  const onStart = useCallback(() => {
    if (run) pushOnce('WidgetWorkout', run);
  }, [run]);

  return (
    <ExerciseListPage
      headerImage={workout.image}
      title={localTitle(workout.name)}
      description={description}
      calories={planned.calories}
      seconds={planned.seconds}
      rows={shown}
      onStart={onStart}
      onRowPress={onRowPress}
      onBack={onBackClicked}
      onMenu={handleClick}
    >
      {sheet}
    </ExerciseListPage>
  );
}
